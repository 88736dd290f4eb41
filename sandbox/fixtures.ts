// Fixture sets: JSON files in sandbox/fixtures/ that seed the in-memory data.
// A set may name another in "extends"; its own top-level keys replace the other's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A user as the user-info endpoint answers it; the sandbox reads only `userid`. */
export type SandboxUser = Record<string, unknown> & { userid: string };

export interface SandboxSession {
  userid: string;
  token: string;
  refreshToken: string;
}

export interface Fixture {
  /** The game-of-the-season answer, sent as it stands. */
  gameOfSeason: Record<string, unknown>;
  users: SandboxUser[];
  /** Token pairs that are valid right after the reset. */
  sessions: SandboxSession[];
  /** Unread alert counts by user id; a user not listed has none. */
  unreadAlerts: Record<string, number>;
}

export const FIXTURES_DIR = join(__dirname, 'fixtures');
const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;
const MAX_EXTENDS_DEPTH = 8;

export class FixtureError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRaw(name: string, dir: string): Record<string, unknown> {
  if (!FIXTURE_NAME.test(name)) throw new FixtureError(`Bad fixture name "${name}"`);
  let text: string;
  try {
    text = readFileSync(join(dir, `${name}.json`), 'utf8');
  } catch {
    throw new FixtureError(`No fixture named "${name}"`);
  }
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new FixtureError(`Fixture "${name}" is not a JSON object`);
  return parsed;
}

function resolveRaw(name: string, dir: string, depth: number): Record<string, unknown> {
  if (depth > MAX_EXTENDS_DEPTH) throw new FixtureError(`Fixture "${name}" extends too deeply`);
  const { extends: parent, ...own } = readRaw(name, dir);
  if (parent === undefined) return own;
  if (typeof parent !== 'string') throw new FixtureError(`Fixture "${name}": bad "extends"`);
  return { ...resolveRaw(parent, dir, depth + 1), ...own };
}

function checkUsers(name: string, value: unknown): SandboxUser[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new FixtureError(`Fixture "${name}": "users" must be a list`);
  return value.map((user) => {
    if (!isRecord(user) || typeof user.userid !== 'string') {
      throw new FixtureError(`Fixture "${name}": every user needs a text "userid"`);
    }
    return { ...user, userid: user.userid };
  });
}

function checkSessions(name: string, value: unknown): SandboxSession[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new FixtureError(`Fixture "${name}": "sessions" must be a list`);
  return value.map((session: unknown) => {
    if (
      isRecord(session) &&
      typeof session.userid === 'string' &&
      typeof session.token === 'string' &&
      typeof session.refreshToken === 'string'
    ) {
      return { userid: session.userid, token: session.token, refreshToken: session.refreshToken };
    }
    throw new FixtureError(`Fixture "${name}": a session needs "userid", "token", "refreshToken"`);
  });
}

function checkCounts(name: string, value: unknown): Record<string, number> {
  if (value === undefined) return {};
  const ok = isRecord(value) && Object.values(value).every((n) => typeof n === 'number');
  if (!ok) throw new FixtureError(`Fixture "${name}": "unreadAlerts" maps user ids to numbers`);
  return value as Record<string, number>;
}

export function loadFixture(name: string, dir: string = FIXTURES_DIR): Fixture {
  const raw = resolveRaw(name, dir, 0);
  const gameOfSeason = raw.gameOfSeason ?? {};
  if (!isRecord(gameOfSeason)) throw new FixtureError(`Fixture "${name}": bad "gameOfSeason"`);
  return {
    gameOfSeason,
    users: checkUsers(name, raw.users),
    sessions: checkSessions(name, raw.sessions),
    unreadAlerts: checkCounts(name, raw.unreadAlerts),
  };
}
