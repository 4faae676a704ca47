import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { goBack } from '../../navigation/navigationService';
import { colors } from '../../theme';

export interface ActionButtonProps {
  text: string;
  onPress?: () => void;
}

/** A text button for a header slot; without a handler it goes back one screen. */
export const ActionButton = ({ text, onPress }: ActionButtonProps) => (
  <TouchableOpacity
    onPress={() => (onPress ? onPress() : goBack())}
    accessibilityRole="button"
    style={styles.button}
  >
    <Text style={styles.text}>{text}</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 17 },
  text: { color: colors.scooter, fontSize: 17, lineHeight: 20, letterSpacing: -0.41 },
});
