import { Platform } from 'react-native';

import { uniqueDeviceId } from '../../core/constants/uniqueDeviceId';
import { alerts as deviceAlerts, type Alerts } from '../../core/platform/alerts';
import { biometrics as deviceBiometrics, type BiometricsService } from '../../core/platform/biometrics';
import { showErrorAlert as showDeviceErrorAlert } from '../../core/utils/misc';
import { storage as appStorage, type Storage } from '../../core/utils/storage';

/** What the biometric buttons and the settings screen use of the device; tests pass fakes. */
export interface BiometricServices {
  biometrics: BiometricsService;
  /** Where the enablement records live. */
  storage: Storage;
  /** This installation's identifier, which the server knows the enrolment by; may reject. */
  uniqueDeviceId: () => Promise<string>;
  alerts: Alerts;
  /** The alert for a failure that has no text of its own. */
  showErrorAlert: () => void;
  platform: string;
}

export const defaultBiometricServices: BiometricServices = {
  biometrics: deviceBiometrics,
  storage: appStorage,
  uniqueDeviceId: () => uniqueDeviceId(),
  alerts: deviceAlerts,
  showErrorAlert: showDeviceErrorAlert,
  platform: Platform.OS,
};
