/*
 * Draws one titled table: a header, the rows and a toggle under them. It looks up the drill-in
 * dashboard in the store, while the expanded flag and its handler come from the parent.
 * `renderAccordionList` decides which rows are drawn and calls back for each of them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import type { UnknownRecord } from '../../../../utils/narrow';
import { SEE_LESS_TITLE, SEE_MORE_TITLE } from '../../constants';
import { renderAccordionList } from '../../renderAccordionList';
import { selectDrillinDashboard, type MetricFormatter } from '../../sections';
import { columnStyles, TeamPerformersRow } from '../TeamPerformersRow/TeamPerformersRow';

export interface TeamPerformersTableProps {
  data: UnknownRecord[];
  title: string;
  objectLabel: string;
  metricLabel: string;
  isNeedExpand: boolean;
  onSeeMore: () => void;
  metricFormatter: MetricFormatter;
}

/**
 * One row is visible until `isNeedExpand` is set. The toggle is drawn whatever the row count, so
 * for a single row a press changes nothing but its label.
 */
export const TeamPerformersTable = ({
  data,
  title,
  objectLabel,
  metricLabel,
  isNeedExpand,
  onSeeMore,
  metricFormatter,
}: TeamPerformersTableProps) => {
  // Selected once for the table and handed to the rows through `params`, since the dashboard does
  // not depend on the agent.
  const drillinDashboard = useAppSelector(selectDrillinDashboard);
  return (
    <View testID="team-performers-table">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.header}>
        <Text style={[styles.heading, columnStyles.rank]}>Rank</Text>
        <Text style={[styles.heading, columnStyles.name]}>{objectLabel}</Text>
        <Text style={[styles.heading, columnStyles.base]}>Base</Text>
        <Text style={[styles.heading, columnStyles.metric]}>{metricLabel}</Text>
      </View>
      {renderAccordionList({
        dataList: data,
        isNeedExpand,
        numberRows: 1,
        params: { metricFormatter, drillinDashboard },
        // Keyed by position, which stays unique even when ranks or names are missing or repeated
        // in the payload.
        cb: ({ index, dataItem, params }) => <TeamPerformersRow key={index} item={dataItem} {...params} />,
      })}
      <Pressable
        style={styles.toggle}
        onPress={onSeeMore}
        accessibilityRole="button"
        testID="team-performers-see-more"
      >
        <Text style={styles.toggleText}>{isNeedExpand ? SEE_LESS_TITLE : SEE_MORE_TITLE}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The header's margin of 15 has to match the row's for the headings to stand above their columns.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '500', color: colors.tundora, marginHorizontal: 15, marginTop: 15 },
  header: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.blackAlpha25,
  },
  heading: { fontSize: 12, color: colors.dustyGray },
  toggle: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
  toggleText: { color: colors.jungleGreen, fontSize: 15 },
});
