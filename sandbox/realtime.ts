// A small stand-in for the realtime publish/subscribe server: the JSON
// protocol of the centrifuge client over WebSocket. Commands carry an `id`
// and one method (connect, subscribe, unsubscribe, publish, ...); replies
// carry the same `id` and the method's result or an `error`; publications
// reach subscribers as `{ push: { channel, pub: { data } } }`. The server
// pings with an empty object and the client answers with one. A frame may
// hold several JSON documents separated by newlines, both ways.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { RealtimeClientInfo } from './controlTypes';
import { isRecord } from './isRecord';
import type { SandboxLogger } from './logger';

const VERSION = 'sandbox';

// Error codes and close codes of the realtime server's protocol.
const ERROR = Object.freeze({
  UNAUTHORIZED: { code: 101, message: 'unauthorized' },
  METHOD_NOT_FOUND: { code: 104, message: 'method not found' },
  ALREADY_SUBSCRIBED: { code: 105, message: 'already subscribed' },
  BAD_REQUEST: { code: 107, message: 'bad request' },
  NOT_AVAILABLE: { code: 108, message: 'not available' },
} as const);
const CLOSE_SHUTDOWN = 3001;
const CLOSE_BAD_REQUEST = 3501;

type ErrorBody = { code: number; message: string };
type Reply = Record<string, unknown>;

export interface RealtimeHubOptions {
  /** The user a connection token belongs to, or undefined when it is not valid. */
  authenticate(token: string): string | undefined;
  pingIntervalSeconds: number;
  logger: SandboxLogger;
}

interface Connection {
  socket: WebSocket;
  client: string;
  userId?: string;
  channels: Set<string>;
  pingTimer?: NodeJS.Timeout;
}

function channelOf(request: unknown): string | undefined {
  return isRecord(request) && typeof request.channel === 'string' && request.channel !== ''
    ? request.channel
    : undefined;
}

export class RealtimeHub {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  /** Until this moment (ms since the epoch) new connections are refused; see `drop`. */
  private refuseUntil = 0;

  constructor(private readonly options: RealtimeHubOptions) {
    this.server.on('connection', (socket) => this.accept(socket));
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (Date.now() < this.refuseUntil) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) => this.server.emit('connection', ws));
  }

  /** Sends a publication to every connected subscriber of the channel; returns how many. */
  publish(channel: string, data: unknown): number {
    const frame = JSON.stringify({ push: { channel, pub: { data } } });
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.userId !== undefined && connection.channels.has(channel)) {
        connection.socket.send(frame);
        delivered += 1;
      }
    }
    return delivered;
  }

  clients(): RealtimeClientInfo[] {
    return [...this.connections]
      .filter((c) => c.userId !== undefined)
      .map((c) => ({ client: c.client, userId: c.userId ?? '', channels: [...c.channels] }));
  }

  /**
   * Closes every connection and ends a refusal; the clients may reconnect,
   * with a token still valid or not.
   */
  disconnectAll(reason = 'shutdown'): void {
    this.refuseUntil = 0;
    for (const connection of this.connections) connection.socket.close(CLOSE_SHUTDOWN, reason);
  }

  /**
   * A lost link: closes every connection (the clients reconnect with their
   * tokens) and refuses new ones for `refuseMs`; returns how many were closed.
   */
  drop(refuseMs: number): number {
    const dropped = this.connections.size;
    for (const connection of this.connections) connection.socket.close(CLOSE_SHUTDOWN, 'dropped');
    this.refuseUntil = Date.now() + refuseMs;
    return dropped;
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.server.close();
  }

  private accept(socket: WebSocket): void {
    const connection: Connection = { socket, client: randomUUID(), channels: new Set() };
    this.connections.add(connection);
    socket.on('message', (data) => this.receive(connection, data));
    socket.on('close', () => {
      clearInterval(connection.pingTimer);
      this.connections.delete(connection);
    });
    socket.on('error', () => socket.terminate());
  }

  private receive(connection: Connection, data: RawData): void {
    const lines = data
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '');
    const replies: Reply[] = [];
    for (const line of lines) {
      let command: unknown;
      try {
        command = JSON.parse(line);
      } catch {
        connection.socket.close(CLOSE_BAD_REQUEST, 'bad request');
        return;
      }
      const reply = isRecord(command) ? this.handle(connection, command) : undefined;
      if (reply === 'close') return;
      if (reply !== undefined) replies.push(reply);
    }
    if (replies.length > 0) {
      connection.socket.send(replies.map((reply) => JSON.stringify(reply)).join('\n'));
    }
  }

  private handle(
    connection: Connection,
    command: Record<string, unknown>,
  ): Reply | 'close' | undefined {
    const id = command.id;
    // An empty object is the client's pong; a command without id expects no reply.
    if (typeof id !== 'number') return undefined;
    const answer = (result: Record<string, unknown> | ErrorBody, key?: string): Reply =>
      key === undefined ? { id, error: result } : { id, [key]: result };

    if ('connect' in command) return this.connect(connection, command.connect, answer);
    if (connection.userId === undefined) {
      // Nothing but connect is accepted before the connection is authorised.
      connection.socket.close(CLOSE_BAD_REQUEST, 'bad request');
      return 'close';
    }
    if ('subscribe' in command) {
      const channel = channelOf(command.subscribe);
      if (channel === undefined) return answer(ERROR.BAD_REQUEST);
      if (connection.channels.has(channel)) return answer(ERROR.ALREADY_SUBSCRIBED);
      connection.channels.add(channel);
      return answer({}, 'subscribe');
    }
    if ('unsubscribe' in command) {
      const channel = channelOf(command.unsubscribe);
      if (channel === undefined) return answer(ERROR.BAD_REQUEST);
      connection.channels.delete(channel);
      return answer({}, 'unsubscribe');
    }
    if ('publish' in command) {
      const channel = channelOf(command.publish);
      if (channel === undefined || !isRecord(command.publish)) return answer(ERROR.BAD_REQUEST);
      this.publish(channel, command.publish.data);
      return answer({}, 'publish');
    }
    if ('refresh' in command) {
      const token = isRecord(command.refresh) ? command.refresh.token : undefined;
      const userId = typeof token === 'string' ? this.options.authenticate(token) : undefined;
      if (userId !== connection.userId) return answer(ERROR.UNAUTHORIZED);
      return answer({ client: connection.client, version: VERSION, expires: false }, 'refresh');
    }
    if ('sub_refresh' in command) return answer({}, 'sub_refresh');
    if (['presence', 'presence_stats', 'history', 'rpc'].some((key) => key in command)) {
      return answer(ERROR.NOT_AVAILABLE);
    }
    return answer(ERROR.METHOD_NOT_FOUND);
  }

  private connect(
    connection: Connection,
    request: unknown,
    answer: (result: Record<string, unknown> | ErrorBody, key?: string) => Reply,
  ): Reply {
    if (connection.userId !== undefined) return answer(ERROR.BAD_REQUEST);
    const token = isRecord(request) ? request.token : undefined;
    const userId = typeof token === 'string' ? this.options.authenticate(token) : undefined;
    if (userId === undefined) {
      this.options.logger.warn('realtime connect refused: unknown connection token');
      return answer(ERROR.UNAUTHORIZED);
    }
    connection.userId = userId;
    const { pingIntervalSeconds } = this.options;
    connection.pingTimer = setInterval(() => {
      if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send('{}');
    }, pingIntervalSeconds * 1000);
    return answer(
      { client: connection.client, version: VERSION, ping: pingIntervalSeconds, pong: true },
      'connect',
    );
  }
}
