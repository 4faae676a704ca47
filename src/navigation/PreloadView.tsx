import { StyleSheet, View } from 'react-native';

/** The blank screen shown while the app decides where to start, and during a log-out. */
export const PreloadView = () => <View style={styles.container} testID="preload-view" />;

const styles = StyleSheet.create({ container: { width: '100%', height: '100%', backgroundColor: '#fff' } });
