// One store purchase from the tap to the backend: buy, record the charged
// purchase in the queue, finish it with the store, then send it for
// verification. The record is written (and checked) before anything else
// happens to a charged purchase, so a crash or a failed write never loses it:
// an unfinished purchase stays pending in the store and the next connection
// step queues it.
import { showAlert } from '@/api/alerts';
import {
  buyProduct,
  consumePurchase,
  finishPurchase,
  StorePurchaseError,
  type StorePurchase,
} from '@/services/purchases';
import { UnverifiedTransactionHandler } from '@/services/unverifiedTransactions';
import { receiptPlatform } from '@/state/wallet/walletActions';
import { shopLocalizationStrings } from '@/strings';
import { isIOS } from '@/utils/platform';
import { currentUserId, type PurchaseStore } from './purchaseStore';
import { markInFlight, settleInFlight } from './transactionWalk';
import { productKindOf, verifyPurchase } from './verification';

/** How a purchase ended. */
export type PurchaseOutcome =
  /** No signed-in user id, or a product of no known kind: nothing was bought. */
  | { status: 'refused' }
  /** The store did not charge (cancelled, refused); its message was shown. */
  | { status: 'storeFailed' }
  /** Charged but not queued: left unfinished in the store, nothing sent. */
  | { status: 'notSaved' }
  /** Queued and sent; `ok` and the id as the verification reported them, null without a report. */
  | { status: 'sent'; report: { ok: boolean; transactionId: string } | null };

/** Finishes the transaction (iOS) or consumes it (Android, web); a failure is left to the next connection. */
async function finishWithStore(receipt: StorePurchase): Promise<void> {
  if (isIOS) {
    await finishPurchase(receipt);
    return;
  }
  try {
    await consumePurchase(receipt);
  } catch {
    // The purchase is queued; the next connection step consumes it.
  }
}

function storeMessageOf(error: unknown): string {
  return error instanceof StorePurchaseError ? error.message : new StorePurchaseError('').message;
}

/**
 * Buys the product for the signed-in user and sees it through to the end of
 * its verification. The record is kept off the re-send walk from its save
 * until its verification has ended.
 */
export async function purchaseProduct(
  store: PurchaseStore,
  productId: string,
): Promise<PurchaseOutcome> {
  const userId = currentUserId(store);
  const kind = productKindOf(productId);
  if (userId === '' || kind === null) return { status: 'refused' };

  let receipt: StorePurchase;
  try {
    receipt = await buyProduct(productId);
  } catch (error) {
    showAlert({ message: storeMessageOf(error) });
    return { status: 'storeFailed' };
  }

  const { transactionId } = receipt;
  markInFlight(transactionId);
  try {
    const saved = await UnverifiedTransactionHandler.saveUnverifiedTransaction({
      receipt,
      platform: receiptPlatform(),
      userId,
    });
    if (!saved) {
      showAlert({ message: shopLocalizationStrings.purchaseNotSavedMessage });
      return { status: 'notSaved' };
    }
    await finishWithStore(receipt);
    return { status: 'sent', report: await verifyPurchase(store, receipt, kind) };
  } finally {
    settleInFlight(transactionId);
  }
}
