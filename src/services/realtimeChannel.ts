import { WEBSOCKET_MESSAGE_TYPES, type WebSocketMessageType } from '@/constants';
import { isRecord } from '@/utils/narrow';
import { WebSocketManager } from './realtime';

// The channel contract of the realtime client: channel names, the one place
// that narrows the untyped messages, and `subscribeToChannel`, the one call
// features use to listen to a channel.

export type { WebSocketMessageType };

export type SocketMessageContent = Readonly<Record<string, unknown>> | readonly unknown[];

/** The data of one publication on a channel. */
export interface SocketMessage {
  type: WebSocketMessageType;
  content: SocketMessageContent;
}

/** Channel kinds; a channel's name is its kind followed directly by an id. */
export const WEBSOCKET_CHANNELS = Object.freeze({
  FIGHT_CHAT: 'fightchat:',
  POST_CHAT: 'postchat:',
  FIGHT_STATS: 'fightstats:',
  MATCH_STATS: 'matchstats:',
  MATCH_COMMENTARY: 'matchcommentary:',
  POST_STATS: 'poststats:',
} as const);

export type WebSocketChannelKind = (typeof WEBSOCKET_CHANNELS)[keyof typeof WEBSOCKET_CHANNELS];

export function channelName(kind: WebSocketChannelKind, id: string | number): string {
  return `${kind}${id}`;
}

const knownTypes: ReadonlySet<string> = new Set(Object.values(WEBSOCKET_MESSAGE_TYPES));

function isMessageType(value: unknown): value is WebSocketMessageType {
  return typeof value === 'string' && knownTypes.has(value);
}

function hasContent(value: unknown): value is SocketMessageContent {
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * The message of a publication event, when the subscriber should act on it:
 * the event has `data`, its `type` is one the subscriber expects and its
 * `content` is a non-empty record or list. Anything else gives null.
 */
export function parseSocketMessage(
  event: unknown,
  expected: WebSocketMessageType | readonly WebSocketMessageType[],
): SocketMessage | null {
  if (!isRecord(event) || !isRecord(event.data)) return null;
  const { type, content } = event.data;
  const wanted: readonly WebSocketMessageType[] =
    typeof expected === 'string' ? [expected] : expected;
  if (!isMessageType(type) || !wanted.includes(type)) return null;
  if (!hasContent(content)) return null;
  return { type, content };
}

/** What else a subscriber may hear of its channel. */
export interface ChannelEvents {
  /**
   * The channel was subscribed, at first and again after a lost link:
   * publications sent meanwhile never arrive, so a list may need a catch-up.
   */
  onSubscribed?: () => void;
}

/**
 * Holds the channel of `kind` and `id` and hands `onMessage` each publication
 * whose message parses with one of the `expected` types; anything else on the
 * channel is dropped. Returns the unsubscribe, which is safe to call twice.
 */
export function subscribeToChannel(
  kind: WebSocketChannelKind,
  id: string | number,
  expected: WebSocketMessageType | readonly WebSocketMessageType[],
  onMessage: (message: SocketMessage) => void,
  events: ChannelEvents = {},
): () => void {
  const subscription = WebSocketManager.subscribe(channelName(kind, id), {
    publish: (event) => {
      const message = parseSocketMessage(event, expected);
      if (message) onMessage(message);
    },
    subscribe: () => events.onSubscribed?.(),
  });
  return () => subscription.unsubscribe();
}
