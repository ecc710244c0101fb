import crypto from 'node:crypto';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { STANDIN_BUILD_SETTINGS, type StandinBuildSettings } from '../buildSettings';
import {
  cloneFixtures,
  loadFixtures,
  type CommunityRecord,
  type Fixtures,
  type Language,
  type MemberAccount,
} from './fixtures';

/**
 * A local stand-in of the platform's REST API that also serves the app's web
 * export, on one origin (127.0.0.1 only), so the page calls it without CORS.
 *
 * It answers the requests the app makes from the fixture data, checks that
 * each request is built the way the server expects it (methods, headers,
 * bodies, the client credential, bearer tokens it issued), logs every API
 * request, and can be scripted by a test: a status with a JSON or text body,
 * a delay, or no answer at all, once or until replaced.
 */

const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__standin/';
const MEDIA_PREFIX = '/media/';
/** Paths under these prefixes belong to the API: unknown ones are answered 404 and logged as unexpected. */
const API_PREFIXES = ['/web/', '/oauth/', '/v1/'];
const JSON_TYPE = 'application/json;charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
const MAX_BODY_BYTES = 1024 * 1024;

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
 * `hang` never answers (until `reset` or `close`).
 */
export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  hang?: boolean;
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

/** A sign-up the stand-in accepted: it waits for the member to confirm the mail. */
export interface SignUpRecord {
  alias: string;
  email: string;
  /** The body as posted. */
  fields: Record<string, string>;
  /** How often the confirmation mail was sent again. */
  resends: number;
}

export interface PasswordResetRecord {
  tenantId: string;
  email: string;
}

/** One pass through a community's OIDC proxy: the member the identity provider signed in, and the code it gave. */
export interface OidcAuthorization {
  alias: string;
  /** The member the identity provider signed in: the community's first member who is not locked. */
  memberId: number;
  /** The authorisation code the redirect carried. */
  code: string;
  /** The `state` and `nonce` the app asked with (decoded). */
  state: string;
  nonce: string;
  /** The `state` the redirect carried: the app's, unless a test set another. */
  redirectedState: string;
  /** Where the proxy sent the browser back to. */
  location: string;
  /** Traded for tokens at the callback; a code is good once. */
  exchanged: boolean;
}

export interface StandinOptions {
  /** The web export to serve; without it only the API and the control paths answer. */
  distDir?: string | null;
  fixtures?: Fixtures;
  settings?: StandinBuildSettings;
  /** 0 (the default) takes any free port. */
  port?: number;
  /** `expires_in` of the tokens the grants issue. */
  tokenLifetimeSeconds?: number;
  /** Whether the build's fallback refresh token is exchanged for a guest token (true) or refused. */
  acceptFallbackToken?: boolean;
  /** Called with each API request once it is answered. */
  onAnswer?: (request: LoggedRequest) => void;
}

export interface Standin {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  /** This test's data; changes last until `reset`. */
  fixtures: Fixtures;
  /**
   * Answers requests of `method` to `path` (exact, or a template with ":name"
   * segments) with `answer`. Scripts with `times` are used up first, oldest
   * first; a script without replaces the earlier one of the same method and path.
   */
  script(method: string, path: string, answer: ScriptedResponder, options?: ScriptOptions): void;
  /** Drops every script of that method and path: the stand-in answers them itself again. */
  unscript(method: string, path: string): void;
  /** Every API request since the last reset, in arrival order; filtered when a match is given. */
  requests(match?: RequestMatch): LoggedRequest[];
  /** Requests no route knows (answered 404). */
  unexpected(): LoggedRequest[];
  /** Requests refused because they were built wrong (answered 400). */
  malformed(): LoggedRequest[];
  /** Resolves with the first request (already logged, still to come, or just answered) that matches. */
  waitForRequest(match: RequestMatch, timeoutMs: number): Promise<LoggedRequest>;
  /** Issues tokens for a fixture member (e-mail or user name), as if the member had signed in. */
  issueSession(login: string, options?: { expiresIn?: number }): IssuedSession;
  /** Forgets the session of this access or refresh token: its tokens are refused from now on. */
  revokeSession(token: string): void;
  /** `expires_in` of the tokens issued from now on. */
  setTokenLifetime(seconds: number): void;
  setAcceptFallbackToken(accept: boolean): void;
  /** The next `times` refresh grants fail with `answer` (by default 400 "invalid_grant"). */
  failNextRefresh(times?: number, answer?: ScriptedAnswer): void;
  /** The last push subscription each member posted (key: member id, or "guest"). */
  pushSubscriptions(): Record<string, unknown>;
  /** The sign-ups the stand-in accepted, oldest first, with how often each confirmation mail was sent again. */
  signUps(): SignUpRecord[];
  /** The password resets asked for, oldest first. */
  passwordResets(): PasswordResetRecord[];
  /**
   * The `state` the OIDC proxy's redirects carry from now on instead of the
   * one the app asked with (a redirect meant for another sign-in); null: the
   * app's own again.
   */
  setOidcRedirectState(state: string | null): void;
  /** The passes through the OIDC proxy, oldest first. */
  oidcAuthorizations(): OidcAuthorization[];
  /** A fresh state: fixtures, sessions, scripts and the log; pending and hanging answers are dropped. */
  reset(): void;
  close(): Promise<void>;
}

interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  /** null: a guest token, got with the fallback refresh token. */
  member: MemberAccount | null;
}

interface Script {
  method: string;
  matcher: (path: string) => boolean;
  key: string;
  responder: ScriptedResponder;
  remaining: number | null;
}

interface RouteContext {
  request: LoggedRequest;
  params: Record<string, string>;
  problems: string[];
  /** What the check read of the body or query, for the answer. */
  fields: Record<string, string>;
  record: Record<string, unknown> | null;
}

interface Route {
  method: string;
  template: string;
  matcher: (path: string) => Record<string, string> | null;
  /** How the request must be built: headers, body, query. Runs for scripted answers too. */
  check: (context: RouteContext) => void;
  /** The stand-in's own answer to a well-built request; may still find a problem (a wrong tenant or member id). */
  answer: (context: RouteContext) => Reply;
}

const json = (status: number, body: unknown): Reply => ({
  status,
  headers: { 'Content-Type': JSON_TYPE },
  body: JSON.stringify(body),
});

const apiError = (httpStatus: number, errorCode: string, message: string): Reply =>
  json(httpStatus, { httpStatus, errorCode, message, timestamp: new Date().toISOString() });

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "/a/:name/b" → a matcher giving { name } for "/a/x/b". */
function compileTemplate(template: string): (path: string) => Record<string, string> | null {
  const names: string[] = [];
  const source = template
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return escapeRegExp(segment);
    })
    .join('/');
  const pattern = new RegExp(`^${source}$`);
  return (path) => {
    const found = pattern.exec(path);
    if (!found) return null;
    const params: Record<string, string> = {};
    names.forEach((name, index) => {
      params[name] = found[index + 1];
    });
    return params;
  };
}

function matchesRequest(request: LoggedRequest, match: RequestMatch): boolean {
  if (match.method !== undefined && match.method.toUpperCase() !== request.method) return false;
  if (match.path !== undefined) {
    if (match.path instanceof RegExp) {
      if (!match.path.test(request.path)) return false;
    } else if (compileTemplate(match.path)(request.path) === null) {
      return false;
    }
  }
  return match.where === undefined || match.where(request);
}

const newToken = (kind: string) => `${kind}.${crypto.randomBytes(24).toString('base64url')}`;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'application/javascript;charset=UTF-8',
  '.mjs': 'application/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.map': 'application/json;charset=UTF-8',
  '.txt': 'text/plain;charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** The file under `root` that a URL path names, or null (also for paths that climb out of it). */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

function serveFile(response: http.ServerResponse, file: string) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  fs.createReadStream(file).pipe(response);
}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function flatHeaders(request: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  Object.entries(request.headers).forEach(([name, value]) => {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  });
  return headers;
}

// ---- request checks -------------------------------------------------------

function expectHeader(context: RouteContext, name: string, value: string) {
  const sent = context.request.headers[name.toLowerCase()];
  if (sent !== value) {
    context.problems.push(`header "${name}" should be "${value}", was ${sent === undefined ? 'absent' : `"${sent}"`}`);
  }
}

function expectNoHeader(context: RouteContext, name: string) {
  const sent = context.request.headers[name.toLowerCase()];
  if (sent !== undefined) context.problems.push(`header "${name}" should be absent, was "${sent}"`);
}

/** The body as a JSON record, or null (with a problem) when it is not one. */
function jsonRecord(context: RouteContext): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(context.request.body);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
    context.problems.push(`body should be a JSON record, was ${context.request.body}`);
  } catch {
    context.problems.push(`body should be JSON, was ${JSON.stringify(context.request.body)}`);
  }
  return null;
}

/**
 * The pairs of a form body. Each name and value must be percent-encoded as a
 * URI component (a blank as %20, never "+"), which is what the app's encoder gives.
 */
function formPairs(context: RouteContext): [string, string][] {
  const { body } = context.request;
  if (body === '') {
    context.problems.push('form body is empty');
    return [];
  }
  return body.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    if (equals < 0) {
      context.problems.push(`form pair "${pair}" has no "="`);
      return [pair, ''];
    }
    const decode = (raw: string) => {
      try {
        const text = decodeURIComponent(raw);
        if (encodeURIComponent(text) !== raw) {
          context.problems.push(`form text "${raw}" is not percent-encoded as a URI component`);
        }
        return text;
      } catch {
        context.problems.push(`form text "${raw}" is not valid percent-encoding`);
        return raw;
      }
    };
    return [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
  });
}

function expectFieldOrder(context: RouteContext, pairs: [string, string][], expected: string[]) {
  const names = pairs.map(([name]) => name);
  if (names.join('&') !== expected.join('&')) {
    context.problems.push(`form fields should be ${expected.join(', ')} in this order, were ${names.join(', ')}`);
  }
}

/** The query of `buildQueryParams`: "?", then "name=value&" for each value, in the given order. */
function queryPairs(context: RouteContext, allowed: string[]): Record<string, string> {
  const { query } = context.request;
  const values: Record<string, string> = {};
  if (query === '') {
    context.problems.push(`query should begin with "?" and name ${allowed.join(', ')}`);
    return values;
  }
  const inner = query.slice(1);
  if (inner !== '' && !inner.endsWith('&')) context.problems.push(`query "${query}" should end with "&"`);
  const names: string[] = [];
  inner
    .split('&')
    .filter((pair) => pair !== '')
    .forEach((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      names.push(name);
      try {
        values[name] = decodeURIComponent(equals < 0 ? '' : pair.slice(equals + 1));
      } catch {
        context.problems.push(`query value of "${name}" is not valid percent-encoding`);
      }
    });
  const order = allowed.filter((name) => names.includes(name));
  if (names.join('&') !== order.join('&')) {
    context.problems.push(`query names should be among ${allowed.join(', ')} in this order, were ${names.join(', ')}`);
  }
  return values;
}

function expectFields(
  context: RouteContext,
  record: Record<string, unknown>,
  types: Record<string, string>,
  required: string[],
) {
  Object.keys(record).forEach((name) => {
    if (!(name in types)) context.problems.push(`body field "${name}" is not one the server knows`);
    else if (types[name] !== 'any' && typeof record[name] !== types[name] && record[name] !== null) {
      context.problems.push(`body field "${name}" should be a ${types[name]}, was ${JSON.stringify(record[name])}`);
    }
  });
  required.forEach((name) => {
    if (!(name in record)) context.problems.push(`body field "${name}" is missing`);
  });
}

// ---- the stand-in ---------------------------------------------------------

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const settings = options.settings ?? STANDIN_BUILD_SETTINGS;
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  const pristine = cloneFixtures(options.fixtures ?? loadFixtures());
  const initialLifetime = options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
  const initialAcceptFallback = options.acceptFallbackToken ?? true;
  const indexFile = distDir ? path.join(distDir, 'index.html') : null;
  if (indexFile && !fs.existsSync(indexFile)) throw new Error(`No web export at ${distDir} (index.html is missing)`);

  const events = new EventEmitter();
  events.setMaxListeners(100);
  const pending = new Set<http.ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();

  const state = {
    fixtures: cloneFixtures(pristine),
    log: [] as LoggedRequest[],
    scripts: [] as Script[],
    sessions: [] as Session[],
    tokenLifetime: initialLifetime,
    acceptFallback: initialAcceptFallback,
    refreshFailures: [] as ScriptedAnswer[],
    subscriptions: {} as Record<string, unknown>,
    signUps: [] as SignUpRecord[],
    passwordResets: [] as PasswordResetRecord[],
    oidcAuthorizations: [] as OidcAuthorization[],
    oidcRedirectState: null as string | null,
  };
  /** "http://127.0.0.1:<port>", once the server listens. */
  let origin = '';

  // -- sessions --

  function createSession(member: MemberAccount | null, expiresIn: number): Session {
    const session: Session = {
      accessToken: newToken('at'),
      refreshToken: newToken('rt'),
      expiresAt: Date.now() + expiresIn * 1000,
      member,
    };
    state.sessions.push(session);
    return session;
  }

  const tokenAnswer = (session: Session, expiresIn: number): TokenResponse => ({
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: expiresIn,
    token_type: 'bearer',
  });

  function findMember(login: string, alias?: string): MemberAccount | undefined {
    const wanted = login.toLowerCase();
    return state.fixtures.members.find(
      (account) =>
        (alias === undefined || account.alias === alias) &&
        (account.profile.email.toLowerCase() === wanted || account.profile.username.toLowerCase() === wanted),
    );
  }

  const communityOf = (alias: string) => state.fixtures.communities.find((community) => community.alias === alias);

  // -- routes --

  const BAD_REQUEST = () => apiError(400, 'invalid_request', 'Bad request');

  function checkTokenGrant(context: RouteContext) {
    const { request } = context;
    const expectedAuthorization = `Basic ${settings.clientCredential}`;
    if (request.headers.authorization !== expectedAuthorization) {
      context.problems.push(
        `header "Authorization" should be the build's client credential ("${expectedAuthorization}"), was ${
          request.headers.authorization === undefined ? 'absent' : `"${request.headers.authorization}"`
        }`,
      );
    }
    expectHeader(context, 'Content-Type', FORM_TYPE);
    // The app sends no "Accept" here; the browser then adds its own "*/*".
    const accept = request.headers.accept;
    if (accept !== undefined && accept !== '*/*')
      context.problems.push(`header "Accept" should not be set, was "${accept}"`);
    const pairs = formPairs(context);
    context.fields = Object.fromEntries(pairs);
    const grantType = context.fields.grant_type;
    if (grantType === 'password') expectFieldOrder(context, pairs, ['username', 'password', 'tenantId', 'grant_type']);
    else if (grantType === 'refresh_token') expectFieldOrder(context, pairs, ['grant_type', 'refresh_token']);
    else context.problems.push(`grant_type should be "password" or "refresh_token", was ${JSON.stringify(grantType)}`);
  }

  function answerTokenGrant(context: RouteContext): Reply {
    const { fields } = context;
    if (fields.grant_type === 'password') {
      const community = state.fixtures.communities.find(
        (candidate) => candidate.userServiceTenantId === fields.tenantId,
      );
      if (!community) {
        context.problems.push(`tenantId "${fields.tenantId}" is no community's userServiceTenantId`);
        return BAD_REQUEST();
      }
      const account = findMember(fields.username ?? '', community.alias);
      // A locked account is refused whatever the password, with a 403 of its own error code.
      if (account?.locked) return apiError(403, 'UserLockedException', 'User account is locked');
      if (!account || account.password !== fields.password) {
        return apiError(403, 'BadCredentialsException', 'Bad credentials');
      }
      const session = createSession(account, state.tokenLifetime);
      return json(200, tokenAnswer(session, state.tokenLifetime));
    }
    const failure = state.refreshFailures.shift();
    if (failure) return scriptedReply(failure) ?? apiError(400, 'invalid_grant', 'Invalid refresh token');
    const refreshToken = fields.refresh_token;
    if (refreshToken === settings.fallbackRefreshToken) {
      if (!state.acceptFallback) return apiError(400, 'invalid_grant', 'Invalid refresh token');
      const session = createSession(null, state.tokenLifetime);
      return json(200, tokenAnswer(session, state.tokenLifetime));
    }
    const session = state.sessions.find((candidate) => candidate.refreshToken === refreshToken);
    if (!session) return apiError(400, 'invalid_grant', 'Invalid refresh token');
    // Refresh tokens stay valid (several exchanges may carry the same one); each gives a new access token.
    session.accessToken = newToken('at');
    session.expiresAt = Date.now() + state.tokenLifetime * 1000;
    return json(200, tokenAnswer(session, state.tokenLifetime));
  }

  /** The bearer header must be there in the form "Bearer <token>"; whether the token is good is the answer's business. */
  function checkBearer(context: RouteContext) {
    const header = context.request.headers.authorization;
    if (header === undefined || !/^Bearer \S+$/.test(header)) {
      context.problems.push(
        `header "Authorization" should be "Bearer <token>", was ${header === undefined ? 'absent' : `"${header}"`}`,
      );
    }
  }

  /** The session of the request's bearer token, or the 401 to answer. */
  function sessionOf(context: RouteContext): Session | Reply {
    const token = (context.request.headers.authorization ?? '').slice('Bearer '.length);
    const session = state.sessions.find((candidate) => candidate.accessToken === token);
    if (!session) return apiError(401, 'invalid_token', 'Invalid access token');
    if (Date.now() >= session.expiresAt) return apiError(401, 'invalid_token', 'Access token expired');
    return session;
  }

  const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null && 'status' in value;

  function memberOf(context: RouteContext): MemberAccount | Reply {
    const session = sessionOf(context);
    if (isReply(session)) return session;
    if (!session.member) return apiError(401, 'invalid_token', 'The token belongs to no member');
    return session.member;
  }

  function checkCommunityInfo(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectNoHeader(context, 'Authorization');
    const segment = context.params.alias;
    try {
      const alias = decodeURIComponent(segment);
      if (encodeURIComponent(alias) !== segment) {
        context.problems.push(`alias segment "${segment}" is not percent-encoded as a URI component`);
      }
      context.fields = { alias };
    } catch {
      context.problems.push(`alias segment "${segment}" is not valid percent-encoding`);
    }
  }

  function answerCommunityInfo(context: RouteContext): Reply {
    const { alias } = context.fields;
    const community = communityOf(alias);
    if (!community) return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    return json(200, community);
  }

  function checkAuthorisedGet(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    checkBearer(context);
  }

  function answerLocales(context: RouteContext): Reply {
    const session = sessionOf(context);
    if (isReply(session)) return session;
    const languages: Language[] = session.member
      ? (state.fixtures.languages.communities[session.member.alias] ?? [])
      : state.fixtures.languages.guest;
    return json(200, languages);
  }

  function answerMe(context: RouteContext): Reply {
    const member = memberOf(context);
    return isReply(member) ? member : json(200, member.profile);
  }

  function checkAuthorisedJsonBody(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectHeader(context, 'Content-Type', 'application/json');
    checkBearer(context);
    context.record = jsonRecord(context);
  }

  function checkPostSubscription(context: RouteContext) {
    checkAuthorisedJsonBody(context);
    if (context.record) {
      expectFields(
        context,
        context.record,
        { expoPushToken: 'string', deviceId: 'string', pushNotificationStatus: 'boolean', isLogout: 'boolean' },
        [],
      );
    }
  }

  const subscriptionKey = (session: Session) => (session.member ? String(session.member.profile.id) : 'guest');

  function answerPostSubscription(context: RouteContext): Reply {
    const session = sessionOf(context);
    if (isReply(session)) return session;
    const key = subscriptionKey(session);
    const stored = { ...(state.subscriptions[key] as Record<string, unknown> | undefined), ...context.record };
    state.subscriptions[key] = stored;
    return json(200, stored);
  }

  function answerGetSubscription(context: RouteContext): Reply {
    const session = sessionOf(context);
    if (isReply(session)) return session;
    const stored = state.subscriptions[subscriptionKey(session)] as Record<string, unknown> | undefined;
    return json(200, { pushNotificationStatus: stored?.pushNotificationStatus === true });
  }

  const LANGUAGE_CHANGE_FIELDS = ['locale', 'memberId'];
  const PROFILE_UPDATE_FIELDS = [
    'memberId',
    'headline',
    'firstName',
    'lastName',
    'email',
    'username',
    'profilePictureAsset',
    'profilePictureCrop',
    'profileCoverImageAsset',
    'profileCoverImageCrop',
  ];
  const sameNames = (names: string[], expected: string[]) => [...names].sort().join() === [...expected].sort().join();

  /** The same path takes the language change {locale, memberId} and the profile update (every field present). */
  function checkPutTenantUser(context: RouteContext) {
    checkAuthorisedJsonBody(context);
    const names = Object.keys(context.record ?? {});
    if (context.record && !sameNames(names, LANGUAGE_CHANGE_FIELDS) && !sameNames(names, PROFILE_UPDATE_FIELDS)) {
      context.problems.push(
        `body should be {locale, memberId} or hold exactly ${PROFILE_UPDATE_FIELDS.join(', ')}; held ${names.join(', ')}`,
      );
    }
  }

  function answerPutTenantUser(context: RouteContext): Reply {
    const member = memberOf(context);
    if (isReply(member)) return member;
    const record = context.record ?? {};
    if (record.memberId !== member.profile.id) {
      context.problems.push(
        `memberId should be the member's id ${member.profile.id}, was ${JSON.stringify(record.memberId)}`,
      );
      return BAD_REQUEST();
    }
    if (sameNames(Object.keys(record), LANGUAGE_CHANGE_FIELDS)) {
      const tags = (state.fixtures.languages.communities[member.alias] ?? []).map((language) => language.tag);
      if (typeof record.locale !== 'string' || !tags.includes(record.locale)) {
        context.problems.push(
          `locale should be one of the community's languages (${tags.join(', ')}), was ${JSON.stringify(record.locale)}`,
        );
        return BAD_REQUEST();
      }
      member.profile.locale = record.locale;
      return json(200, member.profile);
    }
    (['headline', 'firstName', 'lastName', 'email', 'username'] as const).forEach((field) => {
      const value = record[field];
      if (typeof value === 'string') member.profile[field] = value;
    });
    return json(200, member.profile);
  }

  const DIRECTORY_PAGE = 10;

  function checkDirectory(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectNoHeader(context, 'Authorization');
    const query = queryPairs(context, ['count', 'lastName', 'lastPriority']);
    if (query.count !== String(DIRECTORY_PAGE))
      context.problems.push(`count should be ${DIRECTORY_PAGE}, was ${query.count}`);
    if ('lastName' in query !== 'lastPriority' in query) context.problems.push('lastName and lastPriority go together');
    const expected: [string, string][] = [['count', String(DIRECTORY_PAGE)]];
    if ('lastName' in query && 'lastPriority' in query) {
      // A community name can hold blanks, "&" or any letter: each cursor value is percent-encoded as a URI component.
      expected.push(['lastName', encodeURIComponent(query.lastName)]);
      expected.push(['lastPriority', encodeURIComponent(query.lastPriority)]);
      if (query.lastPriority === '' || !Number.isFinite(Number(query.lastPriority))) {
        context.problems.push(
          `lastPriority should be the last entry's priority, a number; was "${query.lastPriority}"`,
        );
      }
    }
    expectExactQuery(context, expected);
    context.fields = query;
  }

  /** The directory's order: priority, highest first, then name by code units. */
  const directoryOrder = (a: CommunityRecord, b: CommunityRecord) =>
    b.priority - a.priority || byCodeUnits(a.name, b.name);

  /** The next 10 discoverable communities after the cursor (the last entry's name and priority), or the first 10. */
  function answerDirectory(context: RouteContext): Reply {
    const query = context.fields;
    const listed = state.fixtures.communities
      .filter((community) => community.configuration.discoverable)
      .sort(directoryOrder);
    const lastPriority = Number(query.lastPriority);
    const after =
      'lastName' in query
        ? listed.filter(
            (community) =>
              community.priority < lastPriority ||
              (community.priority === lastPriority && byCodeUnits(community.name, query.lastName) > 0),
          )
        : listed;
    const page = after.slice(0, DIRECTORY_PAGE).map((community) => ({
      alias: community.alias,
      name: community.name,
      description: community.description,
      type: community.type,
      priority: community.priority,
      logo: community.logo,
      coverImage: community.coverImage,
    }));
    return json(200, page);
  }

  // -- sign-up and password reset --

  /** A JSON post without authorisation (the client's `basicPost`): its body is exactly these text fields. */
  function checkPlainJsonPost(context: RouteContext, fields: string[]) {
    expectHeader(context, 'Accept', 'application/json');
    expectHeader(context, 'Content-Type', 'application/json');
    expectNoHeader(context, 'Authorization');
    if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
    context.record = jsonRecord(context);
    if (context.record) {
      expectFields(context, context.record, Object.fromEntries(fields.map((name) => [name, 'string'])), fields);
      fields.forEach((name) => {
        if (context.record?.[name] === null) context.problems.push(`body field "${name}" should be a string, was null`);
      });
    }
  }

  /** The community of an ":alias" segment, which the app percent-encodes as a URI component. */
  function aliasSegment(context: RouteContext): string {
    const segment = context.params.alias;
    try {
      const alias = decodeURIComponent(segment);
      if (encodeURIComponent(alias) !== segment) {
        context.problems.push(`alias segment "${segment}" is not percent-encoded as a URI component`);
      }
      return alias;
    } catch {
      context.problems.push(`alias segment "${segment}" is not valid percent-encoding`);
      return segment;
    }
  }

  const SIGN_UP_FIELDS = ['email', 'firstName', 'lastName', 'password', 'headline'];

  function checkSignUp(context: RouteContext) {
    checkPlainJsonPost(context, SIGN_UP_FIELDS);
    context.fields = { alias: aliasSegment(context) };
  }

  /** The part after the first "@", as the app's domain rule reads an address. */
  const domainOf = (email: string) => (email.includes('@') ? email.slice(email.indexOf('@') + 1) : '');

  /**
   * A new member asks to join: refused when the community takes no sign-ups,
   * when it accepts only some mail domains and this is not one of them (exact
   * text, letter case too), and when the address already belongs to a member
   * or to an earlier sign-up (400); otherwise kept, 201 without a body.
   */
  function answerSignUp(context: RouteContext): Reply {
    const { alias } = context.fields;
    const community = communityOf(alias);
    if (!community) return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    const record = context.record ?? {};
    const email = String(record.email);
    const settings = community.configuration.signUpSettings as { status?: string; domains?: string[] } | undefined;
    if (settings?.status === 'DISABLED') return apiError(403, 'SignUpDisabledException', 'Sign-up is disabled');
    if (settings?.status === 'WHITELIST' && !(settings.domains ?? []).includes(domainOf(email))) {
      return apiError(403, 'SignUpDomainNotAllowedException', `The domain of ${email} may not sign up`);
    }
    const taken =
      findMember(email, alias) !== undefined ||
      state.signUps.some((signUp) => signUp.alias === alias && signUp.email.toLowerCase() === email.toLowerCase());
    if (taken) return apiError(400, 'EmailAlreadyRegisteredException', `${email} is already registered`);
    state.signUps.push({ alias, email, fields: { ...record } as Record<string, string>, resends: 0 });
    return { status: 201, body: '' };
  }

  function checkSignUpResend(context: RouteContext) {
    checkPlainJsonPost(context, ['email']);
    context.fields = { alias: aliasSegment(context) };
  }

  /** The confirmation mail again: only for an address that signed up to this community. */
  function answerSignUpResend(context: RouteContext): Reply {
    const { alias } = context.fields;
    if (!communityOf(alias)) return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    const email = String(context.record?.email);
    const signUp = state.signUps.find((candidate) => candidate.alias === alias && candidate.email === email);
    if (!signUp) return apiError(404, 'SignUpNotFoundException', `No sign-up of ${email} waits for confirmation`);
    signUp.resends += 1;
    return { status: 204 };
  }

  function checkPasswordReset(context: RouteContext) {
    checkPlainJsonPost(context, ['tenantId', 'email']);
    const tenantId = context.record?.tenantId;
    if (
      typeof tenantId === 'string' &&
      !state.fixtures.communities.some((community) => community.userServiceTenantId === tenantId)
    ) {
      context.problems.push(`tenantId "${tenantId}" is no community's userServiceTenantId`);
    }
  }

  /** Always accepted: the answer never tells whether the address has an account. */
  function answerPasswordReset(context: RouteContext): Reply {
    const record = context.record ?? {};
    state.passwordResets.push({ tenantId: String(record.tenantId), email: String(record.email) });
    return { status: 204 };
  }

  // -- the side menu's lists --

  /** An authorised GET that carries no query. */
  function checkAuthorisedPlainGet(context: RouteContext) {
    checkAuthorisedGet(context);
    if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  }

  /** The query must be exactly what the app's query builder gives for these values ("name=value&" each, in order). */
  function expectExactQuery(context: RouteContext, expected: [string, string][]) {
    const built = `?${expected.map(([name, value]) => `${name}=${value}&`).join('')}`;
    if (context.request.query !== built)
      context.problems.push(`query should be "${built}", was "${context.request.query}"`);
  }

  const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

  function channelsOf(member: MemberAccount) {
    const all = state.fixtures.channels.communities[member.alias] ?? [];
    const joinedIds = state.fixtures.channels.joined[String(member.profile.id)] ?? [];
    return { all, joinedIds };
  }

  function answerExternalLinks(context: RouteContext): Reply {
    const member = memberOf(context);
    return isReply(member) ? member : json(200, state.fixtures.externalLinks[member.alias] ?? []);
  }

  /** The member's channels, in the order the fixture lists their ids. */
  function answerJoinedChannels(context: RouteContext): Reply {
    const member = memberOf(context);
    if (isReply(member)) return member;
    const { all, joinedIds } = channelsOf(member);
    return json(
      200,
      joinedIds.flatMap((id) => all.filter((channel) => channel.id === id)),
    );
  }

  const JOINABLE_PAGE = 10;

  function checkJoinable(context: RouteContext) {
    checkAuthorisedGet(context);
    const query = queryPairs(context, ['count', 'lastName']);
    const expected: [string, string][] = [['count', String(JOINABLE_PAGE)]];
    // A channel name can hold any character: the app percent-encodes it as a URI component.
    if ('lastName' in query) expected.push(['lastName', encodeURIComponent(query.lastName)]);
    expectExactQuery(context, expected);
    context.fields = query;
  }

  /** Channels the member has not joined, in name order (by code unit), the page after `lastName`. */
  function answerJoinable(context: RouteContext): Reply {
    const member = memberOf(context);
    if (isReply(member)) return member;
    const { all, joinedIds } = channelsOf(member);
    const { lastName } = context.fields;
    const open = all
      .filter((channel) => !joinedIds.includes(channel.id))
      .sort((a, b) => byCodeUnits(a.name, b.name))
      .filter((channel) => lastName === undefined || channel.name > lastName);
    return json(200, open.slice(0, JOINABLE_PAGE));
  }

  const NOTIFICATIONS_PAGE = 15;
  const NOTIFICATION_IMAGE_TYPES = 'p,xs,default';

  function checkNotificationList(context: RouteContext) {
    checkAuthorisedGet(context);
    const query = queryPairs(context, ['count', 'imageTypes', 'startingAfter']);
    const expected: [string, string][] = [
      ['count', String(NOTIFICATIONS_PAGE)],
      ['imageTypes', NOTIFICATION_IMAGE_TYPES],
    ];
    if ('startingAfter' in query) expected.push(['startingAfter', encodeURIComponent(query.startingAfter)]);
    expectExactQuery(context, expected);
    context.fields = query;
  }

  /** A page of the member's messages: the first, or the one after `startingAfter` (empty after an unknown id). */
  function answerNotificationList(context: RouteContext): Reply {
    const member = memberOf(context);
    if (isReply(member)) return member;
    const messages = state.fixtures.notifications[String(member.profile.id)] ?? [];
    const { startingAfter } = context.fields;
    let start = 0;
    if (startingAfter !== undefined) {
      const last = messages.findIndex((message) => message.id === startingAfter);
      start = last < 0 ? messages.length : last + 1;
    }
    return json(200, {
      messages: messages.slice(start, start + NOTIFICATIONS_PAGE),
      unreadCount: messages.filter((message) => !message.read).length,
    });
  }

  // -- single sign-on (OIDC) through the server's per-community proxy --

  /** The static page of the web export at which a sign-in popup ends (public/auth-redirect.html). */
  const OIDC_REDIRECT_PAGE = '/auth-redirect.html';
  const OIDC_AUTHORIZE_FIELDS = [
    'client_redirect_uri',
    'client_id',
    'redirect_uri',
    'response_type',
    'response_mode',
    'state',
    'nonce',
    'resource',
    'scope',
  ];
  /** 64 letters and digits, "$", the name of the route the sign-in started on. */
  const OIDC_STATE = /^([A-Za-z0-9]{64})\$([A-Za-z]+)$/;
  const OIDC_NONCE = /^[A-Za-z0-9]{64}$/;
  // The one community whose identity provider hands over its claims under a scope of its own.
  const oidcScopeOf = (alias: string) => (alias === 'dravo' ? 'openid allatclaims' : 'openid email profile');
  const oidcCallbackOf = (alias: string) =>
    `${settings.apiHost}/oauth/${encodeURIComponent(alias)}/oidc/authorization-code/callback/direct`;

  function oidcSettingsOf(community: CommunityRecord) {
    return (community.configuration.ssoSettings ?? {}) as {
      enabled?: boolean;
      ssoType?: string;
      clientId?: string | null;
    };
  }

  /**
   * The authorisation page, opened in the browser (a navigation, not a fetch):
   * exactly the query the app builds, each value percent-encoded once, in the
   * order of the fields, every pair ending with "&".
   */
  function checkOidcAuthorize(context: RouteContext) {
    const { request } = context;
    expectNoHeader(context, 'Authorization');
    const mode = request.headers['sec-fetch-mode'];
    if (mode !== 'navigate') {
      context.problems.push(
        `the authorisation page should be opened as a page (Sec-Fetch-Mode "navigate"), was ${mode === undefined ? 'absent' : `"${mode}"`}`,
      );
    }
    const alias = aliasSegment(context);
    const query = queryPairs(context, OIDC_AUTHORIZE_FIELDS);
    context.fields = { ...query, alias };
    const community = communityOf(alias);
    if (!community) return;
    const sso = oidcSettingsOf(community);
    if (sso.enabled !== true || sso.ssoType !== 'OIDC') {
      context.problems.push(
        `the community "${alias}" has no OIDC single sign-on (enabled ${sso.enabled}, type ${sso.ssoType})`,
      );
      return;
    }
    const state = query.state ?? '';
    const stateParts = OIDC_STATE.exec(state);
    if (!stateParts)
      context.problems.push(`state should be 64 letters and digits, "$" and a route name; was "${state}"`);
    const nonce = query.nonce ?? '';
    if (!OIDC_NONCE.test(nonce)) context.problems.push(`nonce should be 64 letters and digits, was "${nonce}"`);
    else if (stateParts && stateParts[1] === nonce) context.problems.push('nonce should be drawn apart from the state');
    const callback = oidcCallbackOf(alias);
    const expected: [string, string][] = [['client_redirect_uri', `${origin}${OIDC_REDIRECT_PAGE}`]];
    if (sso.clientId !== undefined && sso.clientId !== null) expected.push(['client_id', sso.clientId]);
    expected.push(
      ['redirect_uri', callback],
      ['response_type', 'code'],
      ['response_mode', 'form_post'],
      ['state', state],
      ['nonce', nonce],
      ['resource', callback],
      ['scope', oidcScopeOf(alias)],
    );
    expectExactQuery(
      context,
      expected.map(([name, value]) => [name, encodeURIComponent(value)]),
    );
  }

  /**
   * The identity provider signs in the community's first member who is not
   * locked, at once, and the proxy sends the browser back to the app's
   * redirect page with a fresh code and the state (the app's, or the one a
   * test set). The code holds characters that a query must percent-encode.
   */
  function answerOidcAuthorize(context: RouteContext): Reply {
    const { alias, state: sentState, nonce, client_redirect_uri: clientRedirect } = context.fields;
    if (!communityOf(alias)) return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    const member = state.fixtures.members.find((account) => account.alias === alias && !account.locked);
    if (!member) return apiError(500, 'StandinFailure', `The fixtures hold no member of ${alias} to sign in`);
    const code = `oc/${crypto.randomBytes(18).toString('base64url')}+${state.oidcAuthorizations.length + 1}=`;
    const redirectedState = state.oidcRedirectState ?? sentState;
    const location = `${clientRedirect}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(redirectedState)}`;
    state.oidcAuthorizations.push({
      alias,
      memberId: member.profile.id,
      code,
      state: sentState,
      nonce,
      redirectedState,
      location,
      exchanged: false,
    });
    return { status: 302, headers: { Location: location }, body: '' };
  }

  /** The app's trade of the code: a plain GET (no authorisation), exactly "?id=" and the code percent-encoded. */
  function checkOidcCallback(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectNoHeader(context, 'Authorization');
    // Not the query builder's form: the address ends with the code, without a closing "&".
    const { query } = context.request;
    if (!query.startsWith('?id=')) {
      context.problems.push(`query should be "?id=" and the code, was "${query}"`);
      return;
    }
    let code: string;
    try {
      code = decodeURIComponent(query.slice('?id='.length));
    } catch {
      context.problems.push(`the code in "${query}" is not valid percent-encoding`);
      return;
    }
    if (`?id=${encodeURIComponent(code)}` !== query) {
      context.problems.push(`query should be "?id=" and the code percent-encoded as a URI component, was "${query}"`);
    }
    context.fields = { id: code };
  }

  /** Tokens for the member the code was given for; an unknown or already traded code is refused. */
  function answerOidcCallback(context: RouteContext): Reply {
    const authorization = state.oidcAuthorizations.find((candidate) => candidate.code === context.fields.id);
    if (!authorization || authorization.exchanged) {
      return apiError(400, 'invalid_grant', 'Unknown or used authorisation code');
    }
    const member = state.fixtures.members.find((account) => account.profile.id === authorization.memberId);
    if (!member) return apiError(400, 'invalid_grant', 'The member of this code is gone');
    authorization.exchanged = true;
    const session = createSession(member, state.tokenLifetime);
    return json(200, tokenAnswer(session, state.tokenLifetime));
  }

  const route = (method: string, template: string, check: Route['check'], answer: Route['answer']): Route => ({
    method,
    template,
    matcher: compileTemplate(template),
    check,
    answer,
  });

  const routes: Route[] = [
    route('POST', '/oauth/token', checkTokenGrant, answerTokenGrant),
    route('GET', '/oauth/:alias/oidc/authorize', checkOidcAuthorize, answerOidcAuthorize),
    route('GET', '/oauth/oidc/authorization-code/callback/direct', checkOidcCallback, answerOidcCallback),
    route('GET', '/web/v1/communities/directory', checkDirectory, answerDirectory),
    route('GET', '/web/v1/communities/locales', checkAuthorisedGet, answerLocales),
    route('GET', '/web/v1/communities/me', checkAuthorisedGet, answerMe),
    route('GET', '/web/v1/communities/:alias/info', checkCommunityInfo, answerCommunityInfo),
    route('POST', '/web/v1/communities/:alias/signups', checkSignUp, answerSignUp),
    route('POST', '/web/v1/communities/:alias/signups/resends', checkSignUpResend, answerSignUpResend),
    route('POST', '/web/v1/tenants/users/password/reset', checkPasswordReset, answerPasswordReset),
    route('POST', '/web/v1/notifications/subscriptions', checkPostSubscription, answerPostSubscription),
    route('GET', '/web/v1/notifications/subscriptions', checkAuthorisedGet, answerGetSubscription),
    route('PUT', '/web/v1/tenants/users', checkPutTenantUser, answerPutTenantUser),
    route('GET', '/web/v1/communities/links', checkAuthorisedPlainGet, answerExternalLinks),
    route('GET', '/web/v1/communities/members/channels/joined', checkAuthorisedPlainGet, answerJoinedChannels),
    route('GET', '/web/v1/communities/members/channels/joinable', checkJoinable, answerJoinable),
    route('GET', '/web/v1/notifications/appMessages', checkNotificationList, answerNotificationList),
  ];

  // -- scripts --

  function scriptedReply(answer: ScriptedAnswer): Reply | null {
    if (answer.status === undefined && answer.json === undefined && answer.text === undefined) return null;
    const status = answer.status ?? 200;
    if (answer.json !== undefined) {
      return { status, headers: { 'Content-Type': JSON_TYPE, ...answer.headers }, body: JSON.stringify(answer.json) };
    }
    if (answer.text !== undefined) {
      return { status, headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...answer.headers }, body: answer.text };
    }
    return { status, headers: answer.headers ?? {}, body: '' };
  }

  function takeScript(request: LoggedRequest): Script | null {
    const candidates = state.scripts.filter(
      (script) => script.method === request.method && script.matcher(request.path),
    );
    // Counted scripts first, oldest first; then the standing one.
    const script = candidates.find((candidate) => candidate.remaining !== null) ?? candidates[0] ?? null;
    if (script && script.remaining !== null) {
      script.remaining -= 1;
      if (script.remaining <= 0) state.scripts = state.scripts.filter((candidate) => candidate !== script);
    }
    return script;
  }

  // -- answering --

  function send(response: http.ServerResponse, reply: Reply) {
    if (response.writableEnded || response.destroyed) return;
    response.writeHead(reply.status, { 'Cache-Control': 'no-store', ...reply.headers });
    response.end(reply.body ?? '');
  }

  function finish(logged: LoggedRequest, response: http.ServerResponse, reply: Reply) {
    pending.delete(response);
    logged.status = reply.status;
    logged.answer = reply.body ?? '';
    logged.answeredAt = Date.now();
    send(response, reply);
    events.emit('answered', logged);
    options.onAnswer?.(logged);
  }

  function later(delayMs: number, action: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, delayMs);
    timers.add(timer);
  }

  function handleApi(logged: LoggedRequest, response: http.ServerResponse) {
    let params: Record<string, string> | null = null;
    const known = routes.find((candidate) => {
      if (candidate.method !== logged.method) return false;
      params = candidate.matcher(logged.path);
      return params !== null;
    });
    if (!known || !params) {
      logged.unexpected = true;
      finish(logged, response, apiError(404, 'NotFound', `The stand-in does not know ${logged.method} ${logged.path}`));
      return;
    }
    logged.route = `${known.method} ${known.template}`;
    const context: RouteContext = { request: logged, params, problems: logged.problems, fields: {}, record: null };
    // Checked before any script, so a scripted answer cannot hide a request that was built wrong.
    known.check(context);
    const refuse = () => finish(logged, response, BAD_REQUEST());
    const answerItself = () => {
      if (logged.problems.length > 0) {
        refuse();
        return;
      }
      let reply: Reply;
      try {
        reply = known.answer(context);
      } catch (error) {
        reply = apiError(500, 'StandinFailure', String(error));
      }
      if (logged.problems.length > 0) reply = BAD_REQUEST();
      finish(logged, response, reply);
    };

    const script = takeScript(logged);
    if (!script) {
      answerItself();
      return;
    }
    logged.scripted = true;
    const answer = typeof script.responder === 'function' ? script.responder(logged) : script.responder;
    if (answer.hang) return;
    const deliver = () => {
      const reply = scriptedReply(answer);
      if (reply === null) answerItself();
      else if (logged.problems.length > 0) refuse();
      else finish(logged, response, reply);
    };
    if (answer.delayMs && answer.delayMs > 0) later(answer.delayMs, deliver);
    else deliver();
  }

  function handleControl(pathname: string, method: string, body: string, response: http.ServerResponse) {
    const name = pathname.slice(CONTROL_PREFIX.length);
    if (name === 'blank') {
      send(response, {
        status: 200,
        headers: { 'Content-Type': 'text/html;charset=UTF-8' },
        body: '<!doctype html><title>stand-in</title>',
      });
      return;
    }
    if (name === 'requests' && method === 'GET') {
      send(response, json(200, state.log));
      return;
    }
    if (name === 'reset' && method === 'POST') {
      standin.reset();
      send(response, json(200, { reset: true }));
      return;
    }
    if (name === 'script' && method === 'POST') {
      try {
        const order = JSON.parse(body) as { method: string; path: string; answer: ScriptedAnswer; times?: number };
        standin.script(order.method, order.path, order.answer, { times: order.times });
        send(response, json(200, { scripted: true }));
      } catch (error) {
        send(response, json(400, { error: String(error) }));
      }
      return;
    }
    send(response, json(404, { error: `unknown control ${method} ${pathname}` }));
  }

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const method = (request.method ?? 'GET').toUpperCase();
    readBody(request).then(
      (body) => {
        if (url.pathname.startsWith(CONTROL_PREFIX)) {
          handleControl(url.pathname, method, body, response);
          return;
        }
        if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
          const logged: LoggedRequest = {
            seq: state.log.length + 1,
            method,
            path: url.pathname,
            query: url.search,
            headers: flatHeaders(request),
            body,
            receivedAt: Date.now(),
            route: null,
            unexpected: false,
            problems: [],
            scripted: false,
            status: null,
            answer: null,
            answeredAt: null,
          };
          state.log.push(logged);
          pending.add(response);
          response.on('close', () => pending.delete(response));
          events.emit('request', logged);
          handleApi(logged, response);
          return;
        }
        if (url.pathname.startsWith(MEDIA_PREFIX)) {
          const file = fileUnder(path.resolve(state.fixtures.mediaDir), url.pathname.slice(MEDIA_PREFIX.length));
          if (file) serveFile(response, file);
          else send(response, { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no such picture' });
          return;
        }
        if (!distDir || !indexFile) {
          send(response, { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no web export is served' });
          return;
        }
        // A single-page app: any other path is the page itself.
        serveFile(response, fileUnder(distDir, url.pathname) ?? indexFile);
      },
      () => send(response, { status: 413, body: '' }),
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;

  const standin: Standin = {
    url: origin,
    port,
    get fixtures() {
      return state.fixtures;
    },

    script(method, scriptPath, responder, scriptOptions = {}) {
      const upper = method.toUpperCase();
      const key = `${upper} ${scriptPath}`;
      const remaining = scriptOptions.times ?? null;
      if (remaining !== null && (!Number.isInteger(remaining) || remaining < 1)) {
        throw new Error(`times should be a whole number from 1, was ${remaining}`);
      }
      if (remaining === null) {
        state.scripts = state.scripts.filter((script) => !(script.key === key && script.remaining === null));
      }
      const matcher = compileTemplate(scriptPath);
      state.scripts.push({
        method: upper,
        key,
        matcher: (candidate) => matcher(candidate) !== null,
        responder,
        remaining,
      });
    },

    unscript(method, scriptPath) {
      const key = `${method.toUpperCase()} ${scriptPath}`;
      state.scripts = state.scripts.filter((script) => script.key !== key);
    },

    requests(match) {
      return match ? state.log.filter((request) => matchesRequest(request, match)) : [...state.log];
    },

    unexpected: () => state.log.filter((request) => request.unexpected),
    malformed: () => state.log.filter((request) => request.problems.length > 0),

    waitForRequest(match, timeoutMs) {
      const found = state.log.find((request) => matchesRequest(request, match));
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        // Looked at again when answered, so a condition on the answer (status, body) can match.
        const onRequest = (request: LoggedRequest) => {
          if (!matchesRequest(request, match)) return;
          clearTimeout(timer);
          events.off('request', onRequest);
          events.off('answered', onRequest);
          resolve(request);
        };
        const timer = setTimeout(() => {
          events.off('request', onRequest);
          events.off('answered', onRequest);
          const wanted = `${match.method ?? '*'} ${match.path ?? '*'}${match.where ? ' (with a condition)' : ''}`;
          reject(new Error(`The stand-in saw no request ${wanted} within ${timeoutMs} ms`));
        }, timeoutMs);
        events.on('request', onRequest);
        events.on('answered', onRequest);
      });
    },

    issueSession(login, sessionOptions = {}) {
      const member = findMember(login);
      if (!member) throw new Error(`No fixture member signs in as ${login}`);
      const expiresIn = sessionOptions.expiresIn ?? state.tokenLifetime;
      const session = createSession(member, expiresIn);
      return {
        ...tokenAnswer(session, expiresIn),
        expiresAt: session.expiresAt,
        memberId: member.profile.id,
        alias: member.alias,
      };
    },

    revokeSession(token) {
      state.sessions = state.sessions.filter(
        (session) => session.accessToken !== token && session.refreshToken !== token,
      );
    },

    setTokenLifetime(seconds) {
      state.tokenLifetime = seconds;
    },

    setAcceptFallbackToken(accept) {
      state.acceptFallback = accept;
    },

    failNextRefresh(
      times = 1,
      answer = { status: 400, json: { httpStatus: 400, errorCode: 'invalid_grant', message: 'Invalid refresh token' } },
    ) {
      for (let index = 0; index < times; index += 1) state.refreshFailures.push(answer);
    },

    pushSubscriptions: () => structuredClone(state.subscriptions),
    signUps: () => structuredClone(state.signUps),
    passwordResets: () => structuredClone(state.passwordResets),

    setOidcRedirectState(redirectState) {
      state.oidcRedirectState = redirectState;
    },

    oidcAuthorizations: () => structuredClone(state.oidcAuthorizations),

    reset() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      pending.forEach((response) => response.destroy());
      pending.clear();
      state.fixtures = cloneFixtures(pristine);
      state.log = [];
      state.scripts = [];
      state.sessions = [];
      state.tokenLifetime = initialLifetime;
      state.acceptFallback = initialAcceptFallback;
      state.refreshFailures = [];
      state.subscriptions = {};
      state.signUps = [];
      state.passwordResets = [];
      state.oidcAuthorizations = [];
      state.oidcRedirectState = null;
    },

    close() {
      standin.reset();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
  return standin;
}
