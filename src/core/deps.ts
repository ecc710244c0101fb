import type { ApiClient } from './api/apiTypes';
import type { Alerts } from './platform/alerts';
import type { Clock } from './platform/clock';
import type { DeviceInfo } from './platform/device';
import type { Logger } from './platform/logger';
import type { RandomBytes } from './platform/random';
import type { SecureStorage } from './platform/secureStorage';
import type { TokenStore } from './session/tokenTypes';
import type { AppSettings } from './settings/settings';
import type { Storage } from './utils/storage';

/** Everything effects use of the outside world; tests pass fakes. */
export interface Deps {
  api: ApiClient;
  storage: Storage;
  secureStorage: SecureStorage;
  tokenStore: TokenStore;
  alerts: Alerts;
  clock: Clock;
  device: DeviceInfo;
  settings: AppSettings;
  logger: Logger;
  randomBytes: RandomBytes;
}
