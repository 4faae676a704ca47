/*
 * Draws a centred network-error message above a refresh button. The component keeps no state and
 * does not refresh anything itself: a press only calls the onRefresh it was given, so the caller
 * decides what refreshing means.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';

export interface NetworkErrorUIProps {
  onRefresh: () => void;
}

export const NETWORK_ERROR_TEXT = 'Network error occurred. Please check your internet connection.';

/** Fills its parent with the network-error message and a refresh button. */
export const NetworkErrorUI = ({ onRefresh }: NetworkErrorUIProps) => (
  <View style={styles.container} testID="network-error">
    <Text style={styles.message}>{NETWORK_ERROR_TEXT}</Text>
    <Button text="Refresh view" onPress={onRefresh} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 24 },
});
