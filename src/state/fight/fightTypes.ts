import type { ScheduledGame, League, LeaguePage, MatchPage } from './fightRecords';

/** Action types of fight creation. */
export const fightTypes = Object.freeze({
  PICK_A_MATCH: 'PICK_A_MATCH',
  CLICK_ON_SIDE: 'CLICK_ON_SIDE',
  PASTE_A_LINK: 'PASTE_A_LINK',
  PASTE_A_LINK_SUCCESS: 'PASTE_A_LINK_SUCCESS',
  CLEAN_CONTENTURL: 'CLEAN_CONTENTURL',
  SAY_YOUR_PIECE: 'SAY_YOUR_PIECE',
  CREATE_FIGHT: 'CREATE_FIGHT',
  CREATE_FIGHT_SUCCESS: 'CREATE_FIGHT_SUCCESS',
  CREATE_FIGHT_FAIL: 'CREATE_FIGHT_FAIL',
  SEARCH_A_GAME: 'SEARCH_A_GAME',
  SEARCH_A_GAME_SUCCESS: 'SEARCH_A_GAME_SUCCESS',
  SEARCH_A_MATCH: 'SEARCH_A_MATCH',
  SEARCH_A_MATCH_SUCCESS: 'SEARCH_A_MATCH_SUCCESS',
  IS_FIRST_FIGHT: 'IS_FIRST_FIGHT',
  SYNCHRONIZE_CONTACTS: 'SYNCHRONIZE_CONTACTS',
  INVITE_USER_LIST: 'INVITE_USER_LIST',
} as const);

/** The pending fight of the create-a-fight flow and the last search answers. */
export interface FightState {
  /** The fight created last. */
  fightId: string | null;
  /** Its public address; missing until the first creation. */
  publicUrl?: string;
  match: ScheduledGame | null;
  /** The owner's side: the id of the chosen game's home or away side. */
  pickedSideId: number | null;
  contenturl: string | null;
  contenttype: string | null;
  articleurl: string | null;
  articletitle: string;
  thumbnail: string | null;
  aspect_ratio: number | null;
  label: string | null;
  /** The last league search answer, from the league picker or the favourite league screen. */
  leagueResult: LeaguePage | null;
  /** Always the `content` of `leagueResult`. */
  leaguesList: League[];
  matchResult: MatchPage | null;
}

export interface LeagueSearchRequest {
  search: string;
  page: number;
  size: number;
}

export interface MatchSearchRequest extends LeagueSearchRequest {
  /** The league's alias. */
  league: string;
}
