import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import type { ResultCallback } from '@/state/action';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';

const { showErrorPopUp } = GeneralActionCreators;

type Reply<Data> = [ok: boolean, data: Data];

/**
 * Sends one GET and hands the narrowed body to the callback as (true, data).
 * Every failure calls back (false, `none`) once, offline at once and
 * silently; a refusal (or a body without what `parse` needs) then shows its
 * toast, no answer or an exception the error popup.
 */
export function* fetchForCallback<Data, None>(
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
