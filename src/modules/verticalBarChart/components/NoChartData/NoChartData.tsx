/*
 * Shows the shared no-data text in place of a chart; the test id comes from the caller, so each
 * chart's empty state can be told apart.
 */
import { StyleSheet, Text } from 'react-native';

import { NO_DATA_AVAILABLE } from '../../../widgets/constants';

/** The family's empty body. */
export const NoChartData = ({ testID }: { testID?: string }) => (
  <Text style={styles.empty} testID={testID}>
    {NO_DATA_AVAILABLE}
  </Text>
);

const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
});
