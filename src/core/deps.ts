import type { ApiClient } from './api/apiTypes';
import type { HttpClient } from './api/httpClient';
import type { Translator } from './i18n/I18n';
import type { Alerts } from './platform/alerts';
import type { AuthSessionService } from './platform/authSessionTypes';
import type { BiometricsService } from './platform/biometricsTypes';
import type { Browser, InAppBrowser } from './platform/browserTypes';
import type { Clock } from './platform/clock';
import type { DeviceInfo } from './platform/device';
import type { Logger } from './platform/logger';
import type { PickerService } from './platform/pickerTypes';
import type { PushService } from './platform/pushTypes';
import type { RandomBytes } from './platform/random';
import type { SecureStorage } from './platform/secureStorage';
import type { PushRegistration } from './push/pushRegistration';
import type { TokenStore } from './session/tokenTypes';
import type { AppSettings } from './settings/settings';
import type { Storage } from './utils/storage';

/** Everything effects use of the outside world; tests pass fakes. */
export interface Deps {
  api: ApiClient;
  /** Plain HTTP for addresses outside the API (upload addresses), with the same time limit. */
  http: HttpClient;
  storage: Storage;
  secureStorage: SecureStorage;
  tokenStore: TokenStore;
  alerts: Alerts;
  /** Opens outside addresses in the system's browser. */
  browser: Browser;
  /** Shows web pages over the app (a new tab on the web build); refuses anything but http(s) pages. */
  inAppBrowser: InAppBrowser;
  clock: Clock;
  device: DeviceInfo;
  settings: AppSettings;
  logger: Logger;
  randomBytes: RandomBytes;
  push: PushService;
  /** Identity providers' sign-in pages in the system's web authentication session. */
  authSession: AuthSessionService;
  /** Face and fingerprint recognition; the web build's answers as a device without the hardware. */
  biometrics: BiometricsService;
  /** The camera and photo library, and the checks of a picked file. */
  picker: PickerService;
  /** The interface language and lookups; effects switch the language through this, never through the instance. */
  i18n: Pick<Translator, 'changeLanguage' | 't'>;
  /** The device's push registration (which may ask for the permission); undefined when a step failed. */
  pushRegistration: { getPushRegistration(): Promise<PushRegistration | undefined> };
}
