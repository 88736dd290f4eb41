// The stand-in for the phone's store, which the browser build calls in place
// of the device's (no token: it is the device). A purchase answers once it is
// charged, or fails, or never answers, as the store control sets it.
import { isRecord } from '../isRecord';
import { isText } from '../values';
import { HELD, message, type Route } from './types';

export const STORE_PATH = '/__store';

/** The product ids of `?ids=a,b`, blanks dropped. */
function askedIds(query: URLSearchParams): string[] {
  return (query.get('ids') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

export const storeRoutes: Route[] = [
  {
    method: 'POST',
    path: `${STORE_PATH}/connect`,
    auth: false,
    answer: () => ({ status: 200, body: {} }),
  },
  {
    method: 'GET',
    path: `${STORE_PATH}/products`,
    auth: false,
    answer: ({ state, query }) => ({ status: 200, body: state.store.listings(askedIds(query)) }),
  },
  {
    method: 'POST',
    path: `${STORE_PATH}/purchase`,
    auth: false,
    answer: ({ state, body }) => {
      const productId = isRecord(body) ? body.productId : undefined;
      if (!isText(productId)) return message(400, 'Send { productId }');
      if (!state.store.sells(productId)) return message(400, `The store sells no "${productId}"`);
      const outcome = state.store.purchase(productId);
      switch (outcome.kind) {
        case 'charged':
          return { status: 200, body: outcome.purchase };
        case 'failed':
          return message(400, outcome.message);
        case 'chargedUnanswered':
        case 'unanswered':
          return HELD;
      }
    },
  },
  {
    method: 'POST',
    path: `${STORE_PATH}/finish`,
    auth: false,
    // Consuming a purchase (the Android branch) finishes it too, by its token.
    answer: ({ state, body }) => {
      const transactionId =
        isRecord(body) && isText(body.transactionId) ? body.transactionId : undefined;
      const purchaseToken =
        isRecord(body) && isText(body.purchaseToken) ? body.purchaseToken : undefined;
      if (transactionId === undefined && purchaseToken === undefined) {
        return message(400, 'Send { transactionId } or { purchaseToken }');
      }
      return state.store.finish({ transactionId, purchaseToken })
        ? { status: 200, body: {} }
        : message(404, 'No such purchase');
    },
  },
  {
    method: 'GET',
    path: `${STORE_PATH}/pending`,
    auth: false,
    answer: ({ state }) => ({ status: 200, body: state.store.pending() }),
  },
];
