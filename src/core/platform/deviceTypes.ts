/** Build information and facts about the device the app runs on. */
export interface DeviceInfo {
  platform: 'ios' | 'android' | 'web' | string;
  /** Android package name or iOS bundle identifier; null where the build gives none (web). */
  applicationId: string | null;
  appName: string;
  version: string;
  buildNumber: string;
  /** The iOS build number and the Android version code from the app's config, on every platform; empty when absent. */
  iosBuildNumber: string;
  androidVersionCode: string;
  /** Height of the status bar; 0 where the build information gives none. */
  statusBarHeight: number;
  /** Whether the app runs on a real device rather than a simulator. */
  isDevice: boolean;
}
