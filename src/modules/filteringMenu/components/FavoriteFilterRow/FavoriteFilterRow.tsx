/*
 * Draws one favourite as a row that applies it on tap and uncovers a delete action when swiped.
 * The row makes no requests itself; it reports the tap, the delete and its own opening to the list
 * through callbacks. The list uses the handle passed on opening to keep a single row open.
 */
import { memo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { Id } from '../../../../services/api/post';
import { colors, Icon, resize } from '../../../../theme';
import type { FavoriteFilter } from '../../types';

export interface FavoriteFilterRowProps {
  item: FavoriteFilter;
  index?: number;
  /**
   * Replaces the "Delete" text with a spinner. It does not disable the button, so repeated presses
   * still reach deleteFavorite and have to be held back there.
   */
  isLoading: boolean;
  /**
   * Gets the id alone, while onOptionSelected gets the whole favourite.
   */
  deleteFavorite: (id: Id) => void;
  onOptionSelected: (item: FavoriteFilter) => void;
  /** Told when the row starts to open, so the list can close the one open before. */
  onRowOpen: (row: SwipeableMethods | null) => void;
}

export const FavoriteFilterRow = memo(
  ({ item, isLoading, deleteFavorite, onOptionSelected, onRowOpen }: FavoriteFilterRowProps) => {
    // The swipeable's own handle, filled on mount. It is read when the row starts to open, not
    // while drawing, so the list receives the live handle it needs to close this row later.
    const own = useRef<SwipeableMethods>(null);
    return (
      <ReanimatedSwipeable
        ref={own}
        friction={2}
        rightThreshold={resize(35)}
        overshootRight={false}
        onSwipeableWillOpen={() => onRowOpen(own.current)}
        renderRightActions={() => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.action}
            onPress={() => deleteFavorite(item.IdFilter)}
            testID="favorite-delete"
          >
            {isLoading ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Text style={styles.actionText}>Delete</Text>
            )}
          </TouchableOpacity>
        )}
        testID="favorite-filter-row"
      >
        {/* A gesture-handler button, so a swipe that starts on the row is not also taken as a tap. */}
        <RectButton onPress={() => onOptionSelected(item)} testID="favorite-filter-name">
          <View style={styles.row}>
            <Text style={styles.name}>{item.DisplayName}</Text>
            <Icon name="disclosureIndicator" size={15} color={colors.mountainMist} />
          </View>
        </RectButton>
      </ReanimatedSwipeable>
    );
  },
);
// Names the memo-wrapped arrow function for developer tools.
FavoriteFilterRow.displayName = 'FavoriteFilterRow';

/**
 * The row has an opaque background, so the delete action behind it stays hidden until the swipe
 * moves the row aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  name: { flex: 1, fontSize: 16, color: colors.limedSpruce },
  action: {
    width: resize(70),
    backgroundColor: colors.thunderbird,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.white, fontSize: 15, fontWeight: '500' },
});
