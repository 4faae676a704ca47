import { FlatList, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { recordsOf, textOr } from '../../../../utils/narrow';
import { SURVEY_TITLE } from '../../constants';
import type { SurveyRecord } from '../../types';
import { SurveyHeaderItemRow } from '../SurveyHeaderItemRow';
import { SurveyIdRow } from '../SurveyIdRow';

export interface SurveyHeaderItemListProps {
  survey: SurveyRecord | null;
  isSurveyLoading: boolean;
  question?: string;
  onSurveyIdPress: () => void;
}

/** The survey's respondent id, then its header items in order. */
export const SurveyHeaderItemList = ({
  survey,
  isSurveyLoading,
  question,
  onSurveyIdPress,
}: SurveyHeaderItemListProps) => {
  if (isSurveyLoading) return <LoadingIndicator />;
  return (
    <FlatList
      data={recordsOf(survey?.SurveyHeaderItems)}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <SurveyIdRow
          row={{
            title: SURVEY_TITLE,
            value: textOr(survey?.RespondentId),
            question: question ?? '',
            onPress: onSurveyIdPress,
          }}
          isLast={false}
        />
      }
      renderItem={({ item }) => <SurveyHeaderItemRow item={item} />}
      style={styles.list}
      testID="survey-header-item-list"
    />
  );
};

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
