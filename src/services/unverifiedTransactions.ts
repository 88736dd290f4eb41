// The queue of store purchases waiting for the backend's verification, kept on
// the device as the JSON list of its records, oldest first. A purchase is
// queued before its record is sent and leaves once the backend has settled it.
//
// Every operation is a read-modify-write of the one key, so all of them run
// one after another through one queue and read the key afresh inside it;
// otherwise a save and a removal issued together would overwrite each other.
// Records the app cannot read are kept as they are stored.
import { idText, isRecord, nonEmptyText } from '../utils/narrow';
import { createSerialQueue } from './serialQueue';
import { parseStorePurchase } from './storePurchaseRecord';
import { StorageKeys, readItemChecked, setItemWithKeyAndValue } from './storage';
import type { QueuedTransaction, UnverifiedTransaction } from './unverifiedTransactionsTypes';

export type { QueuedTransaction, UnverifiedTransaction } from './unverifiedTransactionsTypes';

const KEY = StorageKeys.UNVERFIED_TRANSACTIONS;
const inTurn = createSerialQueue();

/**
 * The stored list; a missing key, unreadable JSON or any other value is an
 * empty queue. Null when the store could not be read: a change must then
 * write nothing, or it would replace the queued purchases.
 */
async function readStoredList(): Promise<unknown[] | null> {
  const read = await readItemChecked(KEY);
  if (!read.ok) return null;
  return Array.isArray(read.value) ? read.value : [];
}

/** The record's `receipt.transactionId`, or null when it has none. */
function transactionIdOf(record: unknown): string | null {
  return isRecord(record) && isRecord(record.receipt) ? idText(record.receipt.transactionId) : null;
}

function parseQueuedTransaction(record: unknown): QueuedTransaction {
  if (!isRecord(record)) return { receipt: null, platform: null, userId: null };
  return {
    receipt: parseStorePurchase(record.receipt),
    platform: nonEmptyText(record.platform),
    userId: idText(record.userId),
  };
}

/**
 * Resolves with the queued records, oldest first (an empty list when the
 * queue is missing or unreadable), and hands them to the callback too.
 */
export function getUnverifiedLocalTransactions(
  callback: (transactions: QueuedTransaction[]) => void = () => undefined,
): Promise<QueuedTransaction[]> {
  const read = inTurn(async () => ((await readStoredList()) ?? []).map(parseQueuedTransaction));
  void read.then(callback);
  return read;
}

/**
 * Appends the purchase to the queue. True once it is stored (also when a
 * record with its transaction id already was), false when it could not be.
 */
export function saveUnverifiedTransaction(transaction: UnverifiedTransaction): Promise<boolean> {
  return inTurn(async () => {
    const stored = await readStoredList();
    if (stored === null) return false;
    const id = transaction.receipt.transactionId;
    if (stored.some((record) => transactionIdOf(record) === id)) return true;
    return setItemWithKeyAndValue(KEY, [...stored, transaction]);
  });
}

/**
 * Takes every record with the transaction id out of the queue. True when the
 * queue no longer holds one, false when the change could not be stored.
 */
export function deleteTransactionWithTransactionId(transactionId: string): Promise<boolean> {
  return inTurn(async () => {
    const stored = await readStoredList();
    if (stored === null) return false;
    const kept = stored.filter((record) => transactionIdOf(record) !== transactionId);
    if (kept.length === stored.length) return true;
    return setItemWithKeyAndValue(KEY, kept);
  });
}

/** The queue's three operations as one object. */
export const UnverifiedTransactionHandler = Object.freeze({
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
  deleteTransactionWithTransactionId,
});
