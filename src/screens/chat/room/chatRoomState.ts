// The state of one chat room, as a reducer over what happens to it: pages
// answered, publications, sends and their outcomes. The merge rules live in
// chatMerge; this only says which of them each event applies.
import type { SocketMessage, WebSocketMessageType } from '@/services/realtimeChannel';
import type { ChatHistoryPage, ChatMessage } from '@/state/chat/chatRecords';
import {
  addPending,
  markDelivery,
  mergeMessages,
  mergePublication,
  settlePending,
  type RoomMessage,
} from './chatMerge';

export interface ChatRoomState {
  /** Newest first. */
  messages: readonly RoomMessage[];
  /** The last history page received in order, counted from 1. */
  currentPage: number;
  /** Older pages may exist. */
  loadEarlier: boolean;
  /** An older page is on its way (the list's footer spinner). */
  isLoadingEarlier: boolean;
}

export const initialChatRoom: ChatRoomState = Object.freeze({
  messages: Object.freeze([]) as readonly RoomMessage[],
  currentPage: 0,
  loadEarlier: true,
  isLoadingEarlier: false,
});

export type ChatRoomEvent =
  | { type: 'earlierAsked' }
  /** The answer to an older page; none when it failed. */
  | { type: 'earlierAnswered'; page?: ChatHistoryPage }
  /** A page asked again after a reconnect: its messages only, the paging stays. */
  | { type: 'caughtUp'; messages: readonly ChatMessage[] }
  | {
      type: 'published';
      publication: SocketMessage | null;
      expected: WebSocketMessageType;
      userId: string;
    }
  | { type: 'sending'; pending: RoomMessage }
  | { type: 'sent'; localId: string; message?: ChatMessage }
  | { type: 'notSent'; localId: string }
  | { type: 'resending'; localId: string };

function withMessages(state: ChatRoomState, messages: readonly RoomMessage[]): ChatRoomState {
  return messages === state.messages ? state : { ...state, messages };
}

export function chatRoomReducer(state: ChatRoomState, event: ChatRoomEvent): ChatRoomState {
  switch (event.type) {
    case 'earlierAsked':
      return { ...state, isLoadingEarlier: true };
    case 'earlierAnswered': {
      if (event.page === undefined) return { ...state, isLoadingEarlier: false };
      const { response, metadata } = event.page;
      return {
        messages: mergeMessages(state.messages, response),
        currentPage: metadata.page,
        loadEarlier: !metadata.last,
        isLoadingEarlier: false,
      };
    }
    case 'caughtUp':
      return withMessages(state, mergeMessages(state.messages, event.messages));
    case 'published':
      return withMessages(
        state,
        mergePublication(state.messages, event.publication, event.expected, event.userId),
      );
    case 'sending':
      return withMessages(state, addPending(state.messages, event.pending));
    case 'sent':
      return withMessages(state, settlePending(state.messages, event.localId, event.message));
    case 'notSent':
      return withMessages(state, markDelivery(state.messages, event.localId, 'failed'));
    case 'resending':
      return withMessages(state, markDelivery(state.messages, event.localId, 'sending'));
  }
}

/**
 * True when a page asked after a reconnect ends the catch-up: it is the last,
 * it is empty, it holds a message already listed, or the list holds no
 * message from the server to reach.
 */
export function endsCatchUp(listed: readonly RoomMessage[], page: ChatHistoryPage): boolean {
  if (page.metadata.last || page.response.length === 0) return true;
  const ids = new Set(
    listed.filter((message) => message.delivery === undefined).map((message) => message._id),
  );
  return ids.size === 0 || page.response.some((message) => ids.has(message._id));
}
