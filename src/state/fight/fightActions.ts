import type { ScheduledGame, LeaguePage, ScrapedLink } from './fightRecords';
import { failure, type Callback, type ResultCallback } from '../action';
import { fightTypes, type LeagueSearchRequest, type MatchSearchRequest } from './fightTypes';

const pickAGame = (payload?: unknown, callback?: ResultCallback) => ({
  type: fightTypes.PICK_A_GAME,
  payload,
  callback,
});

const pickAGameSuccess = (answer: unknown) => ({
  type: fightTypes.PICK_A_GAME_SUCCESS,
  payload: answer,
});

const pickAGameFailure = (value?: unknown) => ({
  type: fightTypes.PICK_A_GAME_FAILURE,
  payload: value,
});

const pickAMatch = (game: ScheduledGame) => ({ type: fightTypes.PICK_A_MATCH, payload: game });

const pickAMatchFailure = (value?: unknown) => ({
  type: fightTypes.PICK_A_MATCH_FAILURE,
  payload: value,
});

const clickOnSide = (sideId: number | string) => ({
  type: fightTypes.CLICK_ON_SIDE,
  payload: sideId,
});

const pickASide = (payload: unknown, callback?: ResultCallback) => ({
  type: fightTypes.PICK_A_SIDE,
  payload,
  callback,
});

const pickASideSuccess = (answer: unknown) => ({
  type: fightTypes.PICK_A_SIDE_SUCCESS,
  payload: answer,
});

const pickASideFail = (error: unknown) => failure(fightTypes.PICK_A_SIDE_FAIL, error);

/** The callback gets the preview, or null for any failure; it is never called offline. */
const pasteALinkRequest = (contenturl: string, callback?: Callback<[ScrapedLink | null]>) => ({
  type: fightTypes.PASTE_A_LINK,
  contenturl,
  callback,
});

const pasteALinkSuccess = (preview: ScrapedLink) => ({
  type: fightTypes.PASTE_A_LINK_SUCCESS,
  payload: preview,
});

const cleanContenturl = () => ({ type: fightTypes.CLEAN_CONTENTURL });

/** A failed scrape clears the link fields, as a clean-up does. */
const pasteALinkFailure = () => ({ type: fightTypes.CLEAN_CONTENTURL });

const sayYourPiece = (label: string) => ({ type: fightTypes.SAY_YOUR_PIECE, payload: label });

const createFight = (callback?: ResultCallback) => ({ type: fightTypes.CREATE_FIGHT, callback });

const createFightSuccess = (answer: Record<string, unknown>) => ({
  type: fightTypes.CREATE_FIGHT_SUCCESS,
  payload: answer,
});

const createFightFail = (error: unknown) => failure(fightTypes.CREATE_FIGHT_FAIL, error);

const isFirstFight = (callback?: ResultCallback<boolean>) => ({
  type: fightTypes.IS_FIRST_FIGHT,
  callback,
});

const searchAGame = (request: LeagueSearchRequest) => ({
  type: fightTypes.SEARCH_A_GAME,
  payload: request,
});

const searchAGameSuccess = (page: LeaguePage) => ({
  type: fightTypes.SEARCH_A_GAME_SUCCESS,
  payload: page,
});

const searchAGameFailure = (value?: unknown) => ({
  type: fightTypes.SEARCH_A_GAME_FAILURE,
  payload: value,
});

const searchMatchForALeague = (request: MatchSearchRequest, callback?: ResultCallback) => ({
  type: fightTypes.SEARCH_A_MATCH,
  payload: request,
  callback,
});

const searchMatchForALeagueSuccess = (page: Record<string, unknown>) => ({
  type: fightTypes.SEARCH_A_MATCH_SUCCESS,
  payload: page,
});

const searchMatchForALeagueFailure = (value?: unknown) => ({
  type: fightTypes.SEARCH_A_MATCH_FAILURE,
  payload: value,
});

/** Calls back with the answer first: (data, ok). */
const synchronizeContacts = (
  request: { content: string[] },
  callback?: Callback<[unknown, boolean]>,
) => ({
  type: fightTypes.SYNCHRONIZE_CONTACTS,
  payload: request,
  callback,
});

const inviteUsersList = (
  payload: { content: string[] },
  fightId: string,
  callback?: Callback<[boolean]>,
) => ({
  type: fightTypes.INVITE_USER_LIST,
  payload,
  fightId,
  callback,
});

export const FightActionCreators = {
  pickAGame,
  pickAGameSuccess,
  pickAGameFailure,
  pickAMatch,
  pickAMatchFailure,
  clickOnSide,
  pickASide,
  pickASideSuccess,
  pickASideFail,
  pasteALinkRequest,
  pasteALinkSuccess,
  pasteALinkFailure,
  cleanContenturl,
  sayYourPiece,
  createFight,
  createFightSuccess,
  createFightFail,
  isFirstFight,
  searchAGame,
  searchAGameSuccess,
  searchAGameFailure,
  searchMatchForALeague,
  searchMatchForALeagueSuccess,
  searchMatchForALeagueFailure,
  synchronizeContacts,
  inviteUsersList,
};

type Creators = typeof FightActionCreators;
export type FightAction = ReturnType<Creators[keyof Creators]>;
