import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../theme';

/** Stands where a stream player would be: no stream is played in the app. */
export const PlayerPlaceholder = () => (
  <View style={styles.box} testID="player-placeholder">
    <Text style={styles.text}>Under Construction</Text>
  </View>
);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 200,
    backgroundColor: colors.gallery,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.tundora, fontSize: 16 },
});
