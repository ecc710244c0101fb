import { useEffect, useRef } from 'react';

import type { NavigationScreenProps } from '../core/navigation';
import { consoleLogger, type Logger } from '../core/platform/logger';
import { splash as deviceSplash, type SplashScreenService } from '../core/platform/splash';
import { tokenStore as deviceTokenStore } from '../core/session/tokenStore';
import type { TokenStore } from '../core/session/tokenTypes';
import { RouteNames } from '../core/navigation/RouteNames';

export interface AuthLoadingScreenProps extends NavigationScreenProps {
  tokenStore?: Pick<TokenStore, 'clearTokensOfEarlierInstall' | 'getAccessToken' | 'getAlias' | 'clearSession'>;
  splash?: SplashScreenService;
  logger?: Logger;
}

/**
 * Ends start-up: chooses between the signed-in area and the landing stack by
 * whether an access token and the community's alias are stored, without
 * asking the server (an expired session shows at the first gated request). A
 * read that fails counts as a value: better to try the session than to sign
 * out on a storage hiccup. A token without an alias (a refresh made before
 * any sign-in leaves one) names no community, so it is cleared and the
 * landing opens.
 */
export function AuthLoadingScreen({
  navigation,
  tokenStore = deviceTokenStore,
  splash = deviceSplash,
  logger = consoleLogger,
}: AuthLoadingScreenProps) {
  const started = useRef(false);
  const mounted = useRef(false);
  const services = useRef({ navigation, tokenStore, splash, logger });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { navigation: nav, tokenStore: tokens, splash: splashScreen, logger: log } = services.current;

    // No step that fails may hold start-up, least of all a splash call.
    const attempt = async (step: string, call: () => Promise<void>) => {
      try {
        await call();
      } catch (error) {
        log.warn(`Start-up: ${step} failed; going on.`, error);
      }
    };

    void (async () => {
      await attempt('keeping the splash screen up', () => splashScreen.keepUp());
      // A fresh install must not sign in with tokens an earlier install left in the keychain.
      await attempt('clearing the tokens of an earlier install', () => tokens.clearTokensOfEarlierInstall());
      const read = async <T,>(what: string, call: () => Promise<T | null | undefined>) => {
        try {
          return await call();
        } catch (error) {
          log.warn(`Start-up: reading the ${what} failed.`, error);
          return undefined;
        }
      };
      const accessToken = await read('access token', () => tokens.getAccessToken());
      let signedIn = accessToken !== null;
      if (signedIn) {
        const alias = await read('community alias', () => tokens.getAlias());
        if (alias !== undefined && !(typeof alias === 'string' && alias !== '')) {
          signedIn = false;
          await attempt('clearing a session without a community', () => tokens.clearSession());
        }
      }
      await attempt('hiding the splash screen', () => splashScreen.hide());
      // Whatever took over in the meantime has chosen the route already.
      if (!mounted.current) return;
      nav.navigate(signedIn ? RouteNames.MAIN : RouteNames.LANDING);
    })();
  }, []);

  return null;
}
