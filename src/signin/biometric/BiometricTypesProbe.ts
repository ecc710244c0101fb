import { AuthenticationType } from '../../core/constants/AppConstants';
import { biometrics as deviceBiometrics, type BiometricsService } from '../../core/platform/biometrics';

/**
 * The kinds this device offers for signing in, iris left out (neither sign-in
 * nor enrolment has a login type for it); null when the device has no
 * biometric hardware or could not be asked.
 */
async function readSignInTypes(biometrics: BiometricsService): Promise<number[] | null> {
  try {
    const types = await biometrics.getSupportedTypes();
    if (!(await biometrics.hasHardware())) return null;
    return types.filter((type) => type !== AuthenticationType.IRIS);
  } catch {
    return null;
  }
}

/**
 * Asks the device once for its biometric kinds and hands them to `callback`;
 * without hardware, or when the device cannot be asked, the callback is not
 * called, so what the store already holds stays. A failure of the device is
 * swallowed; only a throwing callback rejects.
 */
export async function BiometricTypesProbe(
  callback: (types: number[]) => unknown,
  biometrics: BiometricsService = deviceBiometrics,
): Promise<void> {
  const types = await readSignInTypes(biometrics);
  if (types !== null) callback(types);
}

/**
 * The same answer as a value: the kinds less iris, or an empty list without
 * hardware or when the device cannot be asked. Never rejects.
 */
export async function probeBiometricTypes(biometrics: BiometricsService = deviceBiometrics): Promise<number[]> {
  return (await readSignInTypes(biometrics)) ?? [];
}
