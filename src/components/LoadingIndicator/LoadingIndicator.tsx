/*
 * Draws a spinner in one of two wrappers chosen by a single flag. Being memoised, it is not drawn
 * again when its parent redraws with the same flag.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

export interface LoadingIndicatorProps {
  isCenterWindow?: boolean;
}

/** A large spinner centred in its parent, or laid over the whole window. */
export const LoadingIndicator = memo(({ isCenterWindow = false }: LoadingIndicatorProps) => (
  <View style={isCenterWindow ? styles.window : styles.container} testID="loading-indicator">
    <ActivityIndicator size="large" color={colors.brandColor} />
  </View>
));
// The function given to memo is anonymous, so the name for developer tools is set by hand.
LoadingIndicator.displayName = 'LoadingIndicator';

/**
 * The first style takes up space in its parent's layout; the second leaves the flow and moves no
 * siblings.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteAlpha30,
    zIndex: 10000,
  },
});
