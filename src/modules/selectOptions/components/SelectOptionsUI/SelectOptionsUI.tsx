/*
 * Draws a select list that fills the space under an optional search bar. It keeps no state of its
 * own: the items, the selected ids and the search text come in as props, and changes go back to
 * the parent through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '../../../../components/SearchBar';
import { Select } from '../../../../components/Select';
import type { SelectItem } from '../../../../components/Select/types';
import { colors } from '../../../../theme';

export interface SelectOptionsUIProps {
  items: readonly SelectItem[];
  selectedIds: readonly string[];
  isMulti: boolean;
  isSearchBarShown: boolean;
  searchValue: string;
  searchPlaceholder: string;
  onSearchChange: (text: string) => void;
  onSelectChange: (ids: string[]) => void;
}

/**
 * The list gets `items` just as they come, whatever `searchValue` holds, so any filtering has to
 * be done by the parent. Without the search bar its padded wrapper is not mounted either.
 */
export const SelectOptionsUI = ({
  items,
  selectedIds,
  isMulti,
  isSearchBarShown,
  searchValue,
  searchPlaceholder,
  onSearchChange,
  onSelectChange,
}: SelectOptionsUIProps) => (
  <View style={styles.body}>
    {isSearchBarShown ? (
      <View style={styles.search}>
        <SearchBar value={searchValue} placeholder={searchPlaceholder} onValueChange={onSearchChange} />
      </View>
    ) : null}
    {/* The select's own virtualised list scrolls and lets taps through while the keyboard is up. */}
    <View style={styles.list}>
      <Select items={items} isMulti={isMulti} selectedIds={selectedIds} onSelectChange={onSelectChange} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  search: { padding: 8 },
  list: { flex: 1 },
});
