// A fight's outcome: its leaderboard, the user's own result, and marking
// that result seen. None shows the loader. No answer takes the exception
// course: one callback and, where told, the error popup.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import {
  getGameOverResultUrl,
  getPredictionLeaderboardUrl,
  updateGameOverStatusUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { PredictionActionCreators } from '@/state/prediction/predictionActions';
import type { FightLeaderboard, GameOverDetails } from '@/state/prediction/predictionRecords';
import { reportFailure, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { fightRoomAnswer } from './fightRoomAnswer';
import { parseFightLeaderboard, parseGameOverDetails } from './predictionBody';

const { getPredictionLeaderBoardSuccess, getGameOverDetailSuccess } = PredictionActionCreators;
const { showErrorPopUp } = GeneralActionCreators;

export type GetPredictionLeaderboardAction = ReturnType<
  typeof PredictionActionCreators.getPredictionLeaderBoard
>;
export type UpdateGameOverStatusAction = ReturnType<
  typeof PredictionActionCreators.updateGameOverPopUpStatus
>;
export type GetGameOverDetailAction = ReturnType<typeof PredictionActionCreators.getGameOverDetail>;

type BoardReply = [ok: boolean, board?: FightLeaderboard];
type DetailsReply = [ok: boolean, details?: GameOverDetails];
type StatusReply = [ok: boolean];

/**
 * A fight's leaderboard, stored before the callback hears (true, board), so
 * the callback reads it from the slice. A refusal (or an answer without a
 * list) toasts, then calls back (false); no answer or an exception calls
 * back (false) alone. Offline nothing happens.
 */
export function* getPredictionLeaderboardWorker({
  payload: fightId,
  callback,
}: GetPredictionLeaderboardAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { offline, response }: BackendResult = yield call(fightRoomAnswer, {
      method: METHOD_TYPE.GET,
      url: getPredictionLeaderboardUrl(fightId),
    });
    if (offline || response === undefined) return;
    const board = isSuccessAPI(response) ? parseFightLeaderboard(response.data) : null;
    if (board === null) {
      yield call(reportFailure, response);
      yield call(runCallback<BoardReply>, callback, false);
      return;
    }
    yield put(getPredictionLeaderBoardSuccess(board));
    yield call(runCallback<BoardReply>, callback, true, board);
  } catch {
    yield call(runCallback<BoardReply>, callback, false);
  }
}

/**
 * Marks the user's result in a fight as seen. Only the callback hears how it
 * went: true, or false for a refusal, no answer or an exception, without a
 * toast. Offline nothing happens.
 */
export function* updateGameOverStatusWorker({
  payload: fightId,
  callback,
}: UpdateGameOverStatusAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { offline, response }: BackendResult = yield call(fightRoomAnswer, {
      method: METHOD_TYPE.PUT,
      url: updateGameOverStatusUrl(fightId),
    });
    if (offline || response === undefined) return;
    yield call(runCallback<StatusReply>, callback, isSuccessAPI(response));
  } catch {
    yield call(runCallback<StatusReply>, callback, false);
  }
}

/**
 * The user's result in a fight (an empty record while it is open), sent with
 * the session's token alone. The callback hears (true, details) before they
 * replace `gameOverDetails`. A refusal (or a body that is no record) calls
 * back (false), then toasts; no answer or an exception calls back (false),
 * then shows the error popup. Offline nothing happens.
 */
export function* callGetGameOverDetailWorker({
  payload: fightId,
  callback,
}: GetGameOverDetailAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  let calledBack = false;
  try {
    const { offline, response }: BackendResult = yield call(
      fightRoomAnswer,
      { method: METHOD_TYPE.GET, url: getGameOverResultUrl(fightId) },
      'session',
    );
    if (offline || response === undefined) return;
    const details = isSuccessAPI(response) ? parseGameOverDetails(response.data) : null;
    calledBack = true;
    if (details === null) {
      yield call(runCallback<DetailsReply>, callback, false);
      yield call(reportFailure, response);
      return;
    }
    yield call(runCallback<DetailsReply>, callback, true, details);
    yield put(getGameOverDetailSuccess(details));
  } catch {
    // The callback may already have heard the answer; it hears once.
    if (!calledBack) yield call(runCallback<DetailsReply>, callback, false);
    yield put(showErrorPopUp());
  }
}
