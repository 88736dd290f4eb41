import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getParseErrorMessage, isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getMysteryBoxesUrl, redeemRewardUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GameLayerActionCreators } from '@/state/gameLayer/gameLayerActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { UIActionCreators } from '@/state/ui/uiActions';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp } from '../workerSteps';
import { parseMysteryBoxAnswer, parseOpeningAnswer } from './gameLayerBody';

const {
  getMysteryBoxSuccess,
  getMysteryBoxFail,
  redeemPrizeSuccess,
  redeemPrizeFail,
  showRedeemCoinModal,
} = GameLayerActionCreators;
const { showErrorPopUp, showToastMessage } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;
const { setMysteryBoxFetchingState } = UIActionCreators;

export type RedeemPrizeAction = ReturnType<typeof GameLayerActionCreators.redeemPrize>;

/**
 * The box on offer: the first of the list, false for an empty one. A refusal
 * or no answer keeps the box held; a success without the list reports
 * `GET_MYSTERY_BOX_FAIL`, which changes nothing. Offline nothing happens.
 */
export function* callGetMysteryBoxWorker(): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(setMysteryBoxFetchingState(true));
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getMysteryBoxesUrl,
    });
    if (response === undefined || !isSuccessAPI(response)) return;
    const box = parseMysteryBoxAnswer(response.data);
    if (box === null) throw new Error('The box list came without its boxes');
    yield put(getMysteryBoxSuccess(box));
  } catch (error) {
    yield put(getMysteryBoxFail(error));
  } finally {
    yield cleanUp(setMysteryBoxFetchingState(false));
  }
}

/**
 * Opens the box: the prize is stored before its popup opens, and the box is
 * dropped. A refusal toasts the backend's message; no answer or a success
 * without a body gives the error popup. Every failure keeps the box and ends
 * with `REDEEM_PRIZE_FAIL`, which clears the opening flag. Offline (or for a
 * box without an id, which cannot be named) only that flag is cleared.
 */
export function* callRedeemRewardWorker({ payload: boxId }: RedeemPrizeAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected || boxId === '') {
    yield put(redeemPrizeFail());
    return;
  }
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: redeemRewardUrl(boxId),
      data: {},
    });
    if (offline) {
      yield put(redeemPrizeFail());
      return;
    }
    if (response === undefined) throw new Error('The box opening got no answer');
    if (isSuccessAPI(response)) {
      const prize = parseOpeningAnswer(response.data);
      if (prize === undefined) throw new Error('The box opening came without a body');
      yield put(redeemPrizeSuccess(prize));
      yield put(showRedeemCoinModal());
      yield put(getMysteryBoxSuccess(null));
    } else {
      yield put(showToastMessage(getParseErrorMessage(response)));
      yield put(redeemPrizeFail());
    }
  } catch (error) {
    yield put(showErrorPopUp());
    yield put(redeemPrizeFail(error));
  } finally {
    yield cleanUp(hideLoader());
  }
}
