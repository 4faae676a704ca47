import { DEFAULT_CHART_HEIGHT, type AxisGeometry, type Corners, type Rect } from '../../charts';
import { barFrame, placeBar, roundRect, valueAxis } from './frame';
import { numberText, type MonthValue } from './rows';

export const NPS_PADDING = { top: 20, bottom: 20, left: 40, right: 40 };
export const REFERENCE_COLOR = '#666';
const MONTH_LABEL_SPREAD = 1.7;

export interface NpsBar {
  rect: Rect;
  corners: Corners;
  label: { text: string; x: number; y: number; verticalAnchor: 'start' | 'end'; fontSize: number };
}

export interface NpsChartGeometry {
  width: number;
  height: number;
  bars: NpsBar[];
  referenceLines: { x1: number; x2: number; y: number }[];
  referenceLabels: { text: string; x: number; y: number; verticalAnchor: 'start' | 'end' }[];
  valueAxis: AxisGeometry;
  monthAxis: AxisGeometry;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Net promoter bars from 0 on a fixed -110 to 110 scale, with lines at 0 and 100 that reach just
 * past the last bar, and the month axis moved down to the bottom of the plot.
 */
export const npsChartGeometry = (
  points: readonly MonthValue[],
  { width, isYtd }: { width: number; isYtd: boolean },
): NpsChartGeometry => {
  const n = points.length;
  const end = n + n / 18;
  const frame = barFrame({
    width,
    height: DEFAULT_CHART_HEIGHT,
    padding: NPS_PADDING,
    domainX: [0, end],
    domainY: [-110, 110],
    domainPadding: 0.07 * width,
    slots: n,
    barRatio: 0.9,
  });
  const { x, y } = frame;
  const bars = points.map((point, index): NpsBar => {
    const { rect, corners, endY } = placeBar(frame, index + 1, point.value);
    const v = point.value;
    // Labels sit past the bar's end; near the top they keep clear of the edge, near the bottom they go inside.
    const label =
      v > 80
        ? { y: 30 - 5, verticalAnchor: 'end' as const }
        : v >= 0
          ? { y: endY - 5, verticalAnchor: 'end' as const }
          : v >= -80
            ? { y: endY + 5, verticalAnchor: 'start' as const }
            : { y: endY - 15, verticalAnchor: 'start' as const };
    return {
      rect: roundRect(rect),
      corners,
      label: {
        text: numberText(v),
        x: round(x(index + 1)),
        verticalAnchor: label.verticalAnchor,
        y: round(label.y),
        fontSize: isYtd ? 10 : 14,
      },
    };
  });
  const lineEnd = round(x(end));
  const zero = y(0);
  const axisY = 2 * zero - 30;
  return {
    width,
    height: DEFAULT_CHART_HEIGHT,
    bars,
    referenceLines: [0, 100].map((value) => ({ x1: round(x(0)), x2: lineEnd, y: round(y(value)) })),
    referenceLabels: [
      { text: '+100', x: lineEnd + 5, y: round(y(100) + 5), verticalAnchor: 'start' },
      { text: '0', x: lineEnd + 5, y: round(zero + 5), verticalAnchor: 'start' },
      { text: '-100', x: lineEnd + 5, y: round(y(-100) - 5), verticalAnchor: 'end' },
    ],
    valueAxis: valueAxis({ values: y.ticks(5), scale: y, x: NPS_PADDING.left, gap: 5 }),
    monthAxis: {
      line: { x1: x.range[0] - 0.07 * width, y1: axisY, x2: x.range[1] + 0.07 * width - 10, y2: axisY },
      // A month label usually has its middle 5 px and half a line under its axis; under the moved
      // line it keeps 1.7 times that distance, clear of the line.
      ticks: points.map((point, index) => ({
        value: index + 1,
        label: point.month,
        x: round(x(index + 1)),
        y: axisY,
        labelX: round(x(index + 1)),
        labelY: round(axisY + MONTH_LABEL_SPREAD * (5 + 11 / 2)),
        textAnchor: 'middle',
      })),
    },
  };
};
