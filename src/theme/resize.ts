import { Dimensions, Platform } from 'react-native';

import { config } from '../config';

// iOS measures the whole screen, Android the app's window; read once, rotations are not followed.
const measured = Dimensions.get(Platform.OS === 'ios' ? 'screen' : 'window');

export const width: number = measured.width;
export const height: number = measured.height;

/** A design size in points scaled to the device; any axis but "width" is the vertical one. */
export const resize = (size: number, axis = 'width'): number => {
  const [design, device] = axis === 'width' ? [config.WIDTH_DESIGN, width] : [config.HEIGHT_DESIGN, height];
  return device * ((100 * size) / design / 100);
};

export default resize;
