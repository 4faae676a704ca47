/*
 * Draws one row with a title, a percentage and a signed change with its icon. The two figures
 * arrive as numbers and become text here, so callers must not format them first. The change text
 * and the icon come from the same delta.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../theme';
import { getDeltaOptions } from '../../../widgets/deltaOptions';
import { deltaText } from '../../headerValues';
import { numberText } from '../../rows';

export interface VerticalBarOSATChartHeaderProps {
  title: string;
  /**
   * The percent sign is added on display, so 84 is shown as "84%"; the delta beside it gets a sign
   * but no percent sign.
   */
  lastMonthData: number;
  lastMonthDataColor: string;
  delta: number;
  deltaColor: string;
}

/** The chart's title, the latest month's percentage and its change. */
export const VerticalBarOSATChartHeader = ({
  title,
  lastMonthData,
  lastMonthDataColor,
  delta,
  deltaColor,
}: VerticalBarOSATChartHeaderProps) => {
  const { icon } = getDeltaOptions({ styleDeltaIcon: styles.icon, color: deltaColor })(delta);
  return (
    <View style={styles.row} testID="vertical-bar-osat-chart-header">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text
        style={[styles.value, { color: lastMonthDataColor }]}
        testID="vertical-bar-osat-chart-header-value"
      >
        {`${numberText(lastMonthData)}%`}
      </Text>
      <Text style={[styles.value, { color: deltaColor }]} testID="vertical-bar-osat-chart-header-delta">
        {deltaText(delta)}
      </Text>
      {icon}
    </View>
  );
};

/**
 * The title's flex of 1 takes the width the figures leave over, which keeps them at the right edge
 * while a long title wraps to its two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingHorizontal: 19 },
  title: { flex: 1, color: colors.tundora, fontSize: 17, fontWeight: '500' },
  value: { fontSize: 17, lineHeight: 20, fontWeight: 'bold', marginLeft: 10 },
  icon: { fontSize: 17, marginLeft: 4 },
});
