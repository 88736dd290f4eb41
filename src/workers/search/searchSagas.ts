import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { searchTypes } from '@/state/search/searchTypes';
import { searchAllTeamsWorker } from './searchAllTeamsWorker';
import { searchTeamsWorker } from './searchTeamsWorker';
import { searchUsersWorker } from './searchUsersWorker';

/** Search bindings, all latest-wins: only the answer to the last text is delivered. */
export const sagas: ForkEffect[] = [
  takeLatest(searchTypes.SEARCH_TEAMS, searchTeamsWorker),
  takeLatest(searchTypes.SEARCH_ALL_TEAMS, searchAllTeamsWorker),
  takeLatest(searchTypes.SEARCH_USERS, searchUsersWorker),
];
