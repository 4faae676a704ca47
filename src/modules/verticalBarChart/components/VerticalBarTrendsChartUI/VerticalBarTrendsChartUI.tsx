/*
 * Draws monthly bars with a trend over them. Two lists, the bar months and the trend months, are
 * selected from one payload and go together through the drawability check, the header figures and
 * the geometry. Text is made in two ways: numbers over the bars are rounded, while header figures
 * keep the form in which they were sent. A labelFormatter, when given, takes over both.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Axis, Bar, Chart, ChartLabel, Dots, LinePath } from '../../../../charts';
import { colors, fullWidth } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import type { WidgetData } from '../../../widgets/types';
import { trendsHeaderValues } from '../../headerValues';
import { readColors, readIsPercent, readTitle } from '../../rows';
import { selectMonths, selectTrendMonths } from '../../selectors';
import {
  hasTrendsChart,
  trendDecimals,
  trendsChartGeometry,
  type LabelFormatter,
} from '../../trendsGeometry';
import { NoChartData } from '../NoChartData';
import { VerticalBarTrendsChartHeader } from '../VerticalBarTrendsChartHeader';

export interface VerticalBarTrendsChartUIProps {
  verticalBarTrendsChartData: WidgetData | null | undefined;
  titleStyle?: StyleProp<TextStyle>;
  labelFormatter?: LabelFormatter;
}

/** Monthly bars with their trend drawn over them as a line, or as one dot for a single month. */
export const VerticalBarTrendsChartUI = ({
  verticalBarTrendsChartData,
  titleStyle,
  labelFormatter,
}: VerticalBarTrendsChartUIProps) => {
  const months = selectMonths(verticalBarTrendsChartData);
  const trend = selectTrendMonths(verticalBarTrendsChartData);
  // Both lists take part in the decision, and everything below runs only for data that passed it.
  if (!hasTrendsChart(months, trend)) return <NoChartData testID="vertical-bar-trends-chart-ui-no-data" />;
  const { bar, accent } = readColors(verticalBarTrendsChartData);
  const isPercent = readIsPercent(verticalBarTrendsChartData);
  // The precision is derived from the trend but also applied to the bar values, so the bar labels
  // follow the trend's number of decimals.
  const decimals = trendDecimals(trend);
  const percent = isPercent ? '%' : '';
  // With one decimal and a percent payload, 12.34 becomes "12.3%". A labelFormatter gets the
  // unrounded number and must add any percent sign itself, since neither the decimals nor the
  // suffix is applied to its result.
  const valueText = (value: number) =>
    labelFormatter ? textOr(labelFormatter(value)) : `${value.toFixed(decimals)}${percent}`;
  // The trend figure is matched by the month's x and not by list position. If the last bar is at x
  // 6 and the trend ends at 5, the trend figure is "-" and not the value of month 5.
  const header = trendsHeaderValues(months, trend);
  // Here the formatter receives text instead of a number, and that text can be "-", so it has to
  // accept both kinds of input.
  const headerText = (text: string) => (labelFormatter ? textOr(labelFormatter(text)) : `${text}${percent}`);
  // valueText is handed in so that the geometry returns labels with finished text. The length of
  // its trend list selects the mark: two or more points give a line, otherwise Dots draws what
  // there is.
  const geometry = trendsChartGeometry(months, trend, { width: fullWidth, valueText });
  // The label size comes from the geometry, so text is drawn at the size the layout settled on.
  const label = { fill: colors.doveGray, fontSize: geometry.labelSize, fontWeight: '500' };
  return (
    <View pointerEvents="none">
      <VerticalBarTrendsChartHeader
        title={readTitle(verticalBarTrendsChartData)}
        titleStyle={titleStyle}
        lastMonthData={headerText(header.bar)}
        lastMonthDataColor={bar}
        lastMonthTrendData={headerText(header.trend)}
        lastMonthTrendDataColor={accent}
      />
      <Chart width={geometry.width} height={geometry.height} testID="vertical-bar-trends-chart">
        <Axis geometry={geometry.valueAxis} showLine={false} labelColor={colors.doveGray} fontSize={12} />
        <Axis geometry={geometry.monthAxis} showLine={false} labelColor={colors.doveGray} fontSize={12} />
        {geometry.bars.map((item, index) => (
          <Bar key={index} rect={item.rect} fill={bar} testID="vertical-bar" />
        ))}
        {geometry.trend.length > 1 ? (
          <LinePath points={geometry.trend} stroke={accent} strokeWidth={3} />
        ) : (
          <Dots points={geometry.trend} radius={4} fill={accent} stroke={accent} />
        )}
        {/* Drawn after the trend, so the values stay readable over its line. */}
        {geometry.bars.map((item, index) => (
          <ChartLabel
            key={index}
            x={item.label.x}
            y={item.label.y}
            verticalAnchor="end"
            lines={[{ text: item.label.text, style: label }]}
          />
        ))}
      </Chart>
    </View>
  );
};
