// The store connection step, run when the shop (or the locker sheet) opens:
// connect, queue the charged purchases the queue lacks, finish each one only
// once it is queued, then run one re-send tick. Purchases are never finished
// blindly: a purchase that is not queued stays pending in the store.
import { connectStore, finishPurchase, getPendingPurchases } from '@/services/purchases';
import { UnverifiedTransactionHandler } from '@/services/unverifiedTransactions';
import { receiptPlatform } from '@/state/wallet/walletActions';
import { currentUserId, type PurchaseStore } from './purchaseStore';
import { isInFlight, runPurchaseSyncTick } from './transactionWalk';

/**
 * Queues and finishes the pending purchases for the signed-in user (none
 * while the user's id is unknown: a record needs its owner). Purchases a
 * purchase sequence is handling are left to it.
 */
async function recordPendingPurchases(store: PurchaseStore): Promise<void> {
  const userId = currentUserId(store);
  const pending = await getPendingPurchases();
  if (userId === '' || pending === null || pending.length === 0) return;
  const queued = await UnverifiedTransactionHandler.getUnverifiedLocalTransactions();
  const queuedIds = new Set(queued.map(({ receipt }) => receipt?.transactionId));
  for (const receipt of pending) {
    if (isInFlight(receipt.transactionId)) continue;
    const isQueued =
      queuedIds.has(receipt.transactionId) ||
      (await UnverifiedTransactionHandler.saveUnverifiedTransaction({
        receipt,
        platform: receiptPlatform(),
        userId,
      }));
    if (isQueued) await finishPurchase(receipt);
  }
}

/**
 * Runs the step; resolves true once the store is connected and the pending
 * purchases are handled (the re-send tick then runs on by itself), false when
 * the store could not connect.
 */
export async function runStoreConnectionStep(store: PurchaseStore): Promise<boolean> {
  if (!(await connectStore())) return false;
  await recordPendingPurchases(store);
  void runPurchaseSyncTick(store);
  return true;
}
