/*
 * Reads the version, build and brand once, at load, with an empty string for null; the IP address
 * is looked up at each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  brand: Device.brand ?? '',
  getIpAddress: () => Network.getIpAddressAsync(),
};
