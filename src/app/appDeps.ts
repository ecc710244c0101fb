/*
 * Puts together the object of services that effects receive as their third argument. Each call
 * builds new HTTP clients around service objects that are shared by the whole app. Both clients
 * take the same timeout from Settings, but only `api` is also given the credential, the access
 * token, alerts and translation.
 */
import { createApiClient } from '../core/api/ApiClient';
import { createHttpClient } from '../core/api/httpClient';
import type { Deps } from '../core/deps';
import { I18n, t } from '../core/i18n/I18n';
import { alerts } from '../core/platform/alerts';
import { authSession } from '../core/platform/authSession';
import { biometrics } from '../core/platform/biometrics';
import { browser } from '../core/platform/browser';
import { systemClock } from '../core/platform/clock';
import { device } from '../core/platform/device';
import { consoleLogger } from '../core/platform/logger';
import { picker } from '../core/platform/picker';
import { push } from '../core/platform/push';
import { getPushRegistration } from '../core/push/pushRegistration';
import { randomBytes } from '../core/platform/random';
import { secureStorage } from '../core/platform/secureStorage';
import { tokenStore } from '../core/session/tokenStore';
import { Settings } from '../core/settings/settings';
import { storage } from '../core/utils/storage';

/** The real services behind every effect. */
export function createAppDeps(): Deps {
  // `browser` fills two entries, `browser` and `inAppBrowser`, so effects can ask for either while
  // one object serves both.
  return {
    // `fetch` is looked up at each call, so a polyfill or debugger hook installed later is used.
    api: createApiClient({
      fetch: (url, init) => fetch(url, init),
      // Asks the store each time it is called, so a token replaced after the services were built
      // is picked up.
      getAccessToken: () => tokenStore.getAccessToken(),
      clientCredential: Settings.clientCredential,
      alerts,
      // Passes the key alone, so texts translated here cannot take values, unlike those of
      // `i18n.t` below.
      translate: (key) => t(key),
      timeoutMs: Settings.requestTimeoutMs,
    }),
    http: createHttpClient({ fetch: (url, init) => fetch(url, init), timeoutMs: Settings.requestTimeoutMs }),
    storage,
    secureStorage,
    tokenStore,
    alerts,
    browser,
    inAppBrowser: browser,
    clock: systemClock,
    device,
    settings: Settings,
    logger: consoleLogger,
    randomBytes,
    push,
    authSession,
    biometrics,
    picker,
    i18n: { changeLanguage: (tag) => I18n.changeLanguage(tag), t: (key, values) => t(key, values) },
    pushRegistration: { getPushRegistration: () => getPushRegistration() },
  };
}
