// Narrowing of a store purchase record, as the browser's stand-in store
// answers it and as the queue of unverified purchases keeps it.
import { idText, isRecord, nonEmptyText } from '../utils/narrow';
import type { StorePurchase } from './purchasesTypes';

/** `{ productId, transactionId, purchaseToken }`; null when either id is missing. */
export function parseStorePurchase(value: unknown): StorePurchase | null {
  if (!isRecord(value)) return null;
  const productId = nonEmptyText(value.productId);
  const transactionId = idText(value.transactionId);
  if (productId === null || transactionId === null) return null;
  return { productId, transactionId, purchaseToken: nonEmptyText(value.purchaseToken) };
}
