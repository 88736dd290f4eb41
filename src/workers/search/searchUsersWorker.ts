import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { searchUserUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { selectActualOrInitToken } from '@/state/profile/profileSelectors';
import type { SearchActionCreators } from '@/state/search/searchActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import type { UserSearchAnswer } from '@/state/search/searchTypes';
import { parseUserSearch } from './userSearchBody';

const { showLoader, hideLoader } = LoaderActionCreators;

export type SearchUsersAction = ReturnType<typeof SearchActionCreators.searchUser>;

type Reply = [ok: true, answer: UserSearchAnswer] | [ok: false, answer: Record<string, never>];

/**
 * The users whose name holds the text, under the loader unless `quiet`, with the session's
 * token or else the sign-up's; an empty text asks for the backend's default
 * list. The callback hears (true, answer) once; a refusal (or a body without
 * its list) calls back (false, {}) and then toasts; no answer or an exception
 * calls back (false, {}) alone. Offline nothing happens.
 */
export function* searchUsersWorker({
  searchText,
  callback,
  quiet,
}: SearchUsersAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  let calledBack = false;
  try {
    if (!quiet) yield put(showLoader());
    const token: string | null = yield select(selectActualOrInitToken);
    const { offline, response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url: searchUserUrl(searchText) },
      { token },
    );
    if (offline) return;
    const answer = isSuccessAPI(response) ? parseUserSearch(response?.data) : null;
    calledBack = true;
    if (answer !== null) {
      yield call(runCallback<Reply>, callback, true, answer);
      return;
    }
    yield call(runCallback<Reply>, callback, false, {});
    if (response !== undefined) yield call(reportFailure, response);
  } catch {
    if (!calledBack) yield call(runCallback<Reply>, callback, false, {});
  } finally {
    if (!quiet) yield cleanUp(hideLoader());
  }
}
