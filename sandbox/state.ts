// The in-memory data of one sandbox run: what a fixture seeded plus the
// tokens issued since. A reset replaces all of it.
import { randomUUID } from 'node:crypto';

import type { Fixture, SandboxUser } from './fixtures';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export class SandboxState {
  readonly fixtureName: string;
  private readonly fixture: Fixture;
  private readonly users = new Map<string, SandboxUser>();
  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly connectionTokens = new Map<string, string>();

  constructor(fixtureName: string, fixture: Fixture) {
    this.fixtureName = fixtureName;
    this.fixture = fixture;
    for (const user of fixture.users) this.users.set(user.userid, structuredClone(user));
    for (const session of fixture.sessions) {
      this.accessTokens.set(session.token, session.userid);
      this.refreshTokens.set(session.refreshToken, session.userid);
    }
  }

  get gameOfSeason(): Record<string, unknown> {
    return structuredClone(this.fixture.gameOfSeason);
  }

  user(userId: string): SandboxUser | undefined {
    return this.users.get(userId);
  }

  unreadAlerts(userId: string): number {
    return this.fixture.unreadAlerts[userId] ?? 0;
  }

  /** The user a bearer token belongs to, or undefined for an unknown token. */
  userForAccessToken(token: string): string | undefined {
    return this.accessTokens.get(token);
  }

  /**
   * A new token pair for a known refresh token, or undefined. Earlier pairs stay
   * valid, so refreshes that overlap in the app do not end each other's session.
   */
  refresh(refreshToken: string): TokenPair | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return undefined;
    const pair = { token: `token-${randomUUID()}`, refreshToken: `refresh-${randomUUID()}` };
    this.accessTokens.set(pair.token, userId);
    this.refreshTokens.set(pair.refreshToken, userId);
    return pair;
  }

  issueConnectionToken(userId: string): string {
    const token = `connection-${randomUUID()}`;
    this.connectionTokens.set(token, userId);
    return token;
  }

  userForConnectionToken(token: string): string | undefined {
    return this.connectionTokens.get(token);
  }
}
