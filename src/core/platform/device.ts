/*
 * Gathers build and device facts from the native modules, falling back to the app's config for the
 * name and version. They are read once, when the module loads, and shared as one object.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import { configuredBuildNumbers } from './buildNumbers';
import type { DeviceInfo } from './deviceTypes';

export type { DeviceInfo } from './deviceTypes';

export function readDeviceInfo(): DeviceInfo {
  // The ?? fallbacks apply to null and undefined only: an empty native name would be kept and not
  // replaced by the config's.
  return {
    platform: Platform.OS,
    applicationId: Application.applicationId ?? null,
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    ...configuredBuildNumbers(),
    statusBarHeight: Constants.statusBarHeight || 0,
    isDevice: ExpoDevice.isDevice ?? false,
  };
}

export const device: DeviceInfo = readDeviceInfo();
