/*
 * Draws a label as one SVG text with a span per line. `placeLabelLines` gives each line its y from
 * the anchor, and x is repeated on every span so that a line starts at the anchor again instead of
 * following on from the one before.
 */
import { Text, TSpan } from 'react-native-svg';

import { CHART_FONT_FAMILY } from '../../theme/fonts';
import { DEFAULT_FONT_SIZE, placeLabelLines, type LabelLine, type VerticalAnchor } from '../geometry';

export interface ChartLabelProps {
  x: number;
  y: number;
  lines: LabelLine[];
  textAnchor?: 'start' | 'middle' | 'end';
  verticalAnchor?: VerticalAnchor;
  /** Degrees, clockwise, around the anchor point. */
  angle?: number;
  /**
   * Applies to lines whose own style sets no fill.
   */
  fill?: string;
  fontFamily?: string;
}

/** A label of one or more lines, each with its own size, weight and colour. */
export const ChartLabel = ({
  x,
  y,
  lines,
  textAnchor = 'middle',
  verticalAnchor = 'middle',
  angle = 0,
  fill = '#666666',
  fontFamily = CHART_FONT_FAMILY,
}: ChartLabelProps) => (
  <Text
    x={x}
    y={y}
    textAnchor={textAnchor}
    fontFamily={fontFamily}
    transform={angle ? `rotate(${angle} ${x} ${y})` : undefined}
  >
    {placeLabelLines(lines, y, verticalAnchor).map((line, index) => (
      <TSpan
        key={index}
        x={x}
        y={line.y}
        fill={line.style?.fill ?? fill}
        fontSize={line.style?.fontSize ?? DEFAULT_FONT_SIZE}
        fontWeight={line.style?.fontWeight}
      >
        {line.text}
      </TSpan>
    ))}
  </Text>
);
