export type VerticalAnchor = 'start' | 'middle' | 'end';

export interface LabelLineStyle {
  fontSize?: number;
  fill?: string;
  fontWeight?: string | number;
}

export interface LabelLine {
  text: string;
  style?: LabelLineStyle;
}

export interface PlacedLine extends LabelLine {
  /** Baseline of the line. */
  y: number;
}

export const DEFAULT_FONT_SIZE = 12;
const LINE_HEIGHT = 1.2;
// The baseline sits this far below the middle of a line box, as a share of the font size.
const BASELINE_DROP = 0.35;

/**
 * Baselines of a multi-line label whose block starts at, is centred on, or ends at `y`; each line
 * takes the height of its own font.
 */
export const placeLabelLines = (
  lines: LabelLine[],
  y: number,
  verticalAnchor: VerticalAnchor = 'middle',
): PlacedLine[] => {
  const boxes = lines.map((line) => (line.style?.fontSize ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT);
  const total = boxes.reduce((sum, box) => sum + box, 0);
  const top = verticalAnchor === 'start' ? y : verticalAnchor === 'end' ? y - total : y - total / 2;
  let cursor = top;
  return lines.map((line, index) => {
    const box = boxes[index];
    const fontSize = line.style?.fontSize ?? DEFAULT_FONT_SIZE;
    const placed = { ...line, y: cursor + box / 2 + fontSize * BASELINE_DROP };
    cursor += box;
    return placed;
  });
};
