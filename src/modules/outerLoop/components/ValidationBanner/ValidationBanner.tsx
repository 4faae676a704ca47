import { StyleSheet, Text, View } from 'react-native';

import { colors, resize } from '../../../../theme';

/** Tells the user the form has fields to fix before it can be sent. */
export const ValidationBanner = () => (
  <View style={styles.banner} testID="outer-loop-validation-banner">
    <Text style={styles.text}>
      <Text style={styles.bold}>Uh Oh</Text>
      {'\u00a0There are items that need to be filled out before submitting'}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  banner: {
    borderWidth: 1,
    borderColor: colors.errorColor,
    backgroundColor: colors.errorBoxColor,
    padding: resize(12),
    marginBottom: resize(16),
  },
  text: { fontSize: 14, color: colors.errorColor },
  bold: { fontWeight: 'bold' },
});
