import { IS_ASKED_PERMISSION } from '../constants/AppConstants';
import { withinTimeLimit } from '../utils/timeLimit';
import { readPermission, withDefaults, type PushHelperDeps } from './pushDeps';

/** The record posted to the push-subscriptions endpoint. */
export interface PushSubscription {
  /** Present only when notifications are permitted and the token is not the one sent last time. */
  expoPushToken?: string;
  /** Our identifier of this installation. */
  deviceId: string;
  /** Added by the senders that carry the member's push switch. */
  pushNotificationStatus?: boolean;
  /** Added by the sender: false after sign-in, true at sign-out. */
  isLogout?: boolean;
}

/** What the helpers build; the senders add the other fields. */
export type PushRegistration = Pick<PushSubscription, 'expoPushToken' | 'deviceId'>;

const REGISTRATION_FAILED = "Couldn't have calculated next trigger date: ";

function warnFailure(deps: PushHelperDeps, error: unknown) {
  deps.logger.warn(`${REGISTRATION_FAILED}${String(error)}`);
}

async function registrationFor(
  granted: boolean,
  previousToken: string | null,
  deps: PushHelperDeps,
): Promise<PushRegistration> {
  const deviceId = await deps.push.getInstallationId();
  if (!granted) return { deviceId };
  // The token comes from the push service's servers: without network it would never come, and a sign-out
  // waiting for the registration would never clear the session.
  const token = await withinTimeLimit(
    deps.push.getPushToken(),
    deps.timeoutMs,
    () => new Error('The push token did not come within the time limit'),
  );
  if (!token || token === previousToken) return { deviceId };
  return { expoPushToken: token, deviceId };
}

/**
 * The device's registration: its push token when notifications are permitted
 * and the token differs from `previousToken`, and its installation id.
 * Never rejects: a failed step is logged and gives undefined.
 */
export async function getPushRegistration(
  previousToken: string | null = null,
  deps?: Partial<PushHelperDeps>,
): Promise<PushRegistration | undefined> {
  const services = withDefaults(deps);
  try {
    const status = await readPermission(services.push);
    return await registrationFor(status === 'granted', previousToken, services);
  } catch (error) {
    warnFailure(services, error);
    return undefined;
  }
}

/**
 * As `getPushRegistration`, and marks that the app has asked for the
 * permission; on Android it also sets up the channel "default", whatever the
 * answer, since notifications without a channel are never shown there.
 */
export async function registerForPushNotificationsAsync(
  previousToken: string | null = null,
  deps?: Partial<PushHelperDeps>,
): Promise<PushRegistration | undefined> {
  const services = withDefaults(deps);
  void services.storage.store(IS_ASKED_PERMISSION, true);
  try {
    const status = await readPermission(services.push);
    if (services.device.platform === 'android') {
      // Not waited for; a failure is still reported rather than left unhandled.
      services.push.createDefaultChannel().catch((error: unknown) => warnFailure(services, error));
    }
    return await registrationFor(status === 'granted', previousToken, services);
  } catch (error) {
    warnFailure(services, error);
    return undefined;
  }
}
