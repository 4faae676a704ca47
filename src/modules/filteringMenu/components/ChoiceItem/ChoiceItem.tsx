/*
 * Draws one selectable choice as a row of fixed height and passes the whole choice back when
 * pressed. The checked state is the parent's to decide, and memo skips the redraw while the props
 * stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, Icon } from '../../../../theme';
import type { FilterChoice } from '../../types';

/**
 * Shared with the list, which computes row offsets from it; a row of another height would put
 * those offsets out of step.
 */
export const CHOICE_ROW_HEIGHT = 48;

export interface ChoiceItemProps {
  item: FilterChoice;
  isChecked: boolean;
  onOptionPressed: (choice: FilterChoice) => void;
}

/** One choice with a check mark while it is selected. */
export const ChoiceItem = memo(({ item, isChecked, onOptionPressed }: ChoiceItemProps) => (
  <TouchableOpacity
    accessibilityRole="checkbox"
    accessibilityState={{ checked: isChecked }}
    onPress={() => onOptionPressed(item)}
    testID="choice-item"
  >
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {item.Label || '---'}
      </Text>
      {isChecked ? (
        <Icon name="checkmark" size={15} color={colors.checkColor} testID="choice-checkmark" />
      ) : null}
    </View>
  </TouchableOpacity>
));
// The arrow function inside memo has no name, so developer tools need this one.
ChoiceItem.displayName = 'ChoiceItem';

const styles = StyleSheet.create({
  row: {
    height: CHOICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  label: { flex: 1, fontSize: 16, color: colors.limedSpruce },
});
