/*
 * Lists a survey's questions, one SurveyQuestionRow for each record, with a spinner until the
 * first answer is in.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { recordsOf } from '../../../../utils/narrow';
import type { SurveyRecord } from '../../types';
import { SurveyQuestionRow } from '../SurveyQuestionRow';

export interface SurveyQuestionListProps {
  survey: SurveyRecord | null;
  isSurveyLoading: boolean;
}

/** The survey's questions and answers in order; a survey can hold many, so the list is virtualised. */
export const SurveyQuestionList = ({ survey, isSurveyLoading }: SurveyQuestionListProps) => {
  const questions = recordsOf(survey?.QuestionList);
  // The spinner needs both loading and no list, so a list already held stays on screen. After a
  // failed fetch loading is false and the FlatList renders without rows.
  if (isSurveyLoading && !Array.isArray(survey?.QuestionList)) return <LoadingIndicator />;
  // Rows are keyed by position, as no field of a question is guaranteed to be present or unique.
  return (
    <FlatList
      data={questions}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SurveyQuestionRow question={item} />}
      style={styles.list}
      testID="survey-question-list"
    />
  );
};

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
