/*
 * Draws a pressable, indented line of text without state, and skips redrawing while title and
 * onPress stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, resize } from '../../../../theme';

export interface MenuSubItemUIProps {
  title: string;
  onPress?: () => void;
}

/** An indented entry under a drawer row. */
export const MenuSubItemUI = memo(({ title, onPress }: MenuSubItemUIProps) => (
  <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="menu-sub-item-ui">
    <View style={styles.root} testID="menu-sub-item-ui-root">
      <Text style={styles.title} testID="menu-sub-item-ui-title">
        {title}
      </Text>
    </View>
  </TouchableOpacity>
));
MenuSubItemUI.displayName = 'MenuSubItemUI';

/**
 * The margin uses the same 58 as the icon column of MenuItemUI, passed through resize. Being a
 * margin and not padding, it also moves the start of the bottom border.
 */
const styles = StyleSheet.create({
  root: {
    marginLeft: resize(58),
    paddingVertical: 14,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.blackAlpha25,
  },
  title: { color: colors.troutAlpha70, fontSize: resize(17, 'h') },
});
