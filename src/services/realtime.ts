import { Centrifuge, State } from 'centrifuge';
import type { PublicationContext, Subscription } from 'centrifuge';

import { webSocketUrl } from '../config/buildSettings';
import { logger } from './logger';

// The one realtime client of the app, and the only module that talks to the
// centrifuge library.
//
// The client allows one subscription per channel, while screens may hold the
// same channel more than once (two chats on one fight, a tab subscribing again).
// So each channel has one real subscription, shared by a set of holders; every
// holder gets each publication once, and the real subscription ends when its
// last holder leaves.

/** Time between a disconnect and the next attempt to connect with a new token. */
export const RECONNECT_RETRY_MS = 500;

const CONNECT_ERROR_TEXT = '!!!!!!!!!! Error while connecting with Web Socket';
const DISCONNECT_ERROR_TEXT = '!!!!!!!!!! Error while disconnecting with Web Socket';

export interface PublishEvent {
  channel: string;
  /** The message proper; parse it with `parseSocketMessage`. */
  data: unknown;
}

export interface ChannelHandlers {
  publish?: (event: PublishEvent) => void;
  message?: (event: unknown) => void;
  join?: (event: unknown) => void;
  leave?: (event: unknown) => void;
  subscribe?: (event: unknown) => void;
  error?: (event: unknown) => void;
  unsubscribe?: (event: unknown) => void;
}

/** One holder's share of a channel. Both operations end it; repeating them is harmless. */
export interface ChannelSubscription {
  readonly channel: string;
  unsubscribe(): void;
  removeAllListeners(): void;
}

type HandlerName = keyof ChannelHandlers;

interface Holder {
  handlers: ChannelHandlers;
}

interface Channel {
  subscription: Subscription;
  holders: Set<Holder>;
}

const client = new Centrifuge(webSocketUrl);
const channels = new Map<string, Channel>();
const pendingRetries = new Set<ReturnType<typeof setTimeout>>();

let connected = false;
// Bumped by every connect request and by every disconnect: a retry scheduled
// under an older value has been overtaken and must not act.
let generation = 0;

client.on('connected', () => {
  connected = true;
});
client.on('connecting', () => {
  connected = false;
});
client.on('disconnected', () => {
  connected = false;
});
client.on('message', (event) => {
  channels.forEach((channel) => deliver(channel, 'message', event));
});
client.on('error', (event) => {
  logger.warn('Web Socket error', event);
});

/** True between the client's connect event and its next disconnect (or lost connection). */
export function isWebSocketConnected(): boolean {
  return connected;
}

/** Connects the shared client with `token`; while connected, reconnects with it. */
export function connectWebSocketWithToken(token = ''): void {
  if (token === '') return;
  generation += 1;
  cancelPendingRetries();
  attemptConnect(token, generation);
}

/** Ends the connection, and any attempt or pending retry to make one. */
export function disConnectWebSocket(): void {
  generation += 1;
  cancelPendingRetries();
  disconnectClient();
}

function attemptConnect(token: string, attempt: number): void {
  if (attempt !== generation) return;
  try {
    if (connected) {
      disconnectClient();
      scheduleRetry(token, attempt);
      return;
    }
    // A client still connecting would keep the token it started with.
    if (client.state !== State.Disconnected) client.disconnect();
    client.setToken(token);
    client.connect();
  } catch (error) {
    logger.warn(CONNECT_ERROR_TEXT, error);
  }
}

function scheduleRetry(token: string, attempt: number): void {
  const timer = setTimeout(() => {
    pendingRetries.delete(timer);
    attemptConnect(token, attempt);
  }, RECONNECT_RETRY_MS);
  pendingRetries.add(timer);
}

function cancelPendingRetries(): void {
  pendingRetries.forEach((timer) => clearTimeout(timer));
  pendingRetries.clear();
}

function disconnectClient(): void {
  try {
    client.disconnect();
  } catch (error) {
    logger.warn(DISCONNECT_ERROR_TEXT, error);
  }
}

function deliver(channel: Channel, name: HandlerName, event: unknown): void {
  // A handler may end its own or another holder; holders gone by then get nothing.
  [...channel.holders].forEach((holder) => {
    if (!channel.holders.has(holder)) return;
    const handler = holder.handlers[name] as ((value: unknown) => void) | undefined;
    if (!handler) return;
    try {
      handler(event);
    } catch (error) {
      logger.warn(`Web Socket ${name} handler failed`, error);
    }
  });
}

function toPublishEvent(context: PublicationContext): PublishEvent {
  const data: unknown = context.data;
  return { channel: context.channel, data };
}

function openChannel(name: string): Channel {
  const subscription = client.getSubscription(name) ?? client.newSubscription(name);
  const channel: Channel = { subscription, holders: new Set() };
  subscription.on('publication', (context) => deliver(channel, 'publish', toPublishEvent(context)));
  subscription.on('join', (event) => deliver(channel, 'join', event));
  subscription.on('leave', (event) => deliver(channel, 'leave', event));
  subscription.on('subscribed', (event) => deliver(channel, 'subscribe', event));
  subscription.on('error', (event) => deliver(channel, 'error', event));
  subscription.on('unsubscribed', (event) => deliver(channel, 'unsubscribe', event));
  channels.set(name, channel);
  return channel;
}

function closeChannel(name: string, channel: Channel): void {
  if (channels.get(name) === channel) channels.delete(name);
  try {
    client.removeSubscription(channel.subscription);
  } catch (error) {
    logger.warn('!!!!!!!!!! Error while unsubscribing from Web Socket', error);
  }
  channel.subscription.removeAllListeners();
}

/**
 * Holds channel `name` with `handlers`. Works whether or not the client is
 * connected: the subscription goes through once it is.
 */
function subscribe(name: string, handlers: ChannelHandlers): ChannelSubscription {
  const holder: Holder = { handlers };
  let channel: Channel | undefined;
  try {
    const held = channels.get(name);
    channel = held ?? openChannel(name);
    channel.holders.add(holder);
    // Subscribed once the first holder is in, so that it hears the subscribe event.
    if (held === undefined) channel.subscription.subscribe();
  } catch (error) {
    logger.warn('!!!!!!!!!! Error while subscribing to Web Socket', error);
  }
  const leave = (): void => {
    if (!channel?.holders.delete(holder)) return;
    if (channel.holders.size === 0) closeChannel(name, channel);
  };
  return { channel: name, unsubscribe: leave, removeAllListeners: leave };
}

/** The shared realtime client, for subscribing to channels. */
export const WebSocketManager = Object.freeze({ subscribe });
