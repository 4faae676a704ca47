/*
 * Draws the trends widget from one payload: native faces and captions laid over a chart of bars
 * and value labels. The selector supplies rows and captions in payload order and the bars
 * reversed; trendsKitBars then gives the bars coordinates for the current window width. Faces and
 * captions get their tops from the row index alone, so they meet their bars only while both sides
 * follow the same row layout.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Chart } from '../../../../charts';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { WidgetData } from '../../../widgets/types';
import { TRENDS_LEFT, trendsChartHeight, trendsKitBars, trendsRowTops } from '../../bars';
import { selectHorizontalBarTrendsModel } from '../../selectors';
import { getSmileOptions } from '../../smileOptions';
import { HorizontalBarTrendsBar } from '../HorizontalBarTrendsBar';
import { HorizontalBarTrendsValueLabel } from '../HorizontalBarTrendsValueLabel';

export interface HorizontalBarTrendsChartUIProps {
  horizontalBarChartData: WidgetData | null | undefined;
}

/** A bar per trend, coloured by its score, with the matching face and the caption above it. */
export const HorizontalBarTrendsChartUI = ({ horizontalBarChartData }: HorizontalBarTrendsChartUIProps) => {
  const { width } = useWindowDimensions();
  const { rows, captions, bars } = selectHorizontalBarTrendsModel(horizontalBarChartData);
  // This runs before the empty check, so trendsKitBars also receives an empty list and has to
  // accept one.
  const kitBars = trendsKitBars(bars, width);

  if (rows.length === 0)
    return (
      <Text style={styles.empty} testID="horizontal-bar-trends-chart-ui-no-data-available">
        {NO_DATA_AVAILABLE}
      </Text>
    );

  // Faces and captions are positioned absolutely and take no room in the layout, so the chart
  // starts at the top of the view and all three share one origin. Each face icon already carries
  // its row index as key.
  return (
    <View pointerEvents="none" testID="horizontal-bar-trends-chart-ui">
      {rows.map((row, index) => getSmileOptions(index)(row.z).icon)}
      {captions.map((caption, index) => (
        <Text
          key={index}
          style={[styles.caption, { top: trendsRowTops(index).caption }]}
          testID="horizontal-bar-trends-chart-ui-caption"
        >
          {caption}
        </Text>
      ))}
      <Chart width={width} height={trendsChartHeight(rows.length)}>
        {kitBars.map((bar) => (
          <HorizontalBarTrendsBar key={bar.index} datum={bar.datum} x={bar.x} x0={bar.x0} y={bar.y} />
        ))}
        {kitBars.map((bar) => (
          <HorizontalBarTrendsValueLabel
            key={bar.index}
            labelX={bar.labelX}
            labelY={bar.labelY}
            text={`${bar.datum.y} %`}
          />
        ))}
      </Chart>
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  caption: { position: 'absolute', left: TRENDS_LEFT },
});
