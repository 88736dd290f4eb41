// Sends a purchase record to the backend's verification and resolves once its
// worker has ended: its reload, its queue removal, its toast and its clean-up
// included. The worker runs on the store directly rather than through its
// latest-wins binding, so neither the shop, the locker sheet nor the re-send
// walk can cancel another's verification halfway (after the callback, before
// the record has left the queue).
import { runSaga, type Saga } from 'redux-saga';

import { isQuibbitsProduct, isTicketLockerProduct } from '@/constants';
import type { StorePurchase } from '@/services/purchasesTypes';
import type { ResultCallback } from '@/state/action';
import { PredictionActionCreators } from '@/state/prediction/predictionActions';
import { WalletActionCreators } from '@/state/wallet/walletActions';
import { BuyQuibbitsWorker } from '@/workers/prediction/purchaseWorkers';
import { openTicketLockerWorker } from '@/workers/wallet/openTicketLockerWorker';
import type { PurchaseStore } from './purchaseStore';

export type ProductKind = 'coins' | 'locker';

/** A coin pack or the locker opening, told by the marker in the id; null for neither. */
export function productKindOf(productId: string): ProductKind | null {
  if (isQuibbitsProduct(productId)) return 'coins';
  if (isTicketLockerProduct(productId)) return 'locker';
  return null;
}

/** What the worker reported: null when it ended without calling back (offline). */
export type VerificationReport = { ok: boolean; transactionId: string } | null;

function runToEnd<Args extends unknown[]>(
  store: PurchaseStore,
  worker: Saga<Args>,
  ...args: Args
): Promise<void> {
  const task = runSaga({ dispatch: store.dispatch, getState: store.getState }, worker, ...args);
  // The workers let no exception out; a broken one still ends the wait.
  return task.toPromise().then(
    () => undefined,
    () => undefined,
  );
}

/** Verifies the record by its kind and resolves with the worker's report once it has ended. */
export async function verifyPurchase(
  store: PurchaseStore,
  receipt: StorePurchase,
  kind: ProductKind,
): Promise<VerificationReport> {
  let report: VerificationReport = null;
  const callback: ResultCallback = (ok, data) => {
    report = { ok, transactionId: typeof data === 'string' ? data : '' };
  };
  if (kind === 'coins') {
    await runToEnd(
      store,
      BuyQuibbitsWorker,
      PredictionActionCreators.buyQuibbits(receipt, callback),
    );
  } else {
    await runToEnd(
      store,
      openTicketLockerWorker,
      WalletActionCreators.openTicketLocker(receipt, callback),
    );
  }
  return report;
}
