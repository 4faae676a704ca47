/*
 * Draws the bundled logo image at a fixed size, scaled to fit without cropping or distortion.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('./images/logo.png');

export const Logo = () => (
  <Image
    source={logo}
    style={styles.logo}
    resizeMode="contain"
    accessibilityLabel="QV mobile"
    testID="logo"
  />
);

const styles = StyleSheet.create({
  logo: { width: 247, height: 25 },
});
