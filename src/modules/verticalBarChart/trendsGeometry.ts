/*
 * Lays out monthly bars with a trend line over them. Trend rows are first matched to bars by date
 * text, and the matched points join the bar values in setting the y domain. Bars, line and axes
 * then use the same frame, so a trend point sits on the centre of its bar. Dropped trend rows
 * affect neither the scale nor the line.
 */
import { DEFAULT_CHART_HEIGHT, valueDomain, type AxisGeometry, type Point, type Rect } from '../../charts';
import { decimalPlaces } from '../widgets/chartHelpers';
import { barFrame, monthAxis, placeBar, roundRect, valueAxis } from './frame';
import type { MonthValue } from './rows';

export const TRENDS_PADDING = { top: 40, bottom: 40, left: 50, right: 30 };

/**
 * The result is unknown, so it must be turned into a string before it can serve as valueText
 * below.
 */
export type LabelFormatter = (value: number | string) => unknown;

/** The trend, as sent, decides the decimals of every value text; the bars do not. */
export const trendDecimals = (trend: readonly MonthValue[]): number =>
  trend.reduce((most, point) => Math.max(most, decimalPlaces(point.y)), 0);

/** Trend rows placed at the first bar of their month; rows of a month without a bar are dropped. */
export const placeTrendAtBars = (months: readonly MonthValue[], trend: readonly MonthValue[]) =>
  trend.flatMap((point) => {
    // The date texts must be identical; the same month written with another time does not match.
    // The undefined check stops an undated trend row from matching an undated bar.
    const index = point.x === undefined ? -1 : months.findIndex((month) => month.x === point.x);
    return index < 0 ? [] : [{ x: index + 1, y: point.value }];
  });

/** The chart is drawn only when a bar, or a trend point placed at a bar, rises above 0. */
export const hasTrendsChart = (months: readonly MonthValue[], trend: readonly MonthValue[]) =>
  months.some((month) => month.value > 0) || placeTrendAtBars(months, trend).some((point) => point.y > 0);

export interface TrendsChartGeometry {
  width: number;
  height: number;
  bars: { rect: Rect; label: { text: string; x: number; y: number } }[];
  labelSize: number;
  trend: Point[];
  valueAxis: AxisGeometry;
  monthAxis: AxisGeometry;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export const trendsChartGeometry = (
  months: readonly MonthValue[],
  trend: readonly MonthValue[],
  { width, valueText }: { width: number; valueText: (value: number) => string },
): TrendsChartGeometry => {
  const placed = placeTrendAtBars(months, trend);
  const frame = barFrame({
    width,
    height: DEFAULT_CHART_HEIGHT,
    padding: TRENDS_PADDING,
    domainX: [1, Math.max(1, months.length)],
    domainY: valueDomain([...months.map((m) => m.value), ...placed.map((p) => p.y)]),
    domainPadding: 0.07 * width,
    slots: months.length,
    barRatio: 1.2,
  });
  return {
    width,
    height: frame.height,
    bars: months.map((month, index) => {
      // A label carries no vertical anchor here, so the offset does that work: 5 px above a
      // positive end, but 17 px below a negative one to leave room for the text's own height.
      const { rect, endY } = placeBar(frame, index + 1, month.value);
      return {
        rect: roundRect(rect),
        label: {
          text: valueText(month.value),
          x: round(frame.x(index + 1)),
          y: round(month.value < 0 ? endY + 5 + 12 : endY - 5),
        },
      };
    }),
    labelSize: months.length > 6 ? 8 : 12,
    trend: placed.map((point) => ({ x: round(frame.x(point.x)), y: round(frame.y(point.y)) })),
    valueAxis: valueAxis({ values: frame.y.ticks(5), scale: frame.y, x: TRENDS_PADDING.left, gap: 10 }),
    monthAxis: monthAxis({
      ticks: months.map((month, index) => ({ value: index + 1, label: month.month })),
      xOf: frame.x,
      y: frame.y(0),
      from: TRENDS_PADDING.left,
      to: width - TRENDS_PADDING.right,
      gap: 5,
      fontSize: 12,
    }),
  };
};
