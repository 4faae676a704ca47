import { ChartLabel } from '../../../../charts';
import { colors } from '../../../../theme';
import type { PlacedText } from '../../geometry';

/** The rated item's name, over the left end of its bars. */
export const BulletChartBarLabel = ({ label }: { label: PlacedText }) => (
  <ChartLabel
    x={label.x}
    y={label.y}
    textAnchor={label.anchor}
    verticalAnchor={label.verticalAnchor}
    lines={[{ text: label.text, style: { fontSize: label.fontSize, fill: colors.doveGray } }]}
  />
);
