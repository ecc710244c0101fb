/*
 * Checks the browser build's device facts and its random bytes, against the real config and the
 * real Web Crypto.
 */
import Constants from 'expo-constants';

import { readDeviceInfo } from './device.web';
import { randomBytes } from './random.web';

describe('device on the web build', () => {
  it('reads the name, version and both platforms’ numbers from the config, with no application id or build number', () => {
    // Compares the whole object, so a field added to the device facts must be added here too.
    expect(readDeviceInfo()).toEqual({
      platform: 'web',
      applicationId: null,
      appName: Constants.expoConfig?.name ?? '',
      version: Constants.expoConfig?.version ?? '',
      buildNumber: '',
      // The web config has no platform sections; the copies in extra stand in.
      iosBuildNumber: '1',
      androidVersionCode: '1',
      statusBarHeight: Constants.statusBarHeight || 0,
      isDevice: true,
    });
  });
});

describe('randomBytes on the web build', () => {
  it('fills the asked number of bytes from Web Crypto', () => {
    // The spy only watches: the real getRandomValues still runs, and a single call has to fill all
    // 16 bytes.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    expect(randomBytes(16)).toHaveLength(16);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
