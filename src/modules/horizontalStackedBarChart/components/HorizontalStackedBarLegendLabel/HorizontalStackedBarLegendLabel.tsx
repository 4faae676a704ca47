import { ChartLabel } from '../../../../charts';
import { colors } from '../../../../theme';
import { labelFoot } from '../../segments';

export interface HorizontalStackedBarLegendLabelProps {
  x: number;
  y: number;
  datum?: unknown;
  /** The value with its percent sign, then the segment's name. */
  text: readonly [string, string];
}

const VALUE_STYLE = { fill: colors.doveGray, fontSize: 13, fontWeight: '500' };
const NAME_STYLE = { fill: colors.doveGray, fontSize: 11 };

/** A legend item's two lines, centred over its swatch. */
export const HorizontalStackedBarLegendLabel = ({ x, y, text }: HorizontalStackedBarLegendLabelProps) => {
  const foot = labelFoot(x, y);
  return (
    <ChartLabel
      x={foot.x}
      y={foot.y}
      textAnchor="middle"
      verticalAnchor="end"
      lines={[
        { text: text[0], style: VALUE_STYLE },
        { text: text[1], style: NAME_STYLE },
      ]}
    />
  );
};
