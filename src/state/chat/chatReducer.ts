import type { ChatState } from './chatTypes';

export const chatInitialState: ChatState = Object.freeze({ stickers: [] });

/** The sticker catalogue; not reset at logout. Its case comes with the chat. */
export function chatReducer(state: ChatState = chatInitialState): ChatState {
  return state;
}
