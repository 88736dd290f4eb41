// What the fight room reads of a fight beyond the feed's own record: whether
// the user has joined it and whether their result is still to be shown.
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';

/** Whether the fight's match is over, so that its results count. */
export function isClosed(state: SandboxState, fightId: string, userId: string): boolean {
  const match = state.feed.single(fightId, userId, Date.now())?.match;
  return isRecord(match) && match.status === 'closed';
}

/**
 * A user who made or received a prediction on the fight, or joined it from
 * its chat, has joined it; a result is shown once, after the match closed,
 * until it is marked seen.
 */
export function fightRoomFields(
  state: SandboxState,
  fightId: string,
  userId: string,
): { takesPart: boolean; showPopUp: boolean } {
  return {
    takesPart:
      state.predictions.takesPart(fightId, userId) || state.chat.hasJoined(fightId, userId),
    showPopUp: isClosed(state, fightId, userId) && state.predictions.resultDue(fightId, userId),
  };
}
