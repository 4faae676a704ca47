/*
 * Gives the web build the same fields: the version comes from the Expo config, the others are
 * constants.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '1',
  brand: 'web',
  getIpAddress: async () => '127.0.0.1',
};
