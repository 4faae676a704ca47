/*
 * Shows a message while isShown is true and calls onHidden once its closing animation has
 * finished. The wait of 2000 ms is followed by 800 ms on the opacity and 400 ms on the height, so
 * the call comes after about 3200 ms. The owner then has to turn isShown off, as the banner does
 * not do so itself.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '../../../../theme';

export const BANNER_SHOWN_MS = 2000;
export const BANNER_FADE_MS = 800;
export const BANNER_FOLD_MS = 400;
const BANNER_HEIGHT = 60;

export interface SuccessBannerProps {
  isShown: boolean;
  onHidden: () => void;
}

/** Thanks the user for an idea, then fades and folds away. */
export const SuccessBanner = ({ isShown, onHidden }: SuccessBannerProps) => {
  // The initialiser creates the Animated.Value once. It is changed in place, so no setter is
  // needed.
  const [opacity] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(BANNER_HEIGHT));

  useEffect(() => {
    if (!isShown) return undefined;
    // A full run leaves both values at 0; without this reset a second showing would start out
    // invisible.
    opacity.setValue(1);
    height.setValue(BANNER_HEIGHT);
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Height cannot run on the native driver, so neither does the fade that precedes it.
      animation = Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver: false }),
        Animated.timing(height, { toValue: 0, duration: BANNER_FOLD_MS, useNativeDriver: false }),
      ]);
      // finished is false when stop() cuts the animation short, so an interrupted run does not
      // call onHidden.
      animation.start(({ finished }) => {
        if (finished) onHidden();
      });
    }, BANNER_SHOWN_MS);
    // A new onHidden function also triggers this cleanup and restarts the wait, so callers should
    // pass a stable callback.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [isShown, onHidden, opacity, height]);

  if (!isShown) return null;
  return (
    <Animated.View style={[styles.box, { opacity, height }]} testID="outer-loop-success-banner">
      <Text style={styles.line}>
        <Text style={styles.bold}>Success!</Text>
        {'\u00a0Thank you for your feedback'}
      </Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: BANNER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.closeBackColor,
    borderWidth: 2,
    borderColor: colors.borderGreenColor,
    justifyContent: 'center',
  },
  line: {
    height: BANNER_HEIGHT,
    lineHeight: BANNER_HEIGHT,
    textAlign: 'center',
    color: colors.borderGreenColor,
  },
  bold: { fontWeight: 'bold' },
});
