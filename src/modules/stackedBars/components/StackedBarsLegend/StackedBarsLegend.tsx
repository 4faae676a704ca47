/*
 * Draws the chart's legend: a coloured swatch for each series and a fixed grey line with a dot for
 * the trend. Position alone tells them apart: the last title is the trend's, and colours match the
 * others by index.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors as palette } from '../../../../theme';

export interface StackedBarsLegendProps {
  colors: string[];
  /** One title per series, then the trend's. */
  titles: string[];
}

/** A swatch and name per series, then the trend's symbol and name; centred, wrapping. */
export const StackedBarsLegend = ({ colors, titles }: StackedBarsLegendProps) => {
  // Titles `Promoters`, `Detractors`, `NPS` give two series and the trend `NPS`. A series past the
  // end of `colors` gets a black swatch.
  const series = titles.slice(0, -1);
  // With no titles the name is empty, but the trend's symbol is still drawn.
  const trend = titles[titles.length - 1] ?? '';
  return (
    <View style={styles.legend} testID="stacked-bars-legend">
      {series.map((title, index) => (
        <View key={`${title}-${index}`} style={styles.item}>
          <View style={[styles.swatch, { backgroundColor: colors[index] ?? '#000000' }]} />
          <Text style={styles.text}>{title}</Text>
        </View>
      ))}
      <View style={styles.item}>
        <Svg width={16} height={14}>
          <Rect x={0} y={5.5} width={16} height={3} rx={1.5} fill="#666" />
          <Circle cx={8} cy={7} r={4} fill="#fff" stroke="#666" strokeWidth={3} />
        </Svg>
        <Text style={styles.text}>{trend}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingBottom: 15,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 3 },
  swatch: { width: 4, height: 14 },
  text: { fontSize: 10, color: palette.doveGray, marginLeft: 5 },
});
