/*
 * Paints an axis from positions that `axisGeometry` has already worked out: an optional line, then
 * one text per tick.
 */
import { G, Line, Text } from 'react-native-svg';

import { CHART_FONT_FAMILY } from '../../theme/fonts';
import type { AxisGeometry } from '../geometry';

export interface AxisProps {
  geometry: AxisGeometry;
  stroke?: string;
  labelColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** Hidden axes keep their place but draw neither line nor labels. */
  hidden?: boolean;
  /**
   * Turns off the line alone; the tick labels stay, whereas `hidden` removes both.
   */
  showLine?: boolean;
}

/**
 * Tick keys join value and label, so two ticks may share one of them but not both.
 */
export const Axis = ({
  geometry,
  stroke = '#666666',
  labelColor = '#666666',
  fontSize = 10,
  fontFamily = CHART_FONT_FAMILY,
  hidden,
  showLine = true,
}: AxisProps) =>
  hidden ? null : (
    <G>
      {showLine ? <Line {...geometry.line} stroke={stroke} strokeWidth={1} /> : null}
      {geometry.ticks.map((tick) => (
        <Text
          key={`${tick.value}-${tick.label}`}
          x={tick.labelX}
          y={tick.labelY}
          fill={labelColor}
          fontSize={fontSize}
          fontFamily={fontFamily}
          textAnchor={tick.textAnchor}
          alignmentBaseline="middle"
        >
          {tick.label}
        </Text>
      ))}
    </G>
  );
