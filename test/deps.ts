/*
 * Builds the dependency object that effects run against in tests, together with the handles a test
 * uses to steer the fakes and inspect what was recorded. Each call of `createTestDeps` makes new
 * storages, lists and fakes, while the settings object is shared by all calls. Construction runs
 * from the inside out: storages and clock first, then the token store on top of them, then the API
 * client, which takes its access token from that store and its answers from the fake server. A
 * record such as `openedUrls` stays empty when a test overrides the service that would fill it.
 */
import { readSettings, type AppSettings } from '../src/core/settings/settings';
import { createApiClient } from '../src/core/api/ApiClient';
import { createHttpClient } from '../src/core/api/httpClient';
import type { Deps } from '../src/core/deps';
import type { AlertButton, AlertOptions } from '../src/core/platform/alerts';
import type { DeviceInfo } from '../src/core/platform/device';
import { getPushRegistration } from '../src/core/push/pushRegistration';
import { createTokenStore } from '../src/core/session/tokenStore';
import { createStorage } from '../src/core/utils/storage';
import { createFakeAuthSession } from './fakeAuthSession';
import { createFakeBiometrics } from './fakeBiometrics';
import { createFakePicker } from './fakePicker';
import { createFakePush } from './fakePush';
import { createFakeServer, type FakeServer } from './fakeServer';
import { createMemoryStorage } from './memoryStorage';

/**
 * Going through `readSettings` also yields fields that are not listed here, such as
 * `requestTimeoutMs`, which both HTTP clients below use.
 */
export const testSettings: AppSettings = readSettings({
  releaseChannel: '',
  apiHostDevelopment: 'https://dev.api.test',
  apiHostProduction: 'https://api.test',
  deepLinkApiHost: 'https://links.test',
  deepLinkHost: 'share.test',
  webDomain: 'tarnelo.test',
  clientCredential: 'dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=',
  fallbackRefreshToken: 'fallback.refresh.token',
  imageHost: 'https://images.test',
});

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/**
 * Fakes of every service an effect may use: storages in memory, a recording
 * alert layer and logger, a clock that tests move by hand, and `fetch`
 * answered by a fake server.
 */
export function createTestDeps(overrides: Partial<Deps> & { server?: FakeServer; now?: number } = {}) {
  // `server` and `now` configure the fakes and are no part of `Deps`, so they are split off; what
  // remains in `rest` can be spread over the result as it is.
  const { server = createFakeServer(), now = Date.UTC(2026, 0, 1), ...rest } = overrides;
  const keyValue = createMemoryStorage();
  const secure = createMemoryStorage();
  const warnings: unknown[][] = [];
  const alertsShown: RecordedAlert[] = [];
  // The time sits in an object because the clock reads `time.now` on every call: a test that
  // assigns `time.now` moves the clock, which a copied number could not do.
  const time = { now };
  const logger = { warn: (...args: unknown[]) => warnings.push(args) };
  // Tests can reach the raw store through `keyValue`, beneath the `createStorage` wrapper that
  // effects use; the secure store has no such wrapper.
  const storage = rest.storage ?? createStorage(keyValue, logger);
  const secureStorage = rest.secureStorage ?? secure;
  const clock = rest.clock ?? { now: () => time.now };
  // Every address the effects asked the system browser to open, in order.
  const openedUrls: string[] = [];
  const browser = rest.browser ?? {
    openUrl: async (url: string) => {
      openedUrls.push(url);
    },
  };
  // Every page the effects asked the in-app browser to show, in order.
  const shownPages: string[] = [];
  const inAppBrowser = rest.inAppBrowser ?? {
    openInAppBrowser: async (url: string) => {
      shownPages.push(url);
    },
  };
  const alerts = rest.alerts ?? {
    show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
      alertsShown.push({ title, message, buttons, options }),
  };
  const tokenStore = rest.tokenStore ?? createTokenStore({ storage, secureStorage, clock, logger });
  const device: DeviceInfo = {
    platform: 'ios',
    applicationId: 'io.tarnelo.app',
    appName: 'Tarnelo',
    version: '1.0.0',
    buildNumber: '1',
    iosBuildNumber: '1',
    androidVersionCode: '1',
    statusBarHeight: 20,
    isDevice: true,
  };
  const fakePush = createFakePush();
  const fakeAuthSession = createFakeAuthSession();
  const fakeBiometrics = createFakeBiometrics();
  // Every language the effects chose, in order; lookups answer with the key itself. A switch is
  // done at once, unless a test holds them (a catalogue still loading) until it releases them.
  const languageChanges: string[] = [];
  // Holds the resolvers of switches begun while holding, in the order they were asked for.
  const heldSwitches: (() => void)[] = [];
  let holdingSwitches = false;
  const languageSwitches = {
    hold: () => {
      holdingSwitches = true;
    },
    release: () => {
      // Holding ends before the waiting switches finish, so a switch asked for from now on
      // resolves at once.
      holdingSwitches = false;
      // `splice(0)` empties the list while handing over its entries, so a second release finds
      // nothing left to finish.
      heldSwitches.splice(0).forEach((finish) => finish());
    },
  };
  const i18n = {
    changeLanguage: (tag: string) => {
      languageChanges.push(tag);
      return holdingSwitches ? new Promise<void>((finish) => heldSwitches.push(finish)) : Promise.resolve();
    },
    t: (key: string) => key,
  };
  // The closing spread puts the overrides in last. Services that others are built on were already
  // chosen above with `rest.x ??`, so the token store and the API client work with the same
  // objects that the result holds.
  const deps: Deps = {
    storage,
    secureStorage,
    tokenStore,
    alerts,
    browser,
    inAppBrowser,
    clock,
    device,
    settings: testSettings,
    logger,
    push: fakePush.push,
    authSession: fakeAuthSession.authSession,
    biometrics: fakeBiometrics.biometrics,
    i18n,
    pushRegistration: {
      // Reads `rest.push` itself, since the closing spread replaces only the `push` field and
      // would not reach this closure.
      getPushRegistration: () =>
        getPushRegistration(null, { push: rest.push ?? fakePush.push, storage, alerts, device, logger }),
    },
    // Repeatable bytes instead of random ones: 0, 37, 74 and so on, wrapping at 256, so index 7
    // gives 259 % 256 = 3. As 37 is odd, the first 256 bytes all differ.
    randomBytes: (length) => Uint8Array.from({ length }, (_, i) => (i * 37) % 256),
    api:
      rest.api ??
      createApiClient({
        fetch: server.fetch,
        getAccessToken: () => tokenStore.getAccessToken(),
        clientCredential: testSettings.clientCredential,
        alerts,
        translate: (key) => key,
        timeoutMs: testSettings.requestTimeoutMs,
      }),
    http: rest.http ?? createHttpClient({ fetch: server.fetch, timeoutMs: testSettings.requestTimeoutMs }),
    picker: rest.picker ?? createFakePicker().picker,
    ...rest,
  };
  return {
    deps,
    server,
    keyValue,
    secure,
    warnings,
    alertsShown,
    openedUrls,
    shownPages,
    time,
    fakePush,
    fakeAuthSession,
    fakeBiometrics,
    languageChanges,
    languageSwitches,
  };
}

export type TestDeps = ReturnType<typeof createTestDeps>;
