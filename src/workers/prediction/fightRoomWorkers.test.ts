/*
 * Checks the fight room's workers with one table: for each worker it lists the effects expected
 * after a success, a refusal, no answer and an exception, in their exact order. A recording
 * callback is woven into the store's action log, so callbacks, toasts, loader actions and stored
 * results form a single sequence to compare. The tests after the table cover request bodies,
 * tokens, narrowing of pages, what the store holds when a callback runs, and overlapping requests.
 * Answers and the connection flag must be set before the action is sent.
 */
import {
  acceptPredictionUrl,
  cancelPredictionUrl,
  chatUsersListUrl,
  createPredictionUrl,
  getChallengeUrl,
  getGameOverResultUrl,
  getMatchCommentaryUrl,
  getPredictionLeaderboardUrl,
  predictionListUrl,
  updateGameOverStatusUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';

const http = mockBackend();
let current: TestStore | undefined;

type Outcome = 'offline' | 'success' | 'failure' | 'no answer' | 'exception';
/**
 * Each worker in the table is run once per outcome. Offline has no entry in the table, since the
 * expected effects are then always an empty list.
 */
const OUTCOMES: Outcome[] = ['offline', 'success', 'failure', 'no answer', 'exception'];
type Method = 'get' | 'post' | 'put';
/** An action type, a toast's text, or a callback's arguments. */
type Effect = string | ['callback', ...unknown[]];

/**
 * Sent as the message of a 400 answer, so seeing it in a toast proves that the server's own words
 * reached the user.
 */
const REFUSAL = 'The window is closed';
const TOAST = `toast ${REFUSAL}`;
/**
 * The log holds other actions too, such as the sign-in and the request itself; types not named
 * here are skipped when effects are compared, and toasts are handled separately.
 */
const EFFECT_TYPES = [
  'SHOW_LOADER',
  'HIDE_LOADER',
  'SHOW_ERROR_POP_UP',
  'GET_PREDICTION_LIST_SUCCESS',
  'GET_PREDICTION_LIST_FAILED',
  'GET_PREDICTION_LEADERBOARD_SUCCESS',
  'GET_GAME_OVER_DETAIL_SUCCESS',
];

/** An id no address can be written with: building the request throws. */
const UNWRITABLE = {
  // Writing the id into an address converts it to text, and that conversion throws inside the
  // worker. It serves workers that dispatch nothing of their own, where `failOn` has no action to
  // hook on to.
  toString: () => {
    throw new Error('unwritable id');
  },
} as unknown as string;

const PREDICTION = {
  id: 'p-1',
  type: 'received',
  isAccepted: false,
  isCancelled: false,
  createdAt: '2026-12-27T10:00:00.000Z',
  proc: { _id: 'u-1002', username: 'benchwarmer', logoUrl: '' },
  cons: { _id: 'u-1001', username: 'puckhead' },
  predictionMessage: { challengeText: 'I challenge you that ', predictionText: 'The Bruins win' },
};
/**
 * Three entries, one usable: the second has no id and the third is no record, so PREDICTION_PAGE
 * holds just the first.
 */
const PREDICTION_BODY = {
  content: [PREDICTION, { type: 'received' }, 'x'],
  metadata: { page: 2, last: false },
};
const PREDICTION_PAGE = { content: [PREDICTION], metadata: { page: 2, last: false } };
/**
 * Stands both in the list and as `user`, the way the board reports the signed-in player's own
 * place.
 */
const OWN = { _id: 'u-1001', username: 'puckhead', rank: 2, score: 40, count: 3 };
const BOARD = { content: [{ _id: 'u-1002', rank: 1, score: 90 }, OWN], user: OWN };
const DETAILS = { teamName: 'Bruins', teamLogo: { x3: 'bos.png' }, won: 2, lost: 1, points: 40 };
/**
 * The numeric `logoUrl` is to be dropped, and the body has no paging, so USERS_PAGE expects the
 * requested page, 1, counted as the last.
 */
const USERS_BODY = { content: [{ _id: 'u-1003', username: 'icequeen', logoUrl: 7 }] };
const USERS_PAGE = {
  content: [{ _id: 'u-1003', username: 'icequeen' }],
  metadata: { page: 1, last: true },
};
const TEMPLATE = { templateId: 't-1', teamName: 'Bruins', predictionText: 'The Bruins win' };
const TEMPLATE_PAGE = { content: [TEMPLATE], metadata: { page: 1, last: true } };
const ENTRY = { event_type: 'Goal', description: 'Bruins score', updated: '2026-12-27T10:00:00Z' };
const COMMENTARY_PAGE = { content: [ENTRY], metadata: { page: 3, last: false } };
const CHALLENGE = { cons: ['u-1002', 'u-1003', 'u-1004'], fightId: 'f-1', templateId: 't-1' };

interface WorkerCase {
  name: string;
  method: Method;
  /**
   * Matched exactly by the mock, so an action sent with the wrong id or page finds no answer.
   */
  url: string;
  /** Sends the worker's action for `id`, the callback given. */
  send: (store: TestStore, callback: jest.Mock, id: string) => void;
  /**
   * The body of a 200 answer; it is also registered for the offline and exception outcomes, so
   * that those can't fail merely for want of an answer.
   */
  answer: unknown;
  /** Makes the worker fail inside: a store that throws while it takes a type, or an unwritable id. */
  exception: { failOn: string } | { id: string };
  /**
   * The order within each list is part of the check: whether the callback comes before or after a
   * toast or a stored result differs from worker to worker.
   */
  effects: Record<Exclude<Outcome, 'offline'>, Effect[]>;
}

/**
 * For example, `loaderAround(TOAST, ['callback', false])` gives SHOW_LOADER, the toast, the
 * callback and HIDE_LOADER, so the loader must outlast everything in between.
 */
const loaderAround = (...effects: Effect[]): Effect[] => ['SHOW_LOADER', ...effects, 'HIDE_LOADER'];

/**
 * Where `failOn` is SHOW_LOADER, the worker breaks at its first step. That action is still in the
 * log, and HIDE_LOADER must follow all the same, so the loader can't get stuck.
 */
const CASES: WorkerCase[] = [
  {
    name: 'GetPredictionListWorker',
    method: 'get',
    url: predictionListUrl('f-1', 2),
    // The callback gets the page before the store does, so it must use its argument: the slice
    // still holds the earlier list at that moment.
    send: (store, callback, id) =>
      store.actions.getPredictionList({ fightId: id, page: 2 }, callback),
    answer: PREDICTION_BODY,
    exception: { failOn: 'SHOW_LOADER' },
    effects: {
      success: loaderAround(['callback', true, PREDICTION_PAGE], 'GET_PREDICTION_LIST_SUCCESS'),
      failure: loaderAround(['callback', false], TOAST, 'GET_PREDICTION_LIST_FAILED'),
      'no answer': loaderAround(['callback', false]),
      exception: loaderAround(['callback', false]),
    },
  },
  {
    name: 'CreatePredictionWorker',
    method: 'post',
    url: createPredictionUrl,
    // The challenge carries its own fight id, so the `id` argument isn't used. On a refusal the
    // toast comes before the callback, the reverse of accepting and cancelling.
    send: (store, callback) => store.actions.createPrediction(CHALLENGE, callback),
    answer: {},
    exception: { failOn: 'SHOW_LOADER' },
    effects: {
      success: loaderAround(['callback', true]),
      failure: loaderAround(TOAST, ['callback', false]),
      'no answer': loaderAround(['callback', false]),
      exception: loaderAround(['callback', false]),
    },
  },
  ...(
    [
      ['AcceptPredictionWorker', acceptPredictionUrl(), 'acceptPrediction'],
      ['CancelPredictionWorker', cancelPredictionUrl(), 'cancelPrediction'],
    ] as const
  ).map(([name, url, creator]): WorkerCase => ({
    name,
    method: 'put',
    url,
    // Accepting and cancelling share one expectation and differ in address and action creator.
    // Both open the error popup when no answer comes, after the callback has heard false.
    send: (store, callback) => store.actions[creator]('p-1', callback),
    answer: {},
    exception: { failOn: 'SHOW_LOADER' },
    effects: {
      success: loaderAround(['callback', true]),
      failure: loaderAround(['callback', false], TOAST),
      'no answer': loaderAround(['callback', false], 'SHOW_ERROR_POP_UP'),
      exception: loaderAround(['callback', false], 'SHOW_ERROR_POP_UP'),
    },
  })),
  {
    name: 'getPredictionLeaderboardWorker',
    method: 'get',
    url: getPredictionLeaderboardUrl('f-1'),
    // Here the store comes first, so the callback may read the board from the slice. If storing it
    // throws, the board's action is already logged and the callback hears false instead of the
    // board.
    send: (store, callback, id) => store.actions.getPredictionLeaderBoard(id, callback),
    answer: BOARD,
    exception: { failOn: 'GET_PREDICTION_LEADERBOARD_SUCCESS' },
    effects: {
      success: ['GET_PREDICTION_LEADERBOARD_SUCCESS', ['callback', true, BOARD]],
      failure: [TOAST, ['callback', false]],
      'no answer': [['callback', false]],
      exception: ['GET_PREDICTION_LEADERBOARD_SUCCESS', ['callback', false]],
    },
  },
  {
    name: 'updateGameOverStatusWorker',
    method: 'put',
    url: updateGameOverStatusUrl('f-1'),
    // Marking a result as seen is silent: even a refusal gives no toast, and the callback alone
    // learns how it went.
    send: (store, callback, id) => store.actions.updateGameOverPopUpStatus(id, callback),
    answer: {},
    exception: { id: UNWRITABLE },
    effects: {
      success: [['callback', true]],
      failure: [['callback', false]],
      'no answer': [['callback', false]],
      exception: [['callback', false]],
    },
  },
  {
    name: 'GetChatUsersListWorker',
    method: 'get',
    url: chatUsersListUrl('f-1', 1),
    send: (store, callback, id) =>
      store.actions.getChatUsersList({ fightId: id, page: 1 }, callback),
    answer: USERS_BODY,
    exception: { failOn: 'SHOW_LOADER' },
    effects: {
      success: loaderAround(['callback', true, USERS_PAGE]),
      failure: loaderAround(['callback', false], TOAST),
      'no answer': loaderAround(['callback', false]),
      exception: loaderAround(['callback', false]),
    },
  },
  {
    name: 'getMatchCommentaryWorker',
    method: 'get',
    url: getMatchCommentaryUrl('m-1', 3),
    // This callback takes the page alone, with no leading flag; undefined stands for every kind of
    // failure.
    send: (store, callback, id) => store.actions.getMatchCommentary(id, 3, callback),
    answer: COMMENTARY_PAGE,
    exception: { id: UNWRITABLE },
    effects: {
      success: [['callback', COMMENTARY_PAGE]],
      failure: [['callback', undefined]],
      'no answer': [['callback', undefined]],
      exception: [['callback', undefined]],
    },
  },
  {
    name: 'callGetChallengeWorker',
    method: 'get',
    url: getChallengeUrl('m-1', 'team-bos', 1),
    // The template without an id is left out, and since the body lacks paging the result counts as
    // page 1 and the last. A refusal gives no toast here.
    send: (store, callback, id) =>
      store.actions.getChallenges({ matchId: id, teamId: 'team-bos', page: 1 }, callback),
    answer: { content: [TEMPLATE, { teamName: 'no id' }] },
    exception: { failOn: 'SHOW_LOADER' },
    effects: {
      success: loaderAround(['callback', true, TEMPLATE_PAGE]),
      failure: loaderAround(['callback', false]),
      'no answer': loaderAround(['callback', false]),
      exception: loaderAround(['callback', false]),
    },
  },
  {
    name: 'callGetGameOverDetailWorker',
    method: 'get',
    url: getGameOverResultUrl('f-1'),
    // The text in `points` is not a number, so it is dropped and the rest of the record kept.
    // `toEqual` treats an undefined field and an absent one alike, which is why the expectation
    // may name it.
    send: (store, callback, id) => store.actions.getGameOverDetail(id, callback),
    answer: { ...DETAILS, points: 'many' },
    // The store fails after the callback heard the answer: it hears once.
    exception: { failOn: 'GET_GAME_OVER_DETAIL_SUCCESS' },
    effects: {
      success: [
        ['callback', true, { ...DETAILS, points: undefined }],
        'GET_GAME_OVER_DETAIL_SUCCESS',
      ],
      failure: [['callback', false], TOAST],
      'no answer': [['callback', false], 'SHOW_ERROR_POP_UP'],
      exception: [
        ['callback', true, { ...DETAILS, points: undefined }],
        'GET_GAME_OVER_DETAIL_SUCCESS',
        'SHOW_ERROR_POP_UP',
      ],
    },
  },
];

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

/**
 * A store without a session token, so a request from it shows whether the worker can do without
 * one.
 */
function guest(): TestStore {
  current = makeStore();
  return current;
}

/** Makes the store throw while it takes `type`, as a step of the worker that fails. */
function failOn(store: TestStore, type: string): void {
  // Subscribers run after the reducers, so the action is both logged and applied before `put`
  // throws in the worker. That is why the failing type still appears among the expected effects.
  store.store.subscribe(() => {
    if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
  });
}

/** A callback that notes where it was called among the store's actions. */
function recordingCallback(store: TestStore) {
  const calls: { at: number; args: unknown[] }[] = [];
  const callback = jest.fn((...args: unknown[]) => {
    // `at` is the number of actions logged so far, which is also the index of the next one. A
    // callback heard after three actions has `at` 3 and so belongs before the action at index 3.
    calls.push({ at: store.dispatched.length, args });
  });
  const effects = (): Effect[] => {
    const sequence: Effect[] = [];
    // Filters instead of finding one, so a callback heard twice at the same point shows up twice
    // and fails the comparison.
    const callbacksAt = (index: number) =>
      calls.filter(({ at }) => at === index).map(({ args }): Effect => ['callback', ...args]);
    store.dispatched.forEach((action, index) => {
      sequence.push(...callbacksAt(index));
      if (action.type === 'SHOW_TOAST_MESSAGE') sequence.push(`toast ${String(action.payload)}`);
      else if (EFFECT_TYPES.includes(action.type)) sequence.push(action.type);
    });
    // Callbacks after the last action have `at` equal to the length, an index the loop never
    // reaches, so they are added here.
    sequence.push(...callbacksAt(store.dispatched.length));
    return sequence;
  };
  return { callback, effects };
}

function answerWith(workerCase: WorkerCase, outcome: Outcome): void {
  // Matchers are made for all three methods, but just the one the worker uses is given an answer;
  // a request by another method would not get the expected reply.
  const route = {
    get: http.onGet(workerCase.url),
    post: http.onPost(workerCase.url),
    put: http.onPut(workerCase.url),
  }[workerCase.method];
  if (outcome === 'failure') route.reply(400, { message: REFUSAL });
  else if (outcome === 'no answer') route.networkError();
  else route.reply(200, workerCase.answer);
}

/**
 * Grouped by method, not by time, so it suits counting requests or looking at a single one, not
 * checking the order between methods.
 */
const sent = () => [...http.history.get, ...http.history.post, ...http.history.put];

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe.each(CASES)('$name', (workerCase) => {
  it.each(OUTCOMES)('%s: its effects in order, the callback once at most', async (outcome) => {
    answerWith(workerCase, outcome);
    const store = signedIn();
    const { callback, effects } = recordingCallback(store);
    // Must agree with the id written into the case's address: the commentary and challenge workers
    // go by match, the others by fight.
    let id = workerCase.url.includes('m-1') ? 'm-1' : 'f-1';
    if (outcome === 'offline') NetworkStatus.isInternetConnected = false;
    if (outcome === 'exception') {
      // Subscribed after signing in, so the sign-in itself can't set off the failure.
      if ('failOn' in workerCase.exception) failOn(store, workerCase.exception.failOn);
      else id = workerCase.exception.id;
    }

    workerCase.send(store, callback, id);
    await settle(30);

    const expected = outcome === 'offline' ? [] : workerCase.effects[outcome];
    expect(effects()).toEqual(expected);
    // Checked for every outcome, including workers that never show the loader: none may leave it
    // on.
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    if (outcome === 'offline') expect(sent()).toHaveLength(0);
    // The exception outcome is left out because its request count varies: a worker that breaks at
    // SHOW_LOADER has sent nothing, while one that breaks on storing its result has already asked.
    if (outcome === 'success' || outcome === 'failure' || outcome === 'no answer') {
      expect(sent().map(({ url }) => url)).toEqual([workerCase.url]);
    }
  });
});

describe('the fight room requests', () => {
  // The actions are sent without a callback, so these rows also run the workers with none given.
  it.each<[string, () => void, unknown]>([
    [
      'a challenge for three opponents, as one request',
      () => signedIn().actions.createPrediction(CHALLENGE),
      CHALLENGE,
    ],
    [
      'an accept, naming the prediction',
      () => signedIn().actions.acceptPrediction('p-9'),
      { predictionId: 'p-9' },
    ],
    [
      'a chicken-out, naming the prediction',
      () => signedIn().actions.cancelPrediction('p-9'),
      { predictionId: 'p-9' },
    ],
  ])('send %s with the session token', async (_case, send, body) => {
    http.onAny().reply(200, {});
    send();
    await settle(30);

    // Three opponents still make one request, with all their ids in `cons`, instead of one request
    // per opponent.
    expect(sent()).toHaveLength(1);
    expect(JSON.parse(String(sent()[0].data))).toEqual(body);
    expect(sent()[0].headers?.Authorization).toBe('Bearer access-1');
  });

  // Commentary is open to guests: without a session the request goes out with no Authorization
  // header and the page is still delivered.
  it.each<[string, () => TestStore, string | undefined]>([
    ['a guest', guest, undefined],
    ['a signed-in user', signedIn, 'Bearer access-1'],
  ])('ask for commentary as %s', async (_case, open, authorization) => {
    http.onGet(getMatchCommentaryUrl('m-1', 1)).reply(200, COMMENTARY_PAGE);
    const store = open();
    const callback = jest.fn();

    store.actions.getMatchCommentary('m-1', 1, callback);
    await settle(30);

    expect(sent()[0].headers?.Authorization).toBe(authorization);
    expect(callback).toHaveBeenCalledWith(COMMENTARY_PAGE);
  });

  // A body that can't be read gives undefined. A list without paging is accepted: the entry `4` is
  // dropped, the page number falls back to the requested 2, and it counts as the last.
  it.each<[string, unknown, unknown]>([
    ['an empty body', '', undefined],
    ['a body that is no page', { content: 'none' }, undefined],
    [
      'a page without paging',
      { content: [ENTRY, 4] },
      { content: [ENTRY], metadata: { page: 2, last: true } },
    ],
  ])('hand the commentary tab %s as its page', async (_case, body, page) => {
    http.onGet(getMatchCommentaryUrl('m-1', 2)).reply(200, body);
    const store = signedIn();
    const callback = jest.fn();

    store.actions.getMatchCommentary('m-1', 2, callback);
    await settle(30);

    expect(callback.mock.calls).toEqual([[page]]);
  });

  it('store the leaderboard before its callback, and leave the own entry absent without one', async () => {
    const board = { content: [OWN] };
    // Two answers in turn for the same address: the first board has the user's own entry, the
    // second has none.
    http.onGet(getPredictionLeaderboardUrl('f-1')).replyOnce(200, BOARD);
    http.onGet(getPredictionLeaderboardUrl('f-1')).replyOnce(200, board);
    const store = signedIn();
    const seen: unknown[] = [];
    // Reads the slice while the callback runs, not after it, which is what proves that the board
    // was stored first.
    const callback = jest.fn(() => {
      const { leaderboardData, userLeaderboardData } = store.store.getState().predictionReducer;
      seen.push([leaderboardData, userLeaderboardData]);
    });

    store.actions.getPredictionLeaderBoard('f-1', callback);
    await settle(30);
    store.actions.getPredictionLeaderBoard('f-1', callback);
    await settle(30);

    // The second pair must hold undefined: the own entry from the first board may not linger once
    // a newer board comes without one.
    expect(seen).toEqual([
      [BOARD, OWN],
      [board, undefined],
    ]);
  });

  it('answer only the later of two page requests', async () => {
    const first = deferred<[number, unknown]>();
    http.onGet(predictionListUrl('f-1', 1)).replyOnce(() => first.promise);
    http.onGet(predictionListUrl('f-1', 2)).replyOnce(200, PREDICTION_BODY);
    const store = signedIn();
    const [earlier, later] = [jest.fn(), jest.fn()];

    store.actions.getPredictionList({ fightId: 'f-1', page: 1 }, earlier);
    // Gives the first request time to leave before the second replaces it, so that an answer is
    // really outstanding when its worker is cancelled.
    await settle(10);
    store.actions.getPredictionList({ fightId: 'f-1', page: 2 }, later);
    await settle(30);
    // Arrives after page 2 has been stored. Had the earlier worker lived on, `p-old` would reach
    // its callback and the list.
    first.resolve([200, { content: [{ id: 'p-old' }], metadata: { page: 1, last: false } }]);
    await settle(30);

    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(true, PREDICTION_PAGE);
    expect(store.store.getState().predictionReducer.predictionList).toEqual([PREDICTION]);
    // The cancelled worker must not leave its loader up, although it never got as far as an
    // answer.
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});
