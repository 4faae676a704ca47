import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Chart } from '../../../../charts';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import { bulletChartLayout } from '../../geometry';
import { bulletTicks } from '../../ticks';
import type { BulletChartData, LabelFormatter } from '../../types';
import { BulletChartBars } from '../BulletChartBars';
import { BulletChartTickLabels } from '../BulletChartTickLabels';
import { BulletChartValueLabels } from '../BulletChartValueLabels';

// Read once: the chart keeps the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface BulletChartUIProps {
  bulletChartData: BulletChartData;
  labelFormatter?: LabelFormatter;
}

/** Rated items as thin bars over a grey track, with their values and a scale under each. */
export const BulletChartUI = memo(({ bulletChartData, labelFormatter }: BulletChartUIProps) => {
  const layout = useMemo(() => {
    const rows = bulletChartData?.Data;
    if (!Array.isArray(rows) || rows.length === 0) return null;
    return bulletChartLayout(bulletChartData, {
      width: WINDOW_WIDTH,
      ticks: bulletTicks(bulletChartData.isUnscaledPercent),
      labelFormatter,
    });
  }, [bulletChartData, labelFormatter]);

  return (
    <View style={styles.body}>
      {layout ? (
        <Chart width={layout.width} height={layout.height}>
          <BulletChartBars bars={layout.bars} />
          <BulletChartTickLabels layers={layout.tickLabels} />
          <BulletChartValueLabels labels={layout.valueLabels} />
        </Chart>
      ) : (
        <Text style={styles.noData}>{NO_DATA_AVAILABLE}</Text>
      )}
    </View>
  );
});
BulletChartUI.displayName = 'BulletChartUI';

const styles = StyleSheet.create({
  // The chart is a picture: touches go to what lies beneath, so the dashboard still scrolls.
  body: { marginTop: 8, pointerEvents: 'none' },
  noData: { fontSize: 20, textAlign: 'center', marginVertical: 40, marginHorizontal: 16 },
});
