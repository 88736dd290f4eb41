// Sending a message. Each send runs on its own worker, so every one hears
// how it went: (true, the stored message) or (false). Offline the callback
// hears false at once and nothing is sent, so the screen can mark the
// message as not sent.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { postChatMessageUrl, sendPostChatMessageUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { ChatActionCreators, SendCallback } from '@/state/chat/chatActions';
import type { ChatMessage, ChatMessageBody } from '@/state/chat/chatRecords';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { commonLocalizeStrings } from '@/strings';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseChatMessage } from './chatBody';

export type PostChatMessageAction = ReturnType<typeof ChatActionCreators.postChatMessage>;
export type SendPostChatMessageAction = ReturnType<typeof ChatActionCreators.sendPostChatMessage>;

type Reply = [ok: true, message?: ChatMessage] | [ok: false];

function* sendMessage(
  url: () => string,
  body: ChatMessageBody | undefined,
  callback: SendCallback | undefined,
): SagaIterator<void> {
  let reply: Reply = [false];
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: url(),
      data: body ?? {},
    });
    if (isSuccessAPI(response)) reply = [true, parseChatMessage(response?.data) ?? undefined];
  } catch {
    reply = [false];
  }
  yield call(runCallback<Reply>, callback, ...reply);
}

/** A message into a fight chat; offline false at once, without a word. */
export function* postChatMessageWorker({
  fightId,
  message,
  callback,
}: PostChatMessageAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<Reply>, callback, false);
    return;
  }
  yield call(sendMessage, () => postChatMessageUrl(fightId), message, callback);
}

/** A message into a news-post chat; offline the connection toast, then false. */
export function* sendPostChatMessageWorker({
  postId,
  message,
  callback,
}: SendPostChatMessageAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield put(GeneralActionCreators.showToastMessage(commonLocalizeStrings.internetError));
    yield call(runCallback<Reply>, callback, false);
    return;
  }
  yield call(sendMessage, () => sendPostChatMessageUrl(postId), message, callback);
}
