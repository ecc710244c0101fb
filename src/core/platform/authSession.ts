/*
 * Runs provider sign-ins on a device by handing each step to Expo and reshaping the answer for the
 * app. A sign-in takes a redirect address, derives a challenge from its verifier, opens the
 * provider's page and trades the returned code for a token. Nothing is remembered between these
 * steps, so the caller keeps the verifier and passes the same one to codeChallenge and
 * exchangeCode.
 */
import { exchangeCodeAsync, makeRedirectUri } from 'expo-auth-session';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AuthSessionService } from './authSessionTypes';
import { toAuthSessionOutcome, toBase64Url } from './redirectParams';

export type { AuthSessionOutcome, AuthSessionService, CodeExchange } from './authSessionTypes';

export const authSession: AuthSessionService = {
  providerSignInAvailable: true,
  platform: Platform.OS,
  // Compared as text: the development host is Expo Go, "storeClient" in expo-constants' terms.
  inDevelopmentHost: String(Constants.executionEnvironment) === 'storeClient',
  redirectUrl: (native) => makeRedirectUri(native === undefined ? {} : { native }),
  openAuthSession: async (url, redirectUrl) =>
    toAuthSessionOutcome(await WebBrowser.openAuthSessionAsync(url, redirectUrl)),
  codeChallenge: async (verifier) =>
    toBase64Url(
      await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
        encoding: Crypto.CryptoEncoding.BASE64,
      }),
    ),
  exchangeCode: async ({ tokenEndpoint, clientId, redirectUri, code, codeVerifier }) => {
    const answer = await exchangeCodeAsync(
      { clientId, redirectUri, code, extraParams: { code_verifier: codeVerifier } },
      { tokenEndpoint },
    );
    // An empty token becomes undefined too, so callers have one value to test for "no token".
    return answer.accessToken || undefined;
  },
};
