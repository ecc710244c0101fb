import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { STANDIN_BUILD_SETTINGS, type StandinBuildSettings } from '../buildSettings';
import type { Area, AreaContext } from './core/area';
import { fileUnder, flatHeaders, HOST, readBody, send, serveFile } from './core/http';
import {
  apiError,
  badRequest,
  compileTemplate,
  json,
  scriptedReply,
  type Reply,
  type Route,
  type RouteContext,
} from './core/route';
import { Sessions } from './core/sessions';
import type {
  IssuedSession,
  LoggedRequest,
  RequestMatch,
  ScriptedAnswer,
  ScriptedResponder,
  ScriptOptions,
} from './core/types';
import { cloneFixtures, findMember, loadFixtures, type Fixtures } from './fixtures';
import type { OidcAuthorization } from './routes/auth';
import type { PasswordResetRecord, SignUpRecord } from './routes/communities';
import { startAreas } from './routes/index';

export type {
  IssuedSession,
  LoggedRequest,
  RequestMatch,
  ScriptedAnswer,
  ScriptedResponder,
  ScriptOptions,
  TokenResponse,
} from './core/types';
export type { OidcAuthorization } from './routes/auth';
export type { PasswordResetRecord, SignUpRecord } from './routes/communities';

/**
 * A local stand-in of the platform's REST API that also serves the app's web
 * export, on one origin (127.0.0.1 only), so the page calls it without CORS.
 *
 * It answers the requests the app makes from the fixture data, checks that
 * each request is built the way the server expects it (methods, headers,
 * bodies, the client credential, bearer tokens it issued), logs every API
 * request, and can be scripted by a test: a status with a JSON or text body,
 * a delay, or no answer at all, once or until replaced.
 *
 * This file is the core: the server, the log, the scripts and the control
 * paths. The API's own paths are the areas of `routes/`, listed in
 * `routes/index.ts`; the checks they share are in `core/checks.ts`, the
 * tokens in `core/sessions.ts`.
 */

const CONTROL_PREFIX = '/__standin/';
const MEDIA_PREFIX = '/media/';
/** Plain web pages that fixtures frame or link to (a provider's player, a linked page). */
const PAGES_PREFIX = '/pages/';
/** Where scripts of framed pages report what they could reach; any method, never logged as an API request. */
const BEACON_PATH = '/__beacon';
/** Paths under these prefixes belong to the API: unknown ones are answered 404 and logged as unexpected. */
const API_PREFIXES = ['/web/', '/oauth/', '/v1/'];
const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export interface StandinOptions {
  /** The web export to serve; without it only the API and the control paths answer. */
  distDir?: string | null;
  fixtures?: Fixtures;
  settings?: StandinBuildSettings;
  /** 0 (the default) takes any free port. */
  port?: number;
  /** The address to listen on; 127.0.0.1 by default. "0.0.0.0" (or "::") listens on every interface. */
  host?: string;
  /** `expires_in` of the tokens the grants issue. */
  tokenLifetimeSeconds?: number;
  /**
   * Whether the build's fallback refresh token is exchanged for a guest token
   * (true) or refused with 400 "invalid_grant" (false, the default, as the platform does).
   */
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
  /** Whether the fallback refresh token gets a guest token from now on; it is refused unless a test says so. */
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
  /** The reports sent to `/__beacon` since the last reset, oldest first. */
  beacons(): BeaconRecord[];
  /** A fresh state: fixtures, sessions, scripts and the log; pending and hanging answers are dropped. */
  reset(): void;
  close(): Promise<void>;
}

/** One report to `/__beacon`: its query values, body and the headers that tell where it came from. */
export interface BeaconRecord {
  method: string;
  query: Record<string, string>;
  body: string;
  origin: string | null;
  referer: string | null;
  receivedAt: number;
}

interface Script {
  method: string;
  matcher: (path: string) => boolean;
  key: string;
  responder: ScriptedResponder;
  remaining: number | null;
}

/** A route of an area, as the stand-in matches it. */
interface RegisteredRoute extends Route {
  matcher: (path: string) => Record<string, string> | null;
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

/** The host of the address a browser on this machine opens: a wildcard listens on the loopback too. */
function originHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return HOST;
  return host.includes(':') ? `[${host}]` : host;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const listenHost = options.host ?? HOST;
  const settings = options.settings ?? STANDIN_BUILD_SETTINGS;
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  const pristine = cloneFixtures(options.fixtures ?? loadFixtures());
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
    beacons: [] as BeaconRecord[],
  };
  /** "http://127.0.0.1:<port>", once the server listens. */
  let origin = '';

  const sessions = new Sessions({
    lifetime: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    acceptFallback: options.acceptFallbackToken ?? false,
  });
  const areaContext: AreaContext = {
    settings,
    fixtures: () => state.fixtures,
    origin: () => origin,
    sessions,
  };
  const areas = startAreas(areaContext);
  const routes: RegisteredRoute[] = Object.values(areas).flatMap((area) =>
    area.routes.map((known) => ({ ...known, matcher: compileTemplate(known.template) })),
  );

  // -- scripts --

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
    const refuse = () => finish(logged, response, badRequest());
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
      if (logged.problems.length > 0) reply = badRequest();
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
    if (answer.drop) {
      pending.delete(response);
      response.destroy();
      return;
    }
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
      (bytes) => {
        const body = bytes.toString('utf8');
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
            bodyBase64: bytes.toString('base64'),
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
        if (url.pathname === BEACON_PATH) {
          state.beacons.push({
            method,
            query: Object.fromEntries(url.searchParams),
            body,
            origin: request.headers.origin ?? null,
            referer: request.headers.referer ?? null,
            receivedAt: Date.now(),
          });
          send(response, { status: 204, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' });
          return;
        }
        if (url.pathname.startsWith(PAGES_PREFIX)) {
          const file = fileUnder(path.resolve(state.fixtures.pagesDir), url.pathname.slice(PAGES_PREFIX.length));
          if (file) serveFile(response, file);
          else send(response, { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no such page' });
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
    server.listen(options.port ?? 0, listenHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${originHost(listenHost)}:${port}`;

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
      const member = findMember(state.fixtures, login);
      if (!member) throw new Error(`No fixture member signs in as ${login}`);
      const expiresIn = sessionOptions.expiresIn ?? sessions.lifetime;
      const session = sessions.create(member, expiresIn);
      return {
        ...sessions.tokenAnswer(session, expiresIn),
        expiresAt: session.expiresAt,
        memberId: member.profile.id,
        alias: member.alias,
      };
    },

    revokeSession(token) {
      sessions.revoke(token);
    },

    setTokenLifetime(seconds) {
      sessions.lifetime = seconds;
    },

    setAcceptFallbackToken(accept) {
      sessions.acceptFallback = accept;
    },

    failNextRefresh(
      times = 1,
      answer = { status: 400, json: { httpStatus: 400, errorCode: 'invalid_grant', message: 'Invalid refresh token' } },
    ) {
      for (let index = 0; index < times; index += 1) sessions.refreshFailures.push(answer);
    },

    pushSubscriptions: () => areas.notifications.pushSubscriptions(),
    signUps: () => areas.communities.signUps(),
    passwordResets: () => areas.communities.passwordResets(),

    setOidcRedirectState(redirectState) {
      areas.auth.setOidcRedirectState(redirectState);
    },

    oidcAuthorizations: () => areas.auth.oidcAuthorizations(),

    beacons: () => [...state.beacons],

    reset() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      pending.forEach((response) => response.destroy());
      pending.clear();
      state.fixtures = cloneFixtures(pristine);
      state.log = [];
      state.scripts = [];
      state.beacons = [];
      sessions.reset();
      Object.values(areas).forEach((area: Area) => area.reset?.());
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
