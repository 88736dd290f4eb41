import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getAchievementUrl, getUserBadgesUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GameLayerActionCreators } from '@/state/gameLayer/gameLayerActions';
import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseAchievementList } from './gameLayerBody';

const { getAchievementsSuccess } = GameLayerActionCreators;
const { showErrorPopUp } = GeneralActionCreators;

export type GetPublicUsersBadgesAction = ReturnType<
  typeof GameLayerActionCreators.getPublicUsersBadges
>;

type BadgesReply = [ok: boolean, achievements: Achievement[] | null];

/** The list of a success answer that holds one; null for any other answer or none. */
function achievementsOf(result: BackendResult): Achievement[] | null {
  const { response } = result;
  return response !== undefined && isSuccessAPI(response)
    ? parseAchievementList(response.data)
    : null;
}

/**
 * The signed-in user's achievements, which replace the stored list. Any
 * other answer, or none, changes nothing and shows nothing; an exception
 * gives the error popup. Offline nothing happens. No loader.
 */
export function* getAchievementsWorker(): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const result: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getAchievementUrl,
    });
    const achievements = achievementsOf(result);
    if (achievements !== null) yield put(getAchievementsSuccess(achievements));
  } catch {
    yield put(showErrorPopUp());
  }
}

/**
 * Another user's achievements, handed to the callback (true, list) and never
 * stored. Offline, a refusal, no answer or a success without the list call
 * back (false, null) with no message; an exception calls back the same and
 * then gives the error popup. No loader.
 */
export function* getPublicUsersBadgesWorker({
  payload: userId,
  callback,
}: GetPublicUsersBadgesAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<BadgesReply>, callback, false, null);
    return;
  }
  try {
    const result: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getUserBadgesUrl(userId),
    });
    const achievements = achievementsOf(result);
    if (achievements !== null) yield call(runCallback<BadgesReply>, callback, true, achievements);
    else yield call(runCallback<BadgesReply>, callback, false, null);
  } catch {
    yield call(runCallback<BadgesReply>, callback, false, null);
    yield put(showErrorPopUp());
  }
}
