/*
 * Turns a payload into a bar strip: the months are selected, plainChartGeometry lays them out with
 * the payload's colour and percent setting, and BarStrip draws the result. Dragging is switched
 * off.
 */
import { fullWidth } from '../../../../theme';
import { MAX_ZERO_TO_TEN_VALUE, ZERO_TO_HUNDRED_SCALE, ZERO_TO_TEN } from '../../../widgets/chartHelpers';
import type { WidgetData } from '../../../widgets/types';
import { plainChartGeometry } from '../../plainGeometry';
import { readColors, readIsPercent } from '../../rows';
import { selectMonths } from '../../selectors';
import { BarStrip } from '../BarStrip';
import { NoChartData } from '../NoChartData';

export interface VerticalBarNPSPositiveChartUIProps {
  verticalBarChartData: WidgetData | null | undefined;
  isYtd?: boolean;
}

/** Plain positive bars over a fixed span of six months (twelve in year-to-date mode). */
export const VerticalBarNPSPositiveChartUI = ({
  verticalBarChartData,
  isYtd = false,
}: VerticalBarNPSPositiveChartUIProps) => {
  const months = selectMonths(verticalBarChartData);
  if (months.length === 0) return <NoChartData testID="vertical-bar-nps-positive-chart-ui-no-data" />;
  // One month above MAX_ZERO_TO_TEN_VALUE is enough to move the whole axis to
  // ZERO_TO_HUNDRED_SCALE; a month exactly at that limit still keeps ZERO_TO_TEN. The choice
  // follows the values and not the percent setting, which is passed on separately.
  const geometry = plainChartGeometry(months, {
    width: fullWidth,
    isYtd,
    isPercent: readIsPercent(verticalBarChartData),
    isPercentScale: true,
    barColor: readColors(verticalBarChartData).bar,
    highlightLast: false,
    fixedSpan: true,
    tickValues: months.some((month) => month.value > MAX_ZERO_TO_TEN_VALUE)
      ? ZERO_TO_HUNDRED_SCALE
      : ZERO_TO_TEN,
  });
  return <BarStrip geometry={geometry} draggable={false} testID="vertical-bar-nps-positive-chart-ui" />;
};
