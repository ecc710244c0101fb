/*
 * Runs the biometric probe against a fake device and checks both ways of getting its answer:
 * through a callback and as a returned list. The two share one reading of the device and differ
 * when there is nothing to report: the callback stays uncalled, while the value form gives an
 * empty list.
 */
import { createFakeBiometrics } from '../../../test/fakeBiometrics';
import { BiometricTypesProbe, probeBiometricTypes } from './BiometricTypesProbe';

describe('BiometricTypesProbe: the kinds it reports', () => {
  // The filter drops type 3, iris, and keeps the rest in order. Iris alone still calls back, with
  // an empty list, because the device did answer; that differs from having no hardware.
  it.each([
    ['face only', [2], [2]],
    ['fingerprint and face', [1, 2], [1, 2]],
    ['fingerprint and iris, iris left out', [1, 3], [1]],
    ['iris only, which no sign-in can use', [3], []],
  ])('%s: %j gives %j', async (_case, supportedTypes, expected) => {
    const fake = createFakeBiometrics({ supportedTypes });
    const callback = jest.fn();
    await BiometricTypesProbe(callback, fake.biometrics);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('BiometricTypesProbe: no hardware or a failing device', () => {
  it('does not call back without biometric hardware, so the stored kinds stay', async () => {
    const fake = createFakeBiometrics({ supportedTypes: [2], hasHardware: false });
    const callback = jest.fn();
    await BiometricTypesProbe(callback, fake.biometrics);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each(['getSupportedTypes', 'hasHardware'] as const)(
    'swallows a failing %s without calling back',
    async (operation) => {
      const fake = createFakeBiometrics();
      // The probe awaits both device calls inside one try block, so a failure of either ends in
      // the same null and the promise still resolves.
      fake.failures[operation] = new Error('device busy');
      const callback = jest.fn();
      await expect(BiometricTypesProbe(callback, fake.biometrics)).resolves.toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('probeBiometricTypes: the answer as a value', () => {
  it('gives the kinds less iris with hardware, and an empty list without it or on a failure', async () => {
    await expect(probeBiometricTypes(createFakeBiometrics({ supportedTypes: [1, 3] }).biometrics)).resolves.toEqual([
      1,
    ]);
    await expect(probeBiometricTypes(createFakeBiometrics({ hasHardware: false }).biometrics)).resolves.toEqual([]);
    const failing = createFakeBiometrics();
    failing.failures.getSupportedTypes = new Error('device busy');
    await expect(probeBiometricTypes(failing.biometrics)).resolves.toEqual([]);
  });
});
