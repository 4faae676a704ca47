/*
 * Feeds items to a virtualised list and passes the selection and press handler through to the
 * rows. The selection is also given as extra data, because the list would otherwise not redraw its
 * rows when the items stay the same.
 */
import { FlatList } from 'react-native';

import type { SelectItem } from '../Select/types';
import { SelectListItem } from '../SelectListItem';

export interface SelectListProps {
  items: readonly SelectItem[];
  selectedIds: readonly string[];
  /**
   * Called with an id while a row draws; the function it returns is what runs on the press.
   */
  onItemPress: (id: string) => () => void;
}

/** A virtualised list of select rows keyed by id. */
export const SelectList = ({ items, selectedIds, onItemPress }: SelectListProps) => (
  <FlatList
    data={items}
    extraData={selectedIds}
    keyExtractor={(item) => item.id}
    keyboardShouldPersistTaps="handled"
    renderItem={({ item, index }) => (
      <SelectListItem
        index={index}
        item={item}
        data={items}
        selectedIds={selectedIds}
        onItemPress={onItemPress}
      />
    )}
    testID="select-list"
  />
);
