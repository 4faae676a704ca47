/*
 * Draws two labelled buttons in one bar and reports presses to the caller. It holds no state;
 * labels and actions both come in as props, so the meaning of clearing and applying is decided by
 * the screen that uses it.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from '../FilterScreen/styles';

export interface BottomButtonsProps {
  clearLabel: string;
  applyLabel: string;
  /**
   * Runs on press without any confirmation here.
   */
  onClear: () => void;
  onApply: () => void;
}

/** The text button and the filled button side by side at the foot of the filter screens. */
export const BottomButtons = ({ clearLabel, applyLabel, onClear, onApply }: BottomButtonsProps) => (
  <View style={styles.bottomBar}>
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.textButton}
      onPress={onClear}
      testID="clear-button"
    >
      <Text style={styles.textButtonLabel}>{clearLabel}</Text>
    </TouchableOpacity>
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.filledButton}
      onPress={onApply}
      testID="apply-button"
    >
      <Text style={styles.filledButtonLabel}>{applyLabel}</Text>
    </TouchableOpacity>
  </View>
);
