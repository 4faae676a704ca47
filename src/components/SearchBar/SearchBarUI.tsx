/*
 * Draws a search field with a leading icon and an optional clear button. It holds no state: the
 * text, the button's visibility and the focus request all come from the caller, and edits go back
 * through callbacks.
 */
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { colors, Icon } from '../../theme';

export interface SearchBarUIProps {
  /**
   * When given, the field is controlled: typed text stays only if the caller passes it back here.
   */
  value?: string;
  isClearIconShown?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  onValueChange?: (value: string) => void;
  /**
   * Pressing the clear button calls this and not onValueChange, so the caller has to empty the
   * value itself.
   */
  onValueClear?: () => void;
  onFocus?: TextInputProps['onFocus'];
}

export const SearchBarUI = ({
  value,
  isClearIconShown,
  placeholder,
  autoFocus,
  onValueChange,
  onValueClear,
  onFocus,
}: SearchBarUIProps) => (
  <View style={styles.box}>
    <Icon name="search" style={styles.search} />
    <TextInput
      value={value}
      placeholder={placeholder}
      autoFocus={autoFocus}
      onChangeText={onValueChange}
      onFocus={onFocus}
      style={styles.field}
      testID="search-bar-input"
    />
    {isClearIconShown ? (
      <TouchableOpacity
        onPress={onValueClear}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        style={styles.clear}
        testID="search-bar-clear"
      >
        <Icon name="closeRound" style={styles.clearGlyph} />
      </TouchableOpacity>
    ) : null}
  </View>
);

/**
 * The icons are positioned over the box's side padding so that text does not run under them. The
 * search glyph starts at 8 and is about 15 wide, ending near 23, inside the padding of 30; the
 * clear glyph takes 3 + 5 + 15 = 23 from the right.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.iron, borderRadius: 10, paddingHorizontal: 30, paddingVertical: 7 },
  search: { position: 'absolute', top: 9, left: 8, color: colors.manatee, fontSize: 15 },
  field: { height: 22, padding: 0, color: colors.manatee, fontSize: 17 },
  clear: { position: 'absolute', top: 5, right: 3, padding: 5 },
  clearGlyph: { color: colors.nobel, fontSize: 15 },
});
