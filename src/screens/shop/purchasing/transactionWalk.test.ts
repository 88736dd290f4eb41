/*
 * Checks the walk that re-sends queued purchases: which records it sends, which it keeps, and how
 * it behaves beside other work on the same queue. Records are written straight into device
 * storage, then a tick runs and the tests compare the ids the backend received with the ids still
 * queued. The walk's module is shared by all tests here, so in-flight marks must be released by
 * the test that sets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { buyQuibbitsUrl, openTicketsLockerUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { StorageKeys } from '@/services/storage';
import { saveUnverifiedTransaction } from '@/services/unverifiedTransactions';
import { makeUserRecord } from '@/testing/factories';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';
import {
  COIN_PRODUCT,
  LOCKER_PRODUCT,
  queuedIds,
  receiptOf,
  sentIds,
  signIn,
} from './purchaseTestKit';
import { markInFlight, runPurchaseSyncTick, settleInFlight } from './transactionWalk';

const http = mockBackend();
let current: TestStore | undefined;

function store(userId = 'user-1'): TestStore {
  current = signIn(makeStore(), userId === '' ? null : makeUserRecord({ userid: userId }));
  return current;
}

/**
 * Replaces the whole stored queue and takes any shape, which lets tests put in damaged records
 * that the normal save would not be given.
 */
const queue = (...records: unknown[]) =>
  AsyncStorage.setItem(StorageKeys.UNVERFIED_TRANSACTIONS, JSON.stringify(records));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onPost(buyQuibbitsUrl).reply(200, {});
  http.onPost(openTicketsLockerUrl).reply(200, {});
});

afterEach(() => {
  current?.stop();
  current = undefined;
  // Clears the request history along with the answers, so sentIds counts the current test's
  // requests alone.
  http.reset();
  // The flag is static and would otherwise leave the tests after the offline case without a
  // connection.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('runPurchaseSyncTick', () => {
  const own = (id: string, productId = COIN_PRODUCT) => ({
    receipt: receiptOf(id, productId),
    platform: 'ios',
    userId: 'user-1',
  });

  // Columns are the record, the ids sent and the ids kept. A sendable tx-last always follows, so a
  // walk that stopped at an unsendable record would fail the row. A record without a receipt is
  // listed as null.
  it.each([
    ['an own coin purchase', own('tx-a'), ['tx-a', 'tx-last'], []],
    ['an own locker opening', own('tx-a', LOCKER_PRODUCT), ['tx-a', 'tx-last'], []],
    ["another user's purchase", { ...own('tx-a'), userId: 'user-2' }, ['tx-last'], ['tx-a']],
    ['a record without receipt', { platform: 'ios', userId: 'user-1' }, ['tx-last'], [null]],
    [
      'a record without platform',
      { receipt: receiptOf('tx-a'), userId: 'user-1' },
      ['tx-last'],
      ['tx-a'],
    ],
    ['a product of no known kind', own('tx-a', 'com.tivrel.sticker'), ['tx-last'], ['tx-a']],
  ])(
    '%s: sent and removed when sendable, else kept; the walk goes on',
    async (_, record, sent, kept) => {
      await queue(record, own('tx-last'));
      await runPurchaseSyncTick(store().store);

      expect(sentIds(http)).toEqual(sent);
      expect(await queuedIds()).toEqual(kept);
    },
  );

  it('sends two coin purchases one after another and both leave the queue', async () => {
    await queue(own('tx-1'), own('tx-2'));
    const first = deferred<[number, object]>();
    http.reset();
    http
      .onPost(buyQuibbitsUrl)
      .replyOnce(() => first.promise)
      .onPost(buyQuibbitsUrl)
      .reply(200, {});
    const tick = runPurchaseSyncTick(store().store);
    // Leaves time for a second request to go out if the walk didn't wait; seeing tx-1 alone proves
    // that it does.
    await settle(20);

    expect(sentIds(http)).toEqual(['tx-1']);
    first.resolve([200, {}]);
    await tick;
    expect(sentIds(http)).toEqual(['tx-1', 'tx-2']);
    expect(await queuedIds()).toEqual([]);
  });

  // A server error costs one toast and keeps the record, but must not block the ones behind it.
  it('keeps a record answered 500 and goes on with the next', async () => {
    await queue(own('tx-1'), own('tx-2'));
    http.reset();
    http.onPost(buyQuibbitsUrl).replyOnce(500, {}).onPost(buyQuibbitsUrl).reply(200, {});
    const shop = store();
    await runPurchaseSyncTick(shop.store);

    expect(sentIds(http)).toEqual(['tx-1', 'tx-2']);
    expect(await queuedIds()).toEqual(['tx-1']);
    expect(toastsOf(shop)).toEqual(['The request failed due to an internal server error.']);
  });

  // Both conditions must hold back every kind of record, so the queue has a coin purchase and a
  // locker opening.
  it.each([
    ['offline', () => void (NetworkStatus.isInternetConnected = false), 'user-1'],
    ['before the user id is known', () => undefined, ''],
  ])('sends and removes nothing %s', async (_, arrange, userId) => {
    await queue(own('tx-1'), own('tx-2', LOCKER_PRODUCT));
    arrange();
    await runPurchaseSyncTick(store(userId).store);

    expect(sentIds(http)).toEqual([]);
    expect(await queuedIds()).toEqual(['tx-1', 'tx-2']);
  });

  it('skips a record whose verification is under way elsewhere', async () => {
    await queue(own('tx-1'), own('tx-2'));
    // Stands for a purchase sequence still verifying tx-1. The mark is released in finally,
    // because a leftover one would make later tests skip their own tx-1.
    markInFlight('tx-1');
    try {
      await runPurchaseSyncTick(store().store);
    } finally {
      settleInFlight('tx-1');
    }
    expect(sentIds(http)).toEqual(['tx-2']);
    expect(await queuedIds()).toEqual(['tx-1']);
  });

  it('lets a newer tick take over: the older walk sends nothing more once its answer comes', async () => {
    await queue(own('tx-1'), own('tx-2'), own('tx-3'));
    const late = deferred<[number, object]>();
    http.reset();
    http
      .onPost(buyQuibbitsUrl)
      .replyOnce(() => late.promise)
      .onPost(buyQuibbitsUrl)
      .reply(200, {});
    const shop = store();
    // The older walk sends tx-1 and hangs on its answer. The newer one skips tx-1 as in flight and
    // sends tx-2 and tx-3. When the late answer comes, the older walk may still remove tx-1 but
    // must not go on to send the other two again.
    const older = runPurchaseSyncTick(shop.store);
    await settle(20);
    // The newer walk leaves tx-1 to the verification still running.
    await runPurchaseSyncTick(shop.store);
    expect(sentIds(http)).toEqual(['tx-1', 'tx-2', 'tx-3']);

    late.resolve([200, {}]);
    await older;
    expect(sentIds(http)).toEqual(['tx-1', 'tx-2', 'tx-3']);
    expect(await queuedIds()).toEqual([]);
  });

  it('keeps a purchase saved while the walk runs, and sends it on the next tick', async () => {
    await queue(own('tx-1'));
    const shop = store();
    const tick = runPurchaseSyncTick(shop.store);
    // Saved after the walk has started. Removing tx-1 must not write back an old list without
    // tx-new, and the new record waits for the next tick.
    await saveUnverifiedTransaction(own('tx-new'));
    await tick;
    expect(await queuedIds()).toEqual(['tx-new']);

    await runPurchaseSyncTick(shop.store);
    expect(sentIds(http)).toEqual(['tx-1', 'tx-new']);
    expect(await queuedIds()).toEqual([]);
  });
});
