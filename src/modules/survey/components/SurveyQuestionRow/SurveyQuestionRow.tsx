/*
 * Renders one question with its answer, stacked by default and side by side for the phone
 * question. The fields come from the server as unknown, so both pass through textOr before they
 * are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, listRowStyles } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import { PHONE_QUESTION_LABEL } from '../../constants';
import type { SurveyQuestion } from '../../types';

/**
 * Stands in for a question or an answer that comes out empty as well as for one that is absent.
 */
const MISSING = '---';

/** A question over its answer in bold; the phone number sits on one line with its question. */
export const SurveyQuestionRow = ({ question }: { question: SurveyQuestion }) => {
  // The label must match exactly; a missing or differently cased label gives the stacked layout.
  const isPhone = question.QuestionLabel === PHONE_QUESTION_LABEL;
  return (
    <View style={[styles.row, isPhone && styles.inline]} testID="survey-question-row">
      <Text style={styles.question}>{textOr(question.QuestionText) || MISSING}</Text>
      <Text style={[styles.answer, isPhone && styles.inlineAnswer]}>
        {textOr(question.Response) || MISSING}
      </Text>
    </View>
  );
};

/**
 * The inline styles come later in the style arrays and so win: inlineAnswer resets the answer's
 * top margin from 4 to 0.
 */
const styles = StyleSheet.create({
  row: {
    ...listRowStyles.row,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { fontSize: 14, color: colors.doveGray },
  answer: { fontSize: 15, fontWeight: 'bold', color: colors.codGray, marginTop: 4 },
  inlineAnswer: { marginTop: 0, marginLeft: 10, textAlign: 'right' },
});
