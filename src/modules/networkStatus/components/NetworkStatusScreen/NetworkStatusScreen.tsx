import { StyleSheet, View } from 'react-native';

/** The routed network-status screen: an empty view with no header. */
export const NetworkStatusScreen = () => <View style={styles.screen} testID="network-status-screen" />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
