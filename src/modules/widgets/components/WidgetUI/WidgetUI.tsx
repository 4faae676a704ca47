/*
 * Draws a white box that holds either a spinner or, once loading is over, the title followed by
 * the children. While `isLoading` is true the children are not mounted, so state kept inside them
 * starts afresh after a reload.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';

export interface WidgetUIProps {
  isLoading?: boolean;
  /**
   * Null, undefined and an empty string draw no title element, so its margins take no room either.
   */
  title?: string | null;
  children?: ReactNode;
}

/** The white frame of every widget: only a spinner while loading, else the title over the drawing. */
export const WidgetUI = memo(({ isLoading, title, children }: WidgetUIProps) => (
  <View style={styles.box} testID="widget-ui">
    {isLoading ? (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    ) : (
      <>
        {typeof title === 'string' && title !== '' ? (
          <Text style={styles.title} testID="widget-title">
            {title}
          </Text>
        ) : null}
        {children}
      </>
    )}
  </View>
));
// The arrow function handed to memo has no name of its own; this one shows in React's developer
// tools.
WidgetUI.displayName = 'WidgetUI';

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  loading: { paddingVertical: 100 },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: colors.tundora,
    marginTop: 15,
    marginHorizontal: 15,
  },
});
