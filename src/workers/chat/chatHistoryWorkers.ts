// One page of a chat's history. The callback hears the page, or nothing for
// a refusal, a body that is no page (an empty one among them), no answer or
// an exception; the screen then only ends its loading state.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getChatMessagesUrl, getPostChatMessagesUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { ChatActionCreators, HistoryCallback } from '@/state/chat/chatActions';
import type { ChatHistoryPage } from '@/state/chat/chatRecords';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { commonLocalizeStrings } from '@/strings';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseChatHistoryPage } from './chatBody';

export type GetChatMessagesAction = ReturnType<typeof ChatActionCreators.getChatMessages>;
export type GetPostChatMessagesAction = ReturnType<typeof ChatActionCreators.getPostChatMessages>;

type Reply = [page?: ChatHistoryPage];

function* historyPage(
  url: () => string,
  page: number,
  callback: HistoryCallback | undefined,
): SagaIterator<void> {
  let answered: ChatHistoryPage | null = null;
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: url(),
    });
    if (isSuccessAPI(response)) answered = parseChatHistoryPage(response?.data, page);
  } catch {
    answered = null;
  }
  yield call(runCallback<Reply>, callback, answered ?? undefined);
}

/** A fight chat's page. Offline nothing happens: no request, no callback. */
export function* getChatMessagesWorker({
  fightId,
  page,
  callback,
}: GetChatMessagesAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  yield call(historyPage, () => getChatMessagesUrl(fightId, page), page, callback);
}

/** A news-post chat's page. Offline only the connection toast, no callback. */
export function* getPostChatMessagesWorker({
  postId,
  page,
  callback,
}: GetPostChatMessagesAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield put(GeneralActionCreators.showToastMessage(commonLocalizeStrings.internetError));
    return;
  }
  yield call(historyPage, () => getPostChatMessagesUrl(postId, page), page, callback);
}
