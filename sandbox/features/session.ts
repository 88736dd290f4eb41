// Sessions: the token pairs the sandbox issued, seeded with the fixture's
// "sessions" (pairs valid right after a reset).
import { randomUUID } from 'node:crypto';

import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

function readSession(value: unknown): (TokenPair & { userid: string }) | undefined {
  if (
    isRecord(value) &&
    typeof value.userid === 'string' &&
    typeof value.token === 'string' &&
    typeof value.refreshToken === 'string'
  ) {
    return { userid: value.userid, token: value.token, refreshToken: value.refreshToken };
  }
  return undefined;
}

export class Sessions implements Feature {
  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();
  /** The refresh token issued with each access token. */
  private readonly pairedRefreshTokens = new Map<string, string>();

  constructor(fixture: Fixture) {
    const rule = 'a session needs "userid", "token", "refreshToken"';
    for (const session of fixture.list('sessions', readSession, rule)) {
      this.addPair(session.userid, session);
    }
  }

  private addPair(userId: string, pair: TokenPair): void {
    this.accessTokens.set(pair.token, userId);
    this.refreshTokens.set(pair.refreshToken, userId);
    this.pairedRefreshTokens.set(pair.token, pair.refreshToken);
  }

  /** The user a bearer token belongs to, or undefined for an unknown token. */
  userForAccessToken(token: string): string | undefined {
    return this.accessTokens.get(token);
  }

  /** A new token pair for the user. */
  issue(userId: string): TokenPair {
    const pair = { token: `token-${randomUUID()}`, refreshToken: `refresh-${randomUUID()}` };
    this.addPair(userId, pair);
    return pair;
  }

  /**
   * A new token pair for a known refresh token, or undefined. Earlier pairs stay
   * valid, so refreshes that overlap in the app do not end each other's session.
   */
  refresh(refreshToken: string): TokenPair | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    return userId === undefined ? undefined : this.issue(userId);
  }

  /** Logs out one session: its access token and the refresh token issued with it stop working. */
  end(accessToken: string): void {
    const refreshToken = this.pairedRefreshTokens.get(accessToken);
    if (refreshToken !== undefined) this.refreshTokens.delete(refreshToken);
    this.pairedRefreshTokens.delete(accessToken);
    this.accessTokens.delete(accessToken);
  }

  forgetUser(userId: string): void {
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
    }
  }
}
