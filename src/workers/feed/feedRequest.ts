// The one way the feed's read workers ask the backend: a GET whose answer is
// narrowed by a parser, folded into the three outcomes the workers tell apart.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import type { ResultCallback } from '@/state/action';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';

const { showErrorPopUp } = GeneralActionCreators;

/**
 * `answered`: a success status with a readable body; `refused`: a failure
 * status; `failed`: no answer, an unreadable body or an exception.
 */
export type FeedAnswer<Record> =
  | { kind: 'answered'; record: Record }
  | { kind: 'refused'; response: ApiResponse }
  | { kind: 'failed' };

const FAILED = Object.freeze({ kind: 'failed' } as const);

/** GETs `url` with `token` (none for a guest); never throws. */
export function* fetchFeedRecord<Record>(
  url: string,
  token: string | null,
  parse: (body: unknown) => Record | null,
): SagaIterator<FeedAnswer<Record>> {
  try {
    const { response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.GET, url },
      { token },
    );
    if (response === undefined) return FAILED;
    if (!isSuccessAPI(response)) return { kind: 'refused', response };
    const record = parse(response.data);
    return record === null ? FAILED : { kind: 'answered', record };
  } catch {
    return FAILED;
  }
}

/**
 * A failed read told to the screen and the user: a refusal calls back and then
 * shows the backend's message as a toast; anything else shows the error popup
 * and then calls back. The callback runs once either way.
 */
export function* callBackFailure(
  answer: Exclude<FeedAnswer<unknown>, { kind: 'answered' }>,
  callback: ResultCallback<null> | undefined,
): SagaIterator<void> {
  if (answer.kind === 'refused') {
    yield call(runCallback<[ok: boolean, data: null]>, callback, false, null);
    yield call(reportFailure, answer.response);
    return;
  }
  yield put(showErrorPopUp());
  yield call(runCallback<[ok: boolean, data: null]>, callback, false, null);
}
