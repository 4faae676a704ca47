/*
 * Draws the pie's legend from two parallel lists. The titles decide how many rows there are, and
 * each row takes the colour at the same index, so both lists must be in the same slice order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors as palette } from '../../../../theme';

export interface PieChartLegendProps {
  /**
   * Surplus colours are ignored; a title without a colour gets a square with just its border.
   */
  colors: readonly string[];
  titles: readonly string[];
}

/** One row per slice: its colour square and its name. */
export const PieChartLegend = ({ colors, titles }: PieChartLegendProps) => (
  <View testID="pie-chart-legend-ui">
    <View style={styles.column} testID="pie-chart-legend-ui-inner-wrapper">
      {titles.map((title, index) => (
        <View key={index} style={styles.row} testID="pie-chart-legend-ui-block-wrapper">
          <View
            style={[styles.square, { backgroundColor: colors[index] }]}
            testID="pie-chart-legend-ui-icon"
          />
          <Text style={styles.title} testID="pie-chart-legend-ui-title">
            {title}
          </Text>
        </View>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    alignItems: 'flex-start',
    marginVertical: 10,
    marginHorizontal: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  square: { width: 14, height: 14, borderWidth: 1, borderColor: palette.doveGray },
  title: { color: palette.doveGray, lineHeight: 16, marginLeft: 2 },
});
