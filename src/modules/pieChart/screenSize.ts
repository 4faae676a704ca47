import { Dimensions } from 'react-native';

/** The window's size when the app loaded; the pie keeps its proportions through later rotations. */
export const screenSize: { readonly width: number; readonly height: number } = Object.freeze({
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
});
