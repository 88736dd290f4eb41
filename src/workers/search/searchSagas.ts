import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { searchTypes } from '@/state/search/searchTypes';
import { searchAllTeamsWorker } from './searchAllTeamsWorker';
import { searchAllWorker } from './searchAllWorker';
import { searchGameWorker } from './searchGameWorker';
import { searchTeamsWorker } from './searchTeamsWorker';
import { searchUsersWorker } from './searchUsersWorker';

/** Search bindings, all latest-wins: only the answer to the last text is delivered. */
export const sagas: ForkEffect[] = [
  takeLatest(searchTypes.SEARCH_TEAMS, searchTeamsWorker),
  takeLatest(searchTypes.SEARCH_ALL_TEAMS, searchAllTeamsWorker),
  takeLatest(searchTypes.SEARCH_USERS, searchUsersWorker),
  takeLatest(searchTypes.SEARCH_ALL, searchAllWorker),
  takeLatest(searchTypes.SEARCH_MATCH, searchGameWorker),
];
