/*
 * Drives the chat workers through a whole store: a dispatched action starts its worker, the worker
 * calls the mocked backend, and what comes back shows as toasts, stored stickers or callback
 * arguments. A table of workers is crossed with a list of outcomes, and the later tests take
 * request bodies, overlapping sends, odd catalogues, guests and throwing callbacks. Routes must be
 * registered before the action is dispatched, and settle awaited before anything is asserted,
 * because dispatching gives no promise to wait on. The mock, the current store and the
 * NetworkStatus flag are shared and reset after each test.
 */
import {
  getChatMessagesUrl,
  getPostChatMessagesUrl,
  getStickersUrl,
  joinAFightUrl,
  postChatMessageUrl,
  reportChatMessageUrl,
  reportPostChatMessageUrl,
  sendPostChatMessageUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

const http = mockBackend();
let current: TestStore | undefined;

type Outcome = 'offline' | 'success' | 'empty body' | 'failure' | 'no answer';
/**
 * Listed by hand: a new Outcome missing here compiles but is not run, whereas the `effects`
 * records refuse to compile without it.
 */
const OUTCOMES: Outcome[] = ['offline', 'success', 'empty body', 'failure', 'no answer'];
/** A toast's text, a stored catalogue, or a callback's arguments. */
type Effect = string | ['stickers', unknown] | ['callback', ...unknown[]];

const OFFLINE_TOAST = 'toast NO INTERNET CONNECTION...';
const REPORTED = 'toast Message reported';
/**
 * Sent as the failure body to every worker in the table, though only the join shows it. The other
 * cases thereby prove that they keep a refusal's text to themselves.
 */
const REFUSAL = 'You cannot join a closed fight';

/**
 * Serves both as the backend's answer and as the expected result, so it may hold only fields that
 * parseChatMessage copies. The empty `image` survives because any string is kept there.
 */
const MESSAGE = {
  _id: 'm-1',
  text: 'Game on',
  createdAt: '2026-12-27T10:00:00.000Z',
  user: { sid: 'u-1001', name: 'puckhead', image: '' },
  additionalParams: { mentionedUsers: [{ _id: 'u-1002', username: 'benchwarmer' }] },
};
// A page as it may come: an item without an id and one that is no record drop out.
const HISTORY_BODY = {
  response: [MESSAGE, { text: 'no id' }, 'x'],
  metadata: { page: 2, last: false },
};
/**
 * Of the three items one is left. `last` stays false as sent; the parser's fallback for missing
 * paging would be true.
 */
const HISTORY_PAGE = { response: [MESSAGE], metadata: { page: 2, last: false } };
const STICKERS = [{ _id: 's-1', image: 'http://127.0.0.1/media/story-1.png' }];
const BODY = { message: 'Game on' };

interface WorkerCase {
  name: string;
  method: 'get' | 'post';
  url: string;
  send: (store: TestStore, callback: jest.Mock) => void;
  answer: unknown;
  /**
   * The full expected sequence for each outcome; an empty list means that the worker shows and
   * reports nothing.
   */
  effects: Record<Outcome, Effect[]>;
}

/**
 * Both history workers share historyPage, so they differ only in what they do offline. A failed
 * load still calls back, with one undefined argument, and an empty body counts as failed because
 * it is no record with a `response` list.
 */
const historyCase = (name: string, url: string, offline: Effect[]) => ({
  name,
  method: 'get' as const,
  url,
  answer: HISTORY_BODY,
  effects: {
    offline,
    success: [['callback', HISTORY_PAGE]],
    'empty body': [['callback', undefined]],
    failure: [['callback', undefined]],
    'no answer': [['callback', undefined]],
  } satisfies Record<Outcome, Effect[]>,
});

/**
 * The status alone decides between true and false. On false the callback gets a single argument,
 * and since array lengths are compared, a trailing undefined would fail the case.
 */
const sendCase = (name: string, url: string, offline: Effect[]) => ({
  name,
  method: 'post' as const,
  url,
  answer: MESSAGE,
  effects: {
    offline,
    success: [['callback', true, MESSAGE]],
    // Taken, though the answer names no message: the screen settles it from the channel.
    'empty body': [['callback', true, undefined]],
    failure: [['callback', false]],
    'no answer': [['callback', false]],
  } satisfies Record<Outcome, Effect[]>,
});

/**
 * The report workers never read the body, so an empty one succeeds like a full one. Failures are
 * silent, and these actions carry no callback.
 */
const reportCase = (name: string, url: string, offline: Effect[]) => ({
  name,
  method: 'post' as const,
  url,
  answer: {},
  effects: {
    offline,
    success: [REPORTED],
    'empty body': [REPORTED],
    failure: [],
    'no answer': [],
  } satisfies Record<Outcome, Effect[]>,
});

/**
 * The ids given to the URL builder must match those in `send`: the route is registered under that
 * URL and the request is compared with it.
 */
const CASES: WorkerCase[] = [
  {
    ...historyCase('getChatMessagesWorker', getChatMessagesUrl('f-1', 2), []),
    send: (store, callback) => store.actions.getChatMessages('f-1', 2, callback),
  },
  {
    ...historyCase('getPostChatMessagesWorker', getPostChatMessagesUrl(101, 2), [OFFLINE_TOAST]),
    send: (store, callback) => store.actions.getPostChatMessages(101, 2, callback),
  },
  {
    ...sendCase('postChatMessageWorker', postChatMessageUrl('f-1'), [['callback', false]]),
    send: (store, callback) => store.actions.postChatMessage('f-1', BODY, callback),
  },
  {
    ...sendCase('sendPostChatMessageWorker', sendPostChatMessageUrl(101), [
      OFFLINE_TOAST,
      ['callback', false],
    ]),
    send: (store, callback) => store.actions.sendPostChatMessage(101, BODY, callback),
  },
  {
    ...reportCase('reportAMessageWorker', reportChatMessageUrl('f-1', 'm-1'), []),
    send: (store) => store.actions.reportAMessage('f-1', 'm-1'),
  },
  {
    ...reportCase('reportAPostMessageWorker', reportPostChatMessageUrl(101, 'm-1'), [
      OFFLINE_TOAST,
    ]),
    send: (store) => store.actions.reportAPostMessage(101, 'm-1'),
  },
  {
    name: 'joinAFightWorker',
    method: 'post',
    url: joinAFightUrl(),
    // A join is judged by its status, so an empty body still gives true. On a refusal the toast is
    // put before the callback runs.
    send: (store, callback) => store.actions.joinAFight('f-1', callback),
    answer: {},
    effects: {
      offline: [['callback', false]],
      success: [['callback', true]],
      'empty body': [['callback', true]],
      failure: [`toast ${REFUSAL}`, ['callback', false]],
      'no answer': [['callback', false]],
    },
  },
  {
    name: 'getStickersWorker',
    method: 'get',
    url: getStickersUrl,
    send: (store) => store.actions.getChatStickers(),
    answer: STICKERS,
    effects: {
      offline: [],
      success: [['stickers', STICKERS]],
      'empty body': [],
      failure: [],
      'no answer': [],
    },
  },
];

/**
 * Keeps the store in `current` so that afterEach can stop it. The access token set here is the one
 * the Authorization check looks for.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/** The callback's calls, the toasts and the stored catalogues, in the order they came. */
function recordingCallback(store: TestStore) {
  // `at` is the number of actions dispatched before the call, which places the callback among
  // them: 3 means after the action at index 2 and before the one at index 3.
  const calls: { at: number; args: unknown[] }[] = [];
  const callback = jest.fn((...args: unknown[]) => {
    calls.push({ at: store.dispatched.length, args });
  });
  // Merges the two records into one sequence when called, so it must be read after the worker has
  // settled. With a toast at index 2 and a callback at 3, the loop adds the toast and the callback
  // follows it.
  const effects = (): Effect[] => {
    const sequence: Effect[] = [];
    const callbacksAt = (index: number) =>
      calls.filter(({ at }) => at === index).map(({ args }): Effect => ['callback', ...args]);
    // Callbacks for an index go in before its action. Actions of other types, such as the sign-in
    // and the one that starts the worker, add nothing.
    store.dispatched.forEach((action, index) => {
      sequence.push(...callbacksAt(index));
      if (action.type === 'SHOW_TOAST_MESSAGE') sequence.push(`toast ${String(action.payload)}`);
      if (action.type === 'GET_CHAT_STICKERS_SUCCESS') sequence.push(['stickers', action.payload]);
    });
    // Picks up calls made after the last action. The loop stops one index short of them, so a
    // closing callback would be lost without this line.
    sequence.push(...callbacksAt(store.dispatched.length));
    return sequence;
  };
  return { callback, effects };
}

/**
 * Offline falls through to the last branch, so a good answer is ready and a request sent by
 * mistake would show in the effects.
 */
function answerWith(workerCase: WorkerCase, outcome: Outcome): void {
  const route =
    workerCase.method === 'get' ? http.onGet(workerCase.url) : http.onPost(workerCase.url);
  if (outcome === 'failure') route.reply(400, { error: { message: REFUSAL } });
  else if (outcome === 'no answer') route.networkError();
  else if (outcome === 'empty body') route.reply(200, '');
  else route.reply(200, workerCase.answer);
}

/**
 * Read afresh at each call. Gets are listed before posts, so the order in time holds only within
 * one method.
 */
const sent = () => [...http.history.get, ...http.history.post];

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

// Each worker meets each outcome, with a store and a route of its own.
describe.each(CASES)('$name', (workerCase) => {
  it.each(OUTCOMES)('%s: its effects in order, the callback once at most', async (outcome) => {
    answerWith(workerCase, outcome);
    const store = signedIn();
    const { callback, effects } = recordingCallback(store);
    // Set before the action is dispatched, because the workers look at the flag when they start.
    if (outcome === 'offline') NetworkStatus.isInternetConnected = false;

    workerCase.send(store, callback);
    await settle(30);

    // Equality over the whole sequence catches a wrong order, a second callback and an unexpected
    // toast alike.
    expect(effects()).toEqual(workerCase.effects[outcome]);
    expect(sent().map(({ url }) => url)).toEqual(outcome === 'offline' ? [] : [workerCase.url]);
    // Offline the list is empty and has no first request to look at.
    if (outcome !== 'offline') expect(sent()[0].headers?.Authorization).toBe('Bearer access-1');
    // No chat worker may leave the loader up, whichever way the call ended.
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});

describe('the chat requests', () => {
  // The join hands over a string it has already serialised and the sends hand over an object.
  // Parsing what was sent lets one assertion serve both.
  it.each<[string, (store: TestStore) => void, unknown]>([
    ['a text', (store) => store.actions.postChatMessage('f-1', BODY), BODY],
    [
      'a reply naming a user',
      (store) =>
        store.actions.sendPostChatMessage(101, {
          message: '@benchwarmer hi',
          reply_to_id: 'm-1',
          additionalParams: { mentionedUsers: [{ _id: 'u-1002', username: 'benchwarmer' }] },
        }),
      {
        message: '@benchwarmer hi',
        reply_to_id: 'm-1',
        additionalParams: { mentionedUsers: [{ _id: 'u-1002', username: 'benchwarmer' }] },
      },
    ],
    [
      'a sticker',
      (store) => store.actions.postChatMessage('f-1', { image_id: 'p.png' }),
      {
        image_id: 'p.png',
      },
    ],
    [
      'a join, naming the fight in lower case',
      (store) => store.actions.joinAFight('f-9'),
      {
        fightid: 'f-9',
      },
    ],
  ])('send %s as its JSON body', async (_case, send, body) => {
    http.onAny().reply(200, {});
    send(signedIn());
    await settle(30);

    expect(sent()).toHaveLength(1);
    expect(JSON.parse(String(sent()[0].data))).toEqual(body);
  });

  // Guards the takeEvery bindings of the two sends. Under takeLatest the second action would
  // cancel the first worker, and the first callback would never come.
  it.each<[string, string, (store: TestStore, text: string, callback: jest.Mock) => void]>([
    [
      'a fight chat',
      postChatMessageUrl('f-1'),
      (store, text, callback) => store.actions.postChatMessage('f-1', { message: text }, callback),
    ],
    [
      'a news-post chat',
      sendPostChatMessageUrl(101),
      (store, text, callback) =>
        store.actions.sendPostChatMessage(101, { message: text }, callback),
    ],
  ])(
    'answer both of two quick sends into %s, each with its own outcome',
    async (_case, url, send) => {
      const first = deferred<[number, unknown]>();
      const second = deferred<[number, unknown]>();
      // The one-time replies are used up in the order they are registered, so the first send waits
      // on `first` and the second on `second`.
      http.onPost(url).replyOnce(() => first.promise);
      http.onPost(url).replyOnce(() => second.promise);
      const store = signedIn();
      const callback = jest.fn();

      send(store, 'one', callback);
      send(store, 'two', callback);
      await settle(30);
      // Answered in reverse while both requests are pending, to show that each worker keeps its
      // own reply.
      second.resolve([200, { ...MESSAGE, _id: 'm-2', text: 'two' }]);
      await settle(30);
      first.resolve([500, {}]);
      await settle(30);

      expect(sent().map(({ data }) => JSON.parse(String(data)))).toEqual([
        { message: 'one' },
        { message: 'two' },
      ]);
      // In order of the answers: the second send succeeds first, then the 500 gives the first send
      // its lone false.
      expect(callback.mock.calls).toEqual([
        [true, { ...MESSAGE, _id: 'm-2', text: 'two' }],
        [false],
      ]);
    },
  );

  // In the last row the body would parse as a catalogue, so only the status check ahead of
  // parseStickers keeps it out. The other rows pass that check and fail for not being a list.
  it.each<[string, number, unknown]>([
    ['a record', 200, { content: STICKERS }],
    ['an empty body', 200, ''],
    ['a text', 200, 'stickers'],
    ['a refusal holding a list', 500, STICKERS],
  ])('keep the stored catalogue when the sticker answer is %s', async (_case, status, body) => {
    http.onGet(getStickersUrl).replyOnce(200, STICKERS);
    http.onGet(getStickersUrl).replyOnce(status, body);
    const store = signedIn();

    // The first answer has to settle before the second request: the binding is latest-wins and
    // would cancel a worker still under way.
    store.actions.getChatStickers();
    await settle(30);
    store.actions.getChatStickers();
    await settle(30);

    // Shows that the second answer was really asked for; otherwise an unchanged catalogue would
    // prove nothing.
    expect(sent()).toHaveLength(2);
    expect(store.store.getState().chatReducer.stickers).toEqual(STICKERS);
  });

  it('store a list with its unusable entries left out', async () => {
    // The extra entries fail in turn for a missing picture, for being no record and for an empty
    // picture.
    http.onGet(getStickersUrl).reply(200, [...STICKERS, { _id: 's-2' }, 7, { image: '' }]);
    const store = signedIn();

    store.actions.getChatStickers();
    await settle(30);

    expect(store.store.getState().chatReducer.stickers).toEqual(STICKERS);
  });

  // The report arrows read `current` when called, after the test has set it to a store without a
  // sign-in.
  it.each<[string, () => void]>([
    ['a fight chat', () => current?.actions.reportAMessage('f-1', 'm-1')],
    ['a news-post chat', () => current?.actions.reportAPostMessage(101, 'm-1')],
  ])('report nothing from %s for a guest', async (_case, report) => {
    // A report that did go out would succeed here and raise the toast, so both assertions would
    // notice it.
    http.onAny().reply(200, {});
    current = makeStore();

    report();
    await settle(30);

    expect(sent()).toHaveLength(0);
    expect(current.types()).not.toContain('SHOW_TOAST_MESSAGE');
  });

  // Unlike a report, a send does not check for a token first. callBackend finds none in the store,
  // and the message goes out without the header.
  it('send a guest message without authorisation', async () => {
    http.onAny().reply(200, MESSAGE);
    current = makeStore();
    const callback = jest.fn();

    current.actions.postChatMessage('f-1', BODY, callback);
    await settle(30);

    expect(sent()[0].headers?.Authorization).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(true, MESSAGE);
  });

  it('join without a toast when a refusal carries no error message', async () => {
    // The text sits at the top level, not under `error`, so errorMessage yields null and only the
    // callback tells of the refusal.
    http.onPost(joinAFightUrl()).reply(403, { message: 'Forbidden' });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.joinAFight('f-1', callback);
    await settle(30);

    expect(store.types()).not.toContain('SHOW_TOAST_MESSAGE');
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('hear a send once when the screen callback throws', async () => {
    http.onAny().reply(200, MESSAGE);
    // sendMessage calls back outside its try block, so this throw cannot reach the catch and bring
    // a second call with false.
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });

    signedIn().actions.postChatMessage('f-1', BODY, callback);
    await settle(30);

    expect(callback.mock.calls).toEqual([[true, MESSAGE]]);
  });
});
