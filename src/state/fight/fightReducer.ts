/*
 * Collects, step by step, what the create-a-fight flow gathers: the game, the side, the link
 * preview, the label and finally the created fight, along with the last league and match search
 * answers. Each answered action replaces only its own fields, so the steps may come in different
 * orders and a new fight starts with leftovers of the last one until they are overwritten.
 * Requests and the failed creation have no case and fall through to `unchanged`.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { FightAction } from './fightActions';
import type { ScrapedLink } from './fightRecords';
import { fightTypes, type FightState } from './fightTypes';

/**
 * `publicUrl` is left out because it is optional and appears with the first creation.
 * `articletitle` starts as '' and not null, as its type allows no null.
 */
export const fightInitialState: FightState = Object.freeze({
  fightId: null,
  match: null,
  pickedSideId: null,
  contenturl: null,
  contenttype: null,
  articleurl: null,
  articletitle: '',
  thumbnail: null,
  aspect_ratio: null,
  label: null,
  leagueResult: null,
  leaguesList: [],
  matchResult: null,
});

type AnsweredAction = Extract<
  FightAction,
  {
    /**
     * CREATE_FIGHT_FAIL is absent, so a failed attempt keeps the id and address of the fight
     * created before.
     */
    type:
      | 'PICK_A_MATCH'
      | 'CLICK_ON_SIDE'
      | 'PASTE_A_LINK_SUCCESS'
      | 'CLEAN_CONTENTURL'
      | 'SAY_YOUR_PIECE'
      | 'CREATE_FIGHT_SUCCESS'
      | 'SEARCH_A_GAME_SUCCESS'
      | 'SEARCH_A_MATCH_SUCCESS';
  }
>;

/** The six link fields of a preview; a field the preview lacks is emptied, not kept. */
function linkFields(link: ScrapedLink) {
  // `??` replaces only null and undefined: an `aspect_ratio` of 0 or an empty title text passes
  // through as it is.
  return {
    contenturl: link.contenturl ?? null,
    contenttype: link.contenttype ?? null,
    articleurl: link.articleurl ?? null,
    articletitle: link.articletitle ?? '',
    thumbnail: link.thumbnail ?? null,
    aspect_ratio: link.aspect_ratio ?? null,
  };
}

/**
 * The pending fight; not reset at logout. A clean-up (also a failed scrape)
 * empties four link fields and keeps the still and the media height.
 */
export function fightReducer(
  state: FightState = fightInitialState,
  incoming: UnknownAction,
): FightState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case fightTypes.PICK_A_MATCH:
      // Only the game changes; a side picked for an earlier game stays until CLICK_ON_SIDE
      // replaces it.
      return { ...state, match: action.payload };
    case fightTypes.CLICK_ON_SIDE:
      return { ...state, pickedSideId: action.payload };
    case fightTypes.SAY_YOUR_PIECE:
      return { ...state, label: action.payload };
    case fightTypes.CREATE_FIGHT_SUCCESS:
      return { ...state, fightId: action.payload.fightid, publicUrl: action.payload.publicUrl };
    case fightTypes.SEARCH_A_MATCH_SUCCESS:
      // The new page replaces the old one, so whoever needs earlier pages must keep them
      // elsewhere.
      return { ...state, matchResult: action.payload };
    case fightTypes.PASTE_A_LINK_SUCCESS:
      return { ...state, ...linkFields(action.payload) };
    case fightTypes.CLEAN_CONTENTURL:
      return { ...state, contenturl: null, contenttype: null, articleurl: null, articletitle: '' };
    case fightTypes.SEARCH_A_GAME_SUCCESS:
      // Both fields are set from one payload, which keeps `leaguesList` the very array inside
      // `leagueResult`. A second page replaces the first.
      return { ...state, leagueResult: action.payload, leaguesList: action.payload.content };
    default:
      return unchanged(action, state);
  }
}
