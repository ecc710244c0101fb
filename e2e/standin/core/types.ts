/** What the stand-in's log, its scripts and its token grants are made of; `server.ts` exports them to the tests. */

export interface LoggedRequest {
  /** Position in the log, from 1. */
  seq: number;
  method: string;
  /** The path without the query, as sent (not decoded). */
  path: string;
  /** The query with its "?", or "" when there is none. */
  query: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  /** The body text as sent ("" when none). */
  body: string;
  /** The body's bytes as sent, in base64 ("" when none): what a binary upload carried. */
  bodyBase64: string;
  receivedAt: number;
  /** The route that took it ("POST /oauth/token"), or null when no route knows it. */
  route: string | null;
  /** No route knows this request: answered 404. */
  unexpected: boolean;
  /** How the request differs from what the server accepts; a request with any is refused with 400. */
  problems: string[];
  /** Answered by a test's script rather than by the stand-in itself. */
  scripted: boolean;
  /** The answer's status; null while it is pending (or hangs). */
  status: number | null;
  /** The answer's body text; null while it is pending. */
  answer: string | null;
  answeredAt: number | null;
}

/**
 * What a script answers. With `status`, `json` or `text` it is the whole
 * answer; without them it is the stand-in's own answer, after `delayMs`.
 * `hang` never answers (until `reset` or `close`); `drop` closes the
 * connection without a word, so the page's request fails as without network.
 */
export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
}

export type ScriptedResponder = ScriptedAnswer | ((request: LoggedRequest) => ScriptedAnswer);

export interface ScriptOptions {
  /** How many requests it answers; without it, every one until replaced, removed or reset. */
  times?: number;
}

export interface RequestMatch {
  method?: string;
  /** An exact path, a template with ":name" segments, or a pattern. */
  path?: string | RegExp;
  where?: (request: LoggedRequest) => boolean;
}

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
}

export interface IssuedSession extends TokenResponse {
  /** The time the access token expires, in milliseconds since the epoch (what the app stores as "tokenExpiryTime"). */
  expiresAt: number;
  memberId: number | null;
  alias: string | null;
}
