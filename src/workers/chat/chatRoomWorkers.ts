// Joining a fight, the sticker catalogue and reporting a message. None of
// them raises the loader.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import {
  getStickersUrl,
  joinAFightUrl,
  reportChatMessageUrl,
  reportPostChatMessageUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { ChatActionCreators } from '@/state/chat/chatActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { selectActualToken } from '@/state/profile/profileSelectors';
import { commonLocalizeStrings } from '@/strings';
import { isRecord, nonEmptyText } from '@/utils/narrow';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseStickers } from './chatBody';

const { showToastMessage } = GeneralActionCreators;

export type JoinAFightAction = ReturnType<typeof ChatActionCreators.joinAFight>;
export type ReportAMessageAction = ReturnType<typeof ChatActionCreators.reportAMessage>;
export type ReportAPostMessageAction = ReturnType<typeof ChatActionCreators.reportAPostMessage>;

/** The `error.message` of a refusal's body, if it has one. */
function errorMessage(body: unknown): string | null {
  return isRecord(body) && isRecord(body.error) ? nonEmptyText(body.error.message) : null;
}

/**
 * Joins the user to a fight: the callback hears true, else false (offline
 * too); a refusal whose body holds `error.message` toasts it first.
 */
export function* joinAFightWorker({ fightId, callback }: JoinAFightAction): SagaIterator<void> {
  let ok = false;
  try {
    if (NetworkStatus.isInternetConnected) {
      const { response }: BackendResult = yield call(callBackend, {
        method: METHOD_TYPE.POST,
        url: joinAFightUrl(),
        data: JSON.stringify({ fightid: fightId }),
      });
      ok = isSuccessAPI(response);
      const refusal = ok || response === undefined ? null : errorMessage(response.data);
      if (refusal !== null) yield put(showToastMessage(refusal));
    }
  } catch {
    ok = false;
  }
  yield call(runCallback<[ok: boolean]>, callback, ok);
}

/** The sticker catalogue, stored when the answer is a list; anything else changes nothing. */
export function* getStickersWorker(): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getStickersUrl,
    });
    const stickers = isSuccessAPI(response) ? parseStickers(response?.data) : null;
    if (stickers !== null) yield put(ChatActionCreators.getChatStickersSuccess(stickers));
  } catch {
    // A failed catalogue shows nothing; the stored one stays.
  }
}

/**
 * Reports a message: "Message reported" once the backend took it; any
 * failure shows nothing. A guest reports nothing at all.
 */
function* reportMessage(url: () => string): SagaIterator<void> {
  try {
    const token: string | null | undefined = yield select(selectActualToken);
    if (!token) return;
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: url(),
    });
    if (isSuccessAPI(response)) yield put(showToastMessage(commonLocalizeStrings.messageReported));
  } catch {
    // Nothing to show.
  }
}

/** A fight chat's report; offline nothing. */
export function* reportAMessageWorker({ payload }: ReportAMessageAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  yield call(reportMessage, () => reportChatMessageUrl(payload.fightId, payload.msgId));
}

/** A news-post chat's report; offline the connection toast. */
export function* reportAPostMessageWorker({
  payload,
}: ReportAPostMessageAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield put(showToastMessage(commonLocalizeStrings.internetError));
    return;
  }
  yield call(reportMessage, () => reportPostChatMessageUrl(payload.postId, payload.msgId));
}
