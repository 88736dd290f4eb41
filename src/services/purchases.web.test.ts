/*
 * Runs the browser store functions against a `fetch` that answers from a table, so the tests need
 * no server. A test puts a reply under a method and address with `answer`, calls the module, then
 * checks the result and often the list of requests made. Table and list are replaced before each
 * test, but the module is loaded once, so the transaction ids it remembers as consumed carry over
 * from test to test.
 */
import { baseUrl } from '../config/buildSettings';
import * as webPurchases from './purchases.web';

// The native module, as the app's other platforms load it.
const nativePurchases = jest.requireActual<typeof import('./purchases')>('./purchases');

/**
 * Has to equal the address the module builds itself, because replies are found by the exact text
 * of method and address.
 */
const STORE = `${baseUrl}/__store`;

// The stand-in store's answers by method and address ('hang': it never answers),
// and the requests made.
type Reply = [status: number, body: unknown] | 'hang';
let replies: Map<string, Reply>;
/**
 * `timed` tells only that a call carried an abort signal, not how long its limit is.
 */
let requests: { method: string; url: string; body: unknown; timed: boolean }[];

/**
 * Notes the request before choosing a reply, so hanging and refused calls are counted too. Like
 * the real `fetch`, it resolves on an error status, which leaves the module to look at
 * `response.ok`.
 */
function fakeFetch(url: string, init: RequestInit): Promise<Response> {
  const method = init.method ?? 'GET';
  requests.push({
    method,
    url,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    timed: init.signal instanceof AbortSignal,
  });
  // A wrongly built address ends here as a 404, so the module sees a failed call.
  const reply = replies.get(`${method} ${url}`) ?? [404, { message: 'Not found' }];
  // Ignores the abort signal as well, so even a timed call would stay pending here.
  if (reply === 'hang') return new Promise(() => undefined);
  const [status, body] = reply;
  // A string goes out unquoted, which is how 'not json' becomes a body that `response.json()`
  // cannot read.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve(new Response(text, { status }));
}

const answer = (method: 'GET' | 'POST', path: string, reply: Reply) =>
  replies.set(`${method} ${STORE}${path}`, reply);

beforeEach(() => {
  replies = new Map();
  requests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(fakeFetch as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise steps already queued, giving a wrongly settled purchase the
 * chance to show itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Tests that finish purchases need numbers of their own: once an id is consumed, finishing it
 * sends no request.
 */
const record = (n: number) => ({
  productId: 'com.tivrel.quibbit.200',
  transactionId: `web-transaction-${n}`,
  purchaseToken: `web-token-${n}`,
});

describe('store purchases on the web', () => {
  it('offers the same operations as the native one', () => {
    // Compares runtime exports by name only; types are erased and so do not appear among the keys.
    expect(Object.keys(webPurchases).sort()).toEqual(Object.keys(nativePurchases).sort());
  });

  it.each<[string, Reply, boolean]>([
    ['an answer', [200, {}], true],
    ['a failed answer', [503, { message: 'down' }], false],
  ])('connects on %s', async (_case, reply, connected) => {
    answer('POST', '/connect', reply);
    await expect(webPurchases.connectStore()).resolves.toBe(connected);
    expect(requests).toMatchObject([{ method: 'POST', timed: true }]);
  });

  it('loads the products of the ids, each id encoded', async () => {
    // Ids are encoded one by one and joined by a plain comma: 'odd id' becomes 'odd%20id', while
    // the separator stays readable.
    answer('GET', '/products?ids=com.tivrel.quibbit.200,odd%20id', [
      200,
      [
        {
          productId: 'com.tivrel.quibbit.200',
          title: '200 QUIBBIT',
          description: 'A stack of coins',
          price: '1.99',
          localizedPrice: '$1.99',
          currency: 'USD',
        },
        { title: 'no id' },
      ],
    ]);
    // The text '1.99' arrives as the number 1.99, and the entry without a product id is dropped
    // without spoiling the list.
    await expect(webPurchases.loadProducts(['com.tivrel.quibbit.200', 'odd id'])).resolves.toEqual([
      {
        productId: 'com.tivrel.quibbit.200',
        title: '200 QUIBBIT',
        description: 'A stack of coins',
        price: 1.99,
        localizedPrice: '$1.99',
        currency: 'USD',
      },
    ]);
    expect(requests).toMatchObject([{ timed: true }]);
  });

  // The 500 throws inside `storeAnswer` and is caught; the 200 gets as far as `parseProducts`,
  // which refuses anything but an array.
  it.each<[string, Reply]>([
    ['a failed answer', [500, {}]],
    ['a body that is not a list', [200, { products: [] }]],
  ])('answers null for products on %s', async (_case, reply) => {
    answer('GET', '/products?ids=a', reply);
    await expect(webPurchases.loadProducts(['a'])).resolves.toBeNull();
  });

  it('asks nothing for no product ids', async () => {
    await expect(webPurchases.loadProducts([])).resolves.toEqual([]);
    expect(requests).toEqual([]);
  });

  describe('buying', () => {
    it('resolves with the charged record, and waits as long as the store takes', async () => {
      answer('POST', '/purchase', [200, record(1)]);
      await expect(webPurchases.buyProduct('com.tivrel.quibbit.200')).resolves.toEqual(record(1));
      expect(requests).toEqual([
        {
          method: 'POST',
          url: `${STORE}/purchase`,
          body: { productId: 'com.tivrel.quibbit.200' },
          timed: false,
        },
      ]);
    });

    it.each<[string, Reply, string]>([
      ['the store refuses', [402, { message: 'Card declined' }], 'Card declined'],
      [
        'the refusal has no message',
        [400, 'not json'],
        'Sorry, Something Went Wrong: Please try again later.',
      ],
      [
        'the answer lacks the transaction id',
        [200, { productId: 'com.tivrel.quibbit.200' }],
        'Sorry, Something Went Wrong: Please try again later.',
      ],
    ])('rejects with a message when %s', async (_case, reply, message) => {
      answer('POST', '/purchase', reply);
      // One purchase, checked twice: both expectations look at the same rejected promise.
      const bought = webPurchases.buyProduct('com.tivrel.quibbit.200');
      await expect(bought).rejects.toBeInstanceOf(webPurchases.StorePurchaseError);
      await expect(bought).rejects.toThrow(message);
    });

    it('rejects when the stand-in cannot be reached', async () => {
      // A network failure is a plain `TypeError`, which `buyProduct` must replace with its own
      // error class.
      jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await expect(webPurchases.buyProduct('a')).rejects.toBeInstanceOf(
        webPurchases.StorePurchaseError,
      );
    });

    it('stays pending while the store does not answer', async () => {
      answer('POST', '/purchase', 'hang');
      let settled = false;
      webPurchases.buyProduct('a').finally(() => (settled = true));
      await flush();
      expect(settled).toBe(false);
    });
  });

  describe('consuming and finishing, as on Android', () => {
    it('consumes through the finish route, after which finishing asks nothing more', async () => {
      answer('POST', '/finish', [200, {}]);
      await expect(webPurchases.consumePurchase(record(2))).resolves.toBeUndefined();
      // The id was remembered when consuming succeeded, so this returns true before any request.
      await expect(webPurchases.finishPurchase(record(2))).resolves.toBe(true);
      expect(requests).toEqual([
        {
          method: 'POST',
          url: `${STORE}/finish`,
          body: { transactionId: 'web-transaction-2' },
          timed: true,
        },
      ]);
    });

    it('rejects a failed consumption with the store message', async () => {
      answer('POST', '/finish', [404, { message: 'Unknown transaction' }]);
      await expect(webPurchases.consumePurchase(record(3))).rejects.toThrow('Unknown transaction');
    });

    it.each<[string, Reply, boolean]>([
      ['an answer', [200, {}], true],
      ['a failed answer', [404, { message: 'Unknown transaction' }], false],
    ])('finishes a purchase not yet consumed: %s', async (_case, reply, finished) => {
      answer('POST', '/finish', reply);
      // Separate ids keep the cases apart: success marks number 4 as consumed, and reusing it
      // would make the failing case answer true without asking.
      await expect(webPurchases.finishPurchase(record(finished ? 4 : 5))).resolves.toBe(finished);
      expect(requests).toHaveLength(1);
    });
  });

  // A record without a transaction id is left out of the list, whereas a failed call or a body
  // that is no list gives null.
  it.each<[string, Reply, unknown]>([
    ['the charged records', [200, [record(6), { productId: 'no transaction' }]], [record(6)]],
    ['a failed answer', [500, {}], null],
    ['a body that is not a list', [200, {}], null],
  ])('lists pending purchases: %s', async (_case, reply, expected) => {
    answer('GET', '/pending', reply);
    await expect(webPurchases.getPendingPurchases()).resolves.toEqual(expected);
    expect(requests).toMatchObject([{ timed: true }]);
  });
});
