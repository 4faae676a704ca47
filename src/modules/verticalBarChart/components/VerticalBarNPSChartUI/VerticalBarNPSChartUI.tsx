/*
 * Draws the score chart in one pass from payload to pixels. Months are selected first, then the
 * same list feeds both the header figures and the geometry, so they describe the same data. The
 * geometry holds finished positions for axes, bars, reference lines and labels, and the markup
 * only places them. SVG paints in document order, so the month values come last and lie above bars
 * and lines.
 */
import { View } from 'react-native';
import { Line } from 'react-native-svg';

import { Axis, Bar, Chart, ChartLabel } from '../../../../charts';
import { colors, fullWidth } from '../../../../theme';
import type { WidgetData } from '../../../widgets/types';
import { npsHeaderValues } from '../../headerValues';
import { npsChartGeometry, REFERENCE_COLOR } from '../../npsGeometry';
import { readColors } from '../../rows';
import { selectMonths } from '../../selectors';
import { NoChartData } from '../NoChartData';
import { VerticalBarNPSChartHeader } from '../VerticalBarNPSChartHeader';

export interface VerticalBarNPSChartUIProps {
  verticalBarNPSChartData: WidgetData | null | undefined;
  isYtd?: boolean;
}

/** Net promoter scores from -100 to 100, bars growing up or down from zero, under the latest score. */
export const VerticalBarNPSChartUI = ({
  verticalBarNPSChartData,
  isYtd = false,
}: VerticalBarNPSChartUIProps) => {
  const points = selectMonths(verticalBarNPSChartData);
  // Leaves before any header or geometry is worked out, so the code below can count on at least
  // one month.
  if (points.length === 0) return <NoChartData testID="vertical-bar-nps-chart-ui-no-data" />;
  const { bar, accent } = readColors(verticalBarNPSChartData);
  // Months with value 0 are passed over: 40, 55, 0 gives the value 55 and a change of 15. In
  // year-to-date mode the value comes from the payload's BarYTDAvg instead, while the change is
  // still taken from the months.
  const header = npsHeaderValues(points, verticalBarNPSChartData, isYtd);
  // Reference lines are keyed by their y and reference labels by their text, so the geometry must
  // not return two lines at one height or two labels with the same text. Bars are keyed by
  // position, which leaves equal values free to repeat.
  const geometry = npsChartGeometry(points, { width: fullWidth, isYtd });
  const reference = { fill: REFERENCE_COLOR, fontSize: 10 };
  return (
    <View pointerEvents="none" testID="vertical-bar-nps-chart-ui">
      <VerticalBarNPSChartHeader
        color={bar}
        colorDelta={accent}
        delta={header.delta}
        lastValue={header.value}
      />
      <Chart width={geometry.width} height={geometry.height}>
        <Axis geometry={geometry.valueAxis} showLine={false} labelColor={colors.doveGray} />
        <Axis
          geometry={geometry.monthAxis}
          stroke={REFERENCE_COLOR}
          labelColor={REFERENCE_COLOR}
          fontSize={11}
        />
        {geometry.bars.map((item, index) => (
          <Bar key={index} rect={item.rect} corners={item.corners} fill={bar} testID="vertical-bar" />
        ))}
        {geometry.referenceLines.map((line) => (
          <Line
            key={line.y}
            x1={line.x1}
            x2={line.x2}
            y1={line.y}
            y2={line.y}
            stroke={REFERENCE_COLOR}
            strokeWidth={1}
          />
        ))}
        {geometry.referenceLabels.map((label) => (
          <ChartLabel
            key={label.text}
            x={label.x}
            y={label.y}
            textAnchor="start"
            verticalAnchor={label.verticalAnchor}
            lines={[{ text: label.text, style: reference }]}
          />
        ))}
        {geometry.bars.map((item, index) => (
          <ChartLabel
            key={index}
            x={item.label.x}
            y={item.label.y}
            verticalAnchor={item.label.verticalAnchor}
            lines={[
              { text: item.label.text, style: { fill: REFERENCE_COLOR, fontSize: item.label.fontSize } },
            ]}
          />
        ))}
      </Chart>
    </View>
  );
};
