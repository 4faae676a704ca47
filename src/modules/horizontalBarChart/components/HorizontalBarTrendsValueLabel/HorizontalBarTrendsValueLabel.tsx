/*
 * Draws one line of text beside a trend bar, turning the bar's label anchor into the final drawing
 * point.
 */
import { ChartLabel } from '../../../../charts';
import { colors } from '../../../../theme';
import { trendsLabelPoint } from '../../bars';

export interface HorizontalBarTrendsValueLabelProps {
  labelX: number;
  labelY: number;
  text: string;
}

const LABEL_STYLE = { fill: colors.doveGray, fontSize: 12 };

/** The value beside its bar, level with the bar's middle. */
export const HorizontalBarTrendsValueLabel = ({
  labelX,
  labelY,
  text,
}: HorizontalBarTrendsValueLabelProps) => {
  // The text is anchored at its start, so longer values grow away from the bar.
  const { x, y } = trendsLabelPoint({ labelX, labelY });
  return <ChartLabel x={x} y={y} textAnchor="start" lines={[{ text, style: LABEL_STYLE }]} />;
};
