import type { AuthSessionOutcome, AuthSessionService, CodeExchange } from '../src/core/platform/authSessionTypes';
import { readRedirectParams } from '../src/core/platform/redirectParams';

/** One session the code under test opened: the page, where it was to end, and the page's query, decoded. */
export interface OpenedSession {
  url: string;
  redirectUrl: string;
  query: Record<string, string>;
}

export type SessionAnswer = (session: OpenedSession) => AuthSessionOutcome | Promise<AuthSessionOutcome>;

/** The redirect that a provider sends back for this session: its own `state` and the given parameters. */
export const redirectBack =
  (params: Record<string, string> = {}): SessionAnswer =>
  (session) => ({ type: 'success', params: { state: session.query.state, ...params } });

/** A redirect with exactly these parameters, whatever the session sent (a forged or stale answer). */
export const redirectWith =
  (params: Record<string, string>): SessionAnswer =>
  () => ({ type: 'success', params });

export const userLeaves: SessionAnswer = () => ({ type: 'cancel' });
export const noSessionPossible: SessionAnswer = () => ({ type: 'unavailable' });

export const FAKE_APP_REDIRECT = 'tarnelo://';

export interface FakeAuthSessionOptions {
  providerSignInAvailable?: boolean;
  platform?: string;
  inDevelopmentHost?: boolean;
}

/**
 * An authentication session that records every page opened and every code
 * exchange, and answers from `answerWith` / `answerExchangeWith`. By default
 * the provider hands back the session's state with a code and a token, and a
 * code exchange gives "exchanged-access-token". Like a standalone build, a
 * provider's own redirect address is used when given.
 */
export function createFakeAuthSession(options: FakeAuthSessionOptions = {}) {
  const sessions: OpenedSession[] = [];
  const exchanges: CodeExchange[] = [];
  let answer: SessionAnswer = redirectBack({ code: 'provider-code', access_token: 'provider-token' });
  let exchangeAnswer: (exchange: CodeExchange) => Promise<string | undefined> = async () => 'exchanged-access-token';

  const authSession: AuthSessionService = {
    providerSignInAvailable: options.providerSignInAvailable ?? true,
    platform: options.platform ?? 'ios',
    inDevelopmentHost: options.inDevelopmentHost ?? false,
    redirectUrl(native) {
      return native === undefined || authSession.inDevelopmentHost ? FAKE_APP_REDIRECT : native;
    },
    async openAuthSession(url, redirectUrl) {
      const session = { url, redirectUrl, query: readRedirectParams(url) };
      sessions.push(session);
      return answer(session);
    },
    async codeChallenge(verifier) {
      return `challenge-of-${verifier}`;
    },
    async exchangeCode(exchange) {
      exchanges.push(exchange);
      return exchangeAnswer(exchange);
    },
  };

  return {
    authSession,
    sessions,
    exchanges,
    answerWith(next: SessionAnswer) {
      answer = next;
    },
    answerExchangeWith(next: (exchange: CodeExchange) => Promise<string | undefined>) {
      exchangeAnswer = next;
    },
  };
}

export type FakeAuthSession = ReturnType<typeof createFakeAuthSession>;
