import crypto from 'node:crypto';

import type { MemberAccount } from '../fixtures';
import { apiError, isReply, type Reply, type RouteContext } from './route';
import type { ScriptedAnswer, TokenResponse } from './types';

export interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  /** null: a guest token, got with the fallback refresh token. */
  member: MemberAccount | null;
}

export const newToken = (kind: string) => `${kind}.${crypto.randomBytes(24).toString('base64url')}`;

/**
 * The tokens the stand-in issued, and what the token grants do next. Every
 * route with a bearer token asks here whose it is.
 */
export class Sessions {
  /** `expires_in` of the tokens the grants issue. */
  lifetime: number;
  /** Whether the build's fallback refresh token is exchanged for a guest token (true) or refused. */
  acceptFallback: boolean;
  /** The answers of the next refresh grants, used up one per grant. */
  refreshFailures: ScriptedAnswer[] = [];
  private sessions: Session[] = [];
  private readonly initial: { lifetime: number; acceptFallback: boolean };

  constructor(initial: { lifetime: number; acceptFallback: boolean }) {
    this.initial = initial;
    this.lifetime = initial.lifetime;
    this.acceptFallback = initial.acceptFallback;
  }

  create(member: MemberAccount | null, expiresIn: number = this.lifetime): Session {
    const session: Session = {
      accessToken: newToken('at'),
      refreshToken: newToken('rt'),
      expiresAt: Date.now() + expiresIn * 1000,
      member,
    };
    this.sessions.push(session);
    return session;
  }

  tokenAnswer(session: Session, expiresIn: number = this.lifetime): TokenResponse {
    return {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: expiresIn,
      token_type: 'bearer',
    };
  }

  byRefreshToken(refreshToken: string | undefined): Session | undefined {
    return this.sessions.find((candidate) => candidate.refreshToken === refreshToken);
  }

  /** A new access token for the session; its refresh token stays (several exchanges may carry the same one). */
  renew(session: Session) {
    session.accessToken = newToken('at');
    session.expiresAt = Date.now() + this.lifetime * 1000;
  }

  /** Forgets the session of this access or refresh token. */
  revoke(token: string) {
    this.sessions = this.sessions.filter((session) => session.accessToken !== token && session.refreshToken !== token);
  }

  /** The session of the request's bearer token, or the 401 to answer. */
  of(context: RouteContext): Session | Reply {
    const token = (context.request.headers.authorization ?? '').slice('Bearer '.length);
    const session = this.sessions.find((candidate) => candidate.accessToken === token);
    if (!session) return apiError(401, 'invalid_token', 'Invalid access token');
    if (Date.now() >= session.expiresAt) return apiError(401, 'invalid_token', 'Access token expired');
    return session;
  }

  /** The member of the request's bearer token, or the 401 to answer (also for a guest token). */
  memberOf(context: RouteContext): MemberAccount | Reply {
    const session = this.of(context);
    if (isReply(session)) return session;
    if (!session.member) return apiError(401, 'invalid_token', 'The token belongs to no member');
    return session.member;
  }

  reset() {
    this.sessions = [];
    this.lifetime = this.initial.lifetime;
    this.acceptFallback = this.initial.acceptFallback;
    this.refreshFailures = [];
  }
}
