/*
 * Works out where an axis line, its ticks and their labels go, as plain numbers for a component to
 * draw. The scale gives positions along the axis, while `offset` fixes the position across it.
 */
import type { LinearScale } from './scales';

export type AxisOrientation = 'bottom' | 'top' | 'left' | 'right';

export interface AxisTick {
  value: number;
  label: string;
  /** The tick's point on the axis line. */
  x: number;
  y: number;
  /** Where its label is anchored. */
  labelX: number;
  labelY: number;
  textAnchor: 'start' | 'middle' | 'end';
}

export interface AxisGeometry {
  line: { x1: number; y1: number; x2: number; y2: number };
  ticks: AxisTick[];
}

export interface AxisOptions {
  scale: LinearScale;
  orientation: AxisOrientation;
  /** Where the axis line sits across the other axis, in pixels. */
  offset: number;
  /** Given tick values win over automatic ones; labels may come from a list or a function. */
  tickValues?: number[];
  tickCount?: number;
  tickLabels?: string[] | ((value: number, index: number) => string);
  labelGap?: number;
}

export const axisGeometry = ({
  scale,
  orientation,
  offset,
  tickValues,
  tickCount = 5,
  tickLabels,
  labelGap = 6,
}: AxisOptions): AxisGeometry => {
  const horizontal = orientation === 'bottom' || orientation === 'top';
  const [start, end] = scale.range;
  const line = horizontal
    ? { x1: start, y1: offset, x2: end, y2: offset }
    : { x1: offset, y1: start, x2: offset, y2: end };
  // An empty `tickValues` list counts as given and yields no ticks; only a missing one falls back
  // to the scale.
  const values = tickValues ?? scale.ticks(tickCount);
  // Where a label list is shorter than the ticks, the remaining ticks show their own value.
  const labelOf = (value: number, index: number) =>
    typeof tickLabels === 'function' ? tickLabels(value, index) : (tickLabels?.[index] ?? String(value));
  // SVG y grows downward, so with offset 100 and the default gap of 6 a bottom axis puts its
  // labels at 106 and a top axis at 94.
  const across = orientation === 'bottom' || orientation === 'right' ? labelGap : -labelGap;
  const ticks = values.map((value, index): AxisTick => {
    const at = scale(value);
    return horizontal
      ? {
          value,
          label: labelOf(value, index),
          x: at,
          y: offset,
          labelX: at,
          labelY: offset + across,
          textAnchor: 'middle',
        }
      : {
          value,
          label: labelOf(value, index),
          x: offset,
          y: at,
          labelX: offset + across,
          labelY: at,
          textAnchor: orientation === 'left' ? 'end' : 'start',
        };
  });
  return { line, ticks };
};
