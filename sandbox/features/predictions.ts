// Predictions: the challenges between users on a fight, each fight's
// leaderboard, and each user's result in a finished fight and whether they
// have seen it. Seeded with the fixture's "predictions" (records with `id`,
// `fightId`, `proc` the challenger's and `cons` the challenged user's id,
// `createdAt`, `predictionText`, optionally `challengeText`, `teamId`,
// `isAccepted`, `isCancelled` and `displayMessage`), "fightLeaderboards"
// (by fight id: `content`, the entries in rank order, and `own`, entries by
// user id for users off the board) and "fightResults" (by fight id, the
// result records by user id). Times may be relative to the reset ("{reset-5m}").
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { resolveRelativeDates } from '../relativeDates';
import { isText } from '../values';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

export interface SandboxPrediction {
  id: string;
  fightId: string;
  /** The challenger. */
  proc: string;
  /** The challenged user, the one who accepts or chickens out. */
  cons: string;
  createdAt: string;
  challengeText: string;
  predictionText: string;
  teamId?: string;
  isAccepted: boolean;
  isCancelled: boolean;
  displayMessage?: string;
}

interface FightBoard {
  content: Fields[];
  own: Map<string, Fields>;
}

/** Why a decision on a prediction was refused; the route gives each its status. */
export type DecisionRefusal = 'unknown' | 'notYours' | 'decided';

const RULES = {
  prediction:
    'a prediction needs text "id", "fightId", "proc", "cons", "predictionText", a date "createdAt", and optional booleans "isAccepted", "isCancelled" and texts "challengeText", "teamId", "displayMessage"',
  duplicate: 'prediction ids must differ',
  boards:
    '"fightLeaderboards" maps fight ids to { content: entries with a text "_id", own: entries by user id }',
  results: '"fightResults" maps fight ids to result records by user id',
};

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';
const optionalFlag = (value: unknown): value is boolean | undefined =>
  value === undefined || typeof value === 'boolean';

function readPrediction(value: unknown): SandboxPrediction | undefined {
  if (!isRecord(value)) return undefined;
  const { id, fightId, proc, cons, createdAt, predictionText } = value;
  const { challengeText = '', teamId, isAccepted, isCancelled, displayMessage } = value;
  if (!isText(id) || !isText(fightId) || !isText(proc) || !isText(cons)) return undefined;
  if (!isText(createdAt) || Number.isNaN(Date.parse(createdAt)) || !isText(predictionText)) {
    return undefined;
  }
  if (typeof challengeText !== 'string' || !optionalText(teamId) || !optionalText(displayMessage)) {
    return undefined;
  }
  if (!optionalFlag(isAccepted) || !optionalFlag(isCancelled)) return undefined;
  return {
    id,
    fightId,
    proc,
    cons,
    createdAt,
    challengeText,
    predictionText,
    ...(teamId === undefined ? {} : { teamId }),
    isAccepted: isAccepted === true,
    isCancelled: isCancelled === true,
    ...(displayMessage === undefined ? {} : { displayMessage }),
  };
}

const isEntry = (value: unknown): value is Fields => isRecord(value) && isText(value._id);

function readBoard(value: unknown): FightBoard | undefined {
  if (!isRecord(value)) return undefined;
  const { content = [], own = {} } = value;
  if (!Array.isArray(content) || !content.every(isEntry)) return undefined;
  const ownEntries = readRecords(own);
  return ownEntries === undefined ? undefined : { content, own: ownEntries };
}

/** A record of records by key, each read by `read`; the fixture is refused for a bad one. */
function readByKey<T>(
  fixture: Fixture,
  key: string,
  read: (value: unknown) => T | undefined,
  rule: string,
): Map<string, T> {
  const value = fixture.get(key) ?? {};
  if (!isRecord(value)) fixture.refuse(rule);
  const items = new Map<string, T>();
  for (const [name, item] of Object.entries(value))
    items.set(name, read(item) ?? fixture.refuse(rule));
  return items;
}

/** Records by key, or undefined when the value is no record or holds anything else. */
function readRecords(value: unknown): Map<string, Fields> | undefined {
  if (!isRecord(value)) return undefined;
  const pairs = Object.entries(value);
  const records = pairs.filter((pair): pair is [string, Fields] => isRecord(pair[1]));
  return records.length === pairs.length ? new Map(records) : undefined;
}

export class FightPredictions implements Feature {
  private readonly predictions = new Map<string, SandboxPrediction>();
  private readonly boards: Map<string, FightBoard>;
  private readonly results: Map<string, Map<string, Fields>>;
  /** "<fightId> <userId>" of each result its user has seen. */
  private readonly seen = new Set<string>();
  /** Predictions made in this run, for their ids. */
  private made = 0;

  constructor(fixture: Fixture) {
    const resetAt = Date.now();
    const read = (item: unknown) => readPrediction(resolveRelativeDates(item, resetAt));
    for (const prediction of fixture.list('predictions', read, RULES.prediction)) {
      if (this.predictions.has(prediction.id)) fixture.refuse(RULES.duplicate);
      this.predictions.set(prediction.id, prediction);
    }
    this.boards = readByKey(fixture, 'fightLeaderboards', readBoard, RULES.boards);
    this.results = readByKey(fixture, 'fightResults', readRecords, RULES.results);
  }

  /** The fight's predictions the user made or received, newest first (copies). */
  ofFight(fightId: string, userId: string): SandboxPrediction[] {
    return [...this.predictions.values()]
      .filter((item) => item.fightId === fightId && (item.proc === userId || item.cons === userId))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((item) => ({ ...item }));
  }

  /** Whether the user made or received a prediction on the fight. */
  takesPart(fightId: string, userId: string): boolean {
    return userId !== '' && this.ofFight(fightId, userId).length > 0;
  }

  /** The prediction the user may still decide on, or why not. */
  decidable(predictionId: string, userId: string): SandboxPrediction | DecisionRefusal {
    const prediction = this.predictions.get(predictionId);
    if (prediction === undefined) return 'unknown';
    if (prediction.cons !== userId) return 'notYours';
    if (prediction.isAccepted || prediction.isCancelled) return 'decided';
    return prediction;
  }

  /** Records the challenged user's decision; check `decidable` first. */
  decide(predictionId: string, accepted: boolean): SandboxPrediction | undefined {
    const prediction = this.predictions.get(predictionId);
    if (prediction === undefined) return undefined;
    if (accepted) prediction.isAccepted = true;
    else prediction.isCancelled = true;
    return { ...prediction };
  }

  /**
   * The fight's board: its entries in rank order, and the user's own entry,
   * from the board or from its `own` entries, left out when there is none.
   */
  leaderboard(fightId: string, userId: string): { content: Fields[]; user?: Fields } {
    const board = this.boards.get(fightId);
    if (board === undefined) return { content: [] };
    const content = structuredClone(board.content);
    const user = content.find((entry) => entry._id === userId) ?? board.own.get(userId);
    return user === undefined ? { content } : { content, user: structuredClone(user) };
  }

  /** The user's result in the fight, or undefined when the set gives none. */
  result(fightId: string, userId: string): Fields | undefined {
    const result = this.results.get(fightId)?.get(userId);
    return result === undefined ? undefined : structuredClone(result);
  }

  /** Whether a result of the user's in the fight is still to be shown. */
  resultDue(fightId: string, userId: string): boolean {
    return this.result(fightId, userId) !== undefined && !this.seen.has(`${fightId} ${userId}`);
  }

  markSeen(fightId: string, userId: string): void {
    this.seen.add(`${fightId} ${userId}`);
  }

  /** One new prediction from `proc` to each of `cons`, made at `now` (copies). */
  challenge(
    challenge: Pick<SandboxPrediction, 'fightId' | 'proc' | 'predictionText' | 'teamId'>,
    cons: readonly string[],
    now: number,
  ): SandboxPrediction[] {
    return cons.map((opponent) => {
      this.made += 1;
      const prediction: SandboxPrediction = {
        ...challenge,
        id: `p-made-${this.made}`,
        cons: opponent,
        createdAt: new Date(now).toISOString(),
        challengeText: 'I challenge you that',
        isAccepted: false,
        isCancelled: false,
      };
      this.predictions.set(prediction.id, prediction);
      return { ...prediction };
    });
  }

  forgetUser(userId: string): void {
    for (const [id, item] of this.predictions) {
      if (item.proc === userId || item.cons === userId) this.predictions.delete(id);
    }
    for (const board of this.boards.values()) {
      board.content = board.content.filter((entry) => entry._id !== userId);
      board.own.delete(userId);
    }
    for (const results of this.results.values()) results.delete(userId);
    for (const key of this.seen) if (key.endsWith(` ${userId}`)) this.seen.delete(key);
  }
}
