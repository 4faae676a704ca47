/*
 * Lays out a logo and the caller's content in a scroll view, and adds a translucent overlay with a
 * spinner while loading. The children are drawn in both states, so what has been typed into a form
 * survives a load.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { LoadingIndicator } from '../LoadingIndicator';
import { Logo } from '../Logo';

export interface ScreenContainerProps {
  children?: ReactNode;
  isLoading?: boolean;
}

/** The scrolling frame of the sign-in screens: the logo above the content, centred both ways. */
export const ScreenContainer = memo(({ children, isLoading }: ScreenContainerProps) => (
  <ScrollView
    contentContainerStyle={styles.content}
    keyboardDismissMode="on-drag"
    keyboardShouldPersistTaps="handled"
    testID="screen-container"
  >
    <View style={styles.column}>
      <Logo />
      <View style={styles.children}>{children}</View>
    </View>
    {isLoading ? (
      <View style={styles.overlay} testID="screen-container-overlay">
        <LoadingIndicator />
      </View>
    ) : null}
  </ScrollView>
));
ScreenContainer.displayName = 'ScreenContainer';

/**
 * With flexGrow the content is at least as tall as the scroll view, which makes vertical centring
 * work, yet it can still grow and scroll when it is taller. The overlay is positioned inside that
 * content, so it stretches with it.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  column: { width: '100%', paddingHorizontal: 56, alignItems: 'center' },
  children: { width: '100%', paddingTop: 28 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.whiteAlpha50,
    zIndex: 1,
  },
});
