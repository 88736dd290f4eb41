import { readSandboxConfig } from './config';
import type { StorePurchase } from './controlTypes';
import { Fixture, FixtureError, loadFixture } from './fixtures';
import { silentLogger } from './logger';
import { economyRoutes } from './routes/economy';
import { findRoute, type Answer } from './routes/types';
import type { Sandbox } from './server';
import { seedState, type SandboxState } from './state';
import { call, startTestSandbox } from './testClient';

const USER = 'u-1001';
const TOKEN = 'token-u-1001';
const COINS_200 = 'com.tivrel.quibbit.200';
const LOCKER = 'com.tivrel.openticketlocker';
const ECONOMY = '/economy/v1';

/** The default set with the signed-in user's wallet replaced. */
function stateWithWallet(wallet: Record<string, number>): SandboxState {
  // The economy settings stay those of the default set, so prices and locker limits hold in these
  // tests too; only the wallets differ, and `USER` is the one user who has one.
  const base = loadFixture('default');
  const keys = { economy: base.get('economy'), wallets: { [USER]: wallet } };
  return seedState(new Fixture('wallet', keys));
}

/**
 * Finds the route and runs its handler without a server. The user id is handed in directly, so no
 * token is checked here; the HTTP group covers that. An unmatched path throws, so a mistyped one
 * cannot pass for a refusal by the endpoint.
 */
function answer(state: SandboxState, method: string, path: string, body?: unknown): Answer {
  const found = findRoute(economyRoutes, method, `${ECONOMY}${path}`);
  if (found === undefined) throw new Error(`no route ${method} ${path}`);
  return found.route.answer({
    state,
    config: readSandboxConfig({}),
    logger: silentLogger,
    body,
    query: new URLSearchParams(),
    params: found.params,
    userId: USER,
    token: TOKEN,
    origin: 'http://127.0.0.1:4010',
    range: '',
  });
}

/** A purchase the stand-in store has charged and answered. */
function charged(state: SandboxState, productId: string): StorePurchase {
  // `purchase` can have other outcomes than a charge. Throwing on them narrows the type and stops
  // a test whose setup failed before its own checks run.
  const outcome = state.store.purchase(productId);
  if (outcome.kind !== 'charged') throw new Error(`not charged: ${outcome.kind}`);
  return outcome.purchase;
}

const verification = (receipt: unknown) => ({ receipt, platform: 'android' });

describe('the wallet answers', () => {
  it("answers the fixture user's coins, tickets and locker, and none for a user it leaves out", () => {
    const state = seedState(loadFixture('default'));
    expect(answer(state, 'GET', '/coins').body).toEqual({ coins: 150 });
    expect(answer(state, 'GET', '/tickets').body).toEqual({
      tickets: 3,
      lockedTickets: 7,
      minTicketsToUnlockLocker: 20,
      maxLockerSize: 50,
      amountToUnlockLocker: 2.99,
      lockerProductId: LOCKER,
    });
    // A user without a wallet in the set gets zeros, not an error or undefined.
    expect(state.wallet.balance('u-2001')).toEqual({ coins: 0, tickets: 0, lockedTickets: 0 });
  });

  it('lists the coin packs as the price list answers them, and the ticket packs', () => {
    const state = seedState(loadFixture('default'));
    const coins = answer(state, 'GET', '/coins/price').body as { content: unknown[] };
    // `toEqual` rejects extra keys, so this also proves that the title and description a pack has
    // in the set are not part of the price list.
    expect(coins.content[0]).toEqual({
      productId: COINS_200,
      totalCoins: 200,
      price: 1.99,
      bonus: 0,
    });
    const productIds = coins.content.map((pack) => (pack as { productId: string }).productId);
    // The locker's product id lacks this text, so the check also shows that the locker is not
    // listed among the coin packs.
    expect(productIds.every((id) => id.includes('quibbit'))).toBe(true);
    expect(answer(state, 'GET', '/tickets/price').body).toEqual({
      content: [
        { coins: 100, tickets: 5 },
        { coins: 180, tickets: 10 },
        { coins: 400, tickets: 25 },
      ],
    });
  });

  // Each row breaks one rule, such as a locker minimum of 9 with a size of 5, or the id `p` given
  // to both a pack and the locker. The last column is a part of the error message that names the
  // rule.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wallet that is no record', { wallets: { [USER]: 7 } }, '"wallets" maps user ids'],
    ['coins that are no whole number', { wallets: { [USER]: { coins: 1.5 } } }, '"wallets"'],
    [
      'a coin pack without a title',
      { economy: { coinPacks: [{ productId: 'p', totalCoins: 1, price: 1, description: '' }] } },
      '"economy"',
    ],
    [
      'a locker whose minimum passes its size',
      {
        economy: {
          locker: {
            productId: 'l',
            title: '',
            description: '',
            price: 1,
            minTicketsToUnlockLocker: 9,
            maxLockerSize: 5,
          },
        },
      },
      '"economy"',
    ],
    [
      'a coin pack and the locker with one id',
      {
        economy: {
          coinPacks: [{ productId: 'p', title: '', description: '', totalCoins: 1, price: 1 }],
          locker: {
            productId: 'p',
            title: '',
            description: '',
            price: 1,
            minTicketsToUnlockLocker: 1,
            maxLockerSize: 5,
          },
        },
      },
      'a product id of their own',
    ],
  ])('refuses a set with %s', (_case, keys, rule) => {
    // Kept as a function because `toThrow` must make the call itself; it runs once for the error
    // class and once for the text.
    const seed = () => seedState(new Fixture('broken', keys));
    expect(seed).toThrow(FixtureError);
    expect(seed).toThrow(rule);
  });
});

describe('coin verification', () => {
  let state: SandboxState;

  // Verification changes both wallet and store, so each test starts again from 150 coins and no
  // purchases of an earlier test.
  beforeEach(() => {
    state = seedState(loadFixture('default'));
  });

  const verify = (receipt: unknown) => answer(state, 'POST', '/coins/buy', verification(receipt));

  // 150 coins plus the pack's 200 give 350. The second try with the same receipt gets 409, and the
  // balance stays at 350, so a repeated request cannot credit twice.
  it("credits a new charge's coins once, then answers 409", () => {
    const purchase = charged(state, COINS_200);
    expect(verify(purchase)).toEqual({ status: 200, body: { coins: 350 } });
    expect(state.store.charged(purchase.transactionId)?.credited).toBe(true);
    expect(verify(purchase)).toMatchObject({ status: 409, body: { message: expect.any(String) } });
    expect(state.wallet.balance(USER).coins).toBe(350);
  });

  // Each function receives a purchase that was really charged and spoils one thing about it, so
  // the refusal can be traced to that change.
  it.each<[string, (purchase: StorePurchase) => unknown, number]>([
    ['an unknown transaction', (p) => ({ ...p, transactionId: 'txn-never' }), 400],
    [
      'another product than was charged',
      (p) => ({ ...p, productId: 'com.tivrel.quibbit.500' }),
      400,
    ],
    ['another purchase token', (p) => ({ ...p, purchaseToken: 'ptk-other' }), 400],
    ['a receipt without its transaction id', ({ productId }) => ({ productId }), 400],
    ['no receipt', () => undefined, 400],
  ])('refuses %s and credits nothing', (_case, change, status) => {
    const receipt = change(charged(state, COINS_200));
    expect(verify(receipt).status).toBe(status);
    expect(state.wallet.balance(USER).coins).toBe(150);
  });

  // A purchase token is compared only when the receipt has one: a wrong token is refused above, a
  // missing one is accepted. Unknown fields such as `extra` do no harm.
  it('keeps a receipt without a purchase token (the iOS record) good', () => {
    const { productId, transactionId } = charged(state, COINS_200);
    expect(verify({ productId, transactionId, extra: 'the store’s own' }).status).toBe(200);
  });

  it('refuses a body without the platform', () => {
    const receipt = charged(state, COINS_200);
    expect(answer(state, 'POST', '/coins/buy', { receipt }).status).toBe(400);
  });

  // The charge is real, but this endpoint takes only coin packs. The flag must stay false, because
  // a refused receipt is not used up.
  it('refuses a locker receipt and leaves it uncredited', () => {
    const purchase = charged(state, LOCKER);
    expect(verify(purchase).status).toBe(400);
    expect(state.store.charged(purchase.transactionId)?.credited).toBe(false);
  });
});

describe('the locker opening', () => {
  const open = (state: SandboxState, receipt: unknown) =>
    answer(state, 'POST', '/tickets/unlock', verification(receipt));

  // With a minimum of 20, 19 locked tickets are refused and 20 are released: 3 + 20 = 23. The size
  // of 50 does not cap the release, as 60 locked tickets give 3 + 60 = 63 and leave none behind.
  it.each<[string, number, number, { tickets: number; lockedTickets: number }]>([
    ['below the minimum', 19, 400, { tickets: 3, lockedTickets: 19 }],
    ['at the minimum', 20, 200, { tickets: 23, lockedTickets: 0 }],
    ['at the size of a full locker', 50, 200, { tickets: 53, lockedTickets: 0 }],
    ['past a full locker', 60, 200, { tickets: 63, lockedTickets: 0 }],
  ])('%s (%i locked) answers %i', (_case, lockedTickets, status, after) => {
    const state = stateWithWallet({ coins: 0, tickets: 3, lockedTickets });
    const purchase = charged(state, LOCKER);
    const result = open(state, purchase);
    expect(result.status).toBe(status);
    // A refusal answers a message instead of balances, so the body is compared only on success;
    // the wallet is checked in both cases.
    if (status === 200) expect(result.body).toEqual(after);
    expect(state.wallet.balance(USER)).toMatchObject(after);
    expect(state.store.charged(purchase.transactionId)?.credited).toBe(status === 200);
  });

  it('answers 409 to a used receipt and moves nothing more', () => {
    const state = stateWithWallet({ tickets: 0, lockedTickets: 25 });
    const purchase = charged(state, LOCKER);
    expect(open(state, purchase).status).toBe(200);
    // The locker is empty by now, which alone would be below the minimum and answer 400. Getting
    // 409 shows that a used receipt is reported before the ticket count matters.
    expect(open(state, purchase).status).toBe(409);
    expect(state.wallet.balance(USER)).toMatchObject({ tickets: 25, lockedTickets: 0 });
  });

  // Receipts are functions of the state because a charge counts only in the store of the state
  // under test, which does not exist yet when the table is built.
  it.each<[string, (state: SandboxState) => unknown]>([
    ['a coin receipt', (state) => charged(state, COINS_200)],
    ['a receipt the store never charged', () => ({ productId: LOCKER, transactionId: 'txn-x' })],
  ])('refuses %s', (_case, receipt) => {
    // 25 locked tickets pass the minimum of 20, so only the receipt can be the reason for the 400.
    const state = stateWithWallet({ lockedTickets: 25 });
    expect(open(state, receipt(state)).status).toBe(400);
    expect(state.wallet.balance(USER).lockedTickets).toBe(25);
  });
});

describe('ticket packs bought with coins', () => {
  // A pack is chosen by its exact price in coins. Paying 100 from 150 leaves 50 and adds 5 tickets
  // to 3. A price of 150 is affordable but matches no pack, and the string '100' is not converted
  // to a number.
  it.each<[string, number, unknown, { coins: number; tickets: number }]>([
    ['a pack the coins pay', 200, { coins: 100 }, { coins: 50, tickets: 8 }],
    ['a pack that costs more than the coins', 400, { coins: 180 }, { coins: 150, tickets: 3 }],
    ['a price no pack has', 400, { coins: 150 }, { coins: 150, tickets: 3 }],
    ['a price that is no whole number', 400, { coins: '100' }, { coins: 150, tickets: 3 }],
  ])('%s answers %i', (_case, status, body, after) => {
    const state = stateWithWallet({ coins: 150, tickets: 3 });
    const result = answer(state, 'POST', '/tickets/buy', body);
    expect(result.status).toBe(status);
    if (status === 200) expect(result.body).toEqual(after);
    else expect(result.body).toEqual({ message: expect.any(String) });
    expect(state.wallet.balance(USER)).toMatchObject(after);
  });
});

describe('the economy over HTTP', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  // The purchase itself is sent without a token. The coins go to the user of the token that
  // accompanies the receipt, which the store's answer serves as unchanged.
  it('credits a pack bought from the stand-in store to the token’s user', async () => {
    const bought = await call(sandbox, 'POST', '/__store/purchase', {
      json: { productId: COINS_200 },
    });
    const json = verification(bought.body);
    expect(
      (await call(sandbox, 'POST', `${ECONOMY}/coins/buy`, { token: TOKEN, json })).status,
    ).toBe(200);
    const coins = await call(sandbox, 'GET', `${ECONOMY}/coins`, { token: TOKEN });
    expect(coins.body).toEqual({ coins: 350 });
  });

  it.each(['/coins', '/tickets', '/coins/price', '/tickets/price'])(
    'GET %s needs a token',
    async (path) => {
      expect((await call(sandbox, 'GET', `${ECONOMY}${path}`)).status).toBe(401);
    },
  );

  // Reset swaps the data of the running server, so the purchase has to come after it. The final 28
  // tickets are the 25 released ones plus the 3 already in the wallet.
  it('seeds a ready locker in the locker-ready set', async () => {
    sandbox.reset('locker-ready');
    const locker = await call(sandbox, 'GET', `${ECONOMY}/tickets`, { token: TOKEN });
    expect(locker.body).toMatchObject({
      lockedTickets: 25,
      minTicketsToUnlockLocker: 20,
      maxLockerSize: 50,
    });
    const bought = await call(sandbox, 'POST', '/__store/purchase', {
      json: { productId: LOCKER },
    });
    const json = verification(bought.body);
    const opened = await call(sandbox, 'POST', `${ECONOMY}/tickets/unlock`, { token: TOKEN, json });
    expect(opened.body).toEqual({ tickets: 28, lockedTickets: 0 });
  });
});
