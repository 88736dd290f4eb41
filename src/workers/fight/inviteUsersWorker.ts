import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { inviteFriendsUrl } from '@/api/urls';
import type { FightActionCreators } from '@/state/fight/fightActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { callBackend, reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';

const { showErrorPopUp } = GeneralActionCreators;

export type InviteUsersAction = ReturnType<typeof FightActionCreators.inviteUsersList>;

/**
 * Invites the chosen users to a fight; the answer's body is not read. Every
 * failure calls back false once, offline at once and silently; a refusal then
 * shows its toast, no answer, an exception or a missing fight id the error
 * popup.
 */
export function* callInviteUsersListWorker({
  payload,
  fightId,
  callback,
}: InviteUsersAction): SagaIterator<void> {
  let answered = false;
  try {
    // Without a fight the address would lose its id segment.
    if (!fightId) throw new Error('No fight to invite to');
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: inviteFriendsUrl(fightId),
      data: payload,
    });
    const ok = isSuccessAPI(response);
    answered = true;
    yield call(runCallback<[boolean]>, callback, ok);
    if (!ok && !offline) yield call(reportFailure, response);
  } catch {
    if (!answered) yield call(runCallback<[boolean]>, callback, false);
    yield put(showErrorPopUp());
  }
}
