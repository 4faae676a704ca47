/*
 * Draws one dot per page as an overlay that takes no touches: the container is absolutely
 * positioned, and pointerEvents "none" lets taps and swipes reach the page beneath.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme';

export interface DrawerPaginationProps {
  /**
   * Zero-based; a value outside 0 to count - 1 leaves no dot marked as current.
   */
  position: number;
  count: number;
}

/** The page dots of the drawer, on a strip near its bottom edge. */
export const DrawerPagination = ({ position, count }: DrawerPaginationProps) => (
  <View style={styles.container} pointerEvents="none" testID="drawer-pagination">
    <View style={styles.strip}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === position && styles.current]}
          testID={index === position ? 'drawer-pagination-dot-current' : 'drawer-pagination-dot'}
        />
      ))}
    </View>
  </View>
);

/**
 * The current style comes after dot in the style array, so it replaces only the background and
 * keeps the size.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.doveGrayAlpha30,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: colors.altoAlpha40 },
  current: { backgroundColor: colors.alto },
});
