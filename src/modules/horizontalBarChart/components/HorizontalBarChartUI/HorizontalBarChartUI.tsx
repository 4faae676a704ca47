/*
 * Draws a payload as a column of small charts, one per row, each under its caption. The selector
 * turns the raw payload into rows, one shared value domain and one colour; plainBarGeometry then
 * places each bar and its label. Sharing the domain is what makes bar lengths comparable between
 * the separate charts.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Bar, Chart, ChartLabel } from '../../../../charts';
import { colors } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { WidgetData } from '../../../widgets/types';
import { PLAIN_CORNERS, PLAIN_ROW_HEIGHT, plainBarGeometry } from '../../bars';
import { selectHorizontalBarChartModel } from '../../selectors';

export interface HorizontalBarChartUIProps {
  horizontalBarChartData: WidgetData | null | undefined;
}

/**
 * SVG text takes its colour from fill, not color, so this style stands apart from the sheet below.
 */
const LABEL_STYLE = { fill: colors.doveGray, fontSize: 12 };

/** A captioned bar per row, every bar on the same scale and labelled with its percentage. */
export const HorizontalBarChartUI = ({ horizontalBarChartData }: HorizontalBarChartUIProps) => {
  // The charts span the full window width, whatever the parent's width, and follow it when the
  // window changes, for instance on rotation.
  const { width } = useWindowDimensions();
  const { rows, domain, color } = selectHorizontalBarChartModel(horizontalBarChartData);

  if (rows.length === 0)
    return (
      <Text style={styles.empty} testID="horizontal-bar-chart-ui-no-data-available">
        {NO_DATA_AVAILABLE}
      </Text>
    );

  return (
    <View style={styles.block} pointerEvents="none" testID="horizontal-bar-chart-ui">
      {rows.map((row, index) => {
        // The label starts 6 past the bar's end and sits at half its thickness: a bar ending at x
        // 200 has its label at x 206, 8 below the bar's top.
        const { bar, label } = plainBarGeometry(row.value, domain, width);
        // The index serves as key because captions come from the payload and may repeat.
        return (
          <View key={index} testID="horizontal-bar-chart-ui-row">
            <Text style={styles.caption} testID="horizontal-bar-chart-ui-caption">
              {row.caption}
            </Text>
            <Chart width={width} height={PLAIN_ROW_HEIGHT}>
              <Bar rect={bar} corners={PLAIN_CORNERS} fill={color} testID="horizontal-bar-chart-ui-bar" />
              <ChartLabel
                x={label.x}
                y={label.y}
                textAnchor="start"
                lines={[{ text: row.label, style: LABEL_STYLE }]}
              />
            </Chart>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The caption's horizontal padding of 15 equals the plot's left inset in bars.ts, so caption and
 * bar start on one line; change them together.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  block: { paddingVertical: 20 },
  caption: { color: colors.doveGray, fontSize: 12, paddingHorizontal: 15 },
});
