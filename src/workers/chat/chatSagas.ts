import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { chatTypes } from '@/state/chat/chatTypes';
import { getChatMessagesWorker, getPostChatMessagesWorker } from './chatHistoryWorkers';
import {
  getStickersWorker,
  joinAFightWorker,
  reportAMessageWorker,
  reportAPostMessageWorker,
} from './chatRoomWorkers';
import { postChatMessageWorker, sendPostChatMessageWorker } from './chatSendWorkers';

/**
 * Chat bindings, latest-wins, except the two sends: each send runs on its
 * own worker, so that a quick second message does not silence the first.
 */
export const chatSagas: ForkEffect[] = [
  takeLatest(chatTypes.JOIN_A_FIGHT, joinAFightWorker),
  takeLatest(chatTypes.GET_CHAT_MESSAGES, getChatMessagesWorker),
  takeEvery(chatTypes.POST_CHAT_MESSAGE, postChatMessageWorker),
  takeLatest(chatTypes.GET_CHAT_STICKERS, getStickersWorker),
  takeLatest(chatTypes.REPORT_A_MESSAGE, reportAMessageWorker),
  takeLatest(chatTypes.GET_POST_CHAT_MESSAGES, getPostChatMessagesWorker),
  takeEvery(chatTypes.SEND_POST_CHAT_MESSAGE, sendPostChatMessageWorker),
  takeLatest(chatTypes.REPORT_A_POST_MESSAGE, reportAPostMessageWorker),
];
