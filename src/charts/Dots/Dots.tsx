/*
 * Draws one circle per point inside a group; an empty list leaves the group empty.
 */
import { Circle, G } from 'react-native-svg';

import type { Point } from '../geometry';

export interface DotsProps {
  points: Point[];
  radius?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * Keys are list positions, so points with equal coordinates don't clash.
 */
export const Dots = ({ points, radius = 3, fill = '#000000', stroke, strokeWidth }: DotsProps) => (
  <G>
    {points.map((point, index) => (
      <Circle
        key={index}
        cx={point.x}
        cy={point.y}
        r={radius}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
    ))}
  </G>
);
