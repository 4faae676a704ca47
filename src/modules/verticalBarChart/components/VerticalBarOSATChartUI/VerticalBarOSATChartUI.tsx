/*
 * Draws monthly percentages as bars under a header with the title, the latest value and its
 * change. The selected months feed both the header and the geometry, and the payload's two colours
 * mark the value with its bars and the change. There is no separate view for missing data, so each
 * step has to cope with an empty list.
 */
import { View } from 'react-native';

import { Axis, Bar, Chart, ChartLabel } from '../../../../charts';
import { colors, fullWidth } from '../../../../theme';
import type { WidgetData } from '../../../widgets/types';
import { osatHeaderValues } from '../../headerValues';
import { osatChartGeometry } from '../../osatGeometry';
import { readColors, readTitle } from '../../rows';
import { selectMonths } from '../../selectors';
import { VerticalBarOSATChartHeader } from '../VerticalBarOSATChartHeader';

export interface VerticalBarOSATChartUIProps {
  verticalBarChartData: WidgetData | null | undefined;
}

/** Overall satisfaction per month on a fixed 0 to 100 scale; without rows the axes stand empty. */
export const VerticalBarOSATChartUI = ({ verticalBarChartData }: VerticalBarOSATChartUIProps) => {
  const points = selectMonths(verticalBarChartData);
  const { bar, accent } = readColors(verticalBarChartData);
  // Zero months count here: 84 followed by 0 gives the value 0 and a change of -84. A single month
  // has a change of 0, and with no months both figures are 0.
  const header = osatHeaderValues(points);
  // Bars and their labels are drawn in two passes over the same list, so every label is painted
  // after all the bars and none is covered by a neighbour.
  const geometry = osatChartGeometry(points, fullWidth);
  const label = { fill: colors.doveGray, fontSize: 12, fontWeight: '500' };
  return (
    <View pointerEvents="none" testID="vertical-bar-osat-chart-ui">
      <VerticalBarOSATChartHeader
        title={readTitle(verticalBarChartData)}
        lastMonthData={header.value}
        lastMonthDataColor={bar}
        delta={header.delta}
        deltaColor={accent}
      />
      <Chart width={geometry.width} height={geometry.height}>
        <Axis geometry={geometry.valueAxis} showLine={false} labelColor={colors.doveGray} />
        <Axis geometry={geometry.monthAxis} showLine={false} labelColor={colors.doveGray} />
        {geometry.bars.map((item, index) => (
          <Bar key={index} rect={item.rect} corners={item.corners} fill={bar} testID="vertical-bar" />
        ))}
        {geometry.bars.map((item, index) => (
          <ChartLabel
            key={index}
            x={item.label.x}
            y={item.label.y}
            verticalAnchor={item.label.verticalAnchor}
            lines={[{ text: item.label.text, style: label }]}
          />
        ))}
      </Chart>
    </View>
  );
};
