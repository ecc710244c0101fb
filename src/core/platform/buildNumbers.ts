import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceTypes';

type ConfigWithBuildNumbers = { ios?: { buildNumber?: unknown }; android?: { versionCode?: unknown } } | null;

/** Both platforms' numbers as the app's config states them, so a build of either can tell both. */
export function configuredBuildNumbers(
  config: ConfigWithBuildNumbers | undefined = Constants.expoConfig,
): Pick<DeviceInfo, 'iosBuildNumber' | 'androidVersionCode'> {
  const buildNumber = config?.ios?.buildNumber;
  const versionCode = config?.android?.versionCode;
  return {
    iosBuildNumber: typeof buildNumber === 'string' ? buildNumber : '',
    androidVersionCode: typeof versionCode === 'number' || typeof versionCode === 'string' ? String(versionCode) : '',
  };
}
