import type { Callback, ResultCallback } from '../action';
import {
  searchTypes,
  type AllSearchAnswer,
  type MatchSearchAnswer,
  type TeamPage,
  type TeamSearchRequest,
  type TeamSectionsAnswer,
  type UserSearchAnswer,
} from './searchTypes';

/** The callback gets the page, and only after a successful answer. */
const startTeamSearch = (request: TeamSearchRequest, callback?: Callback<[TeamPage]>) => ({
  type: searchTypes.SEARCH_TEAMS,
  payload: request,
  callback,
});

/** `quiet` searches without the screen-wide loader (a list that shows its own spinner). */
const searchUser = (
  searchText: string,
  callback?: ResultCallback<UserSearchAnswer | Record<string, never>>,
  { quiet = false }: { quiet?: boolean } = {},
) => ({
  type: searchTypes.SEARCH_USERS,
  searchText,
  callback,
  quiet,
});

/** Only a success calls back; the text goes as the caller passes it. */
const searchAll = (searchString: string, callback?: ResultCallback<AllSearchAnswer>) => ({
  type: searchTypes.SEARCH_ALL,
  searchString,
  callback,
});

/** Only a success calls back; the text goes as the caller passes it. */
const searchMatch = (searchString: string, callback?: ResultCallback<MatchSearchAnswer>) => ({
  type: searchTypes.SEARCH_MATCH,
  searchString,
  callback,
});

const searchAllTeams = (text: string, callback?: ResultCallback<TeamSectionsAnswer>) => ({
  type: searchTypes.SEARCH_ALL_TEAMS,
  payload: text,
  callback,
});

const searchTeamSuccess = () => ({ type: searchTypes.SEARCH_TEAMS_SUCCESS });

const searchTeamFailure = () => ({ type: searchTypes.SEARCH_TEAMS_FAIL });

export const SearchActionCreators = {
  startTeamSearch,
  searchUser,
  searchAll,
  searchMatch,
  searchAllTeams,
  searchTeamSuccess,
  searchTeamFailure,
};

type Creators = typeof SearchActionCreators;
export type SearchAction = ReturnType<Creators[keyof Creators]>;
