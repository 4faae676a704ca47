/*
 * Draws prepared rows in a list and picks the component for each by the row's type. It holds no
 * state: loading and the rows come from the caller, and the rows stay mounted under the veil while
 * a load runs.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { InfoRow } from '../../../../components/InfoRow';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { SurveyIdRow } from '../../../survey/components/SurveyIdRow';
import type { SurveyDetailsRow } from '../../surveyDetailsRows';
import { MetricInfoRow } from '../MetricInfoRow';

export interface SurveyDetailsTabUIProps {
  isLoading: boolean;
  rows: SurveyDetailsRow[];
  testID?: string;
}

/** One tab's rows; while the record loads a white veil with the spinner lies over them. */
export const SurveyDetailsTabUI = ({ isLoading, rows, testID }: SurveyDetailsTabUIProps) => {
  // Defined inside the component because it needs rows.length to tell which row is last.
  const renderItem: ListRenderItem<SurveyDetailsRow> = ({ item, index }) => {
    const isLast = index === rows.length - 1;
    switch (item.type) {
      case 'metric':
        return (
          <MetricInfoRow
            name={item.title}
            value={item.value}
            positiveRange={item.positiveRange}
            negativeRange={item.negativeRange}
            isLast={isLast}
          />
        );
      case 'surveyId':
        return <SurveyIdRow row={item} isLast={isLast} />;
      // Any other type is drawn as a plain title and value, so a new row type shows up here until
      // it gets a case of its own.
      default:
        return <InfoRow title={item.title} rightDetails={item.value} isLast={isLast} expandOnTap />;
    }
  };
  // Keys are list positions, so when rows are inserted or reordered a row component is reused for
  // whatever row now stands at its index.
  return (
    <View style={styles.tab} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        testID="survey-details-rows"
      />
      {isLoading ? (
        <View style={styles.veil}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.whiteAlpha50 },
});
