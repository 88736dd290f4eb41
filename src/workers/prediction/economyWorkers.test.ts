/*
 * Runs the coin and ticket workers against a mocked backend and checks the lists kept in the
 * store, the callbacks, toasts, popup and loader, and the queue of unverified purchases on the
 * device. Each test arranges its answer, dispatches one request action, lets the work settle and
 * then reads the outcome. Two purchases are queued before every test, so that removing one can be
 * told from clearing the queue. Offline cases send nothing and never call back, which callers must
 * allow for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buyQuibbitsUrl, buyTicketUrl, getCoinsListUrl, getTicketListUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import {
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
} from '@/services/unverifiedTransactions';
import { rootReducer } from '@/state/rootReducer';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';
import { selectActualOrInitToken } from '@/state/profile/profileSelectors';

const SERVER_ERROR = 'The request failed due to an internal server error.';
const DEFAULT_ERROR = 'Sorry, Something Went Wrong: Please try again later.';
/**
 * Doubles as a filter and as the expected sequence, so the order matters: one show followed by one
 * hide.
 */
const LOADER_FLAGS = ['SHOW_LOADER', 'HIDE_LOADER'];
const PACK = { productId: 'com.tivrel.quibbit.100', totalCoins: 100, price: '0.99', bonus: 0 };
const BUNDLES = [
  { coins: 50, tickets: 5 },
  { coins: 90, tickets: 10 },
];
const RECEIPT = { productId: PACK.productId, transactionId: 'tx-9', purchaseToken: 'pt-9' };

const http = mockBackend();
let current: TestStore | undefined;

/**
 * Signs in with a session token, which is what the Authorization checks expect, and remembers the
 * store for `afterEach` to stop.
 */
function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const predictionOf = (store: TestStore) => store.store.getState().predictionReducer;
const isLoading = (store: TestStore) => store.store.getState().loaderReducers.isLoading;
const popupShown = (store: TestStore) => store.store.getState().general.showErrorPopUp;
/**
 * Reduces the action log to loader actions, so a second show or a missing hide changes the result
 * even when the final `isLoading` looks right.
 */
const flagsOf = (store: TestStore) => store.types().filter((type) => LOADER_FLAGS.includes(type));
const offline = () => {
  NetworkStatus.isInternetConnected = false;
};
/**
 * Counts GET and POST, the two methods used in these tests; a request by another method would not
 * be counted here.
 */
const sentCount = () => http.history.get.length + http.history.post.length;
/**
 * Reads the queue back through the service itself, so the checks cover what was really stored and
 * its order.
 */
const queuedIds = async () =>
  (await getUnverifiedLocalTransactions()).map(({ receipt }) => receipt?.transactionId);
/**
 * A second purchase that differs from RECEIPT in its transaction id alone, so a removal that
 * matched on the product would take both.
 */
const LATER = { ...RECEIPT, transactionId: 'tx-10' };
/**
 * The storage module is mocked under test, so the cast gives access to `mockImplementationOnce`,
 * with which a test can delay or reject the next single write.
 */
const storageWrite = AsyncStorage.setItem as jest.Mock;

/** Makes the store fail while it takes `type`, as a step after the answer that throws. */
function failOn(store: TestStore, type: string): void {
  // Redux calls subscribers after the reducer has run, and an error thrown there leaves
  // `dispatch`. The saga's `put` then throws inside the worker, while the action itself is already
  // in the log.
  store.store.subscribe(() => {
    if (store.dispatched.at(-1)?.type === type) throw new Error(`${type} failed`);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Saved one after the other so the queue order is fixed as tx-9, tx-10. These writes are done
  // before a test swaps in its one-off `setItem`, so that swap hits the worker's own write.
  for (const receipt of [RECEIPT, LATER]) {
    await saveUnverifiedTransaction({ receipt, platform: 'ios', userId: 'user-1' });
  }
});

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
  // Tests of the delayed coin callback install fake timers; left in place they would stall later
  // tests that wait on real ones.
  jest.useRealTimers();
});
afterAll(() => http.restore());

describe('selectActualOrInitToken', () => {
  // A full default state from the reducer, so each row needs to override just the two tokens.
  const base = rootReducer(undefined, { type: '@@INIT' });
  // The session token wins whenever there is one, the sign-up token stands in for it otherwise,
  // and with neither the selector gives null.
  it.each([
    ['access-1', 'init-1', 'access-1'],
    ['', 'init-1', 'init-1'],
    ['', null, null],
  ])('with session token %j and sign-up token %j sends %j', (actualToken, initToken, sent) => {
    const state = { ...base, profile: { ...base.profile, actualToken, initToken } };
    expect(selectActualOrInitToken(state)).toBe(sent);
  });
});

describe('GetCoinsListWorker', () => {
  it('replaces the coin packs, leaving out unbuyable ones, then calls back bare after the delay', async () => {
    // Installed before the action is dispatched, so that the worker's delay is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    // Has no `productId`, so it cannot be bought and must be left out, as must the bare string
    // beside it.
    const broken = { totalCoins: 10, price: 0.5 };
    http.onGet(getCoinsListUrl).reply(200, { content: [PACK, broken, 'x'] });
    const store = signedIn();
    // An older pack is put in first to show that the answer replaces the list instead of being
    // added to it.
    store.actions.getCoinsListSuccess([{ ...PACK, productId: 'com.tivrel.quibbit.old' }]);
    const callback = jest.fn();

    store.actions.getCoinsList(callback);
    await settle(20);
    expect(predictionOf(store).coinsList).toEqual([PACK]);
    // Pins the delay at 200 ms: the list is already stored, at 199 ms the callback is still
    // silent, and one more millisecond releases it.
    jest.advanceTimersByTime(199);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();

    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    // One call with no arguments; the caller reads the packs from the store, not from the
    // callback.
    expect(callback.mock.calls).toEqual([[]]);
  });

  // A refusal toasts the server's message when it has one, status 500 gives the fixed server text,
  // and a success without a list gives the default text. Only a missing answer opens the popup.
  it.each<[string, () => void, { toast?: string; popup: boolean; sent: boolean }]>([
    [
      'status 500',
      () => http.onGet(getCoinsListUrl).reply(500, {}),
      { toast: SERVER_ERROR, popup: false, sent: true },
    ],
    [
      'status 404',
      () => http.onGet(getCoinsListUrl).reply(404, { message: 'No prices' }),
      { toast: 'No prices', popup: false, sent: true },
    ],
    [
      'a success without a list',
      () => http.onGet(getCoinsListUrl).reply(200, { content: null }),
      { toast: DEFAULT_ERROR, popup: false, sent: true },
    ],
    ['no answer', () => http.onGet(getCoinsListUrl).networkError(), { popup: true, sent: true }],
    ['offline', offline, { popup: false, sent: false }],
  ])('with %s keeps the list and never calls back', async (_case, arrange, outcome) => {
    jest.useFakeTimers();
    arrange();
    const store = signedIn();
    store.actions.getCoinsListSuccess([PACK]);
    const callback = jest.fn();

    store.actions.getCoinsList(callback);
    await settle(20);
    // Goes well past the 200 ms delay of the success path, so a callback that was merely late
    // would still be caught.
    jest.advanceTimersByTime(1000);
    await settle();

    expect(callback).not.toHaveBeenCalled();
    expect(predictionOf(store).coinsList).toEqual([PACK]);
    expect(toastsOf(store)).toEqual(outcome.toast ? [outcome.toast] : []);
    expect(popupShown(store)).toBe(outcome.popup);
    expect(sentCount()).toBe(outcome.sent ? 1 : 0);
  });
});

describe('GetTicketsListWorker', () => {
  it('replaces the ticket packs and hands them to the callback', async () => {
    // The third entry has text where the coin price must be a number, so it is dropped from both
    // the store and the callback.
    http
      .onGet(getTicketListUrl)
      .reply(200, { content: [...BUNDLES, { coins: 'free', tickets: 1 }] });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.getTicketList(callback);
    await settle(20);

    expect(predictionOf(store).ticketList).toEqual(BUNDLES);
    expect(callback).toHaveBeenCalledWith(true, BUNDLES);
  });

  // Unlike the coin list, a failure here does call back, with an empty object in place of the
  // packs, and a missing answer stays silent: no toast and no popup.
  it.each<[string, () => void, string[]]>([
    ['status 500', () => http.onGet(getTicketListUrl).reply(500, {}), [SERVER_ERROR]],
    [
      'status 400',
      () => http.onGet(getTicketListUrl).reply(400, { message: 'Closed' }),
      ['Closed'],
    ],
    ['no answer', () => http.onGet(getTicketListUrl).networkError(), []],
  ])('with %s keeps the list and calls back (false, {})', async (_case, arrange, toasts) => {
    arrange();
    const store = signedIn();
    // Puts packs in the store beforehand, so that a failure that emptied the list would show.
    store.actions.getTicketListSuccess(BUNDLES);
    const callback = jest.fn();

    store.actions.getTicketList(callback);
    await settle(20);

    expect(callback.mock.calls).toEqual([[false, {}]]);
    expect(toastsOf(store)).toEqual(toasts);
    expect(popupShown(store)).toBe(false);
    expect(predictionOf(store).ticketList).toEqual(BUNDLES);
  });

  it('offline sends nothing and never calls back', async () => {
    offline();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.getTicketList(callback);
    await settle(20);

    // Silence towards the caller is part of the contract: offline is not reported as `(false,
    // {})`.
    expect(sentCount()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('BuyTicketWorker', () => {
  it('posts the pack price under the loader and hands the answer to the callback', async () => {
    http.onPost(buyTicketUrl).reply(200, { tickets: 15 });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.buyTicket({ coins: 50 }, callback);
    await settle(20);

    const [request] = http.history.post;
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    expect(JSON.parse(request.data as string)).toEqual({ coins: 50 });
    // The answer's body reaches the callback as it came; the balance is not worked out on the
    // client.
    expect(callback.mock.calls).toEqual([[true, { tickets: 15 }]]);
    expect(flagsOf(store)).toEqual(LOADER_FLAGS);
  });

  it.each<[string, () => void, string[]]>([
    [
      'status 400',
      () => http.onPost(buyTicketUrl).reply(400, { message: 'Not enough coins' }),
      ['Not enough coins'],
    ],
    ['status 500', () => http.onPost(buyTicketUrl).reply(500, {}), [SERVER_ERROR]],
    ['no answer', () => http.onPost(buyTicketUrl).networkError(), []],
  ])('with %s calls back (false, {}) and clears the loader', async (_case, arrange, toasts) => {
    arrange();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.buyTicket({ coins: 50 }, callback);
    await settle(20);

    expect(callback.mock.calls).toEqual([[false, {}]]);
    expect(toastsOf(store)).toEqual(toasts);
    expect(popupShown(store)).toBe(false);
    // The loader has to be hidden on the failure paths too, or the screen would stay blocked after
    // a refused purchase.
    expect(flagsOf(store)).toEqual(LOADER_FLAGS);
    expect(isLoading(store)).toBe(false);
  });

  it('offline shows nothing, sends nothing and never calls back', async () => {
    offline();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.buyTicket({ coins: 50 }, callback);
    await settle(20);

    expect(sentCount()).toBe(0);
    expect(flagsOf(store)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('BuyQuibbitsWorker', () => {
  // `removed` tells whether tx-9 leaves the queue of unverified purchases, and `reloads` whether
  // GET_COINS is dispatched to fetch the balance again.
  type Outcome = { callback: unknown[]; toast?: string; removed: boolean; reloads: boolean };

  // What decides about the record is whether the server settled the purchase. Statuses 200, 400
  // and 409 are final, so it goes; after status 500 or no answer the outcome is open, so it stays
  // queued.
  it.each<[string, (store: TestStore) => void, Outcome]>([
    [
      'status 200',
      () => http.onPost(buyQuibbitsUrl).reply(200, {}),
      { callback: [true, 'tx-9'], removed: true, reloads: true },
    ],
    [
      'status 400',
      () => http.onPost(buyQuibbitsUrl).reply(400, { message: 'Receipt is invalid' }),
      { callback: [false], toast: 'Receipt is invalid', removed: true, reloads: false },
    ],
    [
      'status 409',
      () => http.onPost(buyQuibbitsUrl).reply(409, { message: 'Purchase already credited' }),
      { callback: [false], toast: 'Purchase already credited', removed: true, reloads: false },
    ],
    [
      'status 500',
      () => http.onPost(buyQuibbitsUrl).reply(500, {}),
      { callback: [false], toast: SERVER_ERROR, removed: false, reloads: false },
    ],
    [
      'no answer',
      () => http.onPost(buyQuibbitsUrl).networkError(),
      { callback: [false], removed: false, reloads: false },
    ],
    [
      'a step after the answer that throws',
      (store) => {
        http.onPost(buyQuibbitsUrl).reply(200, {});
        // The purchase was accepted, but the reload fails. GET_COINS is logged before the
        // subscriber throws, hence `reloads: true`, while the worker ends in its failure course:
        // it calls back `[false]` and keeps the record.
        failOn(store, 'GET_COINS');
      },
      { callback: [false], removed: false, reloads: true },
    ],
  ])(
    'with %s calls back, tells the user and leaves the queue as set out',
    async (_case, arrange, outcome) => {
      const store = signedIn();
      arrange(store);
      // Read in the queue's turn: a removal issued before the callback would come first.
      let queuedAtCallback: Promise<unknown[]> | undefined;
      const callback = jest.fn(() => {
        queuedAtCallback = queuedIds();
      });

      store.actions.buyQuibbits(RECEIPT, callback);
      await settle(40);

      expect(JSON.parse(http.history.post[0].data as string)).toEqual({
        receipt: RECEIPT,
        platform: 'ios',
      });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(...outcome.callback);
      expect(toastsOf(store)).toEqual(outcome.toast ? [outcome.toast] : []);
      expect(popupShown(store)).toBe(false);
      // Both ids are still there when the callback runs, which fixes the order: the caller hears
      // first, then the record is removed.
      expect(await queuedAtCallback).toEqual(['tx-9', 'tx-10']);
      // With `removed`, tx-10 must survive, so the removal goes by transaction and does not clear
      // the queue.
      expect(await queuedIds()).toEqual(outcome.removed ? ['tx-10'] : ['tx-9', 'tx-10']);
      expect(store.types().includes('GET_COINS')).toBe(outcome.reloads);
      expect(flagsOf(store)).toEqual(LOADER_FLAGS);
      expect(isLoading(store)).toBe(false);
    },
  );

  it('offline does nothing at all and the purchase stays queued', async () => {
    offline();
    const store = signedIn();
    const callback = jest.fn();

    store.actions.buyQuibbits(RECEIPT, callback);
    await settle(20);

    expect(sentCount()).toBe(0);
    expect(flagsOf(store)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // The purchase has been paid for but not yet confirmed, so its record is the one thing that
    // must outlast being offline.
    expect(await queuedIds()).toEqual(['tx-9', 'tx-10']);
  });

  it('waits for the removal before it ends, so the loader goes last', async () => {
    http.onPost(buyQuibbitsUrl).reply(200, {});
    const write = deferred<void>();
    // Holds the write that removes the record. As long as it is pending the worker has not ended,
    // so the loader must still be up; resolving it lets the loader go.
    storageWrite.mockImplementationOnce(() => write.promise);
    const store = signedIn();

    store.actions.buyQuibbits(RECEIPT, jest.fn());
    await settle(40);
    expect(isLoading(store)).toBe(true);
    write.resolve();
    await settle(40);

    expect(isLoading(store)).toBe(false);
  });

  it('a removal the device fails to store leaves the outcome as it was and keeps the record', async () => {
    http.onPost(buyQuibbitsUrl).reply(409, { message: 'Purchase already credited' });
    // Fails the write of the removal after a final 409. The user has already been told the
    // outcome, so the storage error must not add a second callback or toast, and the old queue
    // stays as it was.
    storageWrite.mockImplementationOnce(() => Promise.reject(new Error('storage full')));
    const store = signedIn();
    const callback = jest.fn();

    store.actions.buyQuibbits(RECEIPT, callback);
    await settle(40);

    expect(callback.mock.calls).toEqual([[false]]);
    expect(toastsOf(store)).toEqual(['Purchase already credited']);
    expect(isLoading(store)).toBe(false);
    expect(await queuedIds()).toEqual(['tx-9', 'tx-10']);
  });
});
