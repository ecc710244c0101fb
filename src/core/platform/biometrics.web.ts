import type { BiometricsService } from './biometricsTypes';

export type { BiometricsService } from './biometricsTypes';

/**
 * The browser build has no local authentication: it answers like a device
 * without biometric hardware, so no biometric button or switch is offered,
 * and it never shows a prompt or throws.
 */
export const biometrics: BiometricsService = {
  getSupportedTypes: async () => [],
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};
