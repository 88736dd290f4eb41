// The three lists the fight-list screen shows, told apart by its route params.
import { FEED_DETAIL_TAG } from '@/constants';
import type { FeedsUsingTagRequest } from '@/state/feed/feedTypes';

export type FightListMode =
  | { kind: 'tag'; name: string; tag: string }
  | { kind: 'user'; name: string; userid: string }
  | { kind: 'fight'; fightId: string };

/** What either route may carry; the navigator does not check it. */
export interface FightListParams {
  name?: string;
  tag?: string;
  userid?: string;
  fightId?: string;
  selectedScreen?: string;
}

export function fightListMode(params: FightListParams | undefined): FightListMode {
  const { name = '', tag = '', userid = '', fightId = '', selectedScreen } = params ?? {};
  if (selectedScreen === FEED_DETAIL_TAG.FEED_DETAIL) return { kind: 'fight', fightId };
  if (selectedScreen === FEED_DETAIL_TAG.USER_FEED) return { kind: 'user', name, userid };
  return { kind: 'tag', name, tag };
}

/** The page request of a tag or user list; a user list goes by its user id alone. */
export function pageRequest(
  mode: Exclude<FightListMode, { kind: 'fight' }>,
  currentPage: number,
): FeedsUsingTagRequest {
  return mode.kind === 'user'
    ? { userid: mode.userid, currentPage, selectedScreen: FEED_DETAIL_TAG.USER_FEED }
    : { tag: mode.tag, currentPage };
}
