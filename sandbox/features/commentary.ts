// Live commentary: each match's entries (`event_type`, `description`,
// `updated`), seeded with the fixture's "commentary": match ids mapped to
// lists whose items are entries or series `{ repeat, from, minutesApart,
// entries }`, which give `repeat` entries from `from` on, `minutesApart`
// apart, taking `entries` in turn with " #<n>" after the description.
// Times may be relative to the reset ("{reset-70m}").
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { resolveRelativeDates } from '../relativeDates';
import { isCount, isText } from '../values';
import type { Feature } from './feature';

export interface CommentaryEntry {
  event_type: string;
  description: string;
  updated: string;
}

const RULE =
  '"commentary" maps match ids to lists of entries { event_type, description, updated (a date) } or series { repeat, from, minutesApart, entries }';
const MINUTE_MS = 60000;

function readEntry(value: unknown): CommentaryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { event_type, description = '', updated } = value;
  if (!isText(event_type) || typeof description !== 'string' || !isText(updated)) return undefined;
  return Number.isNaN(Date.parse(updated)) ? undefined : { event_type, description, updated };
}

/** A series' entries, or undefined when it is no series. */
function readSeries(value: unknown): CommentaryEntry[] | undefined {
  if (!isRecord(value)) return undefined;
  const { repeat, from, minutesApart, entries } = value;
  const start = isText(from) ? Date.parse(from) : Number.NaN;
  if (!isCount(repeat) || !isCount(minutesApart) || Number.isNaN(start)) return undefined;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const turns = entries
    .map((entry) => readEntry({ ...(isRecord(entry) ? entry : {}), updated: from }))
    .filter((turn) => turn !== undefined);
  if (turns.length !== entries.length) return undefined;
  return Array.from({ length: repeat }, (_, index): CommentaryEntry => {
    const turn = turns[index % turns.length];
    return {
      ...turn,
      description: `${turn.description} #${index + 1}`,
      updated: new Date(start + index * minutesApart * MINUTE_MS).toISOString(),
    };
  });
}

export class MatchCommentary implements Feature {
  private readonly entries = new Map<string, CommentaryEntry[]>();

  constructor(fixture: Fixture) {
    const value = resolveRelativeDates(fixture.get('commentary') ?? {}, Date.now());
    if (!isRecord(value)) fixture.refuse(RULE);
    for (const [matchId, items] of Object.entries(value)) {
      if (!Array.isArray(items)) fixture.refuse(RULE);
      const entries = items.flatMap((item: unknown) => {
        const entry = readEntry(item);
        return entry === undefined ? (readSeries(item) ?? fixture.refuse(RULE)) : [entry];
      });
      this.entries.set(matchId, entries);
    }
  }

  /** The match's entries, newest first; none for a match the set leaves out. */
  ofMatch(matchId: string): CommentaryEntry[] {
    return [...(this.entries.get(matchId) ?? [])]
      .sort((a, b) => Date.parse(b.updated) - Date.parse(a.updated))
      .map((entry) => ({ ...entry }));
  }

  forgetUser(): void {
    // Commentary belongs to matches, not to users.
  }
}
