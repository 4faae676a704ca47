/*
 * Draws one date option as a pressable chip and hands the whole option back on press. Selection
 * comes in as a prop, and memo leaves a chip undrawn while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../../theme';
import type { DateOption } from '../../types';

export interface DateOptionItemProps {
  /**
   * Its first element is the label shown on the chip.
   */
  dateOption: DateOption;
  isSelected: boolean;
  onPress: (option: DateOption) => void;
}

/** A date-option chip: filled while selected, outlined otherwise. */
export const DateOptionItem = memo(({ dateOption, isSelected, onPress }: DateOptionItemProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ selected: isSelected }}
    onPress={() => onPress(dateOption)}
    style={[styles.chip, isSelected && styles.selected]}
    testID="date-option-item"
  >
    <Text style={[styles.label, isSelected && styles.selectedLabel]}>{dateOption[0]}</Text>
  </TouchableOpacity>
));
DateOptionItem.displayName = 'DateOptionItem';

/**
 * The outline stays on in both states, so selecting a chip changes its colours but not its size.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.bondiBlue,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    margin: 5,
  },
  selected: { backgroundColor: colors.bondiBlue },
  label: { color: colors.bondiBlue, fontSize: 14 },
  selectedLabel: { color: colors.white },
});
