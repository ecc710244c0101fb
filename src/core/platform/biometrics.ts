import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsService } from './biometricsTypes';

export type { BiometricsService } from './biometricsTypes';

/** Local authentication over expo-local-authentication; a failing call rejects and its caller decides. */
export const biometrics: BiometricsService = {
  async getSupportedTypes() {
    return [...(await LocalAuthentication.supportedAuthenticationTypesAsync())];
  },
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate() {
    const result = await LocalAuthentication.authenticateAsync();
    // Cancelled, failed and locked out all come back as no success.
    return result?.success === true;
  },
};
