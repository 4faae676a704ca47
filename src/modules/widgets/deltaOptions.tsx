/*
 * Turns a change value into a colour and a matching arrow icon, in two steps: the styling is given
 * once, and the function returned can then be applied to many values.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, Icon } from '../../theme';
import { readNumber } from './chartHelpers';

export interface DeltaOptions {
  color: string;
  icon: ReactElement<{ style?: StyleProp<TextStyle> }>;
}

/** Colour and arrow of a change: the colour follows the sign; a given colour paints the arrow only. */
export const getDeltaOptions =
  ({ styleDeltaIcon, color }: { styleDeltaIcon?: StyleProp<TextStyle>; color?: string }) =>
  (delta: unknown): DeltaOptions => {
    // Zero fails both comparisons below, as NaN would, and so gets the amber right arrow.
    const change = readNumber(delta);
    const [signColor, glyph] =
      change > 0
        ? [colors.fruitSalad, 'metricArrowUp' as const]
        : change < 0
          ? [colors.pomegranate, 'metricArrowDown' as const]
          : [colors.amber, 'metricArrowRight' as const];
    // With delta -2 and color 'blue', the returned colour is pomegranate while the down arrow is
    // blue. The colour stands last in the style list to win over one in `styleDeltaIcon`.
    return {
      color: signColor,
      icon: <Icon name={glyph} style={[styleDeltaIcon, { color: color ?? signColor }]} testID={glyph} />,
    };
  };
