/*
 * Draws a widget answer as two concentric rings with value texts and a legend below. The geometry,
 * texts and colours are worked out by the gauge helpers from the payload; the component only maps
 * their result to chart elements.
 */
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { G } from 'react-native-svg';

import { Arc, Chart, ChartLabel } from '../../../../charts';
import type { WidgetData } from '../../../widgets/types';
import { gaugeLayout, gaugeValueColors, getLegendTitles, type GaugeArc } from '../../gauge';
import { DoubleRadialGaugeChartLegend } from '../DoubleRadialGaugeChartLegend';

// The gauge is as wide as the device screen, measured once.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export interface DoubleRadialGaugeChartUIProps {
  doubleRadialGaugeChartData: WidgetData | null;
  legends?: unknown;
}

/**
 * One centre serves both axes because the chart is square. The arcs are spread last, so a cx or cy
 * in an arc would win.
 */
const Ring = ({ arcs, centre }: { arcs: GaugeArc[]; centre: number }) => (
  <G>
    {arcs.map((arc, index) => (
      <Arc key={index} cx={centre} cy={centre} {...arc} />
    ))}
  </G>
);

/** The agent's value on the outer ring and the team's on the inner one, against one maximum. */
export const DoubleRadialGaugeChartUI = memo(
  ({ doubleRadialGaugeChartData, legends }: DoubleRadialGaugeChartUIProps) => {
    // Null becomes an empty record, for which the gauge still writes dashes. Memoizing keeps that
    // record the same between renders, so the values derived below are not computed again.
    const payload = useMemo(() => doubleRadialGaugeChartData ?? {}, [doubleRadialGaugeChartData]);
    // The width is fixed at module load, so the payload is the only dependency.
    const layout = useMemo(() => gaugeLayout(payload, SCREEN_WIDTH), [payload]);
    const legendTitles = useMemo(() => getLegendTitles(legends, payload), [legends, payload]);
    const legendColors = useMemo(() => gaugeValueColors(payload.ColorRange), [payload]);

    return (
      <View style={styles.body}>
        <Chart width={layout.size} height={layout.size}>
          <Ring arcs={layout.outerRing} centre={layout.centre} />
          <Ring arcs={layout.innerRing} centre={layout.centre} />
          {layout.texts.map((text, index) => (
            <ChartLabel
              key={index}
              x={text.x}
              y={text.y}
              textAnchor={text.anchor}
              verticalAnchor="middle"
              fill={text.fill}
              lines={[{ text: text.text, style: { fontSize: text.fontSize } }]}
            />
          ))}
        </Chart>
        <DoubleRadialGaugeChartLegend titles={legendTitles} colors={legendColors} />
      </View>
    );
  },
);
DoubleRadialGaugeChartUI.displayName = 'DoubleRadialGaugeChartUI';

/**
 * The gauge takes no touches itself, so they reach whatever lies behind it.
 */
const styles = StyleSheet.create({
  body: { pointerEvents: 'none' },
});
