import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { colors } from '../../theme';

export interface ButtonProps {
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The filled button of the sign-in screens; a disabled one looks the same and ignores presses. */
export const Button = ({ text, disabled, onPress }: ButtonProps) => (
  <TouchableHighlight
    underlayColor={colors.doveGray}
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    style={styles.button}
  >
    <Text style={styles.text}>{text}</Text>
  </TouchableHighlight>
);

const styles = StyleSheet.create({
  button: {
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: colors.brandColor,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
});
