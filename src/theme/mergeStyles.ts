import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** The base style with `extra` laid over it when `condition` holds; the base alone otherwise. */
export const mergeStyles = <T extends object>(base: T, extra: StyleProp<AnyStyle>, condition: boolean): T =>
  condition ? ({ ...base, ...StyleSheet.flatten(extra) } as T) : base;

export default mergeStyles;
