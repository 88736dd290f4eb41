/*
 * Runs the game layer's workers through a test store and a mocked backend, and checks what each
 * answer leaves behind: callback calls, toasts, pop-ups, loader actions and stored state. A test
 * signs a store in, sets up the answer, dispatches the action that starts the worker and waits
 * with settle before it looks. Drivers let one table put the same situations to several workers,
 * while the mystery box and its opening have tests of their own. The backend mock, the current
 * store and the network flag are shared by the whole file, so they are put back after each test.
 */
import {
  getAchievementUrl,
  getLeaderBoardUrl,
  getMissionUrl,
  getMysteryBoxesUrl,
  getUserBadgesUrl,
  redeemRewardUrl,
} from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { Achievement, MysteryBox } from '@/state/gameLayer/gameLayerRecords';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf, toastsOf } from '@/testing/workerProbe';

/**
 * The toast expected when a success brings no body, and so no message of its own; REFUSAL is the
 * text a failing answer carries and the toast must repeat.
 */
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';
const REFUSAL = 'Not this time';
/**
 * Serves both as the filter in flagsOf and as the expected sequence of one complete run, so the
 * order matters: show first, then hide.
 */
const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];
/**
 * Seeded before a fetch, so that a box left alone can be told from one replaced by null, false or
 * BOX.
 */
const HELD: MysteryBox = { id: 'held' };
const BOX = { id: 'box-1', name: 'Weekly Box', description: 'd', imgUrl: 'b.png' };
const PRIZE = { name: '+50 QUIBBIT', description: 'Fifty coins', imgUrl: 'p.png' };
const BADGE = {
  id: 'a-1',
  name: 'Playmaker',
  description: 'Invite five',
  imgUrl: 'b.png',
  progress: { steps: { completed: 3 } },
  unlocked: false,
  completedOn: null,
  link: 'https://share/a-1',
};
/**
 * BADGE as the parser returns it: progress.steps.completed, 3 here, becomes counter, and the other
 * fields pass unchanged.
 */
const PARSED_BADGE: Achievement = {
  id: 'a-1',
  name: 'Playmaker',
  description: 'Invite five',
  imgUrl: 'b.png',
  counter: 3,
  unlocked: false,
  completedOn: null,
  link: 'https://share/a-1',
};
/**
 * Differs from PARSED_BADGE in id and name, so a kept list cannot pass for a freshly loaded one.
 */
const OLD_BADGE: Achievement = { ...PARSED_BADGE, id: 'old', name: 'Old' };
const MISSION = {
  name: 'Hat Trick',
  description: 'Three today',
  imgUrl: 'm.png',
  unlocked: false,
  endsIn: 2700,
  active: { to: '2027-01-15T18:00:00.000Z' },
  reward: { points: 30 },
};
/**
 * MISSION after parsing: active.to moves up to endsOn and reward.points to points.
 */
const PARSED_MISSION = {
  name: 'Hat Trick',
  description: 'Three today',
  imgUrl: 'm.png',
  unlocked: false,
  endsIn: 2700,
  endsOn: '2027-01-15T18:00:00.000Z',
  points: 30,
};
/**
 * Every field already has the type the parser keeps, so the same object serves as the answer sent
 * and as the result expected.
 */
const ENTRY = { _id: 'u-1001', username: 'puckhead', logoUrl: '', score: 480, rank: 7 };

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  // Remembered so that afterEach can stop it. Only the last store is held, so a test should make
  // no more than one.
  current = makeStore();
  // Must come before the worker starts: the tests expect this token in the request header, as
  // 'Bearer access-1'.
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const gameOf = (store: TestStore) => store.store.getState().gameLayer;
const generalOf = (store: TestStore) => store.store.getState().general;
const flagsOf = (store: TestStore) => store.types().filter((type) => LOADER_FLAGS.includes(type));

/** Makes the store fail while it takes `type`, as a step of the worker that throws. */
function failOn(store: TestStore, type: string): void {
  // Redux calls its listeners after the reducer has run, and an error thrown in one comes out of
  // dispatch, so the worker's put throws although the state has already changed. That is why a
  // toast or a list can be expected next to the pop-up of the exception.
  store.store.subscribe(() => {
    // Compares only the newest recorded action, so the actions a worker dispatches while it
    // handles the error go through again.
    if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
  });
}

// Tests switch the network flag off and leave routes behind; without this reset the next test
// would start offline or meet old answers.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

/**
 * The names double as test titles and as the cases of arrange, so a new situation needs a case
 * there too.
 */
type Situation =
  | 'offline'
  | 'a list'
  | 'an empty list'
  | 'a missing list'
  | 'a failure status'
  | 'a success without a body'
  | 'no answer'
  | 'an exception';

/** How one worker is asked (for a board or user `key`), and the answers of each situation. */
interface Driver {
  /**
   * Workers with a single address ignore the key.
   */
  url: (key: string) => string;
  start: (store: TestStore, key: string, callback: jest.Mock) => void;
  key: string;
  list: object;
  emptyList: object;
  /** A step of the worker made to throw, and the answer given meanwhile; none when it has none. */
  exception?: { step: string; answer: [number, unknown] };
}

/**
 * Call it once the store exists and before the worker starts: it may subscribe to the store, and
 * the request needs its answer in place. Offline sets no reply, since no request is expected.
 */
function arrange(store: TestStore, driver: Driver, situation: Situation): void {
  const route = http.onGet(driver.url(driver.key));
  switch (situation) {
    case 'offline':
      NetworkStatus.isInternetConnected = false;
      break;
    case 'a list':
      route.reply(200, driver.list);
      break;
    case 'an empty list':
      route.reply(200, driver.emptyList);
      break;
    case 'a missing list':
      // A record without the expected list. It does have a body, which separates it from the empty
      // text below; the mission and leaderboard workers treat the two differently.
      route.reply(200, { other: [] });
      break;
    case 'a failure status':
      route.reply(422, { message: REFUSAL });
      break;
    case 'a success without a body':
      route.reply(200, '');
      break;
    case 'no answer':
      route.networkError();
      break;
    case 'an exception':
      // Stops a table row that asks for an exception from a driver without one, instead of letting
      // it run with no answer set.
      if (driver.exception === undefined) throw new Error('This worker has no step to throw');
      route.reply(...driver.exception.answer);
      failOn(store, driver.exception.step);
      break;
  }
}

type PopUp = 'none' | 'no data' | 'error';

interface Told {
  /**
   * One argument list for each call, so an empty array means the callback was never called and a
   * second call would show up.
   */
  calls: unknown[][];
  toasts: string[];
  popUp: PopUp;
}

const told = (calls: unknown[][], toasts: string[] = [], popUp: PopUp = 'none'): Told => ({
  calls,
  toasts,
  popUp,
});
/**
 * Exactly one call, with false and null.
 */
const FAILED = [[false, null]];

function popUpOf(store: TestStore): PopUp {
  // The no-data flag is asked first, so with both flags up the result is 'no data'.
  const { showNoData, showErrorPopUp } = generalOf(store);
  if (showNoData) return 'no data';
  return showErrorPopUp ? 'error' : 'none';
}

/**
 * Keyed by the names used in the tables below. The 'junk' entries in the lists check that
 * unreadable entries are dropped on the way to the callback.
 */
const DRIVERS: Record<string, Driver> = {
  getMissionWorker: {
    url: () => getMissionUrl,
    start: (store, _key, callback) => store.actions.getMission(callback),
    key: '',
    list: { missions: [MISSION, 'junk'] },
    emptyList: { missions: [] },
    exception: { step: 'SHOW_TOAST_MESSAGE', answer: [422, { message: REFUSAL }] },
  },
  getPublicUsersBadgesWorker: {
    url: getUserBadgesUrl,
    // This driver has no exception step because the worker's own code dispatches nothing but the
    // error popup in its catch, which leaves no earlier put to make fail.
    start: (store, key, callback) => store.actions.getPublicUsersBadges(key, callback),
    key: 'u-1002',
    list: { achievements: [BADGE] },
    emptyList: { achievements: [] },
  },
  getLeaderBoardWorker: {
    url: getLeaderBoardUrl,
    start: (store, key, callback) => store.actions.getLeaderBoardData(key, callback),
    key: 'weekly',
    list: { scores: { data: [ENTRY, 'junk'], user: ENTRY } },
    emptyList: { scores: { data: [], user: {} } },
    exception: { step: 'SHOW_TOAST_MESSAGE', answer: [422, { message: REFUSAL }] },
  },
};

describe('the workers that answer a callback', () => {
  // The workers differ mainly when things go wrong. Offline, only the badges worker calls back. A
  // missing list leaves the mission and leaderboard callers unanswered, without a toast. With no
  // answer or an exception, the mission worker calls back once with a failure and the leaderboard
  // worker does not, though both show the no-data pop-up.
  it.each<[string, Situation, Told]>([
    ['getMissionWorker', 'offline', told([])],
    ['getMissionWorker', 'a list', told([[true, [PARSED_MISSION]]])],
    ['getMissionWorker', 'an empty list', told([[true, []]])],
    ['getMissionWorker', 'a missing list', told([])],
    ['getMissionWorker', 'a failure status', told(FAILED, [REFUSAL])],
    ['getMissionWorker', 'a success without a body', told(FAILED, [DEFAULT_ERROR])],
    ['getMissionWorker', 'no answer', told(FAILED, [], 'no data')],
    ['getMissionWorker', 'an exception', told(FAILED, [REFUSAL], 'no data')],
    ['getPublicUsersBadgesWorker', 'offline', told(FAILED)],
    ['getPublicUsersBadgesWorker', 'a list', told([[true, [PARSED_BADGE]]])],
    ['getPublicUsersBadgesWorker', 'an empty list', told([[true, []]])],
    ['getPublicUsersBadgesWorker', 'a missing list', told(FAILED)],
    ['getPublicUsersBadgesWorker', 'a failure status', told(FAILED)],
    ['getPublicUsersBadgesWorker', 'a success without a body', told(FAILED)],
    ['getPublicUsersBadgesWorker', 'no answer', told(FAILED)],
    ['getLeaderBoardWorker', 'offline', told([])],
    ['getLeaderBoardWorker', 'a list', told([[true, { data: [ENTRY], user: ENTRY }]])],
    ['getLeaderBoardWorker', 'an empty list', told([[true, { data: [], user: {} }]])],
    ['getLeaderBoardWorker', 'a missing list', told([])],
    ['getLeaderBoardWorker', 'a failure status', told(FAILED, [REFUSAL])],
    ['getLeaderBoardWorker', 'a success without a body', told(FAILED, [DEFAULT_ERROR])],
    ['getLeaderBoardWorker', 'no answer', told([], [], 'no data')],
    ['getLeaderBoardWorker', 'an exception', told([], [REFUSAL], 'no data')],
  ])('%s with %s', async (worker, situation, expected) => {
    const driver = DRIVERS[worker];
    const store = signedIn();
    arrange(store, driver, situation);
    const callback = jest.fn();

    driver.start(store, driver.key, callback);
    await settle(20);

    expect({ calls: callback.mock.calls, toasts: toastsOf(store), popUp: popUpOf(store) }).toEqual(
      expected,
    );
    // Holds for each situation, including the exception: no path may leave the loader up.
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
    // One request online and none offline. Comparing the whole list also catches a repeated
    // request.
    const sent = situation === 'offline' ? [] : ['Bearer access-1'];
    expect(http.history.get.map(({ headers }) => headers?.Authorization)).toEqual(sent);
  });

  // Of these three workers only the leaderboard one touches the loader, and it must show and hide
  // it exactly once.
  it.each<[string, string[]]>([
    ['getMissionWorker', []],
    ['getPublicUsersBadgesWorker', []],
    ['getLeaderBoardWorker', LOADER_FLAGS],
  ])('%s drives the loader: %p', async (worker, flags) => {
    const driver = DRIVERS[worker];
    http.onGet(driver.url(driver.key)).reply(200, driver.list);
    const store = signedIn();

    driver.start(store, driver.key, jest.fn());
    await settle(20);

    expect(flagsOf(store)).toEqual(flags);
  });

  // The final loader state alone could not prove this, since a loader shown and hidden again ends
  // the same; the recorded actions can.
  it('shows no loader for a leaderboard asked for offline', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();

    store.actions.getLeaderBoardData('monthly', jest.fn());
    await settle(20);

    expect(flagsOf(store)).toEqual([]);
  });

  it.each([
    ['getLeaderBoardWorker', 'monthly'],
    ['getPublicUsersBadgesWorker', 'u-1003'],
  ])('%s is latest-wins: only the newer caller hears back', async (worker, secondKey) => {
    const driver = DRIVERS[worker];
    // Deferred answers let the test decide when each request completes, and so in which order.
    const [first, second] = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onGet(driver.url(driver.key)).replyOnce(() => first.promise);
    // Without an address this route takes whichever request comes second, so one table can serve
    // workers with different addresses.
    http.onGet().replyOnce(() => second.promise);
    const store = signedIn();
    const [older, newer] = [jest.fn(), jest.fn()];

    driver.start(store, driver.key, older);
    // Lets the first request go out before the second start cancels its worker; the history check
    // below expects both addresses.
    await settle();
    driver.start(store, secondKey, newer);
    await settle();
    first.resolve([200, driver.list]);
    await settle(20);
    // The older answer has arrived while the newer is still pending, which is when a worker that
    // was not cancelled would call back.
    expect(older).not.toHaveBeenCalled();
    second.resolve([200, driver.emptyList]);
    await settle(20);

    expect(older).not.toHaveBeenCalled();
    expect(newer.mock.calls[0][0]).toBe(true);
    expect(http.history.get.map(({ url }) => url)).toEqual([
      driver.url(driver.key),
      driver.url(secondKey),
    ]);
  });

  it('keeps the loader up for the newer board when an older one is cancelled', async () => {
    const [first, second] = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onGet(getLeaderBoardUrl('weekly')).replyOnce(() => first.promise);
    http.onGet(getLeaderBoardUrl('monthly')).replyOnce(() => second.promise);
    const store = signedIn();

    store.actions.getLeaderBoardData('weekly', jest.fn());
    await settle();
    store.actions.getLeaderBoardData('monthly', jest.fn());
    await settle();
    // The cancelled worker must take its loader down before the newer one puts its own up. In the
    // other order the loader would vanish while the monthly board is still loading.
    expect(store.store.getState().loaderReducers.isLoading).toBe(true);
    // A record without data or user still reads as a valid, empty board, so this ends the newer
    // run as a success.
    second.resolve([200, { scores: {} }]);
    await settle(20);

    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});

/**
 * Borrows the driver shape for arrange, although this worker has no callback and ignores the one
 * passed. The step made to throw is the one that stores the list.
 */
const OWN_BADGES: Driver = {
  url: () => getAchievementUrl,
  start: (store) => store.actions.getAchievements(),
  key: '',
  list: { achievements: [BADGE] },
  emptyList: { achievements: [] },
  exception: { step: 'GET_ACHIEVEMENTS_SUCCESS', answer: [200, { achievements: [BADGE] }] },
};

describe('getAchievementsWorker', () => {
  type Kept = 'kept' | Achievement[];

  it.each<[Situation, Kept, PopUp]>([
    ['offline', 'kept', 'none'],
    ['a list', [PARSED_BADGE], 'none'],
    ['an empty list', [], 'none'],
    ['a missing list', 'kept', 'none'],
    ['a failure status', 'kept', 'none'],
    ['a success without a body', 'kept', 'none'],
    ['no answer', 'kept', 'none'],
    // The store takes the list, then its step throws.
    ['an exception', [PARSED_BADGE], 'error'],
  ])('with %s: %p, pop-up %s', async (situation, list, popUp) => {
    const store = signedIn();
    store.actions.getAchievementsSuccess([OLD_BADGE]);
    // Must follow the seeding above: for an exception it makes GET_ACHIEVEMENTS_SUCCESS throw, and
    // the seeding dispatches that same type.
    arrange(store, OWN_BADGES, situation);

    OWN_BADGES.start(store, '', jest.fn());
    await settle(20);

    expect(gameOf(store).achievements).toEqual(list === 'kept' ? [OLD_BADGE] : list);
    expect(popUpOf(store)).toBe(popUp);
    // No situation gives a toast here, not even the failure status, whose answer carries a
    // message.
    expect(toastsOf(store)).toEqual([]);
    expect(flagsOf(store)).toEqual([]);
  });

  it('is latest-wins: only the newer answer lands', async () => {
    const [first, second] = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onGet(getAchievementUrl).replyOnce(() => first.promise);
    http.onGet(getAchievementUrl).replyOnce(() => second.promise);
    const store = signedIn();

    store.actions.getAchievements();
    await settle();
    store.actions.getAchievements();
    await settle();
    // The newer answer lands first and the older one after it, so a late answer from a cancelled
    // worker would overwrite the empty list with BADGE.
    second.resolve([200, { achievements: [] }]);
    await settle(20);
    first.resolve([200, { achievements: [BADGE] }]);
    await settle(20);

    expect(gameOf(store).achievements).toEqual([]);
  });
});

describe('callGetMysteryBoxWorker', () => {
  // False is a real result, meaning that no box is on offer, while 'kept' stands for HELD.
  type Held = MysteryBox | false | 'kept';

  // Only a success without the list reports GET_MYSTERY_BOX_FAIL. A failure status and a missing
  // answer keep the box too, but dispatch no failure.
  it.each<[string, () => void, Held, boolean]>([
    [
      'a list',
      () => http.onGet(getMysteryBoxesUrl).reply(200, { mysteryBoxes: [BOX, { id: 'b-2' }] }),
      BOX,
      false,
    ],
    [
      'an empty list',
      () => http.onGet(getMysteryBoxesUrl).reply(200, { mysteryBoxes: [] }),
      false,
      false,
    ],
    ['a missing list', () => http.onGet(getMysteryBoxesUrl).reply(200, {}), 'kept', true],
    ['a failure status', () => http.onGet(getMysteryBoxesUrl).reply(500, {}), 'kept', false],
    ['no answer', () => http.onGet(getMysteryBoxesUrl).networkError(), 'kept', false],
  ])('with %s holds %p (fail reported: %p)', async (_case, answer, held, failed) => {
    answer();
    const store = signedIn();
    store.actions.getMysteryBoxSuccess(HELD);

    store.actions.getMysteryBox();
    await settle(20);

    expect(gameOf(store).mysteryBox).toEqual(held === 'kept' ? HELD : held);
    expect(store.types().includes('GET_MYSTERY_BOX_FAIL')).toBe(failed);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    // The fetching flag must be down after each outcome, as the worker shows nothing else that
    // would tell the fetch has ended.
    expect(store.store.getState().ui.isMysteryBoxFetching).toBe(false);
    expect({ toasts: toastsOf(store), popUp: popUpOf(store) }).toEqual({
      toasts: [],
      popUp: 'none',
    });
  });

  it('does nothing at all offline', async () => {
    NetworkStatus.isInternetConnected = false;
    const store = signedIn();
    store.actions.getMysteryBoxSuccess(HELD);
    // Signing in and seeding have already recorded actions; the count cuts them off, so that the
    // request action itself is all that may remain.
    const before = store.types().length;

    store.actions.getMysteryBox();
    await settle(20);

    expect(store.types().slice(before)).toEqual(['GET_MYSTERY_BOX']);
    expect(http.history.get).toEqual([]);
  });

  it('is latest-wins: the older answer is dropped and the flag stays up for the newer', async () => {
    const [first, second] = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onGet(getMysteryBoxesUrl).replyOnce(() => first.promise);
    http.onGet(getMysteryBoxesUrl).replyOnce(() => second.promise);
    const store = signedIn();

    store.actions.getMysteryBox();
    await settle();
    store.actions.getMysteryBox();
    await settle();
    first.resolve([200, { mysteryBoxes: [BOX] }]);
    await settle(20);
    // Nothing was seeded here, so null shows that the older answer, which held BOX, was not
    // stored.
    expect(gameOf(store).mysteryBox).toBeNull();
    expect(store.store.getState().ui.isMysteryBoxFetching).toBe(true);
    second.resolve([200, { mysteryBoxes: [] }]);
    await settle(20);

    expect(gameOf(store).mysteryBox).toBe(false);
    expect(store.store.getState().ui.isMysteryBoxFetching).toBe(false);
  });
});

describe('callRedeemRewardWorker', () => {
  const REDEEM_URL = redeemRewardUrl(BOX.id);

  // Leaves the box stored and its modal closed again. These steps are recorded as well, which is
  // why the order checks read from the last REDEEM_PRIZE on.
  function holdingBox(): TestStore {
    const store = signedIn();
    store.actions.getMysteryBoxSuccess(BOX);
    store.actions.showMysteryBoxModal();
    store.actions.hideMysteryBoxModal();
    return store;
  }

  /** The types dispatched from the opening on. */
  const openingTypes = (store: TestStore) =>
    store.types().slice(store.types().lastIndexOf('REDEEM_PRIZE'));

  it.each<[string, object, unknown]>([
    ['with its prize', { prizeInfo: PRIZE }, PRIZE],
    ['without prizeInfo, as a null prize', {}, null],
  ])(
    'opens the box %s, stores it before its popup opens and drops the box',
    async (_case, body, prize) => {
      http.onPost(REDEEM_URL).reply(200, body);
      const store = holdingBox();

      store.actions.redeemPrize(BOX.id);
      await settle(20);

      // The order is part of the contract: the prize is stored before the popup that shows it
      // opens, and the loader goes down last, after the box is dropped.
      expect(openingTypes(store)).toEqual([
        'REDEEM_PRIZE',
        'SHOW_LOADER',
        'REDEEM_PRIZE_SUCCESS',
        'SHOW_REDEEM_COIN_MODAL',
        'GET_MYSTERY_BOX_SUCCESS',
        'HIDE_LOADER',
      ]);
      // The box becomes null, not false, which would mean an empty list of offers.
      expect(gameOf(store)).toMatchObject({
        prize,
        mysteryBox: null,
        showRedeemCoinModal: true,
        redeemPrizeLoader: false,
      });
      // The box id travels in the address, so the body is an empty JSON object.
      const [sent] = http.history.post;
      expect([sent.url, sent.data, sent.headers?.Authorization]).toEqual([
        REDEEM_URL,
        '{}',
        'Bearer access-1',
      ]);
    },
  );

  // The last column tells the two kinds of failure apart. An answer that refuses gives a toast and
  // a failure without an Error; no answer, or a success without a body, gives the error pop-up and
  // a failure that carries one.
  it.each<[string, () => void, string[], PopUp, boolean]>([
    [
      'a failure status',
      () => http.onPost(REDEEM_URL).reply(409, { message: REFUSAL }),
      [REFUSAL],
      'none',
      false,
    ],
    [
      'a server error',
      () => http.onPost(REDEEM_URL).reply(500, {}),
      ['The request failed due to an internal server error.'],
      'none',
      false,
    ],
    ['no answer', () => http.onPost(REDEEM_URL).networkError(), [], 'error', true],
    ['a success without a body', () => http.onPost(REDEEM_URL).reply(200, ''), [], 'error', true],
  ])(
    'with %s keeps the box and clears the spinner',
    async (_case, answer, toasts, popUp, withError) => {
      answer();
      const store = holdingBox();

      store.actions.redeemPrize(BOX.id);
      await settle(20);

      expect(gameOf(store)).toMatchObject({
        mysteryBox: BOX,
        showRedeemCoinModal: false,
        redeemPrizeLoader: false,
      });
      expect({ toasts: toastsOf(store), popUp: popUpOf(store) }).toEqual({ toasts, popUp });
      const [failure] = payloadsOf(store, 'REDEEM_PRIZE_FAIL');
      expect(failure instanceof Error).toBe(withError);
      // The loader goes up once and comes down once on the failing paths too.
      expect(flagsOf(store)).toEqual(LOADER_FLAGS);
    },
  );

  // Both cases stop before the loader and the request, yet still dispatch the failure, with no
  // payload, so the opening does not end without a result.
  it.each<[string, () => void, string]>([
    ['offline', () => (NetworkStatus.isInternetConnected = false), BOX.id],
    ['for a box without an id', () => undefined, ''],
  ])('fails at once %s: nothing sent, nothing shown', async (_case, arrangeIt, boxId) => {
    arrangeIt();
    const store = holdingBox();

    store.actions.redeemPrize(boxId);
    await settle(20);

    expect(openingTypes(store)).toEqual(['REDEEM_PRIZE', 'REDEEM_PRIZE_FAIL']);
    expect(payloadsOf(store, 'REDEEM_PRIZE_FAIL')).toEqual([undefined]);
    expect(gameOf(store)).toMatchObject({ mysteryBox: BOX, redeemPrizeLoader: false });
    expect(http.history.post).toEqual([]);
  });

  it('hides the loader of an opening a second one cancels', async () => {
    const first = deferred<[number, object]>();
    http.onPost(REDEEM_URL).replyOnce(() => first.promise);
    http.onPost(REDEEM_URL).replyOnce(200, { prizeInfo: PRIZE });
    const store = holdingBox();

    store.actions.redeemPrize(BOX.id);
    await settle();
    store.actions.redeemPrize(BOX.id);
    await settle(20);
    // Arrives after the second opening has finished; its prize, named 'older', must not reach the
    // store.
    first.resolve([200, { prizeInfo: { name: 'older' } }]);
    await settle(20);

    expect(payloadsOf(store, 'REDEEM_PRIZE_SUCCESS')).toEqual([PRIZE]);
    // The first hide belongs to the cancelled opening and comes before the second show, so it
    // cannot take down the loader of the newer one.
    expect(flagsOf(store)).toEqual(['SHOW_LOADER', 'HIDE_LOADER', 'SHOW_LOADER', 'HIDE_LOADER']);
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});
