import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

/** Build information and facts about the device the app runs on. */
export interface DeviceInfo {
  platform: 'ios' | 'android' | 'web' | string;
  /** Android package name or iOS bundle identifier; null where the build gives none (web). */
  applicationId: string | null;
  appName: string;
  version: string;
  buildNumber: string;
  /** Height of the status bar; 0 where the build information gives none. */
  statusBarHeight: number;
  /** Whether the app runs on a real device rather than a simulator. */
  isDevice: boolean;
}

export function readDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    applicationId: Application.applicationId ?? null,
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    statusBarHeight: Constants.statusBarHeight || 0,
    isDevice: ExpoDevice.isDevice ?? false,
  };
}

export const device: DeviceInfo = readDeviceInfo();
