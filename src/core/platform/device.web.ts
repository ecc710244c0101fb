import Constants from 'expo-constants';

import { configuredBuildNumbers } from './buildNumbers';
import type { DeviceInfo } from './deviceTypes';

export type { DeviceInfo } from './deviceTypes';

/**
 * The browser build has no native build information: no application id, the
 * name and version from the app's config. A browser counts as a real device,
 * as expo-device reports it (the push service's web sibling never asks).
 * Kept apart from expo-device and expo-application, whose web builds only
 * parse the user agent, so neither ships in the first script.
 */
export function readDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    applicationId: null,
    appName: Constants.expoConfig?.name ?? '',
    version: Constants.expoConfig?.version ?? '',
    buildNumber: '',
    ...configuredBuildNumbers(),
    statusBarHeight: Constants.statusBarHeight || 0,
    isDevice: true,
  };
}

export const device: DeviceInfo = readDeviceInfo();
