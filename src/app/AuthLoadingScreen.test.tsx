/*
 * Checks which route the loading screen ends start-up on, and in what order it makes its outside
 * calls on the way. A test either fills storages through `createDevice`, for the token store of
 * the test dependencies to read, or passes a hand-made store when it must decide how a read
 * answers. `start` then renders the screen with recording doubles and lets its promise chain run
 * out, so the assertions see a finished start-up unless a read is held open on purpose.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { createTestDeps } from '../../test/deps';
import type { Navigation } from '../core/navigation';
import type { SplashScreenService } from '../core/platform/splash';
import { INSTALLATION_MARKER } from '../core/session/tokenStore';
import type { TokenStore } from '../core/session/tokenTypes';
import { AuthLoadingScreen } from './AuthLoadingScreen';

/** Every outside call in the order it was made. */
function createRecorder() {
  // Navigation and splash write to this one list, so comparing it with an array proves the order
  // between the two services and that no call was made twice.
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((routeName: string) => void calls.push(`navigate ${routeName}`)),
  } as unknown as Navigation;
  const splash: SplashScreenService = {
    keepUp: jest.fn(async () => void calls.push('keepUp')),
    hide: jest.fn(async () => void calls.push('hide')),
  };
  // Kept apart from `calls`, so a logged failure can be counted without changing the expected
  // order of calls.
  const warnings: unknown[][] = [];
  const logger = { warn: (...args: unknown[]) => void warnings.push(args) };
  return { calls, navigation, splash, warnings, logger };
}

/** A device's storages: an earlier start leaves the first-run marker behind. */
function createDevice({ marker, accessToken, alias }: { marker: boolean; accessToken?: string; alias?: string }) {
  const test = createTestDeps();
  if (marker) test.keyValue.items.set(INSTALLATION_MARKER, 'true');
  // Values are stored as JSON text: the token access-1 lies in storage with its quotes. The check
  // is for undefined rather than truthiness, so an empty alias is really written and differs from
  // a missing one.
  if (accessToken !== undefined) test.secure.items.set('accessToken', JSON.stringify(accessToken));
  if (alias !== undefined) test.keyValue.items.set('alias', JSON.stringify(alias));
  return test;
}

type StartUpTokens = Pick<TokenStore, 'clearTokensOfEarlierInstall' | 'getAccessToken' | 'getAlias' | 'clearSession'>;

/** A token store of the test's own making; the alias "acme" is stored unless the test says otherwise. */
const startUpTokens = (overrides: Partial<StartUpTokens>): StartUpTokens => ({
  clearTokensOfEarlierInstall: async () => undefined,
  getAccessToken: async () => 'access-1',
  getAlias: async () => 'acme',
  clearSession: async () => undefined,
  ...overrides,
});

/**
 * Pass a whole recorder when the test has changed its doubles, so that the returned `calls` is the
 * list they write to. With only `splash` replaced, `calls` no longer receives "keepUp" or "hide".
 */
async function start(tokenStore: StartUpTokens, overrides: Partial<ReturnType<typeof createRecorder>> = {}) {
  const recorder = { ...createRecorder(), ...overrides };
  const view = render(
    <AuthLoadingScreen
      navigation={recorder.navigation}
      tokenStore={tokenStore}
      splash={recorder.splash}
      logger={recorder.logger}
    />,
  );
  // Start-up is a chain of awaited promises without timers, so giving up the turn repeatedly lets
  // each step queue the next. Ten rounds leave room for the awaits inside the token store; a
  // longer chain would need more, or the assertions would run too early. A promise that nobody
  // settles stays pending here.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
  return { ...recorder, view };
}

describe('AuthLoadingScreen start-up routing', () => {
  it.each([
    ['a fresh install (nothing stored)', 'Landing', { marker: false }],
    ['a later start without a session', 'Landing', { marker: true }],
    [
      'a later start with a stored token and community',
      'Main',
      { marker: true, accessToken: 'access-1', alias: 'acme' },
    ],
  ])('%s goes to "%s", drawing nothing', async (_name, routeName, device) => {
    const test = createDevice(device);
    const { calls, view } = await start(test.deps.tokenStore);
    expect(calls).toEqual(['keepUp', 'hide', `navigate ${routeName}`]);
    expect(view.toJSON()).toBeNull();
  });

  it('sends a fresh install to "Landing" even when the keychain kept the token of an earlier install', async () => {
    // Without the marker the stored token counts as a leftover, although the token read alone
    // would have led to "Main". The last two expectations show that the token is removed and the
    // marker written, so the next start is no longer a first one.
    const test = createDevice({ marker: false, accessToken: 'left-by-an-earlier-install' });
    const { calls } = await start(test.deps.tokenStore);
    expect(calls).toEqual(['keepUp', 'hide', 'navigate Landing']);
    expect(test.secure.items.has('accessToken')).toBe(false);
    expect(test.keyValue.items.get(INSTALLATION_MARKER)).toBe('true');
  });

  it.each([
    ['no alias stored', undefined],
    ['an empty alias', ''],
  ])(
    'clears a token stored with %s (left by a refresh before any sign-in) and goes to "Landing"',
    async (_name, alias) => {
      const test = createDevice({ marker: true, accessToken: 'access-1', alias });
      // The session is spread over both storages, tokens in the secure one and the expiry time in
      // the key-value one, so clearing it has to reach both. The inner quotes are the JSON form.
      test.secure.items.set('refreshToken', '"refresh-1"');
      test.keyValue.items.set('tokenExpiryTime', '1');
      const { calls } = await start(test.deps.tokenStore);
      expect(calls).toEqual(['keepUp', 'hide', 'navigate Landing']);
      expect(test.secure.items.has('accessToken')).toBe(false);
      expect(test.secure.items.has('refreshToken')).toBe(false);
      expect(test.keyValue.items.has('tokenExpiryTime')).toBe(false);
    },
  );

  it('goes to "Main" with a token when the alias read fails, and clears nothing', async () => {
    const test = createDevice({ marker: true, accessToken: 'access-1', alias: 'acme' });
    // This fails reads of the whole key-value storage, which holds the marker as well as the
    // alias. An unreadable marker must therefore not pass for a fresh install, or the token
    // checked at the end would be gone.
    test.keyValue.failing.get = true;
    const { calls } = await start(test.deps.tokenStore);
    expect(calls).toEqual(['keepUp', 'hide', 'navigate Main']);
    expect(test.secure.items.get('accessToken')).toBe('"access-1"');
  });

  it('goes to "Main" when the token read fails: a storage hiccup must not sign the member out', async () => {
    const test = createDevice({ marker: true, accessToken: 'access-1', alias: 'acme' });
    // Only a token of null means signed out. A failed read must not turn into null on its way
    // through the store, or the member would land on "Landing".
    test.secure.failing.get = true;
    const { calls } = await start(test.deps.tokenStore);
    expect(calls).toEqual(['keepUp', 'hide', 'navigate Main']);
  });

  it('goes to "Main" when the token store itself rejects the read', async () => {
    // The screen catches the rejection, logs it and carries on with undefined. As undefined is not
    // null it reads the alias next, gets "acme" and opens "Main"; the single warning is the one
    // for the token.
    const tokenStore = startUpTokens({ getAccessToken: () => Promise.reject(new Error('keychain locked')) });
    const { calls, warnings } = await start(tokenStore);
    expect(calls).toEqual(['keepUp', 'hide', 'navigate Main']);
    expect(warnings).toHaveLength(1);
  });

  it('reads the token only after the earlier install has been cleared and the splash is held', async () => {
    // A list of its own is needed because the recorder does not see token store calls. The null
    // token skips the alias read, and the final navigate goes to the recorder, so four entries
    // remain.
    const order: string[] = [];
    const tokenStore = startUpTokens({
      clearTokensOfEarlierInstall: async () => void order.push('clear'),
      getAccessToken: async () => {
        order.push('read');
        return null;
      },
    });
    const splash: SplashScreenService = {
      keepUp: async () => void order.push('keepUp'),
      hide: async () => void order.push('hide'),
    };
    await start(tokenStore, { splash });
    expect(order).toEqual(['keepUp', 'clear', 'read', 'hide']);
  });
});

describe('AuthLoadingScreen with a failing splash screen', () => {
  it.each([
    ['keeping it up', 'keepUp' as const],
    ['hiding it', 'hide' as const],
  ])('still navigates when %s fails, and logs the failure', async (_name, failing) => {
    const test = createDevice({ marker: true, accessToken: 'access-1', alias: 'acme' });
    const recorder = createRecorder();
    // The replacement rejects without recording itself, so its name is missing from `calls`; that
    // is why the route is looked up with `toContain` instead of comparing the whole list.
    recorder.splash[failing] = jest.fn(() => Promise.reject(new Error('splash gone')));
    const { calls, warnings } = await start(test.deps.tokenStore, recorder);
    expect(calls).toContain('navigate Main');
    expect(warnings).toHaveLength(1);
  });
});

describe('AuthLoadingScreen lifetime', () => {
  it('does not navigate once it has been unmounted before the read answered', async () => {
    // Holds the resolver of the pending token read once the screen has asked for it. Until then it
    // is a placeholder that does nothing.
    let answer: (token: string | null) => void = () => undefined;
    const tokenStore = startUpTokens({
      getAccessToken: () => new Promise<string | null>((resolve) => (answer = resolve)),
    });
    // Returns with start-up halted at the token read: "keepUp" is recorded, while "hide" and the
    // route are still to come.
    const { calls, view } = await start(tokenStore);
    view.unmount();
    await act(async () => answer('access-1'));
    // The splash still goes, so whatever took over is not left covered.
    expect(calls).toEqual(['keepUp', 'hide']);
  });

  it('runs start-up once even when its mount effect runs twice (development strict mode)', async () => {
    const test = createDevice({ marker: true });
    const recorder = createRecorder();
    // Strict mode runs the effects, cleans them up and runs them again. The `started` ref keeps
    // the second run from repeating the calls, and the effect that sets `mounted` back to true
    // after the cleanup is what still lets the screen navigate.
    render(
      <StrictMode>
        <AuthLoadingScreen
          navigation={recorder.navigation}
          tokenStore={test.deps.tokenStore}
          splash={recorder.splash}
          logger={recorder.logger}
        />
      </StrictMode>,
    );
    await act(async () => {
      for (let round = 0; round < 10; round += 1) await Promise.resolve();
    });
    expect(recorder.calls).toEqual(['keepUp', 'hide', 'navigate Landing']);
  });
});
