import { StyleSheet, Text, View } from 'react-native';

import { Axis, Bar, Chart, Dots, DragWindow, LinePath } from '../../../../charts';
import { colors, fullWidth } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { WidgetData } from '../../../widgets/types';
import { STACKED_CHART_HEIGHT, STACKED_PADDING, stackedBarsGeometry } from '../../geometry';
import { selectStackedBars } from '../../selectors';
import { StackedBarsLegend } from '../StackedBarsLegend';
import { StackedBarsPointLabel } from '../StackedBarsPointLabel';

export interface StackedBarsUIProps {
  stackedBarsData: WidgetData | null | undefined;
  isYtd?: boolean;
}

/** Per period a bar for each series side by side, a labelled trend over them, a legend below. */
export const StackedBarsUI = ({ stackedBarsData, isYtd = false }: StackedBarsUIProps) => {
  const shape = selectStackedBars(stackedBarsData, isYtd, new Date().getMonth());
  if (!shape)
    return (
      <Text style={styles.empty} testID="stacked-bars-ui-no-data">
        {NO_DATA_AVAILABLE}
      </Text>
    );
  const geometry = stackedBarsGeometry({ ...shape, width: fullWidth });
  const axisColors = { stroke: colors.doveGray, labelColor: colors.doveGray };
  return (
    <View testID="stacked-bars-ui">
      <DragWindow
        window={geometry.window}
        height={STACKED_CHART_HEIGHT}
        axisWidth={STACKED_PADDING.left}
        viewportWidth={geometry.viewportWidth}
        axis={
          <Chart width={STACKED_PADDING.left} height={STACKED_CHART_HEIGHT}>
            <Axis geometry={geometry.valueAxis} {...axisColors} />
          </Chart>
        }
      >
        <Chart width={geometry.window.contentWidth} height={STACKED_CHART_HEIGHT}>
          <Axis geometry={geometry.periodAxis} {...axisColors} />
          {geometry.bars.map((bar, index) => (
            <Bar
              key={index}
              rect={bar.rect}
              fill={shape.colors[bar.series] ?? '#000000'}
              testID="stacked-bar"
            />
          ))}
          {geometry.trend.length > 1 ? (
            <LinePath points={geometry.trend} stroke={colors.doveGray} strokeWidth={3} />
          ) : null}
          <Dots
            points={geometry.trend}
            radius={4}
            fill={colors.white}
            stroke={colors.doveGray}
            strokeWidth={3}
          />
          {geometry.trend.map((point, index) => (
            <StackedBarsPointLabel key={index} x={point.x} y={point.y} text={point.label} />
          ))}
        </Chart>
      </DragWindow>
      <StackedBarsLegend colors={shape.colors} titles={[...shape.series, shape.trendLabel]} />
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
});
