import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export interface BarButtonProps {
  text?: string;
}

/** A full-width green bar with a centred label; it takes no presses. */
export const BarButton = ({ text }: BarButtonProps) => (
  <View style={styles.bar} testID="bar-button">
    <Text style={styles.text}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: colors.sushi, paddingVertical: 14 },
  text: { textAlign: 'center', color: colors.white, fontSize: 16 },
});
