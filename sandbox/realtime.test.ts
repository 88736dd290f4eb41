/*
 * Connects the real centrifuge client to the sandbox's WebSocket and uses its HTTP control routes
 * to publish, reset and list who is subscribed. Tests get a connection token over HTTP, create
 * clients through `newClient` and wait for events or poll, because the two channels are not
 * ordered against each other. Short ping and reconnect times keep the timing tests brief.
 */
import {
  Centrifuge,
  State,
  type DisconnectedContext,
  type PublicationContext,
  type Subscription,
} from 'centrifuge';
import { WebSocket } from 'ws';

import type { Sandbox } from './server';
import { call, collectingLogger, startTestSandbox } from './testClient';

const CONNECTION_TOKEN = '/websocket/v1/token/connection';

let sandbox: Sandbox;
/**
 * Filled by `newClient`, so clients are also cleaned up when a test fails halfway.
 */
const clients: Centrifuge[] = [];

beforeEach(async () => {
  sandbox = await startTestSandbox({ logger: collectingLogger(), pingIntervalSeconds: 0.2 });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test starts with
  // none. They disconnect before the server closes, or they would keep trying to reconnect.
  for (const client of clients.splice(0)) client.disconnect();
  await sandbox.close();
});

async function connectionToken(): Promise<string> {
  const result = await call(sandbox, 'POST', CONNECTION_TOKEN, { token: 'token-u-1001' });
  return (result.body as { connectionToken: string }).connectionToken;
}

function newClient(token: string): Centrifuge {
  const client = new Centrifuge(sandbox.webSocketUrl, {
    websocket: WebSocket,
    token,
    minReconnectDelay: 50,
    maxReconnectDelay: 100,
    maxServerPingDelay: 300,
  });
  clients.push(client);
  return client;
}

/**
 * Call this before subscribing, so that no early publication is missed.
 */
function collect(subscription: Subscription): unknown[] {
  const received: unknown[] = [];
  subscription.on('publication', (ctx: PublicationContext) => received.push(ctx.data));
  return received;
}

/**
 * Centrifuge reports a lost connection it will retry as `connecting`; `disconnected` means it has
 * given up.
 */
const disconnected = (client: Centrifuge): Promise<DisconnectedContext> =>
  new Promise((resolve) => client.once('disconnected', resolve));

const publish = (channel: string, data: unknown) =>
  call(sandbox, 'POST', '/__sandbox/publish', { json: { channel, data } });

/**
 * Channels are sorted within each client, so tests need not know the order in which they were
 * subscribed.
 */
async function subscribedChannels(): Promise<string[][]> {
  const result = await call(sandbox, 'GET', '/__sandbox/realtime');
  return (result.body as { clients: { channels: string[] }[] }).clients.map((c) =>
    c.channels.sort(),
  );
}

/**
 * Checks at once and then about every 10 ms, and throws when time runs out, so a condition that is
 * never met fails with a clear message.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, ms = 2000): Promise<void> => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('realtime endpoint with the centrifuge client', () => {
  it('connects, subscribes, gets publications and stops getting them once unsubscribed', async () => {
    const client = newClient(await connectionToken());
    const chat = client.newSubscription('fightchat:42');
    const received = collect(chat);
    chat.subscribe();
    client.connect();
    await chat.ready(2000);

    const message = { type: 'FIGHT_CHAT_MESSAGE', content: { _id: 'm1', text: 'hi' } };
    // `delivered` counts the subscribers reached, so the same message on a channel nobody joined
    // gives 0.
    expect((await publish('fightchat:42', message)).body).toEqual({ delivered: 1 });
    expect((await publish('fightchat:7', message)).body).toEqual({ delivered: 0 });
    await waitFor(() => received.length === 1);
    expect(received).toEqual([message]);

    chat.unsubscribe();
    // The unsubscribe command reaches the server after the client's own event.
    await waitFor(async () => (await subscribedChannels())[0]?.length === 0);
    expect((await publish('fightchat:42', message)).body).toEqual({ delivered: 0 });
  });

  it('subscribes every channel of a batched frame and relays what a client publishes', async () => {
    const listener = newClient(await connectionToken());
    const stats = listener.newSubscription('fightstats:1');
    const match = listener.newSubscription('matchstats:9');
    const received = collect(match);
    // Both are requested before connecting, so their commands can go out together once the
    // connection is up.
    stats.subscribe();
    match.subscribe();
    listener.connect();
    await Promise.all([stats.ready(2000), match.ready(2000)]);
    expect(await subscribedChannels()).toEqual([['fightstats:1', 'matchstats:9']]);

    // The speaker never subscribes to the channel, which shows that publishing does not require it
    // and that the listener receives the message through the server.
    const speaker = newClient(await connectionToken());
    speaker.connect();
    await speaker.ready(2000);
    await speaker.publish('matchstats:9', { type: 'MATCH_STATS', content: { matchid: '9' } });
    await waitFor(() => received.length === 1);
    expect(received).toEqual([{ type: 'MATCH_STATS', content: { matchid: '9' } }]);
  });

  it('keeps the connection alive with pings and pongs', async () => {
    const client = newClient(await connectionToken());
    client.connect();
    await client.ready(2000);
    const dropped: unknown[] = [];
    // Added once the client is ready, so the first connection attempt is not counted; only a later
    // drop adds an entry.
    client.on('connecting', (ctx) => dropped.push(ctx));
    // The client drops a connection after the ping interval plus 300 ms without a ping.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(dropped).toEqual([]);
    expect(client.state).toBe(State.Connected);
  });

  // The client must end up disconnected rather than retry, since trying again with the same token
  // cannot succeed.
  it.each([
    ['a made-up token', 'connection-made-up'],
    ['no token', ''],
  ])('refuses to connect with %s, for good', async (_, token) => {
    const client = newClient(token);
    client.connect();
    const ctx = await disconnected(client);
    expect(ctx.code).toBe(101);
    expect(client.state).toBe(State.Disconnected);
  });

  it('drops connections on reset, after which the old token no longer connects', async () => {
    const client = newClient(await connectionToken());
    client.connect();
    await client.ready(2000);

    // Reset also forgets the connection tokens. The client holds just the one it was created with,
    // so it cannot come back, and the list of clients stays empty.
    await call(sandbox, 'POST', '/__sandbox/reset', { json: {} });
    const ctx = await disconnected(client);
    expect(ctx.code).toBe(101);
    expect(await subscribedChannels()).toEqual([]);
  });
});
