// Narrowing of the notification feed's pages. A field of the wrong type is
// left out, as if the backend had not sent it; an item that is no record is
// dropped, and an item of a type the app does not draw is kept (it shows as
// an empty row).
import type {
  AlertActor,
  AlertId,
  AlertItem,
  AlertPicture,
  AlertsPage,
  AlertVariables,
} from '@/state/alerts/alertRecords';
import { finiteNumber, idText, isRecord, nonEmptyText } from '@/utils/narrow';

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A non-empty text or a finite number, as it came. */
function alertId(value: unknown): AlertId | undefined {
  return finiteNumber(value) ?? nonEmptyText(value) ?? undefined;
}

/** The named text fields of `value` that are texts. */
function texts<Name extends string>(
  value: Fields,
  names: readonly Name[],
): Partial<Record<Name, string>> {
  const picked: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const field = value[name];
    if (isText(field)) picked[name] = field;
  }
  return picked;
}

/** The named id fields of `value` that are ids. */
function ids<Name extends string>(
  value: Fields,
  names: readonly Name[],
): Partial<Record<Name, AlertId>> {
  const picked: Partial<Record<Name, AlertId>> = {};
  for (const name of names) {
    const id = alertId(value[name]);
    if (id !== undefined) picked[name] = id;
  }
  return picked;
}

function parseActor(value: Fields): AlertActor {
  const actor: AlertActor = texts(value, ['username', 'logoUrl']);
  const id = idText(value._id);
  if (id !== null) actor._id = id;
  return actor;
}

const parsePicture = (value: Fields): AlertPicture => texts(value, ['logoUrl']);

/** How each known field of `variables` is read when it is a record. */
const VARIABLE_READERS: Readonly<Record<string, (value: Fields) => unknown>> = {
  actor: parseActor,
  actor1: parsePicture,
  actor2: parsePicture,
  message: (value) => ({ ...texts(value, ['text']), ...ids(value, ['fight_id']) }),
  fight: (value) => ({ ...texts(value, ['label']), ...ids(value, ['fightId']) }),
  prediction: (value) => ids(value, ['fightId']),
  postMessage: (value) => ids(value, ['post_id']),
};

/**
 * Every field of `variables`: the known ones narrowed (left out when they are
 * no record, or for `eventName` no text), the others as they came.
 */
function parseVariables(value: Fields): AlertVariables {
  const variables: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    const read = VARIABLE_READERS[name];
    if (read !== undefined) {
      if (isRecord(field)) variables[name] = read(field);
    } else if (name !== 'eventName' || isText(field)) {
      variables[name] = field;
    }
  }
  return variables;
}

/** One item of the feed; null when it is no record. */
export function parseAlertItem(value: unknown): AlertItem | null {
  if (!isRecord(value)) return null;
  const item: AlertItem = texts(value, ['type', 'message', 'comment', 'time']);
  const id = alertId(value._id);
  if (id !== undefined) item._id = id;
  if (typeof value.isRead === 'boolean') item.isRead = value.isRead;
  if (isRecord(value.performed)) {
    const { status } = value.performed;
    item.performed = typeof status === 'boolean' ? { status } : {};
  }
  if (isRecord(value.variables)) item.variables = parseVariables(value.variables);
  return item;
}

/**
 * A page of the feed; null without a `response` list. Paging fields that are
 * missing give the page asked for, marked last, so the feed never asks for
 * pages without end.
 */
export function parseAlertsPage(body: unknown, askedPage: number): AlertsPage | null {
  if (!isRecord(body) || !Array.isArray(body.response)) return null;
  const metadata = isRecord(body.metadata) ? body.metadata : {};
  return {
    response: body.response.map(parseAlertItem).filter((item) => item !== null),
    metadata: {
      page: finiteNumber(metadata.page) ?? askedPage,
      last: typeof metadata.last === 'boolean' ? metadata.last : true,
    },
  };
}
