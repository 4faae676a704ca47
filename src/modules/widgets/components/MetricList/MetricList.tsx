import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resize } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../constants';
import { Metric } from '../Metric';

export interface MetricRecord {
  Name: string;
  MetricValue?: string | number | null;
  Delta?: string | number | null;
}

export interface MetricListProps {
  metrics?: MetricRecord[] | null;
}

/** A dashboard's headline metrics, one row each; a short list, drawn whole. */
export const MetricList = memo(({ metrics }: MetricListProps) => {
  if (!Array.isArray(metrics))
    return (
      <Text style={styles.noData} testID="metric-list-no-data">
        {NO_DATA_AVAILABLE}
      </Text>
    );
  return (
    <View testID="metric-list">
      {metrics.map((metric, index) => (
        <Metric
          key={metric.Name}
          name={metric.Name}
          value={metric.MetricValue}
          delta={metric.Delta}
          isLast={index === metrics.length - 1}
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
