// The in-memory data of one sandbox run: what a fixture seeded plus the
// tokens issued since. A reset replaces all of it.
import { randomUUID } from 'node:crypto';

import type { Fixture, SandboxUser } from './fixtures';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export const WALLET_CREATED = 'created';
export const WALLET_PENDING = 'pending';

export const NOTIFICATION_SWITCHES = ['follow', 'challenge', 'fight', 'chat'] as const;
export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];
export type NotificationSwitches = Record<NotificationSwitch, boolean>;

const SWITCHES_OFF: NotificationSwitches = Object.freeze({
  follow: false,
  challenge: false,
  fight: false,
  chat: false,
});

// Ids of users made by a login, counted per run so tests can name them.
const FIRST_NEW_USER_NUMBER = 2001;

export class SandboxState {
  readonly fixtureName: string;
  private readonly fixture: Fixture;
  private readonly users = new Map<string, SandboxUser>();
  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly connectionTokens = new Map<string, string>();
  /** The refresh token issued with each access token. */
  private readonly pairedRefreshTokens = new Map<string, string>();
  /** Numbers a one-time code was sent to and not yet used. */
  private readonly codesSent = new Set<string>();
  /** User-info answers given so far while a user's wallet was still pending. */
  private readonly pendingWalletAnswers = new Map<string, number>();
  /** Notification switches by push token. */
  private readonly deviceSwitches = new Map<string, NotificationSwitches>();
  private nextUserNumber = FIRST_NEW_USER_NUMBER;

  constructor(fixtureName: string, fixture: Fixture) {
    this.fixtureName = fixtureName;
    this.fixture = fixture;
    for (const user of fixture.users) this.users.set(user.userid, structuredClone(user));
    for (const session of fixture.sessions) this.addPair(session.userid, session);
  }

  private addPair(userId: string, pair: TokenPair): void {
    this.accessTokens.set(pair.token, userId);
    this.refreshTokens.set(pair.refreshToken, userId);
    this.pairedRefreshTokens.set(pair.token, pair.refreshToken);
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
    return this.issueSession(userId);
  }

  /** A new token pair for the user. */
  issueSession(userId: string): TokenPair {
    const pair = { token: `token-${randomUUID()}`, refreshToken: `refresh-${randomUUID()}` };
    this.addPair(userId, pair);
    return pair;
  }

  /** Logs out one session: its access token and the refresh token issued with it stop working. */
  endSession(accessToken: string): void {
    const refreshToken = this.pairedRefreshTokens.get(accessToken);
    if (refreshToken !== undefined) this.refreshTokens.delete(refreshToken);
    this.pairedRefreshTokens.delete(accessToken);
    this.accessTokens.delete(accessToken);
  }

  /** Removes the user and every token issued to them. */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    for (const tokens of [this.accessTokens, this.refreshTokens, this.connectionTokens]) {
      for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
    }
  }

  /** Remembers that a code went to the number; a login with it may follow. */
  sendCode(login: string): void {
    this.codesSent.add(login);
  }

  hasSentCode(login: string): boolean {
    return this.codesSent.has(login);
  }

  /** A code works once. */
  useCode(login: string): void {
    this.codesSent.delete(login);
  }

  userByLogin(login: string): SandboxUser | undefined {
    for (const user of this.users.values()) if (user.login === login) return user;
    return undefined;
  }

  /** A new account for the number: no user name, no terms, a pending wallet. */
  createUser(login: string): SandboxUser {
    const number = this.nextUserNumber;
    this.nextUserNumber += 1;
    const user: SandboxUser = {
      userid: `u-${number}`,
      referral: `FAN${number}`,
      username: '',
      login,
      logoUrl: '',
      backgroundUrl: '',
      created: new Date().toISOString(),
      currentLevel: { name: 'Rookie', points: 0 },
      futureLevel: { name: 'Pro', points: 500 },
      following: 0,
      followers: 0,
      fightCount: 0,
      predictionsCount: 0,
      myTeams: [],
      isTermsAndConditionsAccepted: false,
      walletStatus: WALLET_PENDING,
    };
    this.users.set(user.userid, user);
    return user;
  }

  /** True when another user already holds the name (letter case aside). */
  isUserNameTaken(name: string, exceptUserId: string): boolean {
    const wanted = name.toLowerCase();
    for (const user of this.users.values()) {
      if (user.userid === exceptUserId) continue;
      if (typeof user.username === 'string' && user.username.toLowerCase() === wanted) return true;
    }
    return false;
  }

  updateUser(userId: string, changes: Record<string, unknown>): SandboxUser | undefined {
    const user = this.users.get(userId);
    if (user === undefined) return undefined;
    Object.assign(user, changes);
    return user;
  }

  /**
   * The user as one user-info answer shows them. A wallet that is not created
   * yet stays pending for `pendingAnswers` answers, and is created from the
   * next one on.
   */
  pollUser(userId: string, pendingAnswers: number): SandboxUser | undefined {
    const user = this.users.get(userId);
    if (user === undefined) return undefined;
    if (user.walletStatus !== WALLET_CREATED) {
      const answered = this.pendingWalletAnswers.get(userId) ?? 0;
      if (answered >= pendingAnswers) user.walletStatus = WALLET_CREATED;
      else this.pendingWalletAnswers.set(userId, answered + 1);
    }
    return user;
  }

  /** A device's switches; a device never saved has all of them off. */
  notificationSwitches(deviceToken: string): NotificationSwitches {
    return { ...(this.deviceSwitches.get(deviceToken) ?? SWITCHES_OFF) };
  }

  saveNotificationSwitches(
    deviceToken: string,
    changes: Partial<NotificationSwitches>,
  ): NotificationSwitches {
    const saved = { ...this.notificationSwitches(deviceToken), ...changes };
    this.deviceSwitches.set(deviceToken, saved);
    return { ...saved };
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
