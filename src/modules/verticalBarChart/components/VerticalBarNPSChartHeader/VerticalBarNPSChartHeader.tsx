/*
 * Draws a right-aligned row with a ready-made score text, the signed change and a change icon. The
 * same delta number feeds the text and the icon, so the two describe one change: 6 is written "+6"
 * beside the icon chosen for 6.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getDeltaOptions } from '../../../widgets/deltaOptions';
import { deltaText } from '../../headerValues';

export interface VerticalBarNPSChartHeaderProps {
  color: string;
  colorDelta: string;
  delta: number;
  lastValue: string;
}

/** The latest score and its change, pushed to the right edge above the chart. */
export const VerticalBarNPSChartHeader = ({
  color,
  colorDelta,
  delta,
  lastValue,
}: VerticalBarNPSChartHeaderProps) => {
  // The first call fixes style and colour, the second picks the icon for this delta. The styles
  // constant further down is already set by the time a render runs.
  const { icon } = getDeltaOptions({ styleDeltaIcon: styles.icon, color: colorDelta })(delta);
  return (
    <View style={styles.row} testID="vertical-bar-nps-chart-header">
      <Text style={[styles.value, { color }]} testID="vertical-bar-nps-chart-header-value">
        {lastValue}
      </Text>
      <Text style={[styles.value, { color: colorDelta }]} testID="vertical-bar-nps-chart-header-delta">
        {deltaText(delta)}
      </Text>
      {icon}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 5,
  },
  value: { fontSize: 17, fontWeight: '700', marginLeft: 16 },
  icon: { fontSize: 17, marginLeft: 4 },
});
