import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getParseErrorMessage, isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getLeaderBoardUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { GameLayerActionCreators } from '@/state/gameLayer/gameLayerActions';
import type { LeaderboardScores } from '@/state/gameLayer/gameLayerRecords';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { hasBody, parseLeaderboardAnswer } from './gameLayerBody';

const { showNoDataPopUp, showToastMessage } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type GetLeaderBoardAction = ReturnType<typeof GameLayerActionCreators.getLeaderBoardData>;

type BoardReply = [ok: boolean, scores: LeaderboardScores | null];

/**
 * One global board (payload: its request id), handed to the callback (true,
 * scores) under the global loader. A success without `scores` ends
 * silently; a refusal or a success without a body toasts and calls back
 * (false, null); no answer or an exception gives the no-data popup and no
 * callback. Offline nothing happens, not even the loader.
 */
export function* getLeaderBoardWorker({
  payload: boardId,
  callback,
}: GetLeaderBoardAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getLeaderBoardUrl(boardId),
    });
    if (offline) return;
    if (response === undefined) throw new Error('The leaderboard got no answer');
    if (isSuccessAPI(response) && hasBody(response.data)) {
      const scores = parseLeaderboardAnswer(response.data);
      if (scores !== null) yield call(runCallback<BoardReply>, callback, true, scores);
      return;
    }
    yield put(showToastMessage(getParseErrorMessage(response)));
    yield call(runCallback<BoardReply>, callback, false, null);
  } catch {
    yield put(showNoDataPopUp());
  } finally {
    yield cleanUp(hideLoader());
  }
}
