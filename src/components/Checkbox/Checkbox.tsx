import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export interface CheckboxProps {
  label?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A controlled check box: a press reports the opposite value, the caller passes it back. */
export const Checkbox = ({ label, value = false, onValueChange }: CheckboxProps) => (
  <Pressable
    onPress={() => onValueChange?.(!value)}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: value }}
    // The web build reads only the aria form of the state.
    aria-checked={value}
    style={styles.row}
    testID="checkbox"
  >
    <View style={[styles.box, value && styles.checked]} testID="checkbox-box" />
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 14, height: 14, borderWidth: 1, borderColor: colors.alto, marginRight: 8 },
  checked: { backgroundColor: colors.brandColor },
  label: { color: colors.limedSpruce, fontSize: 13, lineHeight: 15, letterSpacing: 0.41 },
});
