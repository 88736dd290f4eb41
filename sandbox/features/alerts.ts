// Alerts: each user's notification feed, seeded with the fixture's "alerts":
// user ids mapped to lists, in the order the feed answers them (newest
// first), whose items are alert records or series `{ repeat, from,
// minutesApart, alerts }`. A series gives `repeat` alerts taking `alerts` in
// turn: ids `<id>-<n>`, " #<n>" after the message, times `minutesApart`
// apart going back from `from`. A record needs an `_id` (a text or a whole
// number, once per user), a `type` and a date `time`; `isRead` is false
// unless given. Times may be relative to the reset ("{reset-5m}"). The unread
// count is the number of unread alerts, so marking one read lowers it.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { resolveRelativeDates } from '../relativeDates';
import { isCount, isText } from '../values';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

/** One alert as the feed answers it; `isRead` always set. */
export type SandboxAlert = Fields & { _id: string | number; isRead: boolean };

const RULES = {
  alerts:
    '"alerts" maps user ids to lists of alerts { _id, type, time, ... } or series { repeat, from, minutesApart, alerts }',
  duplicate: "a user's alert ids must differ",
};
const MINUTE_MS = 60000;

const isId = (value: unknown): value is string | number =>
  isText(value) || (typeof value === 'number' && Number.isInteger(value));

const isDate = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));

function readAlert(value: unknown): SandboxAlert | undefined {
  if (!isRecord(value)) return undefined;
  const { _id: id, type, time, isRead = false } = value;
  if (!isId(id) || !isText(type) || !isDate(time) || typeof isRead !== 'boolean') return undefined;
  return { ...structuredClone(value), _id: id, isRead };
}

/** A series' alerts, or undefined when it is no series. */
function readSeries(value: unknown): SandboxAlert[] | undefined {
  if (!isRecord(value)) return undefined;
  const { repeat, from, minutesApart, alerts } = value;
  if (!isCount(repeat) || !isCount(minutesApart) || !isDate(from)) return undefined;
  if (!Array.isArray(alerts) || alerts.length === 0) return undefined;
  const turns = alerts.map((alert) =>
    readAlert(isRecord(alert) ? { ...alert, time: from } : alert),
  );
  if (turns.some((turn) => turn === undefined)) return undefined;
  const start = Date.parse(from);
  return Array.from({ length: repeat }, (_, index): SandboxAlert => {
    const turn = turns[index % turns.length] as SandboxAlert;
    const message = typeof turn.message === 'string' ? turn.message : '';
    return {
      ...structuredClone(turn),
      _id: `${turn._id}-${index + 1}`,
      message: `${message} #${index + 1}`,
      time: new Date(start - index * minutesApart * MINUTE_MS).toISOString(),
    };
  });
}

export class Alerts implements Feature {
  private readonly feeds = new Map<string, SandboxAlert[]>();

  constructor(fixture: Fixture) {
    const given = fixture.get('alerts');
    const value = given === undefined ? {} : resolveRelativeDates(given, Date.now());
    if (!isRecord(value)) fixture.refuse(RULES.alerts);
    for (const [userId, items] of Object.entries(value)) {
      if (!Array.isArray(items)) fixture.refuse(RULES.alerts);
      const feed = items.flatMap((item: unknown) => {
        const alert = readAlert(item);
        return alert === undefined ? (readSeries(item) ?? fixture.refuse(RULES.alerts)) : [alert];
      });
      const ids = new Set(feed.map((alert) => String(alert._id)));
      if (ids.size !== feed.length) fixture.refuse(RULES.duplicate);
      this.feeds.set(userId, feed);
    }
  }

  /** The user's alerts in the feed's order; none for a user the set leaves out. */
  feed(userId: string): SandboxAlert[] {
    return (this.feeds.get(userId) ?? []).map((alert) => structuredClone(alert));
  }

  /** How many of the user's alerts are unread. */
  unread(userId: string): number {
    return (this.feeds.get(userId) ?? []).filter((alert) => !alert.isRead).length;
  }

  /** Marks the alert whose id, as text, is `feedId` read; false when the user has none such. */
  read(userId: string, feedId: string): boolean {
    const alert = this.feeds.get(userId)?.find((item) => String(item._id) === feedId);
    if (alert === undefined) return false;
    alert.isRead = true;
    return true;
  }

  forgetUser(userId: string): void {
    this.feeds.delete(userId);
  }
}
