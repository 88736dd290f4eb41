// Shared set-up of the purchase tests (they hand in the store): the session, the queue's ids and
// the verification requests the backend saw.
import { buyQuibbitsUrl, openTicketsLockerUrl } from '@/api/urls';
import type { StorePurchase } from '@/services/purchasesTypes';
import {
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
} from '@/services/unverifiedTransactions';
import type { AppActionCreators } from '@/state/actionCreators';
import type { UserRecord } from '@/state/profile/profileTypes';
import type MockAdapter from 'axios-mock-adapter';

export const COIN_PRODUCT = 'com.tivrel.quibbit.200';
export const LOCKER_PRODUCT = 'com.tivrel.openticketlocker';

export const receiptOf = (transactionId: string, productId = COIN_PRODUCT): StorePurchase => ({
  productId,
  transactionId,
  purchaseToken: `token-${transactionId}`,
});

type SessionActions = {
  actions: Pick<AppActionCreators, 'refreshTokenSuccess' | 'getUserSuccess'>;
};

/** Gives the store a session and, when given, the user's record (its id known from then on). */
export function signIn<Store extends SessionActions>(store: Store, user: UserRecord | null): Store {
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  if (user !== null) store.actions.getUserSuccess(user);
  return store;
}

/** Queues a coin purchase of the user directly. */
export const saveQueued = (transactionId: string, userId: string) =>
  saveUnverifiedTransaction({ receipt: receiptOf(transactionId), platform: 'ios', userId });

export const queuedIds = async () =>
  (await getUnverifiedLocalTransactions()).map(({ receipt }) => receipt?.transactionId ?? null);

/** The transaction ids of the verifications sent, coins and locker alike, in order. */
export function sentIds(http: MockAdapter): string[] {
  return http.history.post
    .filter(({ url }) => url === buyQuibbitsUrl || url === openTicketsLockerUrl)
    .map(({ data }) => {
      const body: unknown = JSON.parse(String(data));
      const receipt =
        typeof body === 'object' && body !== null && 'receipt' in body ? body.receipt : null;
      return typeof receipt === 'object' && receipt !== null && 'transactionId' in receipt
        ? String(receipt.transactionId)
        : '';
    });
}
