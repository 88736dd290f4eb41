import type { FightState } from '@/state/fight/fightTypes';
import { idText } from '@/utils/narrow';

/** What the create request sends: ids as text, the link only when there is one. */
export interface CreateFightBody {
  label: string | null;
  matchid: string;
  ownerside_id: string;
  contenturl?: string;
}

/**
 * The create request's body from the pending fight; null while it has no
 * game or no side, which would otherwise be sent as the texts "null" or
 * "undefined" and make a fight on nothing.
 */
export function createFightBody(fight: FightState): CreateFightBody | null {
  const matchid = idText(fight.match?._id);
  const ownerSideId = idText(fight.pickedSideId);
  if (matchid === null || ownerSideId === null) return null;
  const body: CreateFightBody = { label: fight.label, matchid, ownerside_id: ownerSideId };
  if (fight.contenturl) body.contenturl = fight.contenturl;
  return body;
}
