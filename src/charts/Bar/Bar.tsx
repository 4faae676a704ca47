/*
 * Draws a filled rectangle as a path, so that each corner can have its own radius.
 */
import { Path } from 'react-native-svg';

import { roundedRectPath, type Corners, type Rect } from '../geometry';

export interface BarProps {
  rect: Rect;
  corners?: Corners;
  fill?: string;
  testID?: string;
}

/**
 * Shared by bars given no radii.
 */
const SQUARE: Corners = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };

export const Bar = ({ rect, corners = SQUARE, fill = '#000000', testID }: BarProps) => (
  <Path d={roundedRectPath(rect, corners)} fill={fill} testID={testID} />
);
