/*
 * Defines the type texts that chat creators and the chat reducer share, and the shape of the chat
 * slice.
 */
import type { Sticker } from './chatRecords';

export type { ChatMessageBody, Sticker } from './chatRecords';

/** Action types of the fight chat and the news-post chat. */
export const chatTypes = Object.freeze({
  JOIN_A_FIGHT: 'JOIN_A_FIGHT',
  GET_CHAT_MESSAGES: 'GET_CHAT_MESSAGES',
  POST_CHAT_MESSAGE: 'POST_CHAT_MESSAGE',
  GET_CHAT_STICKERS: 'GET_CHAT_STICKERS',
  GET_CHAT_STICKERS_SUCCESS: 'GET_CHAT_STICKERS_SUCCESS',
  REPORT_A_MESSAGE: 'REPORT_A_MESSAGE',
  GET_POST_CHAT_MESSAGES: 'GET_POST_CHAT_MESSAGES',
  SEND_POST_CHAT_MESSAGE: 'SEND_POST_CHAT_MESSAGE',
  REPORT_A_POST_MESSAGE: 'REPORT_A_POST_MESSAGE',
} as const);

/**
 * Holds the sticker catalogue only; chat messages are not kept in this slice.
 */
export interface ChatState {
  stickers: Sticker[];
}
