import { biometrics } from './biometrics.web';

// The web build must never reach the native library: any call here fails the test.
jest.mock('expo-local-authentication', () => {
  const fail = () => {
    throw new Error('expo-local-authentication called on the web');
  };
  // Whatever property is read, the proxy returns the throwing function, so library functions need
  // not be listed one by one.
  return new Proxy({}, { get: () => fail });
});

describe('the web biometrics service', () => {
  it('answers like a device without biometric hardware: no kinds, nothing enrolled', async () => {
    await expect(biometrics.getSupportedTypes()).resolves.toEqual([]);
    await expect(biometrics.hasHardware()).resolves.toBe(false);
    await expect(biometrics.isEnrolled()).resolves.toBe(false);
  });

  it('never recognises anyone, without showing a prompt or throwing', async () => {
    await expect(biometrics.authenticate()).resolves.toBe(false);
  });
});
