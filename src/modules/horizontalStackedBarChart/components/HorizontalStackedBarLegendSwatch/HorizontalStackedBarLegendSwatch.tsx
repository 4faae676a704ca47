import { Bar } from '../../../../charts';
import { colorAt, swatchRect } from '../../segments';

export interface HorizontalStackedBarLegendSwatchProps {
  /** The legend point, taken as drawing coordinates. */
  x: number;
  y: number;
  index: number;
  datum?: unknown;
  colorRange: readonly unknown[];
}

/** The colour swatch under a legend label, in the colour of its segment. */
export const HorizontalStackedBarLegendSwatch = ({
  x,
  y,
  index,
  colorRange,
}: HorizontalStackedBarLegendSwatchProps) => (
  <Bar
    rect={swatchRect(x, y)}
    fill={colorAt(colorRange, index)}
    testID="horizontal-stacked-bar-legend-swatch"
  />
);
