/*
 * Draws a title on the left and two coloured figures on the right. It does no formatting: signs,
 * decimals and placeholders are already in the texts it receives. Both figures share one style and
 * are told apart by colour alone.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../../theme';

export interface VerticalBarTrendsChartHeaderProps {
  title: string;
  /**
   * Applied after the built-in title style, so it wins where both set a property and leaves the
   * rest, such as the flex, in place.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A text because it may be a placeholder such as "-" or the output of a custom formatter.
   */
  lastMonthData: string;
  lastMonthDataColor: string;
  lastMonthTrendData: string;
  lastMonthTrendDataColor: string;
}

/** The chart's title, the latest bar value and the trend value of the same month. */
export const VerticalBarTrendsChartHeader = ({
  title,
  titleStyle,
  lastMonthData,
  lastMonthDataColor,
  lastMonthTrendData,
  lastMonthTrendDataColor,
}: VerticalBarTrendsChartHeaderProps) => (
  <View style={styles.row} testID="vertical-bar-trends-chart-ui">
    <Text style={[styles.title, titleStyle]} numberOfLines={2} testID="vertical-bar-trends-chart-ui-title">
      {title}
    </Text>
    <View style={styles.values} testID="vertical-bar-trends-chart-ui-data-wrapper">
      <Text
        style={[styles.value, { color: lastMonthDataColor }]}
        testID="vertical-bar-trends-chart-ui-last-month-data"
      >
        {lastMonthData}
      </Text>
      <Text
        style={[styles.value, { color: lastMonthTrendDataColor }]}
        testID="vertical-bar-trends-chart-ui-last-trend-month-data"
      >
        {lastMonthTrendData}
      </Text>
    </View>
  </View>
);

/**
 * Items are aligned to the top, so the figures stay level with the first line when the title wraps
 * to two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15, paddingHorizontal: 19 },
  title: { flex: 1, color: colors.limedSpruce, fontSize: 14 },
  values: { flexDirection: 'row' },
  value: { fontSize: 17, lineHeight: 20, fontWeight: 'bold', marginLeft: 10 },
});
