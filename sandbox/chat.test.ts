/*
 * Tests the chat over both of its ways: HTTP for history, sending, reports, joins and stickers,
 * and a real centrifuge client for what is published. Each test starts a sandbox with the chat set
 * and, where it needs to hear messages, calls `listen` before it sends. The same message is then
 * expected in the answer, at the head of the history and on the channel. The last block cuts the
 * realtime connections and checks what survives.
 */
import { Centrifuge, type PublicationContext } from 'centrifuge';
import { WebSocket } from 'ws';

import type { Sandbox } from './server';
import { call, startTestSandbox } from './testClient';

const PUCKHEAD = 'token-u-1001';
const BENCH = 'token-u-1002';
const POST_HISTORY = '/mobile-aggregator-api/v1/posts/101/chat';
const POST_SEND = '/chat/v1/posts/101/chat';
const FIGHT_SEND = '/chat/v1/fights/f-live/chat';

type Message = {
  _id: string;
  text?: string;
  image?: string;
  createdAt: string;
  user: { sid: string; name: string; image: string };
  reply_to_id: string | null;
  additionalParams: { mentionedUsers: unknown[] };
};
type History = { response: Message[]; metadata: { page: number; last: boolean } };

let sandbox: Sandbox;
/**
 * Clients opened by `listen`, kept so that the clean-up can reach them even when a test fails
 * halfway.
 */
const clients: Centrifuge[] = [];

beforeEach(async () => {
  sandbox = await startTestSandbox({ fixture: 'chat' });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing out its clients, so the next test starts
  // with none. They disconnect before the server closes, as a client that merely loses its server
  // keeps trying to reconnect.
  for (const client of clients.splice(0)) client.disconnect();
  await sandbox.close();
});

const history = async (path: string, page: number, size = 30) =>
  (await call(sandbox, 'GET', `${path}?page=${page}&size=${size}`)).body as History;

/**
 * Repeats the check about every 10 ms until it holds. The deadline is looked at only after a
 * failed check, so the condition is tested at least once, and a timeout throws instead of letting
 * the test go on.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/** A centrifuge client subscribed to the channel, and what it has received. */
async function listen(channel: string) {
  // The realtime server takes a connection token of its own, fetched here with the user's token.
  // The listener is puckhead in every test, whoever sends.
  const token = await call(sandbox, 'POST', '/websocket/v1/token/connection', { token: PUCKHEAD });
  // The short reconnect delays let a dropped client come back well within the 3 seconds that
  // `waitFor` allows.
  const client = new Centrifuge(sandbox.webSocketUrl, {
    websocket: WebSocket,
    token: (token.body as { connectionToken: string }).connectionToken,
    minReconnectDelay: 50,
    maxReconnectDelay: 100,
  });
  clients.push(client);
  const received: unknown[] = [];
  const subscription = client.newSubscription(channel);
  // The handler is attached before subscribing so that no publication can slip past it.
  subscription.on('publication', (ctx: PublicationContext) => received.push(ctx.data));
  subscription.subscribe();
  client.connect();
  // Waits until the subscription stands, for at most 2 seconds. A message sent before that point
  // might never arrive, and the test would fail by chance.
  await subscription.ready(2000);
  return { client, received };
}

describe('the chat history', () => {
  it('pages the post chat newest first, 35 messages in pages of 30', async () => {
    const first = await history(POST_HISTORY, 1);
    const second = await history(POST_HISTORY, 2);
    const all = [...first.response, ...second.response];

    expect(first.metadata).toEqual({ page: 1, last: false });
    expect(second.metadata).toEqual({ page: 2, last: true });
    expect(all).toHaveLength(35);
    // Overlapping pages would repeat an id and make the set smaller than 35.
    expect(new Set(all.map(({ _id }) => _id)).size).toBe(35);
    const times = all.map(({ createdAt }) => Date.parse(createdAt));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map(({ user }) => user.name))).toEqual(new Set(['puckhead', 'benchwarmer']));
  });

  it('holds an address that the scrape previews as a picture at the sandbox', async () => {
    const { response } = await history(POST_HISTORY, 1);
    // Takes the first address found in any text of the page. Messages may have no text, hence the
    // fallback to an empty one.
    const address = response
      .map(({ text }) => /https?:\/\/\S+/.exec(text ?? '')?.[0])
      .find((found) => found !== undefined);

    const scrape = await call(sandbox, 'POST', '/mobile-aggregator-api/v1/scrape', {
      json: { contenturl: address },
    });

    expect(scrape.body).toMatchObject({
      contenttype: 'image',
      thumbnail: `${sandbox.url}/media/story-2.jpg`,
    });
  });

  it.each([
    ['an unknown post', '/mobile-aggregator-api/v1/posts/999/chat?page=1&size=30', 404],
    ['an unknown fight', '/mobile-aggregator-api/v1/fights/f-none/chat?page=1&size=30', 404],
    ['a page that is no number', `${POST_HISTORY}?page=x&size=30`, 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(sandbox, 'GET', path)).status).toBe(status);
  });

  // A known fight without messages is told apart from an unknown one, which is refused with 404
  // above.
  it('answers an empty first page for a fight nobody wrote in', async () => {
    expect(await history('/mobile-aggregator-api/v1/fights/f-live/chat', 1)).toEqual({
      response: [],
      metadata: { page: 1, last: true },
    });
  });
});

describe('sending', () => {
  // Each row gives the body sent and the fields expected back. The names differ between the two:
  // `message` returns as `text`, `image_id` as `image`. The `{sandbox}` mark in a picture address
  // is replaced by the sandbox's own address, whose port varies, so that row matches a pattern.
  it.each<[string, unknown, Partial<Message>]>([
    ['a text', { message: 'Game on' }, { text: 'Game on', reply_to_id: null }],
    [
      'a reply naming a user',
      {
        message: '@benchwarmer sure',
        reply_to_id: 'post101-m35',
        additionalParams: { mentionedUsers: [{ _id: 'u-1002', username: 'benchwarmer' }] },
      },
      {
        text: '@benchwarmer sure',
        reply_to_id: 'post101-m35',
        additionalParams: { mentionedUsers: [{ _id: 'u-1002', username: 'benchwarmer' }] },
      },
    ],
    ['a sticker', { image_id: 'http://x/s.png' }, { image: 'http://x/s.png' }],
    [
      'a picture at the sandbox',
      { image_id: '{sandbox}/media/story-1.png' },
      { image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/story-1\.png$/) },
    ],
    ['nothing', {}, { text: '' }],
  ])('stores %s at the head, answers it and publishes it', async (_case, body, stored) => {
    const { received } = await listen('postchat:101');
    const before = Date.now();

    const answer = await call(sandbox, 'POST', POST_SEND, { token: BENCH, json: body });

    const message = answer.body as Message;
    expect(answer.status).toBe(200);
    expect(message).toMatchObject({
      ...stored,
      user: { sid: 'u-1002', name: 'benchwarmer', image: '' },
    });
    expect(Date.parse(message.createdAt)).toBeGreaterThanOrEqual(before - 1);
    // History and publication are compared with the complete answer, so all three must agree on
    // every field, including id and time.
    expect((await history(POST_HISTORY, 1)).response[0]).toEqual(message);
    await waitFor(() => received.length === 1);
    expect(received).toEqual([{ type: 'POST_CHAT_MESSAGE', content: message }]);
  });

  it('publishes a fight message on its own channel, with its own type', async () => {
    const fight = await listen('fightchat:f-live');
    const post = await listen('postchat:101');

    const answer = await call(sandbox, 'POST', FIGHT_SEND, {
      token: PUCKHEAD,
      json: { message: 'hi' },
    });

    // Waits for the right channel first. Checking the other list for emptiness straight after
    // sending would prove nothing, as a stray publication could still be on its way.
    await waitFor(() => fight.received.length === 1);
    expect(fight.received).toEqual([{ type: 'FIGHT_CHAT_MESSAGE', content: answer.body }]);
    expect(post.received).toEqual([]);
  });

  it('keeps two quick messages apart, the later first', async () => {
    // The second message is sent only once the first is answered, so their order is certain
    // however close their times are.
    await call(sandbox, 'POST', POST_SEND, { token: PUCKHEAD, json: { message: 'one' } });
    await call(sandbox, 'POST', POST_SEND, { token: PUCKHEAD, json: { message: 'two' } });

    const [later, earlier] = (await history(POST_HISTORY, 1)).response;
    expect([later.text, earlier.text]).toEqual(['two', 'one']);
    expect(later._id).not.toBe(earlier._id);
  });

  it.each<[string, unknown, number, string | undefined]>([
    ['a body of two forms', { message: 'hi', image_id: 'x.png' }, 400, PUCKHEAD],
    [
      'a mention without an id',
      { message: 'hi', additionalParams: { mentionedUsers: [{}] } },
      400,
      PUCKHEAD,
    ],
    ['a field of no form', { text: 'hi' }, 400, PUCKHEAD],
    ['no token', { message: 'hi' }, 401, undefined],
  ])('refuses %s and stores nothing', async (_case, json, status, token) => {
    expect((await call(sandbox, 'POST', POST_SEND, { token, json })).status).toBe(status);
    // The newest message of the fixture is still at the head, so the refused one was not stored.
    expect((await history(POST_HISTORY, 1)).response[0]._id).toBe('post101-m35');
  });
});

describe('reports, joins and stickers', () => {
  // The second row reports an existing message through the wrong room, which shows that an id is
  // looked up within its room only.
  it.each([
    ['a listed message', `${POST_SEND}/post101-m01/report`, 200],
    ['a message of another room', '/chat/v1/fights/f-live/chat/post101-m01/report', 404],
    ['an unknown message', `${POST_SEND}/nope/report`, 404],
  ])('reports %s', async (_case, path, status) => {
    const answer = await call(sandbox, 'POST', path, { token: PUCKHEAD });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({});
  });

  it('marks the fight joined for the user who joined, not for others', async () => {
    const joined = async (token: string) =>
      (
        (await call(sandbox, 'GET', '/mobile-aggregator-api/v1/fights/f-live', { token })).body as {
          isJoined: boolean;
        }
      ).isJoined;
    // The check before joining shows that the flag comes from the join and not from the fixture.
    expect(await joined(BENCH)).toBe(false);

    const answer = await call(sandbox, 'POST', '/fight/v1/fights/join', {
      token: BENCH,
      json: { fightid: 'f-live' },
    });

    expect(answer.status).toBe(200);
    expect(await joined(BENCH)).toBe(true);
    expect(await joined(PUCKHEAD)).toBe(false);
  });

  // The body field is spelled `fightid`, all in lower case; the camel-case spelling counts as
  // missing.
  it.each([
    ['an unknown fight', { fightid: 'f-none' }, 404],
    ['the id under another name', { fightId: 'f-live' }, 400],
  ])('refuses a join of %s', async (_case, json, status) => {
    expect(
      (await call(sandbox, 'POST', '/fight/v1/fights/join', { token: BENCH, json })).status,
    ).toBe(status);
  });

  it('lists stickers whose pictures the sandbox serves', async () => {
    const stickers = (await call(sandbox, 'GET', '/chat/v1/sticker')).body as {
      _id: string;
      image: string;
    }[];

    expect(stickers.length).toBeGreaterThan(0);
    for (const { _id, image } of stickers) {
      expect(_id).not.toBe('');
      expect(image.startsWith(`${sandbox.url}/media/`)).toBe(true);
      // Fetches each picture, since an address of the right form could still lead to nothing.
      expect((await fetch(image)).status).toBe(200);
    }
  });

  it('lists no stickers in a set without any', async () => {
    await call(sandbox, 'POST', '/__sandbox/reset', { json: { fixture: 'default' } });
    expect((await call(sandbox, 'GET', '/chat/v1/sticker')).body).toEqual([]);
  });
});

describe('the realtime drop', () => {
  it('closes the connections, refuses new ones for a while, and keeps the data', async () => {
    const { client, received } = await listen('postchat:101');
    const connections: number[] = [];
    // Added after `listen` has already connected, so the list counts reconnections only.
    client.on('connected', () => connections.push(Date.now()));

    const dropped = await call(sandbox, 'POST', '/__sandbox/realtime/drop', {
      json: { refuseMs: 400 },
    });
    // Taken after the answer, when the refusal is already running. The wait measured from here can
    // be a little shorter than 400 ms, which is why 350 is enough below.
    const droppedAt = Date.now();
    await call(sandbox, 'POST', POST_SEND, { token: BENCH, json: { message: 'while away' } });

    expect(dropped.body).toEqual({ dropped: 1, refuseMs: 400 });
    await waitFor(() => connections.length === 1);
    expect(connections[0] - droppedAt).toBeGreaterThanOrEqual(350);
    // A message sent while the client was away is not delivered on its return. It can be found
    // only in the history, which is what the next line reads.
    expect(received).toEqual([]);
    expect((await history(POST_HISTORY, 1)).response[0].text).toBe('while away');
  });

  // Together with the 60,000 accepted in the next test, 60,001 marks the upper limit. The value
  // must also be present, whole and not negative.
  it.each([[{}], [{ refuseMs: -1 }], [{ refuseMs: 60_001 }], [{ refuseMs: 1.5 }]])(
    'refuses the body %j',
    async (json) => {
      expect((await call(sandbox, 'POST', '/__sandbox/realtime/drop', { json })).status).toBe(400);
    },
  );

  it('ends a refusal at a reset', async () => {
    await call(sandbox, 'POST', '/__sandbox/realtime/drop', { json: { refuseMs: 60_000 } });
    await call(sandbox, 'POST', '/__sandbox/reset', { json: { fixture: 'chat' } });

    // Had the refusal of a minute outlived the reset, `listen` would give up after its 2 seconds
    // and fail the test.
    const { client } = await listen('postchat:101');
    expect(client.state).toBe('connected');
  });
});
