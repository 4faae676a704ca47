/*
 * Draws one row for a chosen filter entry and reports presses through two callbacks, each given
 * the whole entry. The text is the entry's `Label`, then its `DisplayName` if the label is missing
 * or empty, then an empty text.
 */
import { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { colors, Icon } from '../../../../theme';
import { readText } from '../../../../utils/narrow';
import type { FilterEntry } from '../../types';
import { styles } from '../FilterScreen/styles';

export interface AdvancedFilterItemProps {
  item: FilterEntry;
  /**
   * Pass callbacks with a stable identity: `memo` compares props shallowly, so a new function on
   * each render redraws every row.
   */
  onSelectedFilterPressed: (entry: FilterEntry) => void;
  onDeleteFilterSelected: (entry: FilterEntry) => void;
}

/** A chosen advanced question: the row opens it again, the glyph removes it. */
export const AdvancedFilterItem = memo(
  ({ item, onSelectedFilterPressed, onDeleteFilterSelected }: AdvancedFilterItemProps) => (
    <TouchableHighlight
      underlayColor={colors.scooter}
      accessibilityRole="button"
      onPress={() => onSelectedFilterPressed(item)}
      testID="advanced_filter_item"
    >
      <View style={styles.row}>
        <Text style={styles.rowText}>{readText(item.Label) || readText(item.DisplayName) || ''}</Text>
        <Icon
          name="disclosureIndicator"
          style={styles.disclosure}
          onPress={() => onDeleteFilterSelected(item)}
          testID="advanced_filter_item_remove_button"
        />
      </View>
    </TouchableHighlight>
  ),
);
// The component is an anonymous arrow function inside `memo`, so it needs a name set by hand for
// developer tools and warnings.
AdvancedFilterItem.displayName = 'AdvancedFilterItem';
