/*
 * Turns monthly satisfaction values into drawing coordinates for a chart 0.7 times as high as it
 * is wide. The values set the frame's domain, which always covers 0 to 100 and stretches when a
 * value lies outside it. That frame's x and y scales then place the bars, labels and both axes, so
 * they line up with each other.
 */
import type { AxisGeometry, Corners, Rect } from '../../charts';
import { ZERO_TO_HUNDRED_SCALE } from '../widgets/chartHelpers';
import { barFrame, monthAxis, placeBar, roundRect, valueAxis } from './frame';
import { numberText, type MonthValue } from './rows';

export const OSAT_PADDING = { top: 50, bottom: 50, left: 30, right: 20 };

export interface LabelledBar {
  rect: Rect;
  corners: Corners;
  label: { text: string; x: number; y: number; verticalAnchor: 'start' | 'end' };
}

export interface OsatChartGeometry {
  width: number;
  height: number;
  bars: LabelledBar[];
  valueAxis: AxisGeometry;
  monthAxis: AxisGeometry;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** Satisfaction bars on a 0 to 100 scale, every bar labelled with its percentage, 0% included. */
export const osatChartGeometry = (points: readonly MonthValue[], width: number): OsatChartGeometry => {
  const values = points.map((point) => point.value);
  // An empty list still gives a usable domain: x becomes [1, 1] instead of running backwards from
  // 1 to 0, and y stays [0, 100].
  const frame = barFrame({
    width,
    height: 0.7 * width,
    padding: OSAT_PADDING,
    domainX: [1, Math.max(1, points.length)],
    domainY: [Math.min(0, ...values), Math.max(100, ...values)],
    domainPadding: 0.07 * width,
    slots: points.length,
    barRatio: 1,
  });
  return {
    width,
    height: frame.height,
    bars: points.map((point, index) => {
      const { rect, corners, endY } = placeBar(frame, index + 1, point.value, 3);
      // Labels stand 5 px beyond the bar's end. At width 400 the plot runs from 50 to 230, so 70
      // ends at 104 and its label sits at 99.
      const negative = point.value < 0;
      return {
        rect: roundRect(rect),
        corners,
        label: {
          text: `${numberText(point.value)}%`,
          x: round(frame.x(index + 1)),
          y: round(negative ? endY + 5 : endY - 5),
          verticalAnchor: negative ? 'start' : 'end',
        },
      };
    }),
    valueAxis: valueAxis({ values: ZERO_TO_HUNDRED_SCALE, scale: frame.y, x: OSAT_PADDING.left, gap: 5 }),
    monthAxis: monthAxis({
      ticks: points.map((point, index) => ({ value: index + 1, label: point.month })),
      xOf: frame.x,
      y: frame.y(0),
      from: OSAT_PADDING.left,
      to: width - OSAT_PADDING.right,
      gap: 5,
      fontSize: 10,
    }),
  };
};
