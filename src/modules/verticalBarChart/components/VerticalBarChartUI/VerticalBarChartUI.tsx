/*
 * Draws the plain monthly bar chart from a raw answer. The payload is reduced to months, turned
 * into geometry together with its flags and bar colour, and passed to BarStrip as a draggable
 * strip.
 */
import { fullWidth } from '../../../../theme';
import type { WidgetData } from '../../../widgets/types';
import { plainChartGeometry } from '../../plainGeometry';
import { readColors, readIsPercent, readIsPercentScale } from '../../rows';
import { selectMonths } from '../../selectors';
import { BarStrip } from '../BarStrip';
import { NoChartData } from '../NoChartData';

export interface VerticalBarChartUIProps {
  verticalBarChartData: WidgetData | null | undefined;
  isYtd?: boolean;
}

/** Monthly bars, the latest one highlighted, in a window the user drags sideways. */
export const VerticalBarChartUI = ({ verticalBarChartData, isYtd = false }: VerticalBarChartUIProps) => {
  const months = selectMonths(verticalBarChartData);
  // Returning here means the geometry is never computed for an empty list of months.
  if (months.length === 0) return <NoChartData testID="vertical-bar-chart-ui-no-data" />;
  // `isPercent` and `isPercentScale` are read separately because an answer without the flag uses
  // the 0-100 scale but shows no percent sign.
  const geometry = plainChartGeometry(months, {
    width: fullWidth,
    isYtd,
    isPercent: readIsPercent(verticalBarChartData),
    isPercentScale: readIsPercentScale(verticalBarChartData),
    barColor: readColors(verticalBarChartData).bar,
  });
  return <BarStrip geometry={geometry} draggable testID="vertical-bar-chart-ui" />;
};
