/*
 * Draws one value text where the layout placed it, in the same fill as the bar it belongs to.
 */
import { ChartLabel } from '../../../../charts';
import type { PlacedText } from '../../geometry';

export const BulletChartValueLabel = ({ label }: { label: PlacedText }) => (
  <ChartLabel
    x={label.x}
    y={label.y}
    textAnchor={label.anchor}
    verticalAnchor={label.verticalAnchor}
    fill={label.fill}
    lines={[{ text: label.text, style: { fontSize: label.fontSize, fontWeight: '500' } }]}
  />
);
