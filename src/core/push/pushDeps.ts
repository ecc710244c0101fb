import { t as translate } from '../i18n/I18n';
import { alerts as appAlerts, type Alerts } from '../platform/alerts';
import { device as deviceInfo, type DeviceInfo } from '../platform/device';
import { consoleLogger, type Logger } from '../platform/logger';
import { push as pushService, type PushPermissionStatus, type PushService } from '../platform/push';
import { Settings } from '../settings/settings';
import { storage as appStorage, type Storage } from '../utils/storage';

/** A catalogue lookup whose second argument is the English text shown where no catalogue has the key. */
export type Translate = (fullKey: string, defaultText: string) => string;

/** The services the push helpers use; tests pass fakes. */
export interface PushHelperDeps {
  push: PushService;
  storage: Storage;
  alerts: Alerts;
  device: Pick<DeviceInfo, 'platform' | 'appName'>;
  t: Translate;
  logger: Logger;
  /** How long the push service may take to hand out the device's token (a request to its servers). */
  timeoutMs: number;
}

export const defaultPushHelperDeps: PushHelperDeps = {
  push: pushService,
  storage: appStorage,
  alerts: appAlerts,
  device: deviceInfo,
  t: translate,
  logger: consoleLogger,
  timeoutMs: Settings.requestTimeoutMs,
};

/** Any service not given falls back to the real one, so effects can pass their own `deps` record. */
export function withDefaults(deps: Partial<PushHelperDeps> = {}): PushHelperDeps {
  return { ...defaultPushHelperDeps, ...deps };
}

/**
 * Reads the notification permission and, where it is not granted on a real
 * device, asks with the system prompt; simulators are never asked.
 */
export async function readPermission(push: PushService): Promise<PushPermissionStatus> {
  const status = await push.getPermissionStatus();
  if (status === 'granted' || !push.isDevice) return status;
  return push.requestPermission();
}
