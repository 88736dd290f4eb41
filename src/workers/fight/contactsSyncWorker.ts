import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { synchronizeUrl } from '@/api/urls';
import { FightActionCreators, type ContactsAnswer } from '@/state/fight/fightActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseContactsAnswer } from './fightBody';

const { showErrorPopUp } = GeneralActionCreators;

export type SynchronizeContactsAction = ReturnType<typeof FightActionCreators.synchronizeContacts>;

type ContactsReply = [answer: ContactsAnswer | null, ok: boolean];

/**
 * Sends the phone's mobile numbers and hands the app users who own them to
 * the invite step, answer first: (answer, true). Every failure calls back
 * (null, false) once, offline at once and silently; a refusal then shows its
 * toast, no answer or an exception the error popup. The invite step draws its
 * own loader. The numbers are personal data: they are sent, never logged.
 */
export function* getTivrelUsersFromContactsWorker({
  payload,
  callback,
}: SynchronizeContactsAction): SagaIterator<void> {
  let answered = false;
  try {
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: synchronizeUrl,
      data: payload,
    });
    const answer = isSuccessAPI(response) ? parseContactsAnswer(response?.data) : null;
    answered = true;
    yield call(runCallback<ContactsReply>, callback, answer, answer !== null);
    if (answer === null && !offline) yield call(reportFailure, response);
  } catch {
    if (!answered) yield call(runCallback<ContactsReply>, callback, null, false);
    yield put(showErrorPopUp());
  }
}
