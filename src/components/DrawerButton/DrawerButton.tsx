import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openDrawer } from '../../navigation/navigationService';
import { colors, Icon, resize } from '../../theme';

/** The header button that opens the navigation drawer. */
export const DrawerButton = memo(() => (
  <TouchableOpacity onPress={openDrawer} accessible={false} style={styles.button} testID="drawer-button">
    <Icon name="hamburger" style={styles.glyph} />
  </TouchableOpacity>
));
DrawerButton.displayName = 'DrawerButton';

const styles = StyleSheet.create({
  button: { paddingHorizontal: resize(13) },
  glyph: { fontSize: resize(22, 'h'), color: colors.brandColor },
});
