import type {
  CreateFightAnswer,
  InviteRow,
  LeaguePage,
  MatchPage,
  ScheduledGame,
  ScrapedLink,
} from './fightRecords';
import { failure, type Callback, type ResultCallback } from '../action';
import { fightTypes, type LeagueSearchRequest, type MatchSearchRequest } from './fightTypes';

/** The contacts synchronisation's answer, as the invite step reads it. */
export interface ContactsAnswer {
  content?: InviteRow[];
  [field: string]: unknown;
}

const pickAMatch = (game: ScheduledGame) => ({ type: fightTypes.PICK_A_MATCH, payload: game });

const clickOnSide = (sideId: number) => ({ type: fightTypes.CLICK_ON_SIDE, payload: sideId });

/** How a scrape is asked for. */
export interface PasteALinkOptions {
  /**
   * Only the caller hears of the answer: no loader, and the pending fight's
   * link fields are left alone (the chat's link cards). Off by default.
   */
  previewOnly?: boolean;
}

/** The callback gets the preview, or null for any failure; it is never called offline. */
const pasteALinkRequest = (
  contenturl: string,
  callback?: Callback<[ScrapedLink | null]>,
  { previewOnly = false }: PasteALinkOptions = {},
) => ({
  type: fightTypes.PASTE_A_LINK,
  contenturl,
  callback,
  previewOnly,
});

const pasteALinkSuccess = (preview: ScrapedLink) => ({
  type: fightTypes.PASTE_A_LINK_SUCCESS,
  payload: preview,
});

const cleanContenturl = () => ({ type: fightTypes.CLEAN_CONTENTURL });

const sayYourPiece = (label: string) => ({ type: fightTypes.SAY_YOUR_PIECE, payload: label });

/** (true, answer) once created; (false, {}) without an answer; not called for a refusal. */
const createFight = (callback?: ResultCallback<CreateFightAnswer | Record<string, never>>) => ({
  type: fightTypes.CREATE_FIGHT,
  callback,
});

const createFightSuccess = (answer: CreateFightAnswer) => ({
  type: fightTypes.CREATE_FIGHT_SUCCESS,
  payload: answer,
});

const createFightFail = (error: unknown) => failure(fightTypes.CREATE_FIGHT_FAIL, error);

/** (ok, whether the fight now created will be the user's first). */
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

/** (true, page) on success; (false, {}) otherwise, offline included. */
const searchMatchForALeague = (
  request: MatchSearchRequest,
  callback?: ResultCallback<MatchPage | Record<string, never>>,
) => ({
  type: fightTypes.SEARCH_A_MATCH,
  payload: request,
  callback,
});

const searchMatchForALeagueSuccess = (page: MatchPage) => ({
  type: fightTypes.SEARCH_A_MATCH_SUCCESS,
  payload: page,
});

/** Calls back with the answer first: (data, ok). */
const synchronizeContacts = (
  request: { content: string[] },
  callback?: Callback<[ContactsAnswer | null, boolean]>,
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
  pickAMatch,
  clickOnSide,
  pasteALinkRequest,
  pasteALinkSuccess,
  cleanContenturl,
  sayYourPiece,
  createFight,
  createFightSuccess,
  createFightFail,
  isFirstFight,
  searchAGame,
  searchAGameSuccess,
  searchMatchForALeague,
  searchMatchForALeagueSuccess,
  synchronizeContacts,
  inviteUsersList,
};

type Creators = typeof FightActionCreators;
export type FightAction = ReturnType<Creators[keyof Creators]>;
