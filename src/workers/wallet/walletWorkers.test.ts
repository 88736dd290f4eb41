/*
 * Drives the coin, ticket and locker workers through a store with a mocked backend: each test sets
 * an answer, dispatches an action, lets the work settle and then reads the state, the dispatched
 * types, the toasts and the alert. The queue of unverified purchases is real and lives in the
 * mocked-out device storage's place, refilled with two purchases before each test. The store, the
 * backend mock, the alert spy and the connectivity flag are shared by the whole module, so the
 * hooks put them back between tests. Held-open answers expose the states in between and the order
 * in which an older and a newer request end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { getCoinsUrl, getTicketsUrl, openTicketsLockerUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import {
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
} from '@/services/unverifiedTransactions';
import { walletInitialState } from '@/state/wallet/walletReducer';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const SERVER_ERROR = 'The request failed due to an internal server error.';
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';
/**
 * Kept in the order they must be dispatched, since the locker tests compare the filtered list with
 * this one as a whole.
 */
const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];
const RECEIPT = {
  productId: 'com.tivrel.openticketlocker',
  transactionId: 'tx-1',
  purchaseToken: null,
};
/**
 * Differs from RECEIPT only in the transaction id, the value by which a purchase is taken out of
 * the queue.
 */
const LATER = { ...RECEIPT, transactionId: 'tx-2' };
/**
 * Has no `coins`, so a merge of this answer must leave the balance alone.
 */
const LOCKER = {
  tickets: 7,
  lockedTickets: 22,
  minTicketsToUnlockLocker: 20,
  maxLockerSize: 50,
  amountToUnlockLocker: 2.99,
  lockerProductId: 'com.tivrel.openticketlocker',
};

const http = mockBackend();
let current: TestStore | undefined;
let alert: jest.SpyInstance;

/**
 * Puts the token pair in place before a worker runs; the requests are then expected to carry
 * access-1.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const walletOf = (store: TestStore) => store.store.getState().wallet;
const isLoading = (store: TestStore) => store.store.getState().loaderReducers.isLoading;
/**
 * Keeps the order and the repeats of the dispatches, so a loader hidden twice would show.
 */
const flagsOf = (store: TestStore) => store.types().filter((type) => LOADER_FLAGS.includes(type));
/**
 * Changes a flag outside the store, which a new store does not reset; afterEach raises it again.
 */
const offline = () => {
  NetworkStatus.isInternetConnected = false;
};
const queuedIds = async () =>
  (await getUnverifiedLocalTransactions()).map(({ receipt }) => receipt?.transactionId);

// Each save is awaited before the next, because the expectations compare the queue in the order
// tx-1, tx-2.
beforeEach(async () => {
  await AsyncStorage.clear();
  for (const receipt of [RECEIPT, LATER]) {
    await saveUnverifiedTransaction({ receipt, platform: 'ios', userId: 'user-1' });
  }
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The tests read the first entry of the request history, so requests and replies of one test must
// not reach the next.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
  alert.mockRestore();
});
afterAll(() => http.restore());

describe('callGetCoinsWorker', () => {
  it('merges the balance into the wallet with the token, the fetching flag up meanwhile', async () => {
    const answer = deferred<[number, object]>();
    // The answer stays open until the test resolves it, which leaves time to see the fetching flag
    // up.
    http.onGet(getCoinsUrl).replyOnce(() => answer.promise);
    const store = signedIn();

    store.actions.getCoins();
    await settle();
    expect(store.store.getState().ui.isCoinsFetching).toBe(true);
    // `streak` is no wallet field; parseWalletAnswer passes such fields on as they are, so it
    // turns up in the state next to coins.
    answer.resolve([200, { coins: 140, streak: 3 }]);
    await settle(20);

    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(walletOf(store)).toEqual({ ...walletInitialState, coins: 140, streak: 3 });
    expect(store.store.getState().ui.isCoinsFetching).toBe(false);
    // Coins have a fetching flag of their own and must not raise the general loader.
    expect(flagsOf(store)).toEqual([]);
  });

  // The last column tells whether GET_COINS_FAIL is expected. Only a missing response makes the
  // worker throw; a refusal, or a body that is no record, ends without a success or a fail action.
  it.each<[string, () => void, boolean]>([
    ['status 500', () => http.onGet(getCoinsUrl).reply(500, {}), false],
    ['status 400', () => http.onGet(getCoinsUrl).reply(400, { message: 'No wallet' }), false],
    ['a success that is no record', () => http.onGet(getCoinsUrl).reply(200, 'ok'), false],
    ['no answer', () => http.onGet(getCoinsUrl).networkError(), true],
    ['offline', offline, true],
  ])('with %s keeps the balance and shows nothing', async (_case, arrange, reportsFail) => {
    arrange();
    const store = signedIn();
    // A balance of 9 differs from the initial 0, so a wallet that was reset would not pass for one
    // that was kept.
    store.actions.getCoinsSuccess({ coins: 9 });

    store.actions.getCoins();
    await settle(20);

    expect(walletOf(store).coins).toBe(9);
    expect(store.types().includes('GET_COINS_FAIL')).toBe(reportsFail);
    expect(toastsOf(store)).toEqual([]);
    expect(store.store.getState().general.showErrorPopUp).toBe(false);
    expect(store.store.getState().ui.isCoinsFetching).toBe(false);
  });

  it('is latest-wins: the older answer is dropped and the flag stays up for the newer', async () => {
    const [first, second] = [deferred<[number, object]>(), deferred<[number, object]>()];
    http.onGet(getCoinsUrl).replyOnce(() => first.promise);
    http.onGet(getCoinsUrl).replyOnce(() => second.promise);
    const store = signedIn();

    store.actions.getCoins();
    await settle();
    store.actions.getCoins();
    await settle();
    first.resolve([200, { coins: 1 }]);
    await settle(20);
    // The first answer carried 1; the balance is still 0 because its worker was cancelled when the
    // second request came.
    expect(walletOf(store).coins).toBe(0);
    // takeLatest cancels the older worker before it forks the newer. The cancelled one still runs
    // its finally block, and that must not leave the flag down while the second request is open.
    expect(store.store.getState().ui.isCoinsFetching).toBe(true);
    second.resolve([200, { coins: 2 }]);
    await settle(20);

    expect(walletOf(store).coins).toBe(2);
    expect(store.store.getState().ui.isCoinsFetching).toBe(false);
  });
});

describe('getTicketsLockerWorker', () => {
  it('merges the tickets and the locker into the wallet', async () => {
    http.onGet(getTicketsUrl).reply(200, LOCKER);
    const store = signedIn();
    store.actions.getCoinsSuccess({ coins: 30 });

    store.actions.getTicketLockerInfo();
    await settle(20);

    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(walletOf(store)).toEqual({ ...walletInitialState, ...LOCKER, coins: 30 });
  });

  it('drops a locker field of the wrong type and keeps the earlier value', async () => {
    http.onGet(getTicketsUrl).replyOnce(200, LOCKER);
    // The text '8' and the null product id are left out of the parsed answer, so 7 and the earlier
    // id survive the merge, while the valid 23 replaces 22.
    http
      .onGet(getTicketsUrl)
      .replyOnce(200, { tickets: '8', lockerProductId: null, lockedTickets: 23 });
    const store = signedIn();

    store.actions.getTicketLockerInfo();
    await settle(20);
    store.actions.getTicketLockerInfo();
    await settle(20);

    expect(walletOf(store)).toMatchObject({
      tickets: 7,
      lockedTickets: 23,
      lockerProductId: LOCKER.lockerProductId,
    });
  });

  // Unlike the coins worker, this one has no fail action: the missing answer and the refusal both
  // end with nothing dispatched.
  it.each<[string, () => void]>([
    ['status 500', () => http.onGet(getTicketsUrl).reply(500, {})],
    ['no answer', () => http.onGet(getTicketsUrl).networkError()],
    ['offline', offline],
  ])('with %s is silent and keeps the wallet', async (_case, arrange) => {
    arrange();
    const store = signedIn();

    store.actions.getTicketLockerInfo();
    await settle(20);

    expect(walletOf(store)).toEqual(walletInitialState);
    expect(toastsOf(store)).toEqual([]);
    expect(store.store.getState().general.showErrorPopUp).toBe(false);
  });
});

describe('openTicketLockerWorker', () => {
  /** Makes the store fail while it takes `type`, as a step after the answer that throws. */
  function failOn(store: TestStore, type: string): void {
    // Subscribers run after the reducer, inside dispatch, so the error comes back to the worker at
    // its own `put` and lands in its catch. The action is already recorded by then. Later actions
    // pass, as the last type is a different one.
    store.store.subscribe(() => {
      if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
    });
  }

  // What one case must leave behind: the callback's arguments, a toast for a backend refusal or
  // failure, an alert for an exception, whether tx-1 left the queue and whether the locker reload
  // was dispatched.
  type Outcome = {
    callback: unknown[];
    toast?: string;
    alert?: string;
    removed: boolean;
    reloads: boolean;
  };

  // 400 and 409 refuse for good, so tx-1 leaves the queue although the callback hears false; 500
  // and a missing answer keep it to be sent again.
  it.each<[string, (store: TestStore) => void, Outcome]>([
    [
      'status 200',
      () => http.onPost(openTicketsLockerUrl).reply(200, {}),
      { callback: [true, 'tx-1'], removed: true, reloads: true },
    ],
    [
      'status 400',
      () => http.onPost(openTicketsLockerUrl).reply(400, { message: 'Receipt is invalid' }),
      { callback: [false], toast: 'Receipt is invalid', removed: true, reloads: false },
    ],
    [
      'status 409',
      () => http.onPost(openTicketsLockerUrl).reply(409, { message: 'Locker already opened' }),
      { callback: [false], toast: 'Locker already opened', removed: true, reloads: false },
    ],
    [
      'status 500',
      () => http.onPost(openTicketsLockerUrl).reply(500, {}),
      { callback: [false], toast: SERVER_ERROR, removed: false, reloads: false },
    ],
    [
      'no answer',
      () => http.onPost(openTicketsLockerUrl).networkError(),
      { callback: [false], alert: DEFAULT_ERROR, removed: false, reloads: false },
    ],
    [
      'offline',
      offline,
      { callback: [false], alert: DEFAULT_ERROR, removed: false, reloads: false },
    ],
    [
      'a step after the answer that throws',
      (store) => {
        // The receipt is verified here, but the reload throws before the callback and the removal
        // are reached. The catch then reports false, and tx-1 stays queued.
        http.onPost(openTicketsLockerUrl).reply(200, {});
        failOn(store, 'GET_TICKET_LOCKER_INFO');
      },
      { callback: [false], alert: DEFAULT_ERROR, removed: false, reloads: true },
    ],
  ])(
    'with %s calls back, tells the user and leaves the queue as set out',
    async (_case, arrange, outcome) => {
      const store = signedIn();
      // Runs after the store exists, because the throwing case subscribes to it.
      arrange(store);
      // Read in the queue's turn: a removal issued before the callback would come first.
      let queuedAtCallback: Promise<unknown[]> | undefined;
      const callback = jest.fn(() => {
        queuedAtCallback = queuedIds();
      });

      store.actions.openTicketLocker(RECEIPT, callback);
      await settle(40);

      // Guards against a second call from the catch after the try has already called back.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(...outcome.callback);
      expect(toastsOf(store)).toEqual(outcome.toast ? [outcome.toast] : []);
      if (outcome.alert) expect(alert).toHaveBeenCalledWith('', outcome.alert, [{ text: 'OK' }]);
      else expect(alert).not.toHaveBeenCalled();
      // Both ids are expected in every case, also where tx-1 is gone in the end: the removal has
      // to come after the callback.
      expect(await queuedAtCallback).toEqual(['tx-1', 'tx-2']);
      expect(await queuedIds()).toEqual(outcome.removed ? ['tx-2'] : ['tx-1', 'tx-2']);
      expect(store.types().includes('GET_TICKET_LOCKER_INFO')).toBe(outcome.reloads);
      // One show and one hide, in that order, whatever the outcome, since the worker hides the
      // loader in its finally block.
      expect(flagsOf(store)).toEqual(LOADER_FLAGS);
      expect(isLoading(store)).toBe(false);
    },
  );

  it('sends the receipt and the platform with the token', async () => {
    http.onPost(openTicketsLockerUrl).reply(200, {});
    const store = signedIn();

    store.actions.openTicketLocker(RECEIPT);
    await settle(20);

    const [request] = http.history.post;
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    // The action was given the receipt alone, yet the body must name the platform too.
    expect(JSON.parse(request.data as string)).toEqual({ receipt: RECEIPT, platform: 'ios' });
  });

  it('is latest-wins: the cancelled one neither calls back nor leaves the queue', async () => {
    const first = deferred<[number, object]>();
    http.onPost(openTicketsLockerUrl).replyOnce(() => first.promise);
    http.onPost(openTicketsLockerUrl).replyOnce(200, {});
    const store = signedIn();
    const [older, newer] = [jest.fn(), jest.fn()];

    store.actions.openTicketLocker(RECEIPT, older);
    await settle();
    store.actions.openTicketLocker(LATER, newer);
    await settle(40);
    // Arrives after the first worker was cancelled. Cancelling skips the rest of the try and the
    // catch and runs only the finally block, so neither the callback nor forgetPurchase is
    // reached.
    first.resolve([200, {}]);
    await settle(40);

    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith(true, 'tx-2');
    // The newer opening removed its own tx-2; tx-1 waits to be sent again.
    expect(await queuedIds()).toEqual(['tx-1']);
    expect(isLoading(store)).toBe(false);
  });
});
