/*
 * Draws one selectable row: its text, a check mark when its id is in the selection, and a line
 * below unless it is last. Selection is looked up from the shared list of ids, so a new list
 * redraws every mounted row despite the memo.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, Icon, listRowStyles, mergeStyles } from '../../theme';
import type { SelectItem } from '../Select/types';

export interface SelectListItemProps {
  index: number;
  item: SelectItem;
  /**
   * Needed for its length alone: in a list of 3, the row at index 2 gets no underline.
   */
  data: readonly SelectItem[];
  selectedIds: readonly string[];
  onItemPress: (id: string) => () => void;
}

/** One row of a select list, with a check mark while selected; all rows but the last are underlined. */
export const SelectListItem = memo(({ index, item, data, selectedIds, onItemPress }: SelectListItemProps) => (
  <TouchableOpacity
    onPress={onItemPress(item.id)}
    accessibilityRole="button"
    accessibilityState={{ selected: selectedIds.includes(item.id) }}
    style={listRowStyles.row}
    testID="select-list-item"
  >
    <View
      style={mergeStyles(listRowStyles.content, listRowStyles.underline, index !== data.length - 1)}
      testID="select-list-item-content"
    >
      <Text style={styles.value} testID="select-list-item-value">
        {item.value}
      </Text>
      {selectedIds.includes(item.id) ? (
        <Icon name="checkmark" style={styles.check} testID="select-list-item-check" />
      ) : null}
    </View>
  </TouchableOpacity>
));
SelectListItem.displayName = 'SelectListItem';

/**
 * The automatic left margin pushes the check mark to the far edge, while the shrinking text wraps
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  value: { flexShrink: 1, color: colors.black, fontSize: 17, lineHeight: 20, paddingRight: 20 },
  check: { marginLeft: 'auto', color: colors.brandColor, fontSize: 14 },
});
