import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { followingUrl, searchFollowingUrl } from '@/api/urls';
import { GeneralActionCreators } from '@/state/general/generalActions';
import type { ResultCallback } from '@/state/action';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import {
  parseFollowingPage,
  parseFollowingRows,
  type FollowingPage,
  type FollowRow,
} from './followBody';

const { showErrorPopUp } = GeneralActionCreators;

export type GetFollowingAction = ReturnType<typeof ProfileActionCreators.getFollowing>;
export type SearchFollowingAction = ReturnType<typeof ProfileActionCreators.searchFollowing>;

type Reply<Data> = [ok: boolean, data: Data];

/**
 * Sends one GET and hands the narrowed body to the callback as (true, data).
 * Every failure calls back (false, `none`) once, offline at once and
 * silently; a refusal (or a body without its list) then shows its toast, no
 * answer or an exception the error popup.
 */
function* fetchForCallback<Data, None>(
  url: string,
  parse: (body: unknown) => Data | null,
  none: None,
  callback: ResultCallback<Data | None> | undefined,
): SagaIterator<void> {
  let answered = false;
  try {
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url,
    });
    const data = isSuccessAPI(response) ? parse(response?.data) : null;
    answered = true;
    if (data !== null) {
      yield call(runCallback<Reply<Data>>, callback, true, data);
      return;
    }
    yield call(runCallback<Reply<None>>, callback, false, none);
    if (!offline) yield call(reportFailure, response);
  } catch {
    if (!answered) yield call(runCallback<Reply<None>>, callback, false, none);
    yield put(showErrorPopUp());
  }
}

/** A page of the users the signed-in user follows, 30 to a page: (true, page) or (false, null). */
export function* getFollowingWorker({ payload, callback }: GetFollowingAction): SagaIterator<void> {
  yield call(
    fetchForCallback<FollowingPage, null>,
    followingUrl(payload),
    (body) => parseFollowingPage(body, payload),
    null,
    callback,
  );
}

/**
 * The followed users whose name matches the text (an empty text sends no
 * query): (true, rows) or (false, []).
 */
export function* searchFollowingWorker({
  payload,
  callback,
}: SearchFollowingAction): SagaIterator<void> {
  const none: FollowRow[] = [];
  yield call(
    fetchForCallback<FollowRow[], FollowRow[]>,
    searchFollowingUrl(payload),
    parseFollowingRows,
    none,
    callback,
  );
}
