/**
 * Runs the purchase service against a fake store, with most cases repeated for Android and iOS.
 * Each test loads its own copy of the service and the store, since the service keeps its waits,
 * store records and consumed ids at module level. A test then tells the fake how to behave, calls
 * the service, and looks at the promise, the pending purchases or the fake's own list of
 * purchases. The platform has to be chosen before the service loads, and failures have to be
 * arranged before the call they should hit.
 */
type Service = typeof import('./purchases');
type Fake = typeof import('../testing/fakes/expoIap');

const PRODUCTS = [
  {
    id: 'com.tivrel.quibbit.200',
    title: '200 QUIBBIT',
    description: 'A stack of coins',
    displayPrice: '$1.99',
    price: 1.99,
    currency: 'USD',
  },
  {
    id: 'com.tivrel.openticketlocker',
    title: 'Ticket locker',
    description: 'Opens the locker',
    displayPrice: '$0.99',
    price: 0.99,
    currency: 'USD',
  },
];
const [COINS, LOCKER] = PRODUCTS.map(({ id }) => id);

/** The service and the fake store as one platform loads them, connected, with the catalogue. */
async function loadOn(os: 'android' | 'ios', { connect = true } = {}) {
  // The service tests isIOS as a plain value, so Platform.OS is set before the service is
  // required. Requiring the fake in the same callback takes it from the same isolated module
  // registry.
  let loaded: { purchases: Service; store: Fake } | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    loaded = { purchases: require('./purchases'), store: require('../testing/fakes/expoIap') };
  });
  if (!loaded) throw new Error('purchases did not load');
  loaded.store.__setProducts(PRODUCTS);
  // Tests of the connection itself, or of its absence, pass connect: false and start from a store
  // not yet connected.
  if (connect) await loaded.purchases.connectStore();
  return loaded;
}

/** The service loaded afresh, as after an app restart, over the same store. */
function restartOver(store: Fake, os: 'android' | 'ios'): Service {
  let service: Service | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    // The new service gets the store object already in use, so charges made before the restart
    // survive while the service's own maps start empty. doMock is not hoisted, which lets its
    // factory use the store parameter.
    jest.doMock('expo-iap', () => store);
    service = require('./purchases');
  });
  // The mock registration outlives the isolated load; without this line later loads would share
  // the old store and its purchases.
  jest.doMock('expo-iap', () => require('../testing/fakes/expoIap'));
  if (!service) throw new Error('purchases did not load');
  return service;
}

/**
 * A zero timeout runs after the queued promise callbacks, and buyProduct sends its request from
 * such a callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether the promise is still unsettled after every queued event has run. */
async function isPending(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as an
  // unhandled one.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await flush();
  return !settled;
}

describe.each(['android', 'ios'] as const)('store purchases on %s', (os) => {
  describe('connection and products', () => {
    it('connects, or answers false when the store cannot', async () => {
      const { purchases, store } = await loadOn(os, { connect: false });
      // The failure hits one call only, so the second connectStore shows that a failed attempt
      // does not block a later one.
      store.__failNext('initConnection', 'Billing unavailable');
      await expect(purchases.connectStore()).resolves.toBe(false);
      await expect(purchases.connectStore()).resolves.toBe(true);
    });

    it('loads the known products among the ids', async () => {
      const { purchases } = await loadOn(os);
      // The service filters nothing itself: it maps what the store returns, renaming id to
      // productId and displayPrice to localizedPrice.
      await expect(purchases.loadProducts([COINS, 'com.tivrel.unknown'])).resolves.toEqual([
        {
          productId: COINS,
          title: '200 QUIBBIT',
          description: 'A stack of coins',
          price: 1.99,
          localizedPrice: '$1.99',
          currency: 'USD',
        },
      ]);
    });

    it('asks nothing for no ids', async () => {
      // The store refuses an empty list; the service must not pass one on.
      const { purchases } = await loadOn(os);
      // An empty list passed on and refused would come back as null, so the [] shows that the
      // store was not asked.
      await expect(purchases.loadProducts([])).resolves.toEqual([]);
    });

    // The last column says whether to connect first. Null means the store could not be asked,
    // which callers can tell from [], where nothing was found.
    it.each<[string, (store: Fake) => void, boolean]>([
      ['a failing store', (store) => store.__failNext('fetchProducts', 'Network down'), true],
      ['no connection', () => undefined, false],
    ])('answers null for products with %s', async (_case, arrange, connect) => {
      const { purchases, store } = await loadOn(os, { connect });
      arrange(store);
      await expect(purchases.loadProducts([COINS])).resolves.toBeNull();
    });
  });

  describe('buying', () => {
    it('resolves with the record once charged, and leaves it unfinished', async () => {
      const { purchases } = await loadOn(os);
      const record = await purchases.buyProduct(COINS);
      expect(record).toEqual({
        productId: COINS,
        transactionId: 'fake-transaction-1',
        purchaseToken: 'fake-token-1',
      });
      // Buying only reports the charge; the purchase stays pending until finishPurchase or
      // consumePurchase succeeds.
      await expect(purchases.getPendingPurchases()).resolves.toEqual([record]);
    });

    // A purchase can fail through the store's error event or through a rejected request. Both
    // paths go through toStoreError, so the caller gets one error class with the store's message
    // and code.
    it.each<[string, (store: Fake) => void, string, string | null]>([
      [
        'the user cancels',
        (store) =>
          store.__setNextPurchases({ fail: 'Payment is cancelled.', code: 'user-cancelled' }),
        'Payment is cancelled.',
        'user-cancelled',
      ],
      [
        'the store refuses the request',
        (store) => store.__failNext('requestPurchase', 'Billing is unavailable'),
        'Billing is unavailable',
        'service-error',
      ],
      [
        'the product is unknown',
        (store) => store.__setProducts([]),
        'Unknown product',
        'sku-not-found',
      ],
    ])('rejects with the store message when %s', async (_case, arrange, message, code) => {
      const { purchases, store } = await loadOn(os);
      arrange(store);
      const bought = purchases.buyProduct(COINS);
      // The class is taken from the loaded service, because each isolated load defines its own
      // StorePurchaseError and instanceof fails across copies.
      await expect(bought).rejects.toBeInstanceOf(purchases.StorePurchaseError);
      await expect(bought).rejects.toMatchObject({ message, code });
      await expect(purchases.getPendingPurchases()).resolves.toEqual([]);
    });

    it('keeps two purchases of different products apart, whatever order the store answers', async () => {
      const { purchases, store } = await loadOn(os);
      // Both charges are made without an answer, so the test can choose the order of the answers
      // itself.
      store.__setNextPurchases('chargeWithoutAnswer', 'chargeWithoutAnswer');
      const coins = purchases.buyProduct(COINS);
      const locker = purchases.buyProduct(LOCKER);
      // Both requests must have reached the store before its purchases are read.
      await flush();
      const [first, second] = store.__purchases();
      // The locker is answered first. Waits are held by product id, so this event leaves the wait
      // for the coins in place.
      store.__deliver(second.transactionId);
      store.__deliver(first.transactionId);
      await expect(coins).resolves.toMatchObject({ productId: COINS, transactionId: first.id });
      await expect(locker).resolves.toMatchObject({ productId: LOCKER, transactionId: second.id });
    });

    it('fails only the purchase the error names', async () => {
      const { purchases, store } = await loadOn(os);
      // The first request hangs and the second is declined. The error names the locker's product
      // and ends that wait alone; an error without a product id would reject both.
      store.__setNextPurchases('hang', { fail: 'Declined' });
      const coins = purchases.buyProduct(COINS);
      const locker = purchases.buyProduct(LOCKER);
      await expect(locker).rejects.toThrow('Declined');
      await expect(isPending(coins)).resolves.toBe(true);
    });

    // The number is how many purchases the store holds as charged: 0 when the request hangs, 1
    // when only the answer is missing.
    it.each<['hang' | 'chargeWithoutAnswer', number]>([
      ['hang', 0],
      ['chargeWithoutAnswer', 1],
    ])('stays pending when the store does not answer (%s)', async (outcome, charged) => {
      const { purchases, store } = await loadOn(os);
      store.__setNextPurchases(outcome);
      await expect(isPending(purchases.buyProduct(COINS))).resolves.toBe(true);
      // A charge without an answer is still met among the pending purchases.
      await expect(purchases.getPendingPurchases()).resolves.toHaveLength(charged);
    });
  });

  describe('finishing', () => {
    it('finishes a purchase, which then is no longer pending', async () => {
      const { purchases, store } = await loadOn(os);
      const record = await purchases.buyProduct(COINS);
      await expect(purchases.finishPurchase(record)).resolves.toBe(true);
      await expect(purchases.getPendingPurchases()).resolves.toEqual([]);
      expect(store.__purchases().map(({ state }) => state)).toEqual(['finished']);
    });

    it('answers false, without throwing, when the store cannot finish', async () => {
      const { purchases, store } = await loadOn(os);
      const record = await purchases.buyProduct(COINS);
      // The platforms finish through different store calls, so the failure is set on the one the
      // service will make.
      store.__failNext(os === 'ios' ? 'finishTransaction' : 'consumePurchaseAndroid', 'Offline');
      await expect(purchases.finishPurchase(record)).resolves.toBe(false);
      // On Android the id is marked as consumed only after the store agrees, so a failed attempt
      // can be repeated.
      await expect(purchases.getPendingPurchases()).resolves.toEqual([record]);
    });

    it('finishes a purchase charged before a restart', async () => {
      const before = await loadOn(os);
      before.store.__setNextPurchases('chargeWithoutAnswer');
      // This promise is not awaited because no answer will come; awaiting it would hang the test.
      void before.purchases.buyProduct(COINS);
      await flush();

      const after = restartOver(before.store, os);
      // The new service has no record of the charge. Reading the pending purchases fills its
      // record map, which finishing on iOS then uses.
      await after.connectStore();
      const [pending] = (await after.getPendingPurchases()) ?? [];
      expect(pending).toMatchObject({ productId: COINS });
      await expect(after.finishPurchase(pending)).resolves.toBe(true);
      expect(before.store.__purchases().map(({ state }) => state)).toEqual(['finished']);
    });
  });

  it('answers null for pending purchases when the store cannot tell', async () => {
    const { purchases, store } = await loadOn(os);
    // Null keeps a store that cannot tell apart from one with nothing pending.
    store.__failNext('getAvailablePurchases', 'Offline');
    await expect(purchases.getPendingPurchases()).resolves.toBeNull();
  });
});

describe('consuming on Android', () => {
  it('consumes by the token, after which finishing asks nothing more', async () => {
    const { purchases, store } = await loadOn('android');
    const record = await purchases.buyProduct(COINS);
    await expect(purchases.consumePurchase(record)).resolves.toBeUndefined();
    await expect(purchases.getPendingPurchases()).resolves.toEqual([]);
    // A second consumption would be refused by the store.
    await expect(purchases.finishPurchase(record)).resolves.toBe(true);
    // The service remembers the consumed transaction id, so the later finishPurchase answers true
    // without a store call.
    expect(store.__purchases().map(({ state }) => state)).toEqual(['finished']);
  });

  it('rejects with the store message when consuming fails, and the purchase stays pending', async () => {
    const { purchases, store } = await loadOn('android');
    const record = await purchases.buyProduct(COINS);
    store.__failNext('consumePurchaseAndroid', 'Item not owned');
    // consumePurchase passes the store's message on, whereas finishPurchase turns the same failure
    // into false.
    await expect(purchases.consumePurchase(record)).rejects.toMatchObject({
      message: 'Item not owned',
    });
    await expect(purchases.getPendingPurchases()).resolves.toEqual([record]);
  });
});
