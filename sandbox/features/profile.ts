// Profiles: the user records, seeded with the fixture's "users" (records as
// the user-info endpoint answers them), and the accounts a login creates.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';
import { WALLET_PENDING } from './wallet';

/** A user as the user-info endpoint answers it; the sandbox reads only some of its fields. */
export type SandboxUser = Record<string, unknown> & { userid: string };

// Ids of users made by a login, counted per run so tests can name them.
const FIRST_NEW_USER_NUMBER = 2001;

function readUser(value: unknown): SandboxUser | undefined {
  if (!isRecord(value) || typeof value.userid !== 'string') return undefined;
  return { ...structuredClone(value), userid: value.userid };
}

export class Profiles implements Feature {
  private readonly users = new Map<string, SandboxUser>();
  private nextUserNumber = FIRST_NEW_USER_NUMBER;

  constructor(fixture: Fixture) {
    const rule = 'every user needs a text "userid"';
    for (const user of fixture.list('users', readUser, rule)) this.users.set(user.userid, user);
  }

  user(userId: string): SandboxUser | undefined {
    return this.users.get(userId);
  }

  userByLogin(login: string): SandboxUser | undefined {
    for (const user of this.users.values()) if (user.login === login) return user;
    return undefined;
  }

  /** A new account for the number: no user name, no terms, a pending wallet. */
  create(login: string): SandboxUser {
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

  update(userId: string, changes: Record<string, unknown>): SandboxUser | undefined {
    const user = this.users.get(userId);
    if (user === undefined) return undefined;
    Object.assign(user, changes);
    return user;
  }

  forgetUser(userId: string): void {
    this.users.delete(userId);
  }
}
