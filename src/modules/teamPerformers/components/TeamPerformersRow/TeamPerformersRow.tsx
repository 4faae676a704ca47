/*
 * Draws one performer as a table row and dispatches the drill-in when the scorecard link is used.
 * The column widths are exported from here so that the table's header can share them with the
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExpandableText } from '../../../../components/ExpandableText';
import { useAppDispatch } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { textOr, type UnknownRecord } from '../../../../utils/narrow';
import { selectDashboard } from '../../../dashboards/actions';
import type { MenuItem } from '../../../dashboards/types';
import type { MetricFormatter } from '../../sections';

export interface TeamPerformersRowProps {
  item: UnknownRecord;
  metricFormatter: MetricFormatter;
  /**
   * Null when no dashboard matches the drill-in type; the name then unfolds without a link.
   */
  drillinDashboard: MenuItem | null;
}

/** One agent: rank badge, name (unfolds on a tap, with the scorecard link when there is one), base, metric. */
export const TeamPerformersRow = ({ item, metricFormatter, drillinDashboard }: TeamPerformersRowProps) => {
  const dispatch = useAppDispatch();
  // Passes the whole row along as the dashboard's default data, so the scorecard can open for this
  // agent. Without a dashboard the handler stays undefined, which is how `ExpandableText` is told
  // to offer no link.
  const openScorecard = drillinDashboard
    ? () => dispatch(selectDashboard(drillinDashboard, item))
    : undefined;
  return (
    <View style={styles.row} testID="team-performers-row">
      <View style={styles.rank}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{textOr(item.Rank)}</Text>
        </View>
      </View>
      <ExpandableText
        style={[styles.cell, styles.name]}
        numberOfLines={1}
        label="See scorecard"
        onTextExpand={openScorecard}
      >
        {textOr(item.DisplayName)}
      </ExpandableText>
      <Text style={[styles.cell, styles.base]}>{textOr(item.Base)}</Text>
      <Text style={[styles.cell, styles.metric]}>{metricFormatter(item.Metric)}</Text>
    </View>
  );
};

/**
 * The flex values add up to 17, so the name takes 8/17, a little under half of the width. A change
 * here moves header and rows together; separate values would let the columns drift apart.
 */
export const columnStyles = StyleSheet.create({
  rank: { flex: 2 },
  name: { flex: 8, paddingRight: 6 },
  base: { flex: 3, textAlign: 'center' },
  metric: { flex: 4, textAlign: 'right' },
});

/**
 * The row's horizontal margin of 15 equals that of the table header, which the column alignment
 * also depends on.
 */
const styles = StyleSheet.create({
  ...columnStyles,
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, marginHorizontal: 15 },
  badge: {
    alignSelf: 'flex-start',
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.spindle,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  cell: { fontSize: 15, color: colors.tundora },
});
