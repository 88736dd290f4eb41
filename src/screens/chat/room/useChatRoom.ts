// One chat room's messages: history pages on request, the channel's
// publications, a catch-up after each (re)subscription, and own sends shown
// at once and settled by their answer or their publication.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { NetworkStatus } from '@/services/networkStatus';
import {
  subscribeToChannel,
  type SocketMessage,
  type WebSocketChannelKind,
  type WebSocketMessageType,
} from '@/services/realtimeChannel';
import type { HistoryCallback, SendCallback } from '@/state/chat/chatActions';
import type { ChatMessageBody } from '@/state/chat/chatRecords';
import { pendingMessage, type RoomMessage, type Sender } from './chatMerge';
import { createChatPager, type ChatPager } from './chatPager';
import { chatRoomReducer, initialChatRoom, type ChatRoomState } from './chatRoomState';

/** Where a room's messages come from and go to. */
export interface ChatRoomSource {
  channel: WebSocketChannelKind;
  id: string | number;
  messageType: WebSocketMessageType;
  loadPage: (page: number, callback: HistoryCallback) => void;
  send: (body: ChatMessageBody, callback: SendCallback) => void;
}

export interface ChatRoom extends ChatRoomState {
  /** Asks for the next older page, unless one is on its way or none is left. */
  onLoadEarlier: () => void;
  /** Posts a body; a text or sticker shows at once as sending. */
  post: (body: ChatMessageBody) => void;
  /** Posts a failed message's body again. */
  retry: (message: RoomMessage) => void;
}

/**
 * Publications are drawn together every so often: a busy room publishes
 * several messages a second, and each draw of the list costs the same.
 */
export const PUBLICATION_BATCH_MS = 100;

let localCount = 0;

function nextLocalId(): string {
  localCount += 1;
  return `local-${Date.now()}-${localCount}`;
}

const ignoreAnswer: SendCallback = () => undefined;

export function useChatRoom(source: ChatRoomSource, sender: Sender): ChatRoom {
  const [state, dispatch] = useReducer(chatRoomReducer, initialChatRoom);
  // Answers come after the render that asked: they read the latest values here.
  const latest = useRef({ state, source, sender });
  useLayoutEffect(() => {
    latest.current = { state, source, sender };
  });
  const mounted = useRef(false);
  // Made at mount: it reads the room through `latest` whenever an answer comes.
  const pager = useRef<ChatPager | null>(null);
  const onLoadEarlier = useCallback(() => pager.current?.loadEarlier(), []);

  const deliver = useCallback((localId: string, body: ChatMessageBody) => {
    latest.current.source.send(body, (...outcome) => {
      if (!mounted.current) return;
      if (outcome[0]) dispatch({ type: 'sent', localId, message: outcome[1] });
      else dispatch({ type: 'notSent', localId });
    });
  }, []);

  const post = useCallback(
    (body: ChatMessageBody) => {
      const pending = pendingMessage(body, nextLocalId(), latest.current.sender, new Date());
      if (pending === null) {
        latest.current.source.send(body, ignoreAnswer);
        return;
      }
      dispatch({ type: 'sending', pending });
      deliver(pending._id, body);
    },
    [deliver],
  );

  const retry = useCallback(
    (message: RoomMessage) => {
      if (message.delivery !== 'failed' || message.body === undefined) return;
      dispatch({ type: 'resending', localId: message._id });
      deliver(message._id, message.body);
    },
    [deliver],
  );

  const { channel, id, messageType } = source;
  useEffect(() => {
    mounted.current = true;
    let held: SocketMessage[] = [];
    let flushTimer: ReturnType<typeof setTimeout> | null = null;
    const flush = () => {
      flushTimer = null;
      const publications = held;
      held = [];
      const userId = latest.current.sender.sid;
      // One draw for the whole batch: the dispatches of one task are rendered together.
      for (const publication of publications) {
        dispatch({ type: 'published', publication, expected: messageType, userId });
      }
    };
    const history = (pager.current ??= createChatPager({
      loadPage: (page, callback) => latest.current.source.loadPage(page, callback),
      room: () => latest.current.state,
      dispatch,
      isOnline: () => NetworkStatus.isInternetConnected,
      isMounted: () => mounted.current,
    }));
    // The newest page first: a subscription that answers at once waits for it.
    history.loadEarlier();
    const unsubscribe = subscribeToChannel(
      channel,
      id,
      messageType,
      (publication) => {
        held.push(publication);
        flushTimer ??= setTimeout(flush, PUBLICATION_BATCH_MS);
      },
      { onSubscribed: history.catchUp },
    );
    return () => {
      mounted.current = false;
      if (flushTimer !== null) clearTimeout(flushTimer);
      unsubscribe();
    };
  }, [channel, id, messageType]);

  return { ...state, onLoadEarlier, post, retry };
}
