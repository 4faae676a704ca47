import {
  barRect,
  linearScale,
  plotArea,
  plotRanges,
  resolveCorners,
  type Corners,
  type LinearScale,
  type Padding,
  type Rect,
  type AxisGeometry,
} from '../../charts';
import { numberText } from './rows';

export interface BarFrame {
  width: number;
  height: number;
  padding: Padding;
  x: LinearScale;
  y: LinearScale;
  /** The pixel width of one bar. */
  barWidth: number;
}

/**
 * Bars share the plot as a bar chart of at least six does: a slot is the plot extent over the
 * bar count plus two, so one or two bars never swell to fill the whole chart.
 */
export const slotWidth = (extent: number, count: number) => extent / (Math.max(count, 6) + 2);

/**
 * The scales of a chart of bars at positions `domainX`, with `domainPadding` pixels kept free at
 * each end of the plot. A single position is centred.
 */
export const barFrame = ({
  width,
  height,
  padding,
  domainX,
  domainY,
  domainPadding,
  slots,
  barRatio,
}: {
  width: number;
  height: number;
  padding: Padding;
  domainX: [number, number];
  domainY: [number, number];
  domainPadding: number;
  slots: number;
  barRatio: number;
}): BarFrame => {
  const area = plotArea({ width, height, padding });
  const ranges = plotRanges(area);
  const [from, to] = domainX[0] === domainX[1] ? [domainX[0] - 1, domainX[0] + 1] : domainX;
  const x = linearScale([from, to], [ranges.x[0] + domainPadding, ranges.x[1] - domainPadding]);
  const y = linearScale(domainY, ranges.y);
  return { width, height, padding, x, y, barWidth: slotWidth(area.plotWidth, slots) * barRatio };
};

export interface PlacedBar {
  rect: Rect;
  corners: Corners;
  /** Where the bar ends, in pixels: its top for a positive value, its bottom for a negative one. */
  endY: number;
}

export const placeBar = (frame: BarFrame, position: number, value: number, radius = 0): PlacedBar => {
  const rect = barRect({
    category: position,
    to: value,
    thickness: frame.barWidth,
    orientation: 'vertical',
    categoryScale: frame.x,
    valueScale: frame.y,
  });
  return { rect, corners: resolveCorners(radius, 'vertical', value < 0), endY: frame.y(value) };
};

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A rectangle rounded to thousandths, for tables of exact numbers. */
export const roundRect = ({ x, y, width, height }: Rect): Rect => ({
  x: round(x),
  y: round(y),
  width: round(width),
  height: round(height),
});

export interface TickSpec {
  value: number;
  label: string;
}

/** A month axis along `y`: its line from `from` to `to`, each label's middle `gap` + half a line below. */
export const monthAxis = ({
  ticks,
  xOf,
  y,
  from,
  to,
  gap,
  fontSize,
}: {
  ticks: TickSpec[];
  xOf: (value: number) => number;
  y: number;
  from: number;
  to: number;
  gap: number;
  fontSize: number;
}): AxisGeometry => ({
  line: { x1: from, y1: y, x2: to, y2: y },
  ticks: ticks.map(({ value, label }) => ({
    value,
    label,
    x: xOf(value),
    y,
    labelX: xOf(value),
    labelY: y + gap + fontSize / 2,
    textAnchor: 'middle',
  })),
});

/** A value axis at `x`, its labels ending `gap` to its left. */
export const valueAxis = ({
  values,
  scale,
  x,
  gap,
  format = numberText,
}: {
  values: readonly number[];
  scale: LinearScale;
  x: number;
  gap: number;
  format?: (value: number) => string;
}): AxisGeometry => ({
  line: { x1: x, y1: scale.range[0], x2: x, y2: scale.range[1] },
  ticks: values.map((value) => ({
    value,
    label: format(value),
    x,
    y: scale(value),
    labelX: x - gap,
    labelY: scale(value),
    textAnchor: 'end',
  })),
});
