/*
 * Runs the token store over two in-memory backends, one plain and one secure, with a fixed clock
 * and a logger that collects warnings. The setup helper seeds both backends and wraps them so that
 * writes and removals leave start and end entries in one shared log. Tests then look at the raw
 * items in the backends as well as the store's answers, which shows where each value lives and in
 * what JSON form. The order of the log proves which steps wait for one another, and a backend's
 * failing switches play the part of storage errors.
 */
import { createMemoryStorage, type MemoryStorage } from '../../../test/memoryStorage';
import type { KeyValueStorage } from '../platform/storage';
import { createStorage } from '../utils/storage';
import { createTokenStore } from './tokenStore';
import type { TokenResponse } from './tokenTypes';

const NOW = Date.UTC(2026, 2, 1, 12);

/**
 * The lifetime is in seconds while the clock counts milliseconds, so the stored expiry must be NOW
 * + 3,600,000.
 */
const answer: TokenResponse = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 };

/** Each call starts, waits a macrotask, then finishes; the log shows whether calls overlap. */
function slowed(backend: MemoryStorage, name: string, log: string[]): KeyValueStorage {
  const step = <T>(label: string, run: () => Promise<T>) => {
    // Logged synchronously at the call, so operations started together put their start entries
    // ahead of the first end.
    log.push(`start ${label}`);
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // Logged before the backend runs, so an operation that then rejects still leaves a
        // complete start and end pair.
        log.push(`end ${label}`);
        run().then(resolve, reject);
      }, 0),
    );
  };
  return {
    // Reads pass straight through unlogged; the log holds writes and removals only.
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => step(`${name} set ${key}`, () => backend.setItem(key, value)),
    removeItem: (key) => step(`${name} remove ${key}`, () => backend.removeItem(key)),
  };
}

/**
 * Seeds are raw stored text, so a string needs its JSON quotes inside: '"acme"' reads back as
 * acme, while '1' reads back as a number.
 */
function setup({ plain = {}, secure = {} }: { plain?: Record<string, string>; secure?: Record<string, string> } = {}) {
  const plainBackend = createMemoryStorage(plain);
  const secureBackend = createMemoryStorage(secure);
  const log: string[] = [];
  const warnings: unknown[][] = [];
  const logger = { warn: (...args: unknown[]) => warnings.push(args) };
  // The plain side is wrapped by createStorage here, but the secure backend goes in bare because
  // the token store adds its own JSON layer to it. Both share one logger, so a test counts
  // warnings across the two.
  const store = createTokenStore({
    storage: createStorage(slowed(plainBackend, 'plain', log), logger),
    secureStorage: slowed(secureBackend, 'secure', log),
    clock: { now: () => NOW },
    logger,
  });
  return { store, plainBackend, secureBackend, log, warnings };
}

describe('storeTokens', () => {
  it('writes the tokens to secure storage and the expiry after them, each write waiting for the last', async () => {
    const { store, plainBackend, secureBackend, log } = setup();
    await store.storeTokens(answer, 'acme');
    // Strict pairs prove the sequence: had two writes overlapped, two start entries would stand
    // next to each other.
    expect(log).toEqual([
      'start secure set accessToken',
      'end secure set accessToken',
      'start secure set refreshToken',
      'end secure set refreshToken',
      'start plain set tokenExpiryTime',
      'end plain set tokenExpiryTime',
      'start plain set alias',
      'end plain set alias',
    ]);
    expect(Object.fromEntries(secureBackend.items)).toEqual({
      accessToken: '"access-1"',
      refreshToken: '"refresh-1"',
    });
    expect(Object.fromEntries(plainBackend.items)).toEqual({
      tokenExpiryTime: String(NOW + 3600 * 1000),
      alias: '"acme"',
    });
  });

  it('leaks no token into plain storage', async () => {
    const { store, plainBackend } = setup();
    await store.storeTokens(answer);
    expect([...plainBackend.items.values()].join()).not.toMatch(/access-1|refresh-1/);
  });

  it('reads back what it wrote, with the types it wrote', async () => {
    const { store } = setup();
    await store.storeTokens(answer, 'acme');
    await expect(
      Promise.all([store.getAccessToken(), store.getRefreshToken(), store.getExpiryTime(), store.getAlias()]),
    ).resolves.toEqual(['access-1', 'refresh-1', NOW + 3600 * 1000, 'acme']);
  });

  // None of the three counts as filled text, so the alias write is skipped altogether, which the
  // log confirms; the expiry check shows that the rest of the answer is still stored.
  it.each([[''], [undefined], [null]])('with alias %p keeps the stored alias', async (alias) => {
    const { store, plainBackend, log } = setup({ plain: { alias: '"acme"' } });
    await store.storeTokens(answer, alias);
    expect(plainBackend.items.get('alias')).toBe('"acme"');
    expect(log).not.toContain('start plain set alias');
    expect(plainBackend.items.get('tokenExpiryTime')).toBe(String(NOW + 3600 * 1000));
  });

  // The answer is checked before the first write. An undefined body is treated as an empty record,
  // and a missing lifetime turns into NaN, which is not finite, so each of these throws while the
  // old values are untouched.
  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['no access token', { refresh_token: 'r', expires_in: 60 }],
    ['no refresh token', { access_token: 'a', expires_in: 60 }],
    ['no lifetime', { access_token: 'a', refresh_token: 'r' }],
  ])('rejects an answer with %s and keeps the session it had', async (_name, bad) => {
    const { store, plainBackend, secureBackend } = setup({
      plain: { tokenExpiryTime: '1' },
      secure: { accessToken: '"old"', refreshToken: '"old-r"' },
    });
    await expect(store.storeTokens(bad as TokenResponse)).rejects.toThrow();
    expect(Object.fromEntries(secureBackend.items)).toEqual({ accessToken: '"old"', refreshToken: '"old-r"' });
    expect(Object.fromEntries(plainBackend.items)).toEqual({ tokenExpiryTime: '1' });
  });
});

describe('secure storage failures', () => {
  it('a failed read gives undefined after a warning, and the warning never carries a token', async () => {
    const { store, secureBackend, warnings } = setup();
    await store.storeTokens(answer);
    secureBackend.failing.get = true;
    await expect(store.getAccessToken()).resolves.toBeUndefined();
    expect(warnings).toHaveLength(1);
    // Arguments are turned into strings first because JSON.stringify renders an Error as {}, which
    // would hide a token inside its message.
    expect(JSON.stringify(warnings.map((args) => args.map(String)))).not.toContain('access-1');
  });

  it('a failed write is logged and does not reject, so the caller goes on', async () => {
    const { store, secureBackend, warnings } = setup();
    secureBackend.failing.set = true;
    await expect(store.storeTokens(answer)).resolves.toBeUndefined();
    // One warning for each token; the expiry goes to the plain backend, which is not failing.
    expect(warnings.length).toBe(2);
    expect(JSON.stringify(warnings.map((args) => args.map(String)))).not.toMatch(/access-1|refresh-1/);
  });
});

describe('clearSession', () => {
  it('starts the four removals together and keeps the alias', async () => {
    const { store, plainBackend, secureBackend, log } = setup({
      plain: { tokenExpiryTime: '1', notificationStatus: 'true', alias: '"acme"' },
      secure: { accessToken: '"a"', refreshToken: '"r"' },
    });
    await store.clearSession();
    expect(log.slice(0, 4).every((entry) => entry.startsWith('start'))).toBe(true);
    // Sorted because only the joint start matters, not the order among the four.
    expect(log.slice(0, 4).sort()).toEqual([
      'start plain remove notificationStatus',
      'start plain remove tokenExpiryTime',
      'start secure remove accessToken',
      'start secure remove refreshToken',
    ]);
    expect(Object.fromEntries(plainBackend.items)).toEqual({ alias: '"acme"' });
    expect(secureBackend.items.size).toBe(0);
  });
});

describe('clearTokensOfEarlierInstall', () => {
  // With neither a marker nor a plain access token, the secure tokens count as left over. Only the
  // two token keys are removed, so the device id survives.
  it('on the first start clears a keychain token left by a removed install, once', async () => {
    const { store, plainBackend, secureBackend } = setup({
      secure: { accessToken: '"left-over"', refreshToken: '"left-over-r"', UNIQUE_DEVICE_ID: '"device"' },
    });
    await store.clearTokensOfEarlierInstall();
    expect(Object.fromEntries(secureBackend.items)).toEqual({ UNIQUE_DEVICE_ID: '"device"' });
    expect(plainBackend.items.get('installationMarker')).toBe('true');

    // The marker is now stored, so the second call returns before any removal and the new session
    // stays.
    await store.storeTokens(answer, 'acme');
    await store.clearTokensOfEarlierInstall();
    await expect(store.getAccessToken()).resolves.toBe('access-1');
  });

  it('on the first start also drops a stray expiry time, so the first request refreshes', async () => {
    const { store, plainBackend } = setup({ plain: { tokenExpiryTime: '99', alias: '"acme"' } });
    await store.clearTokensOfEarlierInstall();
    expect(Object.fromEntries(plainBackend.items)).toEqual({ alias: '"acme"', installationMarker: 'true' });
  });

  // Text that does not parse reads as undefined, and only null, meaning absent, counts as a first
  // start. The early return also skips the marker write, so the bad text stays as it was.
  it('leaves the session alone when the marker cannot be read, rather than signing out', async () => {
    const { store, plainBackend, secureBackend } = setup({
      plain: { installationMarker: 'not json' },
      secure: { accessToken: '"a"' },
    });
    await store.clearTokensOfEarlierInstall();
    expect(secureBackend.items.get('accessToken')).toBe('"a"');
    expect(plainBackend.items.get('installationMarker')).toBe('not json');
  });

  // A filled plain access token selects the move instead of the clearing, which is why the expiry
  // 123 is still there afterwards.
  it('after an update from a build that kept the tokens in plain storage, moves them into secure storage', async () => {
    const { store, plainBackend, secureBackend } = setup({
      plain: { accessToken: '"old-a"', refreshToken: '"old-r"', tokenExpiryTime: '123', alias: '"acme"' },
    });
    await store.clearTokensOfEarlierInstall();
    expect(Object.fromEntries(secureBackend.items)).toEqual({ accessToken: '"old-a"', refreshToken: '"old-r"' });
    expect(Object.fromEntries(plainBackend.items)).toEqual({
      tokenExpiryTime: '123',
      alias: '"acme"',
      installationMarker: 'true',
    });
  });

  it('keeps the plain copies when the move to secure storage failed, so the member stays signed in on retry', async () => {
    const { store, plainBackend, secureBackend } = setup({
      plain: { accessToken: '"old-a"', refreshToken: '"old-r"' },
    });
    // Failed secure writes only warn, so the read-back decides: it does not give old-a, and the
    // plain copies are therefore not removed.
    secureBackend.failing.set = true;
    await store.clearTokensOfEarlierInstall();
    expect(plainBackend.items.get('accessToken')).toBe('"old-a"');
    expect(plainBackend.items.get('refreshToken')).toBe('"old-r"');
  });
});
