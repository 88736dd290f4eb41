// The course the searches over everything and over matches share: a GET under
// the loader, the answer narrowed and handed back only on success.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { NetworkStatus } from '@/services/networkStatus';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { selectActualOrInitToken } from '@/state/profile/profileSelectors';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';

const { showLoader, hideLoader } = LoaderActionCreators;

export interface GroupedSearch<Answer> {
  url: string;
  parse: (body: unknown) => Answer | null;
  callback: ((ok: boolean, answer?: Answer) => void) | undefined;
  /** What the user is shown when no answer came. */
  noAnswer: UnknownAction;
}

/**
 * Offline nothing happens. Otherwise the loader shows until the worker ends,
 * also when a newer search cancels it; only a success calls back, a refusal
 * shows nothing, and no answer or an exception shows `noAnswer`.
 */
export function* runGroupedSearch<Answer>({
  url,
  parse,
  callback,
  noAnswer,
}: GroupedSearch<Answer>): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const token: string | null = yield select(selectActualOrInitToken);
    const { offline, response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url },
      { token },
    );
    if (offline) return;
    if (response === undefined) throw new Error('The search got no answer');
    const answer = isSuccessAPI(response) ? parse(response.data) : null;
    if (answer !== null) yield call(runCallback<[true, Answer]>, callback, true, answer);
  } catch {
    yield put(noAnswer);
  } finally {
    yield cleanUp(hideLoader());
  }
}
