/*
 * Strokes a line through the given points, or draws nothing when the path is empty.
 */
import { Path } from 'react-native-svg';

import { linePath, type Point } from '../geometry';

export interface LinePathProps {
  points: Point[];
  stroke?: string;
  strokeWidth?: number;
}

export const LinePath = ({ points, stroke = '#000000', strokeWidth = 2 }: LinePathProps) => {
  const d = linePath(points);
  // Without `none`, SVG would fill the shape in black.
  return d ? <Path d={d} stroke={stroke} strokeWidth={strokeWidth} fill="none" /> : null;
};
