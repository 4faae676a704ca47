import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, resize } from '../../theme';

export interface HeaderProps {
  title: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/** The screen header: a one-line centred title between a left and a right slot. */
export const Header = ({ title, headerLeft, headerRight }: HeaderProps) => (
  <SafeAreaView edges={['top']} style={styles.safeArea} testID="header">
    <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
    <View style={styles.row}>
      <View style={[styles.slot, styles.left]}>{headerLeft}</View>
      <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.slot, styles.right]}>{headerRight}</View>
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.white },
  row: {
    width: '100%',
    height: resize(50, 'h'),
    backgroundColor: colors.white,
    paddingHorizontal: resize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  left: { left: resize(10) },
  right: { right: resize(10) },
  // The system typeface: the icon font has no letters.
  title: {
    width: '55%',
    textAlign: 'center',
    color: colors.black,
    fontSize: resize(14, 'h'),
    lineHeight: resize(18, 'h'),
  },
});
