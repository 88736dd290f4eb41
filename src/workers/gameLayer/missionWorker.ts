import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getParseErrorMessage, isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getMissionUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { GameLayerActionCreators } from '@/state/gameLayer/gameLayerActions';
import type { MissionEntry } from '@/state/gameLayer/gameLayerRecords';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { hasBody, parseMissionList } from './gameLayerBody';

const { showNoDataPopUp, showToastMessage } = GeneralActionCreators;

export type GetMissionAction = ReturnType<typeof GameLayerActionCreators.getMission>;

type MissionReply = [ok: boolean, missions: MissionEntry[] | null];

/**
 * The missions for the missions tab, handed to its callback (true, list). A
 * success without the list ends silently; a refusal or a success without a
 * body toasts and calls back (false, null); no answer or an exception gives
 * the no-data popup and (false, null). Offline nothing happens. No loader.
 */
export function* getMissionWorker({ callback }: GetMissionAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getMissionUrl,
    });
    if (offline) return;
    if (response === undefined) throw new Error('The missions got no answer');
    if (isSuccessAPI(response) && hasBody(response.data)) {
      const missions = parseMissionList(response.data);
      if (missions !== null) yield call(runCallback<MissionReply>, callback, true, missions);
      return;
    }
    yield put(showToastMessage(getParseErrorMessage(response)));
    yield call(runCallback<MissionReply>, callback, false, null);
  } catch {
    yield put(showNoDataPopUp());
    yield call(runCallback<MissionReply>, callback, false, null);
  }
}
