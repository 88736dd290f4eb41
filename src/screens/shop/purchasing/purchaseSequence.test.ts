/*
 * Drives whole purchases through the sequence, the connection step and the re-send walk, on both
 * platforms, against a fake store and a mocked backend. Every test loads its own copy of the
 * modules, so in-flight marks, device storage and store purchases don't carry over. Results are
 * judged from three places: the state of each purchase in the store, the ids left in the queue and
 * the ids sent to the backend. The last suite chains several failures and checks that each charge
 * can still be found in one of those places.
 */
import { Alert } from 'react-native';

import { buyQuibbitsUrl } from '@/api/urls';
import type { TestStore } from '@/testing/store';

type Os = 'ios' | 'android';

const PRODUCT = {
  id: 'com.tivrel.quibbit.200',
  title: '200 QUIBBIT',
  description: 'A stack of coins',
  displayPrice: '$1.99',
  price: 1.99,
  currency: 'USD',
};
/**
 * Must match the app's text for a purchase that could not be saved word for word, because the
 * alerts are compared as whole strings.
 */
const NOT_SAVED =
  'Your purchase could not be saved on this device. It will be completed the next time you open the shop.';

/** The app's modules as one platform loads them, over a fresh device, store and backend. */
function loadOn(os: Os) {
  // Assigned inside a callback, so the type allows undefined and the check after isolateModules
  // narrows it.
  let loaded:
    | {
        sequence: typeof import('./purchaseSequence');
        connection: typeof import('./connectionStep');
        walk: typeof import('./transactionWalk');
        kit: typeof import('./purchaseTestKit');
        testing: typeof import('@/testing/store');
        factories: typeof import('@/testing/factories');
        fake: typeof import('@/testing/fakes/expoIap');
        storage: typeof import('@react-native-async-storage/async-storage').default;
        alert: jest.SpyInstance;
      }
    | undefined;
  // A separate module registry gives each call its own module state. The platform is set before
  // the other modules are required, so that whatever they work out from it while loading fits the
  // chosen system.
  jest.isolateModules(() => {
    const native: typeof import('react-native') = require('react-native');
    native.Platform.OS = os;
    loaded = {
      sequence: require('./purchaseSequence'),
      connection: require('./connectionStep'),
      walk: require('./transactionWalk'),
      kit: require('./purchaseTestKit'),
      testing: require('@/testing/store'),
      factories: require('@/testing/factories'),
      fake: require('expo-iap'),
      storage: require('@react-native-async-storage/async-storage'),
      alert: jest.spyOn(native.Alert, 'alert').mockImplementation(() => undefined),
    };
  });
  if (!loaded) throw new Error('the modules did not load');
  const { fake, testing, kit, factories } = loaded;
  fake.__setProducts([PRODUCT]);
  const http = testing.mockBackend();
  http.onPost(buyQuibbitsUrl).reply(200, {});
  /** A fresh store signed in as the user (an empty id: its record not loaded yet). */
  const signedIn = (userId = 'user-1') =>
    kit.signIn(
      testing.makeStore(),
      userId === '' ? null : factories.makeUserRecord({ userid: userId }),
    );
  /** Signs another user in on the same store. */
  const switchUser = (store: TestStore, userId: string) =>
    store.actions.getUserSuccess(factories.makeUserRecord({ userid: userId }));
  // The default shop belongs to user-1. A test may replace it, but has to stop the old one first,
  // since the clean-up stops just the store held in this field at the end.
  return { ...loaded, http, signedIn, switchUser, shop: signedIn() };
}

type Loaded = ReturnType<typeof loadOn>;
let opened: Loaded[] = [];

/**
 * The very object returned is remembered, not a copy, so a shop replaced by a test is the one the
 * clean-up finds.
 */
function open(os: Os): Loaded {
  const loaded = loadOn(os);
  opened.push(loaded);
  return loaded;
}

/** Connects the store the way the shop does before a purchase. */
async function connected(os: Os): Promise<Loaded> {
  // Nothing is pending yet, so the step only connects and starts a walk over an empty queue.
  const app = open(os);
  await app.connection.runStoreConnectionStep(app.shop.store);
  return app;
}

// Modules loaded on first use reach the app-wide Alert, others the platform's own copy.
let sharedAlert: jest.SpyInstance;
beforeEach(() => {
  sharedAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * Takes the second argument of each alert, its message. Calls to the platform's own copy come
 * before the shared ones, whatever their real order.
 */
const alertsOf = ({ alert }: Loaded) =>
  [...alert.mock.calls, ...sharedAlert.mock.calls].map(([, message]) => message);
const storeStates = ({ fake }: Loaded) => fake.__purchases().map(({ state }) => state);
const stop = (store: TestStore) => store.stop();

afterEach(() => {
  opened.forEach(({ http, shop }) => {
    stop(shop);
    http.restore();
  });
  opened = [];
});

describe.each<Os>(['ios', 'android'])('purchaseProduct on %s', (os) => {
  // Names the store call to break when finishing must fail, as iOS finishes a coin purchase while
  // Android consumes it.
  const finishCall = os === 'ios' ? 'finishTransaction' : 'consumePurchaseAndroid';

  it('queues, finishes and sends a charged purchase; the verified one leaves the queue', async () => {
    const app = await connected(os);
    const outcome = await app.sequence.purchaseProduct(app.shop.store, PRODUCT.id);

    expect(outcome).toEqual({
      status: 'sent',
      report: { ok: true, transactionId: 'fake-transaction-1' },
    });
    expect(storeStates(app)).toEqual(['finished']);
    expect(app.kit.sentIds(app.http)).toEqual(['fake-transaction-1']);
    expect(await app.kit.queuedIds()).toEqual([]);
  });

  // Each row stops the sequence at a later point. The expected columns tell who still holds the
  // purchase afterwards: the store (charged), the queue, or neither once the backend has accepted
  // it.
  it.each([
    {
      point: 'the user cancels',
      // The store never charges, so there is no purchase to record and its own message is what the
      // user sees.
      arrange: (app: Loaded) =>
        app.fake.__setNextPurchases({ fail: 'User cancelled', code: 'user-cancelled' }),
      status: 'storeFailed',
      queued: [],
      states: [],
      sent: [],
      alerts: ['User cancelled'],
    },
    {
      point: 'the save fails',
      // Just the next write is rejected, which is the one that saves the record. The purchase must
      // then stay unfinished, because the store holds the only trace of it.
      arrange: (app: Loaded) =>
        jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
      status: 'notSaved',
      queued: [],
      states: ['charged'],
      sent: [],
      alerts: [NOT_SAVED],
    },
    {
      point: 'finishing fails after the save',
      // A failed finish doesn't stop the sending: the record is already saved, and the purchase
      // stays charged for the next connection step to finish.
      arrange: (app: Loaded) => app.fake.__failNext(finishCall, 'Store unavailable'),
      status: 'sent',
      queued: [],
      states: ['charged'],
      sent: ['fake-transaction-1'],
      alerts: [],
    },
    {
      point: 'the verification fails',
      // The opposite case: the store is done with the purchase, so the queued record is all that
      // is left to send again.
      arrange: (app: Loaded) => {
        app.http.reset();
        app.http.onPost(buyQuibbitsUrl).reply(500, {});
      },
      status: 'sent',
      queued: ['fake-transaction-1'],
      states: ['finished'],
      sent: ['fake-transaction-1'],
      alerts: [],
    },
  ])(
    'when $point: queued $queued, sent $sent',
    async ({ arrange, status, queued, states, sent, alerts }) => {
      // The failure is arranged after connecting, otherwise the connection step could use up a
      // one-time failure meant for the purchase.
      const app = await connected(os);
      arrange(app);
      const outcome = await app.sequence.purchaseProduct(app.shop.store, PRODUCT.id);

      expect(outcome.status).toBe(status);
      expect(await app.kit.queuedIds()).toEqual(queued);
      expect(storeStates(app)).toEqual(states);
      expect(app.kit.sentIds(app.http)).toEqual(sent);
      expect(alertsOf(app)).toEqual(alerts);
    },
  );

  // The refusal comes before the store is asked, so no purchase exists at all, not even a failed
  // one.
  it('buys nothing while the user id is unknown', async () => {
    const app = open(os);
    app.shop.stop();
    app.shop = app.signedIn('');
    await app.connection.runStoreConnectionStep(app.shop.store);

    expect(await app.sequence.purchaseProduct(app.shop.store, PRODUCT.id)).toEqual({
      status: 'refused',
    });
    expect(storeStates(app)).toEqual([]);
  });
});

describe('runStoreConnectionStep', () => {
  it('queues a pending purchase the queue lacks, finishes it, then sends it', async () => {
    const app = open('android');
    // The store charges but never answers, so purchaseProduct hangs before its save. That is why
    // the call below isn't awaited.
    app.fake.__setNextPurchases('chargeWithoutAnswer');
    await app.connection.runStoreConnectionStep(app.shop.store);
    // Charged, but the app never heard of it (it crashed before the save).
    void app.sequence.purchaseProduct(app.shop.store, PRODUCT.id);
    await app.testing.settle(20);
    expect(await app.kit.queuedIds()).toEqual([]);

    // The hanging call marked nothing in flight, as the mark is set after the store answers, so
    // this second step is free to pick the purchase up.
    await app.connection.runStoreConnectionStep(app.shop.store);
    // The step starts its walk without waiting for it; this waits until that walk has ended.
    await app.walk.purchaseSyncSettled();

    expect(storeStates(app)).toEqual(['finished']);
    expect(app.kit.sentIds(app.http)).toEqual(['fake-transaction-1']);
    expect(await app.kit.queuedIds()).toEqual([]);
  });

  // With the record already queued the step must finish the purchase without saving it again: a
  // second record would show up as a second send. Without an id the step leaves before reading the
  // queue.
  it.each([
    ['already queued', 'user-1', true],
    ['while the user id is unknown', '', false],
  ])('with a pending purchase %s', async (_, userId, queued) => {
    const app = open('ios');
    app.fake.__setNextPurchases('chargeWithoutAnswer');
    await app.connection.runStoreConnectionStep(app.shop.store);
    void app.sequence.purchaseProduct(app.shop.store, PRODUCT.id);
    await app.testing.settle(20);
    if (queued) {
      await app.kit.saveQueued('fake-transaction-1', 'user-1');
    } else {
      app.shop.stop();
      app.shop = app.signedIn(userId);
    }
    await app.connection.runStoreConnectionStep(app.shop.store);
    await app.walk.purchaseSyncSettled();

    // Finished only once queued; never queued without an owner.
    expect(storeStates(app)).toEqual([queued ? 'finished' : 'charged']);
    expect(app.kit.sentIds(app.http)).toEqual(queued ? ['fake-transaction-1'] : []);
  });

  it('keeps a purchase of a user who left unsent until that user is back', async () => {
    const app = await connected('android');
    app.http.reset();
    // The first verification fails and later ones succeed, so the record outlives the purchase and
    // could be sent at any following walk.
    app.http.onPost(buyQuibbitsUrl).replyOnce(500, {}).onPost(buyQuibbitsUrl).reply(200, {});
    await app.sequence.purchaseProduct(app.shop.store, PRODUCT.id);
    // For user-2 the walk must skip the record: one id sent in total, still queued. Back as user-1
    // it goes out again, which makes the same id appear twice.
    app.switchUser(app.shop, 'user-2');
    await app.connection.runStoreConnectionStep(app.shop.store);
    await app.walk.purchaseSyncSettled();
    expect(await app.kit.queuedIds()).toEqual(['fake-transaction-1']);
    expect(app.kit.sentIds(app.http)).toEqual(['fake-transaction-1']);

    app.switchUser(app.shop, 'user-1');
    await app.walk.runPurchaseSyncTick(app.shop.store);
    expect(app.kit.sentIds(app.http)).toEqual(['fake-transaction-1', 'fake-transaction-1']);
    expect(await app.kit.queuedIds()).toEqual([]);
  });
});

describe.each<Os>(['ios', 'android'])('no charged purchase is lost on %s', (os) => {
  /** The backend's verification: credits a receipt once, refuses it after, or fails while down. */
  function verificationBackend(app: Loaded) {
    // Returned as the live array, so the test sees credits added after this function has ended.
    const credited: string[] = [];
    let down = false;
    app.http.reset();
    app.http.onPost(buyQuibbitsUrl).reply(({ data }) => {
      // Checked before the receipt is read, so a request made while down credits nothing and the
      // same receipt can succeed later.
      if (down) return [500, {}];
      const id = String(JSON.parse(String(data)).receipt.transactionId);
      // A receipt is credited once at most; sending it again gets a refusal rather than a second
      // credit.
      if (credited.includes(id)) return [409, { message: 'Receipt already used' }];
      credited.push(id);
      return [200, {}];
    });
    return { credited, setDown: (value: boolean) => (down = value) };
  }

  /** Every charge is credited, queued, or still pending in the store. */
  async function lost(app: Loaded, credited: readonly string[]): Promise<string[]> {
    const queued = await app.kit.queuedIds();
    // A purchase that is finished, not queued and not credited counts as lost. One still charged
    // doesn't, since the next connection step can find it.
    return app.fake
      .__purchases()
      .filter(
        ({ transactionId, state }) =>
          !credited.includes(transactionId) &&
          !queued.includes(transactionId) &&
          state !== 'charged',
      )
      .map(({ transactionId }) => transactionId);
  }

  it('through a verification that fails, a failed save, a stop before the save and a failed finish', async () => {
    const app = await connected(os);
    const backend = verificationBackend(app);
    const buy = () => app.sequence.purchaseProduct(app.shop.store, PRODUCT.id);
    const finishCall = os === 'ios' ? 'finishTransaction' : 'consumePurchaseAndroid';
    // Each step makes one charge, five in all. Afterwards the first and fifth are credited, the
    // second is queued, and the third, fourth and fifth are still charged in the store.
    const steps: (() => Promise<unknown>)[] = [
      buy,
      async function verificationDown() {
        backend.setDown(true);
        await buy();
        backend.setDown(false);
      },
      async function saveFails() {
        jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
        await buy();
      },
      async function stoppedBeforeTheSave() {
        // Charges directly in the store, as if the app had stopped before it could save anything.
        app.fake.__chargeUnanswered(PRODUCT.id);
      },
      async function finishFails() {
        app.fake.__failNext(finishCall, 'Busy');
        await buy();
      },
    ];
    for (const step of steps) {
      await step();
      // Checked after every step, so a loss shows at the step that caused it and not just at the
      // end.
      expect(await lost(app, backend.credited)).toEqual([]);
    }

    // One connection has to repair everything. The fifth purchase was credited but not finished,
    // so it is queued and sent again; its 409 must clear the record too, or the queue would not
    // end empty.
    await app.connection.runStoreConnectionStep(app.shop.store);
    await app.walk.purchaseSyncSettled();

    const charged = app.fake.__purchases().map(({ transactionId }) => transactionId);
    expect(charged).toHaveLength(steps.length);
    // Compared as sorted copies because the orders differ: the fifth charge is credited during the
    // steps, the second only in this last walk.
    expect([...backend.credited].sort()).toEqual([...charged].sort());
    expect(storeStates(app)).toEqual(charged.map(() => 'finished'));
    expect(await app.kit.queuedIds()).toEqual([]);
  });
});
