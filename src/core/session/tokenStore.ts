import {
  ACCESS_TOKEN,
  COMMUNITY_ALIAS,
  NOTIFICATIONS_STATUS,
  REFRESH_TOKEN,
  TOKEN_EXPIRY_TIME,
} from '../constants/AppConstants';
import { systemClock, type Clock } from '../platform/clock';
import { consoleLogger, type Logger } from '../platform/logger';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { storage as appStorage, type Storage } from '../utils/storage';
import type { TokenResponse, TokenStore } from './tokenTypes';

/** Plain-storage key whose presence tells that this installation has started before. */
export const INSTALLATION_MARKER = 'installationMarker';

export interface TokenStoreOptions {
  storage: Storage;
  secureStorage: SecureStorage;
  clock: Clock;
  logger?: Logger;
}

// Same JSON contract as `Storage`, so a token reads back as the text it was written as.
// Values are never logged: they are secrets.
function createSecureJsonStorage(backend: SecureStorage, logger: Logger): Storage {
  return {
    async store(key, value) {
      try {
        await backend.setItem(key, JSON.stringify(value));
      } catch (error) {
        logger.warn('Error setting secure storage item', key, error);
      }
    },
    async retrieve<T>(key: string) {
      try {
        const text = await backend.getItem(key);
        return (text === null ? null : JSON.parse(text)) as T | null;
      } catch (error) {
        logger.warn('Error retrieving secure storage item', key, error);
        return undefined;
      }
    },
    async remove(key) {
      try {
        await backend.removeItem(key);
      } catch (error) {
        logger.warn('Error removing secure storage item', key, error);
      }
    },
  };
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// An answer without usable tokens must fail the sign-in or refresh, not overwrite a working session.
function checkAnswer(answer: unknown): TokenResponse {
  const record = (answer ?? {}) as Partial<Record<keyof TokenResponse, unknown>>;
  const expiresIn = Number(record.expires_in);
  if (!isFilledText(record.access_token) || !isFilledText(record.refresh_token) || !Number.isFinite(expiresIn)) {
    throw new Error('The token answer holds no usable tokens');
  }
  return { access_token: record.access_token, refresh_token: record.refresh_token, expires_in: expiresIn };
}

export function createTokenStore({
  storage,
  secureStorage,
  clock,
  logger = consoleLogger,
}: TokenStoreOptions): TokenStore {
  const secure = createSecureJsonStorage(secureStorage, logger);

  // Earlier builds kept the tokens in plain storage; an update carries them over instead of signing out.
  async function moveTokensFromPlainStorage(accessToken: string): Promise<void> {
    const refreshToken = await storage.retrieve<string>(REFRESH_TOKEN);
    await secure.store(ACCESS_TOKEN, accessToken);
    if (isFilledText(refreshToken)) await secure.store(REFRESH_TOKEN, refreshToken);
    // Drop the clear copies only once the secure ones read back, so a failed write keeps the session.
    if ((await secure.retrieve(ACCESS_TOKEN)) === accessToken) {
      await Promise.all([storage.remove(ACCESS_TOKEN), storage.remove(REFRESH_TOKEN)]);
    }
  }

  return {
    getAccessToken: () => secure.retrieve<string>(ACCESS_TOKEN),
    getRefreshToken: () => secure.retrieve<string>(REFRESH_TOKEN),
    getExpiryTime: () => storage.retrieve<number>(TOKEN_EXPIRY_TIME),
    getAlias: () => storage.retrieve<string>(COMMUNITY_ALIAS),

    async storeTokens(answer, alias) {
      const tokens = checkAnswer(answer);
      await secure.store(ACCESS_TOKEN, tokens.access_token);
      await secure.store(REFRESH_TOKEN, tokens.refresh_token);
      await storage.store(TOKEN_EXPIRY_TIME, clock.now() + 1000 * tokens.expires_in);
      if (isFilledText(alias)) await storage.store(COMMUNITY_ALIAS, alias);
    },

    async clearSession() {
      await Promise.all([
        secure.remove(ACCESS_TOKEN),
        secure.remove(REFRESH_TOKEN),
        storage.remove(TOKEN_EXPIRY_TIME),
        storage.remove(NOTIFICATIONS_STATUS),
      ]);
    },

    async clearTokensOfEarlierInstall() {
      // An unreadable marker (undefined) keeps the session: better than signing out on a storage hiccup.
      if ((await storage.retrieve(INSTALLATION_MARKER)) !== null) return;
      const plainAccessToken = await storage.retrieve<string>(ACCESS_TOKEN);
      if (isFilledText(plainAccessToken)) {
        await moveTokensFromPlainStorage(plainAccessToken);
      } else {
        // Plain storage goes with the app, the iOS keychain does not: these are a removed install's tokens.
        await Promise.all([
          secure.remove(ACCESS_TOKEN),
          secure.remove(REFRESH_TOKEN),
          storage.remove(TOKEN_EXPIRY_TIME),
        ]);
      }
      await storage.store(INSTALLATION_MARKER, true);
    },
  };
}

export const tokenStore: TokenStore = createTokenStore({
  storage: appStorage,
  secureStorage: deviceSecureStorage,
  clock: systemClock,
});

/** Stores a token answer and, when non-empty, the community alias; resolves after the last write. */
export const storeTokens = (answer: TokenResponse, alias?: string | null): Promise<void> =>
  tokenStore.storeTokens(answer, alias);
