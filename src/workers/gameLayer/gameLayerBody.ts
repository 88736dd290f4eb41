// Narrowing of the game layer's bodies (mystery boxes, missions, achievements,
// leaderboards): a field of the wrong type is left out, or takes the value the
// views draw for a missing one.
import type {
  Achievement,
  LeaderboardEntry,
  LeaderboardScores,
  MissionEntry,
  MysteryBox,
  Prize,
} from '@/state/gameLayer/gameLayerRecords';
import { finiteNumber, idText, isRecord } from '@/utils/narrow';

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The fields of `value` that are texts, of those named. */
function textFields<Field extends string>(
  value: Record<string, unknown>,
  fields: readonly Field[],
): Partial<Record<Field, string>> {
  const texts: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const text = value[field];
    if (typeof text === 'string') texts[field] = text;
  }
  return texts;
}

/** Whether an answer brought a body at all (an empty text is none). */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function listOf<T>(list: unknown[], parse: (value: unknown) => T | null): T[] {
  return list.map(parse).filter((item) => item !== null);
}

function parseMysteryBox(value: unknown): MysteryBox {
  if (!isRecord(value)) return { id: '' };
  return {
    id: idText(value.id) ?? '',
    ...textFields(value, ['name', 'description', 'imgUrl'] as const),
  };
}

/**
 * The offered box: the first of `mysteryBoxes`, false for an empty list; null
 * when the body holds no such list.
 */
export function parseMysteryBoxAnswer(body: unknown): MysteryBox | false | null {
  if (!isRecord(body) || !Array.isArray(body.mysteryBoxes)) return null;
  const [first] = body.mysteryBoxes;
  return body.mysteryBoxes.length === 0 ? false : parseMysteryBox(first);
}

/** The opened box's prize, null when the answer has none; undefined when the body is no record. */
export function parseOpeningAnswer(body: unknown): Prize | null | undefined {
  if (!isRecord(body)) return undefined;
  const { prizeInfo } = body;
  return isRecord(prizeInfo)
    ? textFields(prizeInfo, ['name', 'description', 'imgUrl'] as const)
    : null;
}

function parseMission(value: unknown): MissionEntry | null {
  if (!isRecord(value)) return null;
  const active = isRecord(value.active) ? value.active : {};
  const reward = isRecord(value.reward) ? value.reward : {};
  return {
    name: textOr(value.name),
    description: textOr(value.description),
    imgUrl: textOr(value.imgUrl),
    unlocked: value.unlocked === true,
    endsIn: finiteNumber(value.endsIn),
    endsOn: textOr(active.to),
    points: finiteNumber(reward.points) ?? 0,
  };
}

/** The missions in their order, entries that are no record left out; null without a `missions` list. */
export function parseMissionList(body: unknown): MissionEntry[] | null {
  if (!isRecord(body) || !Array.isArray(body.missions)) return null;
  return listOf(body.missions, parseMission);
}

/** Completed steps: `progress.steps.completed` when it is a number, else 0. */
function stepsOf(progress: unknown): number {
  if (!isRecord(progress) || !isRecord(progress.steps)) return 0;
  return finiteNumber(progress.steps.completed) ?? 0;
}

function parseAchievement(value: unknown): Achievement | null {
  if (!isRecord(value)) return null;
  const { completedOn } = value;
  return {
    id: idText(value.id) ?? '',
    name: textOr(value.name),
    description: textOr(value.description),
    imgUrl: textOr(value.imgUrl),
    counter: stepsOf(value.progress),
    unlocked: value.unlocked === true,
    completedOn: typeof completedOn === 'string' && completedOn !== '' ? completedOn : null,
    link: textOr(value.link),
  };
}

/** A user's achievements in their order; null without an `achievements` list. */
export function parseAchievementList(body: unknown): Achievement[] | null {
  if (!isRecord(body) || !Array.isArray(body.achievements)) return null;
  return listOf(body.achievements, parseAchievement);
}

const ENTRY_NUMBERS = ['score', 'rank', 'count'] as const;

/** A leaderboard entry; a value that is no record reads as an empty entry. */
export function parseLeaderboardEntry(value: unknown): LeaderboardEntry {
  if (!isRecord(value)) return {};
  const entry: LeaderboardEntry = textFields(value, ['username', 'logoUrl'] as const);
  const id = idText(value._id);
  if (id !== null) entry._id = id;
  for (const field of ENTRY_NUMBERS) {
    const number = finiteNumber(value[field]);
    if (number !== null) entry[field] = number;
  }
  return entry;
}

/**
 * A board's `scores`: its entries (those that are no record left out) and the
 * own entry; a missing or wrong `data` reads as no entries and a missing or
 * wrong `user` as an empty entry. Null when the body holds no `scores`.
 */
export function parseLeaderboardAnswer(body: unknown): LeaderboardScores | null {
  if (!isRecord(body) || body.scores === undefined) return null;
  const scores = isRecord(body.scores) ? body.scores : {};
  const data = Array.isArray(scores.data)
    ? scores.data.filter(isRecord).map(parseLeaderboardEntry)
    : [];
  return { data, user: parseLeaderboardEntry(scores.user) };
}
