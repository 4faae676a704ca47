/*
 * Draws one widget payload as a donut with slice labels and a legend that opens on demand. The
 * payload goes through selectPieChartModel for shares, colours and titles, then donutSlices turns
 * the shares into angles. The resulting arcs are walked twice, first for the rings and then for
 * the labels. The index of an arc links the parts: it picks the fill from sliceColors and tells
 * the label which slice it belongs to. The only state held here is whether the legend is open.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Arc, Chart } from '../../../../charts';
import { colors } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { WidgetData } from '../../../widgets/types';
import { donutLayout, donutSlices } from '../../geometry';
import { screenSize } from '../../screenSize';
import { selectPieChartModel } from '../../selectors';
import { PieChartLegend } from '../PieChartLegend';
import { PieChartSliceLabel } from '../PieChartSliceLabel';

export const SHOW_LEGEND = 'Show legend';
export const HIDE_LEGEND = 'Hide legend';

export interface PieChartUIProps {
  pieChartData: WidgetData | null | undefined;
}

/** A donut of the payload's shares with a label per slice and a legend the user can open. */
export const PieChartUI = ({ pieChartData }: PieChartUIProps) => {
  const [expanded, setExpanded] = useState(false);
  const toggleLegend = useCallback(() => setExpanded((shown) => !shown), []);
  // As long as the selector returns its cached model, slices keeps its identity, so a press on the
  // legend toggle does not recompute the arcs.
  const { slices, sliceColors, titles, smallValuesIndexes } = selectPieChartModel(pieChartData);
  // The empty dependency list is enough because screenSize is frozen at load. A width of 360 gives
  // an inset of 60, an outer radius of 120 and a centre at 180, 185.
  const layout = useMemo(() => donutLayout(screenSize.width), []);
  const arcs = useMemo(() => donutSlices(slices), [slices]);

  // This exit has to stay below the hooks, which must run in the same order on each render. A
  // payload without a positive value ends here, so neither chart nor legend toggle is drawn.
  if (slices.length === 0)
    return (
      <View testID="pie-chart-ui">
        <Text style={styles.empty} testID="pie-chart-ui-legend-no-data-available">
          {NO_DATA_AVAILABLE}
        </Text>
      </View>
    );

  return (
    <View testID="pie-chart-ui">
      <View pointerEvents="none" testID="pie-chart-ui-legend-chart-container">
        <Chart width={layout.width} height={layout.height}>
          {arcs.map((arc) => (
            <Arc
              key={arc.index}
              cx={layout.cx}
              cy={layout.cy}
              innerRadius={layout.innerRadius}
              outerRadius={layout.outerRadius}
              startAngle={arc.startAngle}
              endAngle={arc.endAngle}
              fill={sliceColors[arc.index]}
            />
          ))}
          {arcs.map((arc) => (
            <PieChartSliceLabel
              key={arc.index}
              datum={arc.datum}
              index={arc.index}
              slice={arc}
              smallValuesIndexes={smallValuesIndexes}
              cx={layout.cx}
              cy={layout.cy}
              labelRadius={layout.labelRadius}
            />
          ))}
        </Chart>
      </View>
      <Text
        style={styles.toggle}
        onPress={toggleLegend}
        accessibilityRole="button"
        testID="pie-chart-ui-legend-text"
      >
        {expanded ? HIDE_LEGEND : SHOW_LEGEND}
      </Text>
      {expanded ? <PieChartLegend colors={sliceColors} titles={titles} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  toggle: {
    color: colors.jungleGreen,
    fontWeight: '500',
    fontSize: 17,
    textAlign: 'right',
    marginTop: 8,
    marginBottom: 12,
    marginRight: 16,
  },
});
