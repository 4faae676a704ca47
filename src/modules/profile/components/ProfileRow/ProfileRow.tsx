/*
 * Shows a title beside a value, with an area below that slides open to show a text in full. One
 * Animated.Value between 0 and 1 drives both the height and the opacity of that area. A press
 * changes this value directly and sets no React state, so opening a row does not render it. That
 * matters because the effect closes the row after each render.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRole } from '../../../auth/actions';
import { colors, resize } from '../../../../theme';

/**
 * A text is cut to one line and repeated in the reveal area, a list of roles gets one box per role
 * and no reveal area, and null or undefined shows as empty text.
 */
export interface ProfileRowProps {
  title: string;
  value?: string | UserRole[] | null;
  testID?: string;
}

const REVEAL_HEIGHT = 70;
const REVEAL_MS = 400;

/** One profile line; a press opens or closes the whole text of a long value under it. */
export const ProfileRow = ({ title, value, testID }: ProfileRowProps) => {
  // The initialiser function creates the value once, and keeping it in state lets the same
  // instance survive later renders.
  const [progress] = useState(() => new Animated.Value(0));
  const isList = Array.isArray(value);

  // The reveal belongs to one drawing: a row drawn again (a newer profile, say) starts closed.
  useEffect(() => {
    // Without a dependency list this runs after each render, including one caused by a parent
    // whose props for this row are unchanged.
    progress.stopAnimation();
    progress.setValue(0);
  });

  // Height cannot run on the native driver.
  const toggle = () => {
    // The callback receives the value reached so far, which makes a press during the animation
    // well defined: only an exact 0 opens, so a press at 0.4 turns the row back towards 0.
    progress.stopAnimation((current) => {
      Animated.timing(progress, {
        toValue: current === 0 ? 1 : 0,
        duration: REVEAL_MS,
        useNativeDriver: false,
      }).start();
    });
  };
  // Progress maps linearly to height, so 0.5 gives 35.
  const revealHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, REVEAL_HEIGHT] });

  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={toggle} style={({ pressed }) => [styles.line, pressed && styles.pressed]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.values}>
          {isList ? (
            value.map((role, index) => (
              <View key={`${role.Name}-${index}`} style={styles.roleBox}>
                <Text style={[styles.value, styles.right]}>{role.Name}</Text>
              </View>
            ))
          ) : (
            <Text style={[styles.value, styles.right]} numberOfLines={1}>
              {value ?? ''}
            </Text>
          )}
        </View>
      </Pressable>
      {isList ? null : (
        <Animated.View
          style={[styles.reveal, { height: revealHeight }]}
          testID={testID ? `${testID}-reveal` : undefined}
        >
          <Animated.Text style={[styles.value, styles.revealText, { opacity: progress }]}>
            {value ?? ''}
          </Animated.Text>
        </Animated.View>
      )}
    </View>
  );
};

/**
 * The hidden overflow of reveal is what keeps the full text out of sight while the height is 0 or
 * still growing.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: resize(12, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: colors.blackAlpha25,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
  title: { width: '30%', fontSize: resize(17, 'h'), color: colors.black },
  values: { width: '70%' },
  roleBox: { height: resize(35, 'h'), justifyContent: 'center' },
  value: { fontSize: resize(17, 'h'), color: colors.mountainMist },
  right: { textAlign: 'right' },
  reveal: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  revealText: { marginTop: resize(12, 'h') },
});
