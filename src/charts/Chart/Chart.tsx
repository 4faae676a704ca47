import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { DEFAULT_CHART_HEIGHT, DEFAULT_CHART_WIDTH } from '../geometry';

export interface ChartProps {
  width?: number;
  height?: number;
  children?: ReactNode;
  testID?: string;
}

/** The SVG surface a chart draws on; charts do not take touches unless a drag window wraps them. */
export const Chart = ({
  width = DEFAULT_CHART_WIDTH,
  height = DEFAULT_CHART_HEIGHT,
  children,
  testID,
}: ChartProps) => (
  <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID} pointerEvents="none">
    {children}
  </Svg>
);
