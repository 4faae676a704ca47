/*
 * Draws one drawer row as a pressable header with optional content below. It keeps no state: the
 * parent decides through isExpanded whether the children show, and onPress only reports the tap.
 * The children sit outside the touchable, so a tap on one of them is not a press on the row. memo
 * skips a redraw only when the props are shallowly equal, which a newly created icon or child
 * element prevents.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../../theme';

export interface MenuItemUIProps {
  icon?: ReactNode;
  title: string;
  /**
   * While false the children are not mounted, so collapsing a row discards their local state.
   */
  isExpanded?: boolean;
  isLoadingIndicatorShown?: boolean;
  isUnderlined?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A drawer row: glyph, title and spinner, with its children below while expanded. */
export const MenuItemUI = memo(
  ({
    icon,
    title,
    isExpanded = false,
    isLoadingIndicatorShown = false,
    isUnderlined = true,
    onPress,
    children,
    style,
  }: MenuItemUIProps) => (
    <View style={style} testID="menu-item-ui-container">
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="menu-item-ui">
        <View style={styles.header} testID="menu-item-ui-header">
          <View style={styles.iconWrapper} testID="menu-item-ui-iconWrapper">
            {icon}
          </View>
          <View
            style={[styles.titleContainer, isUnderlined && styles.underline]}
            testID="menu-item-ui-title-container"
          >
            <Text style={styles.title} testID="menu-item-ui-title">
              {title}
            </Text>
            {isLoadingIndicatorShown ? (
              <ActivityIndicator size="small" color={colors.trout} testID="menu-item-ui-activity-indicator" />
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {isExpanded ? children : null}
    </View>
  ),
);
// memo wraps an unnamed arrow function, so the name shown in developer tools is set by hand.
MenuItemUI.displayName = 'MenuItemUI';

/**
 * The underline belongs to the title container, so it starts after the 58-wide icon column.
 * Stretching that container to the header's height puts the line at the row's bottom edge instead
 * of right under the text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  iconWrapper: { width: 58, alignItems: 'center', justifyContent: 'center' },
  titleContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingRight: 16,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.blackAlpha25 },
  title: { flex: 1, color: colors.trout, fontSize: 17 },
});
