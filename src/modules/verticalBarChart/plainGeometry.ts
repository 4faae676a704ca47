import { colors } from '../../theme';
import { ZERO_TO_HUNDRED_SCALE, ZERO_TO_TEN } from '../widgets/chartHelpers';
import type { AxisGeometry, Corners, DragWindowGeometry, Rect } from '../../charts';
import { linearScale, resolveCorners } from '../../charts';
import { monthAxis, roundRect, slotWidth, valueAxis } from './frame';
import { numberText, type MonthValue } from './rows';

export const PLAIN_PADDING = { top: 30, bottom: 50, left: 40, right: 20 };
const LABEL_GAP = 5;

export interface BarLabel {
  text: string;
  x: number;
  y: number;
  verticalAnchor: 'start' | 'end';
  fontSize: number;
  fontWeight: '500' | '600';
}

export interface DrawnBar {
  rect: Rect;
  corners: Corners;
  fill: string;
  /** None for a bar of value 0. */
  label: BarLabel | null;
}

export interface PlainChartGeometry {
  height: number;
  /** The value axis stands still left of the strip that the user drags. */
  axisWidth: number;
  viewportWidth: number;
  window: DragWindowGeometry;
  valueAxis: AxisGeometry;
  monthAxis: AxisGeometry;
  bars: DrawnBar[];
}

export interface PlainChartOptions {
  /** The screen width: the chart's width and the base of its height and padding. */
  width: number;
  isYtd: boolean;
  isPercent: boolean;
  isPercentScale: boolean;
  barColor: string;
  /** The last bar stands out in its own colour unless this is false; its label always does. */
  highlightLast?: boolean;
  /** A fixed span of positions (no drag) instead of the draggable strip. */
  fixedSpan?: boolean;
  /** Ticks chosen by the caller instead of the percent flag. */
  tickValues?: readonly number[];
}

/**
 * The vertical bar chart: bar i at position i + 1 on a strip that shows 6.5 positions (12 in
 * year-to-date mode) across the plot and drags sideways over the rest.
 */
export const plainChartGeometry = (
  months: readonly MonthValue[],
  {
    width,
    isYtd,
    isPercent,
    isPercentScale,
    barColor,
    highlightLast = true,
    fixedSpan = false,
    tickValues,
  }: PlainChartOptions,
): PlainChartGeometry => {
  const height = 0.5 * width;
  const count = months.length;
  const span = isYtd ? 12 : 6.5;
  const domainPadding = (isYtd ? 0.05 : 0.07) * width;
  const viewportWidth = width - PLAIN_PADDING.left - PLAIN_PADDING.right;
  // The strip starts at 0; a fixed chart spans exactly the positions 1 to 6.5 (or 12).
  const start = fixedSpan ? 1 : 0;
  const unit = (viewportWidth - 2 * domainPadding) / (span - start);
  const xOf = (position: number) => domainPadding + (position - start) * unit;
  const contentWidth = fixedSpan ? viewportWidth : Math.max(count, span) * unit + 2 * domainPadding;
  const ticks = tickValues ?? (isPercentScale ? ZERO_TO_HUNDRED_SCALE : ZERO_TO_TEN);
  const values = months.map((month) => month.value);
  const top = fixedSpan ? ticks[ticks.length - 1] : Math.max(ticks[ticks.length - 1], ...values);
  const bottom = fixedSpan ? 0 : Math.min(0, ...values);
  const y = linearScale([bottom, top], [height - PLAIN_PADDING.bottom, PLAIN_PADDING.top]);
  const barWidth = slotWidth(unit * (span - start), Math.floor(span));
  const baseline = y(0);
  const plotTop = PLAIN_PADDING.top;
  const plotBottom = height - PLAIN_PADDING.bottom;

  const bars = months.flatMap((month, index): DrawnBar[] => {
    const position = index + 1;
    const centre = xOf(position);
    // A bar outside the plot is cut at its edges, never drawn over the axes around it.
    if (fixedSpan && position > span) return [];
    const end = y(month.value);
    const [from, to] = [
      Math.max(plotTop, Math.min(baseline, end)),
      Math.min(plotBottom, Math.max(baseline, end)),
    ];
    const isLast = position === count;
    const small = isYtd;
    const rect = roundRect({
      x: centre - barWidth / 2,
      y: from,
      width: barWidth,
      height: Math.max(0, to - from),
    });
    const negative = month.value < 0;
    // A negative bar cut away at the plot's bottom edge keeps its label inside the plot, above the
    // month names, as a bar of no height would.
    const labelBelow = negative && end <= plotBottom;
    return [
      {
        rect,
        corners: resolveCorners(3, 'vertical', negative),
        fill: isLast && highlightLast ? colors.pickledBluewood : barColor,
        label:
          month.value === 0
            ? null
            : {
                text: `${numberText(month.value)}${isPercent ? '%' : ''}`,
                x: Math.round(centre * 1000) / 1000,
                y: labelBelow ? rect.y + rect.height + LABEL_GAP : rect.y - LABEL_GAP,
                verticalAnchor: labelBelow ? 'start' : 'end',
                fontSize: isLast ? (small ? 12 : 15) : small ? 10 : 12,
                fontWeight: isLast ? '600' : '500',
              },
      },
    ];
  });

  return {
    height,
    axisWidth: PLAIN_PADDING.left,
    viewportWidth,
    window: {
      unitWidth: unit,
      contentWidth,
      initialOffset: 0,
      maxOffset: Math.max(0, contentWidth - viewportWidth),
      xOf,
    },
    valueAxis: valueAxis({ values: ticks, scale: y, x: PLAIN_PADDING.left, gap: LABEL_GAP }),
    monthAxis: monthAxis({
      // A month whose bar lies past a fixed span gets no label either, not half of one at the edge.
      ticks: months
        .map((month, index) => ({ value: index + 1, label: month.month }))
        .filter((tick) => !fixedSpan || tick.value <= span),
      xOf,
      y: baseline,
      from: 0,
      to: contentWidth,
      gap: LABEL_GAP,
      fontSize: 10,
    }),
    bars,
  };
};
