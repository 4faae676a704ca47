/*
 * Turns the raw metrics list of a dashboard into `Metric` rows, or into a "no data" text when the
 * value is not a list at all. An empty list is still a list and draws an empty container without
 * the text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resize } from '../../../../theme';
import { readText, recordsOf } from '../../../../utils/narrow';
import { NO_DATA_AVAILABLE } from '../../constants';
import { Metric } from '../Metric';

export interface MetricRecord {
  Name: string;
  MetricValue?: string | number | null;
  Delta?: string | number | null;
}

export interface MetricListProps {
  /** The dashboard's `DashboardMetricsList` as it came: entries that are no record are left out. */
  metrics?: unknown;
}

/** A dashboard's headline metrics, one row each; a short list, drawn whole. */
export const MetricList = memo(({ metrics }: MetricListProps) => {
  if (!Array.isArray(metrics))
    return (
      <Text style={styles.noData} testID="metric-list-no-data">
        {NO_DATA_AVAILABLE}
      </Text>
    );
  // Filtering comes before the last row is determined, so the row drawn last goes without a line
  // even if dropped entries followed it. The keys join position and name, so two metrics of the
  // same name stay distinct.
  const rows = recordsOf(metrics);
  return (
    <View testID="metric-list">
      {rows.map((metric, index) => (
        <Metric
          key={`${index}-${readText(metric.Name) ?? ''}`}
          name={readText(metric.Name) ?? ''}
          value={metric.MetricValue}
          delta={metric.Delta}
          isLast={index === rows.length - 1}
        />
      ))}
    </View>
  );
});
MetricList.displayName = 'MetricList';

const styles = StyleSheet.create({
  noData: {
    fontSize: resize(20, 'h'),
    textAlign: 'center',
    marginVertical: resize(40, 'h'),
    marginHorizontal: resize(16),
  },
});
