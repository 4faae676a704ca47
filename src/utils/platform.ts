import { Platform } from 'react-native';

export const isIOS = (): boolean => Platform.OS === 'ios';

/** The operating system's name, read once. */
export const clientOS: string = Platform.OS;
