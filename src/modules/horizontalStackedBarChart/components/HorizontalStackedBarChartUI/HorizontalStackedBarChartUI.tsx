/*
 * Draws a payload as one horizontal bar of coloured segments with a legend above. The selector
 * turns the payload into segments, each with a value, texts and a colour; from their number and
 * the window width come the legend points, and from their values the bar rectangles. Points, bars
 * and segments are matched by index, so all three must keep the same order and length.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Bar, Chart } from '../../../../charts';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { WidgetData } from '../../../widgets/types';
import {
  getCornerRadius,
  getGapValue,
  getSortedColorRange,
  legendPoints,
  STACK_CHART_HEIGHT,
  stackGeometry,
} from '../../segments';
import { selectStackedSegments } from '../../selectors';
import { HorizontalStackedBarLegendLabel } from '../HorizontalStackedBarLegendLabel';
import { HorizontalStackedBarLegendSwatch } from '../HorizontalStackedBarLegendSwatch';

export interface HorizontalStackedBarChartUIProps {
  horizontalStackedBarChartData: WidgetData | null | undefined;
}

/** One bar cut into the shares of a whole, with a legend of values and names above it. */
export const HorizontalStackedBarChartUI = ({
  horizontalStackedBarChartData,
}: HorizontalStackedBarChartUIProps) => {
  // Redraws when the window changes, so the legend spreads over the width it has now.
  const { width } = useWindowDimensions();
  const segments = selectStackedSegments(horizontalStackedBarChartData);

  // Past this check there is at least one segment, so the last index handed to getCornerRadius
  // below is 0 or more.
  if (segments.length === 0)
    return (
      <Text style={styles.empty} testID="horizontal-stacked-bar-chart-ui-no-data-available">
        {NO_DATA_AVAILABLE}
      </Text>
    );

  // Swatches look their colour up in this list by index while the segments carry their own, so
  // both must follow the same sorted order or the legend would not match the bar.
  const colorRange = getSortedColorRange(horizontalStackedBarChartData);
  const points = legendPoints(getGapValue(segments.length, width), segments.length);
  // Widths follow each value's part of the total: at a window width of 360, the values 5, 10 and 5
  // become 65, 130 and 65.
  const bars = stackGeometry(
    segments.map((segment) => segment.value),
    width,
    getCornerRadius(segments.length - 1),
  );

  return (
    <View pointerEvents="none" testID="horizontal-stacked-bar-chart-ui">
      <Chart width={width} height={STACK_CHART_HEIGHT}>
        {points.map((point, index) => (
          <HorizontalStackedBarLegendSwatch key={index} {...point} index={index} colorRange={colorRange} />
        ))}
        {points.map((point, index) => (
          <HorizontalStackedBarLegendLabel
            key={index}
            {...point}
            text={[segments[index].valueLabel, segments[index].name]}
          />
        ))}
        {bars.map((bar, index) => (
          <Bar
            key={index}
            rect={bar.rect}
            corners={bar.corners}
            fill={segments[index].color}
            testID="horizontal-stacked-bar-chart-ui-segment"
          />
        ))}
      </Chart>
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
});
