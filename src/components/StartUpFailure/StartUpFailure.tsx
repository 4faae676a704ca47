import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { ScreenErrorMessage } from '../ScreenErrorBoundary';

export const START_UP_RETRY_TITLE = 'Try Again';

/** In place of the app when a bundle its start-up needs could not be loaded (on web, a network failure). */
export const StartUpFailure = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.failure} testID="start-up-failure">
    <ScreenErrorMessage />
    <Button text={START_UP_RETRY_TITLE} onPress={onRetry} />
  </View>
);

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 20 },
});
