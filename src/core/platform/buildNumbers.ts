import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceTypes';

type ConfigWithBuildNumbers = {
  ios?: { buildNumber?: unknown };
  android?: { versionCode?: unknown };
  extra?: { buildNumbers?: { ios?: unknown; android?: unknown } };
} | null;

/**
 * Both platforms' numbers as the app's config states them, so a build of
 * either can tell both; the web build's config has no platform sections, so
 * the copies in `extra` stand in.
 */
export function configuredBuildNumbers(
  config: ConfigWithBuildNumbers | undefined = Constants.expoConfig,
): Pick<DeviceInfo, 'iosBuildNumber' | 'androidVersionCode'> {
  const buildNumber = config?.ios?.buildNumber ?? config?.extra?.buildNumbers?.ios;
  const versionCode = config?.android?.versionCode ?? config?.extra?.buildNumbers?.android;
  return {
    iosBuildNumber: typeof buildNumber === 'string' ? buildNumber : '',
    androidVersionCode: typeof versionCode === 'number' || typeof versionCode === 'string' ? String(versionCode) : '',
  };
}
