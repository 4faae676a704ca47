/*
 * Draws a plain vertical bar chart from finished geometry, computing no positions itself. The
 * value axis and the strip of bars are separate charts of equal height, so the axis can stay put
 * while the strip moves. Depending on `draggable`, the two go into a drag window or a simple row.
 */
import { View, StyleSheet } from 'react-native';

import { Axis, Bar, Chart, ChartLabel, DragWindow } from '../../../../charts';
import { colors } from '../../../../theme';
import type { PlainChartGeometry } from '../../plainGeometry';

export interface BarStripProps {
  geometry: PlainChartGeometry;
  /** A fixed chart draws the strip in place; otherwise it drags sideways under the value axis. */
  draggable: boolean;
  testID?: string;
}

/** The bars, their labels and the month axis of a plain vertical bar chart, beside its value axis. */
export const BarStrip = ({ geometry, draggable, testID }: BarStripProps) => {
  // `window` is the geometry's drag window here and hides the global of that name.
  const { height, axisWidth, viewportWidth, window } = geometry;
  const axis = (
    <Chart width={axisWidth} height={height}>
      <Axis geometry={geometry.valueAxis} stroke={colors.doveGray} labelColor={colors.doveGray} />
    </Chart>
  );
  // A draggable strip takes the full content width, which may exceed the viewport; a fixed one
  // must fit the viewport width. Labels are mapped in a second pass, after all bars, so no later
  // bar is drawn over an earlier label.
  const strip = (
    <Chart width={draggable ? window.contentWidth : viewportWidth} height={height}>
      <Axis geometry={geometry.monthAxis} stroke={colors.doveGray} labelColor={colors.doveGray} />
      {geometry.bars.map((bar, index) => (
        <Bar key={index} rect={bar.rect} corners={bar.corners} fill={bar.fill} testID="vertical-bar" />
      ))}
      {geometry.bars.map((bar, index) =>
        bar.label ? (
          <ChartLabel
            key={index}
            x={bar.label.x}
            y={bar.label.y}
            verticalAnchor={bar.label.verticalAnchor}
            lines={[
              {
                text: bar.label.text,
                style: {
                  fontSize: bar.label.fontSize,
                  fontWeight: bar.label.fontWeight,
                  fill: colors.doveGray,
                },
              },
            ]}
          />
        ) : null,
      )}
    </Chart>
  );
  // The fixed row sets pointerEvents to none, so touches pass through it to whatever lies behind.
  return draggable ? (
    <DragWindow
      window={window}
      height={height}
      axis={axis}
      axisWidth={axisWidth}
      viewportWidth={viewportWidth}
      testID={testID}
    >
      {strip}
    </DragWindow>
  ) : (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      {axis}
      {strip}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
