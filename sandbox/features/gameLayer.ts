// The game layer: mystery boxes (by user id, each with the prize it holds),
// the missions (the same for every user), achievements (by user id) and the
// leaderboards (by board id: the ranked entries, and the users' own entries).
// Seeded with the fixture's "mysteryBoxes", "missions", "achievements" and
// "leaderboards"; every key may be left out.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { isCount, isText } from '../values';
import type { Feature } from './feature';

type JsonRecord = Record<string, unknown>;

/** A box as the box list answers it. */
export interface MysteryBoxRecord {
  id: string;
  name: string;
  description: string;
  imgUrl: string;
}

/** What opening a box gives: the prize record the app is answered, and the coins credited. */
export interface PrizeRecord {
  /** Absent: the opening answers no `prizeInfo`. */
  prizeInfo?: JsonRecord;
  coins: number;
}

interface HeldBox {
  box: MysteryBoxRecord;
  prize: PrizeRecord;
}

export interface LeaderboardRecord {
  data: JsonRecord[];
  user: JsonRecord;
}

interface HeldBoard {
  data: JsonRecord[];
  /** Own entries of users who are not among `data`, by user id. */
  own: Map<string, JsonRecord>;
}

const BOX_RULE =
  '"mysteryBoxes" maps user ids to lists of { id, name?, description?, imgUrl?, prize?: { name?, description?, imgUrl?, coins? } }';
const MISSION_RULE = '"missions" is a list of mission records';
const ACHIEVEMENT_RULE = '"achievements" maps user ids to lists of records with a text "id"';
const BOARD_RULE =
  '"leaderboards" maps board ids to { data: [entries with a text "_id"], own?: { <user id>: entry } }';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function readPrize(value: unknown): PrizeRecord | undefined {
  if (value === undefined) return { coins: 0 };
  if (!isRecord(value)) return undefined;
  const { coins = 0, ...prizeInfo } = value;
  return isCount(coins) ? { prizeInfo, coins } : undefined;
}

function readBox(value: unknown): HeldBox | undefined {
  if (!isRecord(value) || !isText(value.id)) return undefined;
  const prize = readPrize(value.prize);
  if (prize === undefined) return undefined;
  const box = {
    id: value.id,
    name: textOr(value.name),
    description: textOr(value.description),
    imgUrl: textOr(value.imgUrl),
  };
  return { box, prize };
}

/** A map of user ids (or board ids) to values, each read by `read`. */
function readByKey<T>(
  fixture: Fixture,
  key: string,
  rule: string,
  read: (value: unknown) => T | undefined,
): Map<string, T> {
  const value = fixture.get(key) ?? {};
  if (!isRecord(value)) fixture.refuse(rule);
  const map = new Map<string, T>();
  for (const [id, item] of Object.entries(value)) map.set(id, read(item) ?? fixture.refuse(rule));
  return map;
}

function readEach<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.map(read);
  return items.every((item) => item !== undefined) ? items : undefined;
}

const readAchievement = (value: unknown): JsonRecord | undefined =>
  isRecord(value) && isText(value.id) ? value : undefined;

const readEntry = (value: unknown): JsonRecord | undefined =>
  isRecord(value) && isText(value._id) ? value : undefined;

function readBoard(value: unknown): HeldBoard | undefined {
  if (!isRecord(value)) return undefined;
  const data = readEach(value.data, readEntry);
  const ownValue = value.own ?? {};
  if (data === undefined || !isRecord(ownValue)) return undefined;
  const own = new Map<string, JsonRecord>();
  for (const [userId, entry] of Object.entries(ownValue)) {
    if (!isRecord(entry)) return undefined;
    own.set(userId, entry);
  }
  return { data, own };
}

export class GameLayer implements Feature {
  private readonly boxes: Map<string, HeldBox[]>;
  readonly missions: readonly JsonRecord[];
  private readonly achievementLists: Map<string, JsonRecord[]>;
  private readonly boards: Map<string, HeldBoard>;

  constructor(fixture: Fixture) {
    this.boxes = readByKey(fixture, 'mysteryBoxes', BOX_RULE, (value) => readEach(value, readBox));
    this.missions = fixture.list(
      'missions',
      (value) => (isRecord(value) ? value : undefined),
      MISSION_RULE,
    );
    this.achievementLists = readByKey(fixture, 'achievements', ACHIEVEMENT_RULE, (value) =>
      readEach(value, readAchievement),
    );
    this.boards = readByKey(fixture, 'leaderboards', BOARD_RULE, readBoard);
  }

  /** The user's boxes, oldest first; none for a user the set leaves out. */
  mysteryBoxes(userId: string): MysteryBoxRecord[] {
    return (this.boxes.get(userId) ?? []).map(({ box }) => ({ ...box }));
  }

  /** Takes the user's box away and gives its prize; undefined for a box the user does not hold. */
  openBox(userId: string, boxId: string): PrizeRecord | undefined {
    const held = this.boxes.get(userId) ?? [];
    const index = held.findIndex(({ box }) => box.id === boxId);
    if (index < 0) return undefined;
    const [opened] = held.splice(index, 1);
    return opened.prize;
  }

  /** The user's achievements; undefined for a user the set gives none. */
  achievements(userId: string): JsonRecord[] | undefined {
    return this.achievementLists.get(userId);
  }

  /** The board with the caller's own entry (the ranked one, else their own, else empty). */
  leaderboard(boardId: string, userId: string): LeaderboardRecord | undefined {
    const board = this.boards.get(boardId);
    if (board === undefined) return undefined;
    const ranked = board.data.find((entry) => entry._id === userId);
    return { data: board.data, user: ranked ?? board.own.get(userId) ?? {} };
  }

  forgetUser(userId: string): void {
    this.boxes.delete(userId);
    this.achievementLists.delete(userId);
    for (const board of this.boards.values()) {
      board.data = board.data.filter((entry) => entry._id !== userId);
      board.own.delete(userId);
    }
  }
}
