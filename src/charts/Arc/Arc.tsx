/*
 * Turns a sector's radii and angles into an SVG path around the origin, then translates it to (cx,
 * cy).
 */
import { Path } from 'react-native-svg';

import { arcPath, type ArcOptions } from '../geometry';

export interface ArcProps extends ArcOptions {
  cx: number;
  cy: number;
  fill?: string;
}

/** One ring sector around (cx, cy). */
export const Arc = ({ cx, cy, fill = '#000000', ...options }: ArcProps) => (
  <Path d={arcPath(options)} fill={fill} transform={`translate(${cx} ${cy})`} />
);
