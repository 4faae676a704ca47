import { line } from 'd3-shape';

import type { LinearScale } from './scales';

export interface Point {
  x: number;
  y: number;
}

/** Pixel positions of data points. */
export const placePoints = (points: Point[], xScale: LinearScale, yScale: LinearScale): Point[] =>
  points.map((point) => ({ x: xScale(point.x), y: yScale(point.y) }));

/** A straight-segment SVG path through pixel points; none for an empty list. */
export const linePath = (pixels: Point[]): string | null =>
  line<Point>()
    .x((p) => p.x)
    .y((p) => p.y)(pixels);
