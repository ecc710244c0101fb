/*
 * Checks how the device service turns the library's answers into a plain yes or no, and that it
 * does not swallow a failing call. The library is fully stubbed, so no system prompt appears.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  supportedAuthenticationTypesAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * The same stub object, only typed as mocks; setting an answer on it changes what biometrics
 * receives.
 */
const library = jest.mocked(LocalAuthentication);

describe('the device biometrics service: the prompt', () => {
  it.each([
    ['recognised', { success: true }, true],
    ['cancelled by the person', { success: false, error: 'user_cancel' }, false],
    ['locked out', { success: false, error: 'lockout' }, false],
  ] as const)('reports %s as %s', async (_case, result, recognised) => {
    // Serves one call only, so no row of the table can pass on the answer of the row before. The
    // cast is needed because the table holds plain literals.
    library.authenticateAsync.mockResolvedValueOnce(result as LocalAuthentication.LocalAuthenticationResult);
    await expect(biometrics.authenticate()).resolves.toBe(recognised);
  });
});

describe('the device biometrics service: failures', () => {
  it('lets a failing library call reject, for the caller to handle', async () => {
    library.hasHardwareAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(biometrics.hasHardware()).rejects.toThrow('no module');
  });
});
