import { Dimensions } from 'react-native';

/** The whole screen's width on every platform, read once at load. */
export const fullWidth: number = Dimensions.get('screen').width;

export const verticalBarsDomainPaddingX = 0.07 * fullWidth;
export const verticalBarsDomainYtdPaddingX = 0.05 * fullWidth;
export const verticalBarTrendsDomainPaddingX = 0.07 * fullWidth;

/** The window's height, read once at load. */
export const windowHeight: number = Dimensions.get('window').height;
