import type { UnknownAction } from 'redux';

import type { ChatAction } from './chatActions';
import { chatTypes, type ChatState } from './chatTypes';

export const chatInitialState: ChatState = Object.freeze({ stickers: [] });

type AnsweredAction = Extract<ChatAction, { type: 'GET_CHAT_STICKERS_SUCCESS' }>;

/** The sticker catalogue, replaced whole by each fetch; not reset at logout. */
export function chatReducer(
  state: ChatState = chatInitialState,
  incoming: UnknownAction,
): ChatState {
  if (incoming.type !== chatTypes.GET_CHAT_STICKERS_SUCCESS) return state;
  return { ...state, stickers: (incoming as AnsweredAction).payload };
}
