import {
  CONTROL_PATHS,
  type StoreAnswer,
  type StoreProduct,
  type StorePurchase,
} from './controlTypes';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testClient';

const COINS_200 = 'com.tivrel.quibbit.200';
const LOCKER = 'com.tivrel.openticketlocker';
const PURCHASE = '/__store/purchase';
const TOKEN = 'token-u-1001';

describe('the stand-in store', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  // Closes whatever `sandbox` holds at that moment, so a test that closes its own must put an open
  // one back.
  afterEach(() => sandbox.close());

  const purchase = (productId: string) => call(sandbox, 'POST', PURCHASE, { json: { productId } });
  const pending = async () => (await call(sandbox, 'GET', '/__store/pending')).body;
  const control = async () => (await call(sandbox, 'GET', CONTROL_PATHS.store)).body as StoreAnswer;
  const setNext = (json: unknown) => call(sandbox, 'POST', CONTROL_PATHS.store, { json });

  /**
   * A purchase request that is not answered, once the sandbox has taken it in
   * (in a record: an async function would wait for the request itself).
   */
  async function heldPurchase(productId: string): Promise<{ request: Promise<Response> }> {
    const request = fetch(`${sandbox.url}${PURCHASE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ productId }),
    });
    // Handled only so that it does not count as unhandled before the test awaits it.
    request.catch(() => undefined);
    // Polls the sandbox's request log, since the held request itself gives no sign of having
    // arrived. Any logged purchase ends the loop, so this must be the first purchase of the test.
    // The loop has no limit of its own; if nothing is logged, the test runner's timeout ends the
    // test.
    for (;;) {
      const logged = await call(sandbox, 'GET', `${CONTROL_PATHS.requests}?path=${PURCHASE}`);
      if ((logged.body as { requests: unknown[] }).requests.length > 0) return { request };
    }
  }

  it('connects with no token', async () => {
    expect(await call(sandbox, 'POST', '/__store/connect')).toMatchObject({
      status: 200,
      body: {},
    });
  });

  it.each<[string, string, string[]]>([
    ['the known ids, in the order asked', `${LOCKER},nope,${COINS_200}`, [LOCKER, COINS_200]],
    ['nothing for unknown ids', 'nope', []],
    ['nothing for no ids', '', []],
  ])('lists %s', async (_case, ids, productIds) => {
    // An empty `ids` still sends the parameter, as `?ids=`, and expects 200 with an empty list
    // rather than an error.
    const result = await call(sandbox, 'GET', `/__store/products?ids=${ids}`);
    expect(result.status).toBe(200);
    expect((result.body as StoreProduct[]).map((product) => product.productId)).toEqual(productIds);
  });

  it('lists a product with its store price', async () => {
    const result = await call(sandbox, 'GET', `/__store/products?ids=${COINS_200}`);
    expect(result.body).toEqual([
      {
        productId: COINS_200,
        title: '200 Quibbits',
        description: expect.any(String),
        price: 1.99,
        localizedPrice: '$1.99',
        currency: 'USD',
      },
    ]);
  });

  it('charges a purchase, pending until it is finished, each with ids of its own', async () => {
    const first = (await purchase(COINS_200)).body as StorePurchase;
    const second = (await purchase(LOCKER)).body as StorePurchase;
    expect(first).toEqual({
      productId: COINS_200,
      transactionId: expect.any(String),
      purchaseToken: expect.any(String),
    });
    expect(second.transactionId).not.toBe(first.transactionId);
    expect(second.purchaseToken).not.toBe(first.purchaseToken);
    // `toEqual` on the whole list pins three things: charges stay in the order made, they carry
    // the same fields the purchase answered with, and nothing else is pending.
    expect(await pending()).toEqual([first, second]);

    const finish = (json: unknown) => call(sandbox, 'POST', '/__store/finish', { json });
    expect((await finish({ transactionId: first.transactionId })).status).toBe(200);
    // Consuming (the Android branch) finishes a purchase by its token.
    expect((await finish({ purchaseToken: second.purchaseToken })).status).toBe(200);
    expect(await pending()).toEqual([]);
    // An id that matches no purchase gives 404, while a body naming neither id gives 400.
    expect((await finish({ transactionId: 'txn-never' })).status).toBe(404);
    expect((await finish({})).status).toBe(400);
  });

  it.each<[string, unknown]>([
    ['a product it does not sell', { productId: 'com.tivrel.nothing' }],
    ['no product id', {}],
  ])('refuses a purchase of %s and charges nothing', async (_case, json) => {
    expect((await call(sandbox, 'POST', PURCHASE, { json })).status).toBe(400);
    expect(await pending()).toEqual([]);
  });

  it('fails the next purchase with the set message, charges nothing, then charges again', async () => {
    await setNext({ nextPurchase: 'fail', message: 'Payment cancelled' });
    expect(await purchase(COINS_200)).toMatchObject({
      status: 400,
      body: { message: 'Payment cancelled' },
    });
    expect(await pending()).toEqual([]);
    // No second `setNext` is sent: the failure was used up by the purchase before, so this one
    // charges normally.
    expect((await purchase(COINS_200)).status).toBe(200);
  });

  it.each<[string, 'hang' | 'chargeThenHang', boolean]>([
    ['hangs, charging nothing', 'hang', false],
    ['charges, then hangs', 'chargeThenHang', true],
  ])('%s, while the sandbox answers the rest; a reset ends the request', async (_c, mode, paid) => {
    await setNext({ nextPurchase: mode });
    // Waiting here makes sure the held request is the one that uses up the mode. Otherwise the
    // ordinary purchase further down could reach the sandbox first and hang instead.
    const { request: held } = await heldPurchase(COINS_200);

    // With `chargeThenHang` the charge is already pending although its request has had no answer,
    // so the list has 1 entry, unanswered and unfinished. With `hang` it has 0.
    const charged = await pending();
    expect(charged).toHaveLength(paid ? 1 : 0);
    const states = (await control()).purchases;
    expect(states.map(({ answered, finished }) => ({ answered, finished }))).toEqual(
      paid ? [{ answered: false, finished: false }] : [],
    );
    // The setting holds for one purchase only.
    expect((await purchase(COINS_200)).status).toBe(200);

    // The reset breaks the held connection, which makes the client's fetch reject. It also drops
    // the charges, both the held one and the one just paid.
    sandbox.reset();
    await expect(held).rejects.toThrow();
    expect(await pending()).toEqual([]);
    expect((await control()).purchases).toEqual([]);
  });

  it('is closed with a purchase still held', async () => {
    await setNext({ nextPurchase: 'hang' });
    const { request: held } = await heldPurchase(LOCKER);
    await sandbox.close();
    await expect(held).rejects.toThrow();
    // Gives `afterEach` an open sandbox to close.
    sandbox = await startTestSandbox();
  });

  it('never repeats an id after a reset', async () => {
    const before = (await purchase(COINS_200)).body as StorePurchase;
    sandbox.reset();
    const after = (await purchase(COINS_200)).body as StorePurchase;
    expect(after.transactionId).not.toBe(before.transactionId);
    // A receipt from before the reset is unknown to the new run's store.
    const json = { receipt: before, platform: 'android' };
    // Both purchases are of the same product, so only the ids can tell the old receipt from the
    // new charge. If ids started over at a reset, the old receipt could pass for the new purchase.
    expect(
      (await call(sandbox, 'POST', '/economy/v1/coins/buy', { token: TOKEN, json })).status,
    ).toBe(400);
  });
});

describe('the store control', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  it('lists each charged purchase as charged, finished and credited', async () => {
    const buy = async (productId: string) =>
      (await call(sandbox, 'POST', PURCHASE, { json: { productId } })).body as StorePurchase;
    const finished = await buy(COINS_200);
    const credited = await buy(COINS_200);
    const charged = await buy(LOCKER);
    await call(sandbox, 'POST', '/__store/finish', {
      json: { transactionId: finished.transactionId },
    });
    const json = { receipt: credited, platform: 'android' };
    // The whole purchase record serves as the receipt. The status is not checked here; a refused
    // receipt would show up below as `credited: false`.
    await call(sandbox, 'POST', '/economy/v1/coins/buy', { token: TOKEN, json });

    const answer = await call(sandbox, 'GET', CONTROL_PATHS.store);
    // Finishing and crediting are tracked apart: the finished purchase stays uncredited, and the
    // credited one stays unfinished.
    expect(answer.body).toEqual({
      next: { nextPurchase: 'charge' },
      purchases: [
        { ...finished, answered: true, finished: true, credited: false },
        { ...credited, answered: true, finished: false, credited: true },
        { ...charged, answered: true, finished: false, credited: false },
      ],
    });
  });

  it('answers the setting it takes, until a reset', async () => {
    const set = await call(sandbox, 'POST', CONTROL_PATHS.store, {
      json: { nextPurchase: 'fail', message: 'Declined' },
    });
    expect(set).toMatchObject({
      status: 200,
      body: { next: { nextPurchase: 'fail', message: 'Declined' } },
    });
    sandbox.reset();
    expect((await call(sandbox, 'GET', CONTROL_PATHS.store)).body).toMatchObject({
      next: { nextPurchase: 'charge' },
    });
  });

  it.each<[string, unknown]>([
    ['a failure without a message', { nextPurchase: 'fail' }],
    ['an unknown setting', { nextPurchase: 'refund' }],
    ['a body that is no record', 'hang'],
  ])('refuses %s', async (_case, json) => {
    // The last case sends a mode's name as a bare JSON string, so it is refused for its shape, not
    // its word. The read that follows shows a refused body leaves the setting at `charge`.
    expect((await call(sandbox, 'POST', CONTROL_PATHS.store, { json })).status).toBe(400);
    expect((await call(sandbox, 'GET', CONTROL_PATHS.store)).body).toMatchObject({
      next: { nextPurchase: 'charge' },
    });
  });
});
