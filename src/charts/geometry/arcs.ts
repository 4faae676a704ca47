import { arc, pie } from 'd3-shape';

/** Angles are radians, 0 at twelve o'clock, growing clockwise. */
export interface Slice<T> {
  datum: T;
  index: number;
  value: number;
  startAngle: number;
  endAngle: number;
}

export const FULL_TURN = 2 * Math.PI;

/** Slices in the order of the values (never sorted), sharing the turn by value. */
export const pieSlices = <T>(
  data: T[],
  valueOf: (datum: T) => number,
  { startAngle = 0, endAngle = FULL_TURN, padAngle = 0 } = {},
): Slice<T>[] =>
  pie<T>()
    .sort(null)
    .value((datum) => Math.max(0, valueOf(datum)))
    .startAngle(startAngle)
    .endAngle(endAngle)
    .padAngle(padAngle)(data)
    .map((s) => ({
      datum: s.data,
      index: s.index,
      value: s.value,
      startAngle: s.startAngle,
      endAngle: s.endAngle,
    }));

export interface ArcOptions {
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
  cornerRadius?: number;
}

/** The SVG path of a ring sector centred on the origin. */
export const arcPath = (options: ArcOptions): string =>
  arc<ArcOptions>()
    .innerRadius((o) => o.innerRadius)
    .outerRadius((o) => o.outerRadius)
    .startAngle((o) => o.startAngle)
    .endAngle((o) => o.endAngle)
    .cornerRadius((o) => o.cornerRadius ?? 0)(options) ?? '';

export const midAngle = ({ startAngle, endAngle }: { startAngle: number; endAngle: number }) =>
  (startAngle + endAngle) / 2;

/** A point at a radius and an angle of the clockwise-from-twelve system, around the origin. */
export const polarPoint = (radius: number, angle: number) => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});
