import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, windowHeight } from '../../theme';
import { SearchBar } from '../SearchBar';
import { Select, type SelectItem } from '../Select';

export interface AgentSelectUIProps {
  items: readonly SelectItem[];
  isFocused: boolean;
  selectedIds: readonly string[];
  filterValue: string;
  searchBarPlaceholder?: string;
  onFilterChange: (text: string) => void;
  onFilterFocus: () => void;
  onSelectChange: (ids: string[]) => void;
  onCancelPress: () => void;
}

export const AgentSelectUI = ({
  items,
  isFocused,
  selectedIds,
  filterValue,
  searchBarPlaceholder,
  onFilterChange,
  onFilterFocus,
  onSelectChange,
  onCancelPress,
}: AgentSelectUIProps) => (
  <View style={styles.container} testID="agent-select">
    <View style={styles.content}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            value={filterValue}
            placeholder={searchBarPlaceholder}
            onValueChange={onFilterChange}
            onFocus={onFilterFocus}
            isFocused={isFocused}
          />
        </View>
        {isFocused ? (
          <TouchableOpacity onPress={onCancelPress} accessibilityRole="button">
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isFocused && items.length > 0 ? (
        <View style={styles.list}>
          <Select items={items} selectedIds={selectedIds} onSelectChange={onSelectChange} />
        </View>
      ) : null}
    </View>
    {isFocused ? (
      <View
        style={[styles.backdrop, { backgroundColor: items.length > 0 ? colors.gallery : colors.doveGray }]}
        testID="agent-select-backdrop"
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.gallery },
  content: { zIndex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 33,
    paddingHorizontal: 16,
  },
  search: { flex: 1 },
  cancel: { color: colors.azureRadiance, fontSize: 17, lineHeight: 20, marginLeft: 16 },
  list: { marginTop: 32 },
  backdrop: { height: windowHeight },
});
