/*
 * Drives watchlist taps through a whole store against a mocked backend and checks the requests
 * sent, their order and what each tap's callback hears. The first group settles one tap at a time
 * with an immediate answer. The second holds requests open, so a test can answer two fights in a
 * chosen order and watch the later taps of one fight wait, go on or be dropped. The store, the
 * mock and the connectivity flag outlive a test body, so they are put back after each test.
 */
import { addWatchlistUrl, deleteWatchlistUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { WatchlistChange } from '@/state/feed/feedTypes';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const http = mockBackend();
let current: TestStore | undefined;

function start(): TestStore {
  current = makeStore();
  // Signs the store in before any tap, so that the requests carry the `Bearer access-1` header
  // checked below.
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

// The connectivity flag belongs to the module, not to the store. Left at false by the offline
// test, it would make the worker return before sending anything in the tests that follow.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

interface Held {
  fightid: string;
  method: string;
  answer(status: number, body?: unknown): void;
}

/** Holds every request until the test answers it. */
function holdRequests(): Held[] {
  // Filled in the order the requests reach the mock, so the array doubles as the record of what
  // was sent. It is returned while still empty and grows as the store sends.
  const held: Held[] = [];
  http.onAny().reply(
    (config) =>
      new Promise((resolve) => {
        // Adding a fight posts its id in a JSON body, while removing one has no body and names the
        // fight in the address only.
        const posted =
          typeof config.data === 'string'
            ? (JSON.parse(config.data) as WatchlistChange)
            : undefined;
        // An address holding `fights/b/watch` gives `b`. The captured part is not URL-decoded, so
        // this suits plain ids such as `a` and `b`; a request matching neither form is held under
        // an empty id.
        const fightid =
          posted?.fightid ?? /fights\/([^/]+)\/watch/.exec(config.url ?? '')?.[1] ?? '';
        held.push({
          fightid,
          method: (config.method ?? '').toUpperCase(),
          // Until this resolves, the worker stays suspended in its backend call and keeps the
          // fight's turn, so later taps on that fight cannot be sent.
          answer: (status, body) => resolve([status, body]),
        });
      }),
  );
  return held;
}

/** Taps the fights in order; each callback's calls are kept under the tap's position. */
function tapAll(store: TestStore, taps: WatchlistChange[]) {
  // One list per tap exists before anything is dispatched, so a tap that is never called back
  // shows up as an empty list instead of a gap.
  const calls: unknown[][][] = taps.map(() => []);
  taps.forEach((change, index) =>
    store.actions.updateWatchlist(change, (...args) => calls[index].push(args)),
  );
  return calls;
}

describe('callUpdateWatchlistWorker, one tap', () => {
  // The id contains a slash: it travels unchanged in the JSON body of the POST, while for the
  // DELETE the address builder has to place it in a path.
  it.each([
    [
      'adds a fight not watched',
      false,
      'POST',
      addWatchlistUrl,
      JSON.stringify({ fightid: 'f/1' }),
    ],
    ['removes a watched fight', true, 'DELETE', deleteWatchlistUrl('f/1'), undefined],
  ])('%s', async (_, isWatchlisted, method, url, data) => {
    http.onAny().reply(200, { count: 3 });
    const store = start();
    const callback = jest.fn();

    store.actions.updateWatchlist({ fightid: 'f/1', isWatchlisted }, callback);
    await settle(20);

    const [request] = http.history[method.toLowerCase() as 'post' | 'delete'];
    expect(request).toMatchObject({ url, data });
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    expect(callback.mock.calls).toEqual([[true, { fightid: 'f/1', isWatchlisted, count: 3 }]]);
  });

  // Only the first row is a success, so its callback starts with true; a missing count is no
  // failure. In the other rows the callback repeats the payload, which puts the card back to the
  // state before the tap.
  it.each<[string, () => void, unknown[]]>([
    [
      'an answer without a count',
      () => http.onAny().reply(200, {}),
      [true, { fightid: 'f-1', isWatchlisted: false }],
    ],
    [
      'a failure status',
      () => http.onAny().reply(500, { message: 'down' }),
      [false, { fightid: 'f-1', isWatchlisted: false }],
    ],
    [
      'no answer',
      () => http.onAny().networkError(),
      [false, { fightid: 'f-1', isWatchlisted: false }],
    ],
    [
      'a request that throws',
      () =>
        http.onAny().reply(() => {
          throw new Error('adapter broke');
        }),
      [false, { fightid: 'f-1', isWatchlisted: false }],
    ],
  ])(
    'with %s calls back once without a count and tells the user nothing',
    async (_, answer, call) => {
      answer();
      const store = start();
      const callback = jest.fn();

      store.actions.updateWatchlist({ fightid: 'f-1', isWatchlisted: false }, callback);
      await settle(20);

      expect(callback.mock.calls).toEqual([call]);
      expect(toastsOf(store)).toEqual([]);
      expect(store.store.getState().general.showErrorPopUp).toBe(false);
    },
  );

  it('offline sends nothing and never calls back', async () => {
    // Set before the tap, since the worker reads the flag first and returns before joining the
    // queue. No turn is taken, so none has to be finished.
    NetworkStatus.isInternetConnected = false;
    const store = start();
    const callback = jest.fn();

    store.actions.updateWatchlist({ fightid: 'f-1', isWatchlisted: false }, callback);
    await settle(20);

    expect(http.history.post).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('callUpdateWatchlistWorker, tap sequences', () => {
  // Taps on fight a (add, remove, add) and fight b (remove), all before any answer.
  const TAPS: WatchlistChange[] = [
    { fightid: 'a', isWatchlisted: false },
    { fightid: 'b', isWatchlisted: true },
    { fightid: 'a', isWatchlisted: true },
    { fightid: 'a', isWatchlisted: false },
  ];
  // A success answers the count of its place in the script, so each callback shows which answer it got.
  const ok = (change: WatchlistChange, count: number) => [[true, { ...change, count }]];
  // The failed tap and the taps dropped behind it hear the same state. When a's second request
  // (sent while watched) fails, the last tap carried `isWatchlisted: false` but still hears true,
  // as the worker overwrites it with the turn's `restore`.
  const restored = (fightid: string, isWatchlisted: boolean) => [
    [false, { fightid, isWatchlisted }],
  ];

  // Each row holds the answers in the order given, the requests in the order sent, and the
  // callbacks by tap position. With b answered first, b's tap at position 1 gets count 1 and a's
  // first tap at position 0 gets count 2.
  it.each<[string, [fight: string, status: number][], string[], unknown[][][]]>([
    [
      'all answered, a first',
      [
        ['a', 200],
        ['a', 200],
        ['b', 200],
        ['a', 200],
      ],
      ['POST a', 'DELETE b', 'DELETE a', 'POST a'],
      [ok(TAPS[0], 1), ok(TAPS[1], 3), ok(TAPS[2], 2), ok(TAPS[3], 4)],
    ],
    [
      'all answered, b first',
      [
        ['b', 200],
        ['a', 200],
        ['a', 200],
        ['a', 200],
      ],
      ['POST a', 'DELETE b', 'DELETE a', 'POST a'],
      [ok(TAPS[0], 2), ok(TAPS[1], 1), ok(TAPS[2], 3), ok(TAPS[3], 4)],
    ],
    [
      'a’s first request fails: its later taps are dropped, b goes on',
      [
        ['a', 500],
        ['b', 200],
      ],
      ['POST a', 'DELETE b'],
      [restored('a', false), ok(TAPS[1], 2), restored('a', false), restored('a', false)],
    ],
    [
      'a’s second request fails after b’s answer: the card returns to watched',
      [
        ['b', 200],
        ['a', 200],
        ['a', 404],
      ],
      ['POST a', 'DELETE b', 'DELETE a'],
      [ok(TAPS[0], 2), ok(TAPS[1], 1), restored('a', true), restored('a', true)],
    ],
    [
      'b fails first, a is not held up',
      [
        ['b', 500],
        ['a', 200],
        ['a', 200],
        ['a', 200],
      ],
      ['POST a', 'DELETE b', 'DELETE a', 'POST a'],
      [ok(TAPS[0], 2), restored('b', true), ok(TAPS[2], 3), ok(TAPS[3], 4)],
    ],
  ])('%s', async (_, script, sent, expected) => {
    const held = holdRequests();
    const store = start();
    const calls = tapAll(store, TAPS);
    await settle(20);

    // Only the first tap of each fight is sent before any answer.
    expect(held.map(({ method, fightid }) => `${method} ${fightid}`)).toEqual([
      'POST a',
      'DELETE b',
    ]);
    const answered = new Set<Held>();
    for (const [index, [fight, status]] of script.entries()) {
      // Requests are held in sending order, so this picks the fight's oldest unanswered one.
      const next = held.find((request) => request.fightid === fight && !answered.has(request));
      if (next === undefined) throw new Error(`no request of ${fight} is waiting`);
      answered.add(next);
      next.answer(status, status === 200 ? { count: index + 1 } : { message: 'no' });
      // Gives the worker time to call back and finish its turn, which releases the fight's next
      // request. Without it the next step of the script could find nothing waiting.
      await settle(20);
      // A fight never has two requests out at once.
      const open = held.filter((request) => !answered.has(request)).map(({ fightid }) => fightid);
      expect(new Set(open).size).toBe(open.length);
    }

    expect(held.map(({ method, fightid }) => `${method} ${fightid}`)).toEqual(sent);
    expect(calls).toEqual(expected);
  });

  it('a tap after a failure starts afresh', async () => {
    const held = holdRequests();
    const store = start();
    const calls = tapAll(store, [{ fightid: 'a', isWatchlisted: false }]);
    await settle(20);
    held[0].answer(500, { message: 'no' });
    await settle(20);

    // The spread copies references to the new inner lists, so a callback arriving after this line
    // still shows up in `calls`.
    calls.push(...tapAll(store, [{ fightid: 'a', isWatchlisted: false }]));
    await settle(20);
    held[1].answer(200, { count: 9 });
    await settle(20);

    // The failure removed the fight's line from the queue, so the second tap is sent at once, and
    // as a POST again because the card went back to not watched.
    expect(held.map(({ method }) => method)).toEqual(['POST', 'POST']);
    expect(calls).toEqual([restored('a', false), ok({ fightid: 'a', isWatchlisted: false }, 9)]);
  });
});
