/*
 * Builds the action objects for the fight chat and the news-post chat, which have parallel
 * creators for history, sending and reporting. Answers to joins, history requests and sends go to
 * the callback carried in the action, while stickers come back as a second action that the chat
 * reducer stores.
 */
import type { Callback } from '../action';
import type { ChatHistoryPage, ChatMessage, ChatMessageBody, Sticker } from './chatRecords';
import { chatTypes } from './chatTypes';

/** A join's outcome. */
export type JoinCallback = Callback<[ok: boolean]>;
/** A history page, or nothing when none came. */
export type HistoryCallback = Callback<[page?: ChatHistoryPage]>;
/** A send's outcome: true with the stored message (absent when the answer holds none), or false. */
export type SendCallback = Callback<[ok: true, message?: ChatMessage] | [ok: false]>;

const joinAFight = (fightId: string, callback?: JoinCallback) => ({
  type: chatTypes.JOIN_A_FIGHT,
  fightId,
  callback,
});

/**
 * Without a page the request is for page 1, the newest messages; higher numbers go back in time.
 */
const getChatMessages = (fightId = '', page = 1, callback?: HistoryCallback) => ({
  type: chatTypes.GET_CHAT_MESSAGES,
  fightId,
  page,
  callback,
});

/**
 * The ids, the body and the callback sit directly on the action, not under a payload as in the
 * report creators.
 */
const postChatMessage = (fightId: string, message: ChatMessageBody, callback?: SendCallback) => ({
  type: chatTypes.POST_CHAT_MESSAGE,
  fightId,
  message,
  callback,
});

const getChatStickers = () => ({ type: chatTypes.GET_CHAT_STICKERS });

const getChatStickersSuccess = (stickers: Sticker[]) => ({
  type: chatTypes.GET_CHAT_STICKERS_SUCCESS,
  payload: stickers,
});

/**
 * Carries no callback, so the caller is not told the outcome.
 */
const reportAMessage = (fightId: string, msgId: string) => ({
  type: chatTypes.REPORT_A_MESSAGE,
  payload: { fightId, msgId },
});

/**
 * A post id may be a number, while a fight id is text.
 */
const getPostChatMessages = (
  postId: string | number = '',
  page = 1,
  callback?: HistoryCallback,
) => ({
  type: chatTypes.GET_POST_CHAT_MESSAGES,
  postId,
  page,
  callback,
});

const sendPostChatMessage = (
  postId: string | number,
  message: ChatMessageBody,
  callback?: SendCallback,
) => ({
  type: chatTypes.SEND_POST_CHAT_MESSAGE,
  postId,
  message,
  callback,
});

const reportAPostMessage = (postId: string | number, msgId: string) => ({
  type: chatTypes.REPORT_A_POST_MESSAGE,
  payload: { postId, msgId },
});

export const ChatActionCreators = {
  joinAFight,
  getChatMessages,
  postChatMessage,
  getChatStickers,
  getChatStickersSuccess,
  reportAMessage,
  getPostChatMessages,
  sendPostChatMessage,
  reportAPostMessage,
};

type Creators = typeof ChatActionCreators;
export type ChatAction = ReturnType<Creators[keyof Creators]>;
