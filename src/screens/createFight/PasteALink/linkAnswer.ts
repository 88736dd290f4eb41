// What the link field does with a scrape's answer. Each change of the field
// sends its own request, numbered by a turn; a skip takes a turn too, so
// answers to anything sent before it are outdated.

import type { ScrapedLink } from '@/state/fight/fightRecords';

/** One scrape request of the field: its turn, and whether its text came as a paste. */
export interface LinkRequest {
  turn: number;
  isPaste: boolean;
}

/** `ignore`: outdated; `keep`: the field stays as it is; `empty`: the field is cleared. */
export type LinkAnswerOutcome = 'ignore' | 'keep' | 'empty';

/** A change that adds more than one character at once is a paste, not a keystroke. */
export function isPastedChange(previous: string, next: string): boolean {
  return next.length - previous.length > 1;
}

/**
 * Only the latest request's answer counts. A refusal empties a pasted text;
 * text typed key by key stays, so a quick refusal cannot erase a
 * half-typed address.
 */
export function linkAnswerOutcome(
  request: LinkRequest,
  latestTurn: number,
  preview: ScrapedLink | null,
): LinkAnswerOutcome {
  if (request.turn !== latestTurn) return 'ignore';
  if (preview === null && request.isPaste) return 'empty';
  return 'keep';
}
