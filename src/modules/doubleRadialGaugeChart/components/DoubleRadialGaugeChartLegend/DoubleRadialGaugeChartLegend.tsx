/*
 * Draws a centred row of coloured squares with their titles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors as palette } from '../../../../theme';

export interface DoubleRadialGaugeChartLegendProps {
  titles: string[];
  /** The colour of the title at the same position; titles past the list get none. */
  colors: (string | undefined)[];
}

/**
 * Titles and colours are paired by position: with two titles and one colour, the second square
 * keeps its 10 by 10 space but has no fill. Index keys allow equal titles, and the gap is added
 * from the second item on, which leaves the row centred.
 */
export const DoubleRadialGaugeChartLegend = memo(({ titles, colors }: DoubleRadialGaugeChartLegendProps) => (
  <View style={styles.row}>
    {titles.map((title, index) => (
      <View key={index} style={[styles.item, index > 0 && styles.gap]}>
        <View style={[styles.square, { backgroundColor: colors[index] }]} />
        <Text style={styles.title}>{title}</Text>
      </View>
    ))}
  </View>
));
// The memoized arrow function has no name of its own, so developer tools need this one.
DoubleRadialGaugeChartLegend.displayName = 'DoubleRadialGaugeChartLegend';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  item: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
  square: { width: 10, height: 10 },
  title: { marginLeft: 5, color: palette.doveGray, fontSize: 11, lineHeight: 13 },
});
