import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DragWindowGeometry } from '../geometry';

export interface DragWindowProps {
  window: DragWindowGeometry;
  height: number;
  /** The value axis, drawn outside the strip so it stays put while the strip moves. */
  axis?: ReactNode;
  axisWidth?: number;
  viewportWidth: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A chart strip dragged sideways under a still value axis. A horizontal scroll leaves vertical
 * drags to the dashboard page around it.
 */
export const DragWindow = ({
  window,
  height,
  axis,
  axisWidth = 0,
  viewportWidth,
  children,
  testID,
}: DragWindowProps) => (
  <View style={[styles.row, { height }]} testID={testID}>
    <View style={{ width: axisWidth, height }}>{axis}</View>
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: window.initialOffset, y: 0 }}
      style={{ width: viewportWidth }}
      contentContainerStyle={{ width: window.contentWidth, height }}
    >
      {children}
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
