// The re-send walk over the queue of unverified purchases. One working copy
// of the queue serves the whole process; every tick replaces it and starts a
// new walk generation, and a step of an older walk touches nothing.
//
// The walk sends the signed-in user's records one after another, each only
// once the verification before it has ended. It keeps, unsent, what it cannot
// send yet (another user's records, unreadable ones, unknown products, and
// records whose verification is already running): nothing leaves the queue
// unsent; only the verification workers remove records.
import { NetworkStatus } from '@/services/networkStatus';
import type { StorePurchase } from '@/services/purchasesTypes';
import {
  UnverifiedTransactionHandler,
  type QueuedTransaction,
} from '@/services/unverifiedTransactions';
import { currentUserId, type PurchaseStore } from './purchaseStore';
import { productKindOf, verifyPurchase, type ProductKind } from './verification';

let workingCopy: QueuedTransaction[] = [];
let generation = 0;
let currentWalk: Promise<void> = Promise.resolve();
// Transaction ids whose verification is under way (or about to be).
const inFlight = new Set<string>();

/** Keeps the walk off the record until `settleInFlight`: its verification is under way. */
export function markInFlight(transactionId: string): void {
  inFlight.add(transactionId);
}

export function settleInFlight(transactionId: string): void {
  inFlight.delete(transactionId);
}

export function isInFlight(transactionId: string): boolean {
  return inFlight.has(transactionId);
}

/** What the walk does with one queued record. */
export type WalkStep = { send: true; receipt: StorePurchase; kind: ProductKind } | { send: false };

/** Sends only a readable, known product of the signed-in user that nobody is verifying. */
export function walkStepFor(record: QueuedTransaction, userId: string): WalkStep {
  const { receipt, platform } = record;
  if (userId === '' || record.userId !== userId) return { send: false };
  if (receipt === null || platform === null) return { send: false };
  if (inFlight.has(receipt.transactionId)) return { send: false };
  const kind = productKindOf(receipt.productId);
  return kind === null ? { send: false } : { send: true, receipt, kind };
}

/**
 * Walks the working copy from `index`, one verification at a time. A record
 * sent is taken out of the working copy once its worker has ended; a record
 * kept stays and the walk moves past it. Offline the walk stops: the records
 * wait for the next tick. `walk` is the generation the walk belongs to.
 */
export async function handleLocalTransactionsWithIndex(
  store: PurchaseStore,
  index = 0,
  walk = generation,
): Promise<void> {
  let at = index;
  while (walk === generation && at < workingCopy.length) {
    if (!NetworkStatus.isInternetConnected) return;
    const step = walkStepFor(workingCopy[at], currentUserId(store));
    if (!step.send) {
      at += 1;
      continue;
    }
    const { transactionId } = step.receipt;
    markInFlight(transactionId);
    try {
      await verifyPurchase(store, step.receipt, step.kind);
    } finally {
      settleInFlight(transactionId);
    }
    if (walk !== generation) return;
    workingCopy = workingCopy.filter((_, position) => position !== at);
  }
}

/**
 * One re-send tick: reads the queue, makes it the working copy and walks it
 * from the start. A tick before the user's id is known sends nothing.
 * Resolves when the walk has ended.
 */
export function runPurchaseSyncTick(store: PurchaseStore): Promise<void> {
  generation += 1;
  const walk = generation;
  currentWalk = UnverifiedTransactionHandler.getUnverifiedLocalTransactions().then((queued) => {
    if (walk !== generation) return;
    workingCopy = queued;
    if (currentUserId(store) === '') return;
    return handleLocalTransactionsWithIndex(store, 0, walk);
  });
  return currentWalk;
}

/** Resolves when the latest tick's walk has ended. */
export function purchaseSyncSettled(): Promise<void> {
  return currentWalk;
}
