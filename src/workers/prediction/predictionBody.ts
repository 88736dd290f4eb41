// Narrowing of the fight room's bodies: a field of the wrong type is left
// out, as if the backend had not sent it; a list item without the id that
// the screens act on is left out whole.
import { parseLeaderboardEntry } from '../gameLayer/gameLayerBody';
import type {
  ChatUsersPage,
  CommentaryEntry,
  CommentaryPage,
  FightLeaderboard,
  GameOverDetails,
  LeaderboardEntry,
  Page,
  Prediction,
  PredictionMessage,
  PredictionPage,
  PredictionTemplate,
  TemplatePage,
} from '@/state/prediction/predictionRecords';
import { finiteNumber, idText, isRecord } from '@/utils/narrow';
import { parseUserSummary } from '../profile/followBody';

type Fields = Record<string, unknown>;

/** The fields of `from` named in `fields` that pass `keep`. */
function pick<Field extends string, Value>(
  from: Fields,
  fields: readonly Field[],
  keep: (value: unknown) => value is Value,
): Partial<Record<Field, Value>> {
  const picked: Partial<Record<Field, Value>> = {};
  for (const field of fields) {
    const value = from[field];
    if (keep(value)) picked[field] = value;
  }
  return picked;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => finiteNumber(value) !== null;

/**
 * A page of `content` items, those that `parseItem` refuses left out; null
 * without a `content` list. Paging fields that are missing or wrong give the
 * page asked for, marked last, so that a list never asks for pages without end.
 */
function parsePage<Item>(
  body: unknown,
  askedPage: number,
  parseItem: (value: unknown) => Item | null,
): Page<Item> | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  const metadata = isRecord(body.metadata) ? body.metadata : {};
  return {
    content: body.content.map(parseItem).filter((item) => item !== null),
    metadata: {
      page: finiteNumber(metadata.page) ?? askedPage,
      last: typeof metadata.last === 'boolean' ? metadata.last : true,
    },
  };
}

function parsePredictionMessage(value: unknown): PredictionMessage | undefined {
  return isRecord(value) ? pick(value, ['challengeText', 'predictionText'], isText) : undefined;
}

/** One prediction; null without an id, which accepting and chickening out send back. */
export function parsePrediction(value: unknown): Prediction | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (id === null) return null;
  const prediction: Prediction = {
    id,
    ...pick(value, ['type', 'displayMessage', 'createdAt'], isText),
    isAccepted: value.isAccepted === true,
    isCancelled: value.isCancelled === true,
  };
  const proc = parseUserSummary(value.proc);
  if (proc !== null) prediction.proc = proc;
  const cons = parseUserSummary(value.cons);
  if (cons !== null) prediction.cons = cons;
  const message = parsePredictionMessage(value.predictionMessage);
  if (message !== undefined) prediction.predictionMessage = message;
  return prediction;
}

export const parsePredictionPage = (body: unknown, askedPage: number): PredictionPage | null =>
  parsePage(body, askedPage, parsePrediction);

/** A challenge template; null without its id, which the challenge sends. */
export function parsePredictionTemplate(value: unknown): PredictionTemplate | null {
  if (!isRecord(value)) return null;
  const templateId = idText(value.templateId);
  if (templateId === null) return null;
  return { templateId, ...pick(value, ['teamName', 'predictionText'], isText) };
}

export const parseTemplatePage = (body: unknown, askedPage: number): TemplatePage | null =>
  parsePage(body, askedPage, parsePredictionTemplate);

/** A commentary entry; null when it is no record. */
export function parseCommentaryEntry(value: unknown): CommentaryEntry | null {
  return isRecord(value) ? pick(value, ['event_type', 'description', 'updated'], isText) : null;
}

export const parseCommentaryPage = (body: unknown, askedPage: number): CommentaryPage | null =>
  parsePage(body, askedPage, parseCommentaryEntry);

export const parseChatUsersPage = (body: unknown, askedPage: number): ChatUsersPage | null =>
  parsePage(body, askedPage, parseUserSummary);

/** The user's result in a fight; null when the body is no record (`{}` is a fight still open). */
export function parseGameOverDetails(body: unknown): GameOverDetails | null {
  if (!isRecord(body)) return null;
  const details: GameOverDetails = {
    ...pick(body, ['teamName', 'userLogo'], isText),
    ...pick(body, ['won', 'lost', 'points', 'ticketsWon'], isNumber),
  };
  if (isRecord(body.teamLogo)) details.teamLogo = pick(body.teamLogo, ['x3'], isText);
  return details;
}

/** An entry of a fight's board; null for a value that is no record. */
const boardEntry = (value: unknown): LeaderboardEntry | null =>
  isRecord(value) ? parseLeaderboardEntry(value) : null;

/**
 * A fight's leaderboard; null without a `content` list. The own entry is
 * left out when the answer has none (or one that is no record).
 */
export function parseFightLeaderboard(body: unknown): FightLeaderboard | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  const board: FightLeaderboard = {
    content: body.content.map(boardEntry).filter((entry) => entry !== null),
  };
  const user = boardEntry(body.user);
  if (user !== null) board.user = user;
  return board;
}
