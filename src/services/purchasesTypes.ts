// The store-purchase service's operations, shared by the native module
// (purchases.ts, over the phone's store) and its web twin (purchases.web.ts,
// over the sandbox's stand-in store) so the two cannot drift apart.
import { commonLocalizeStrings } from '../strings/common';

/** A product as the store sells it. */
export interface StoreProduct {
  productId: string;
  title: string;
  description: string;
  /** The price as a number, when the store gives one. */
  price: number | null;
  /** The price as the store writes it for the user, with its currency. */
  localizedPrice: string;
  currency: string;
}

/**
 * The store's record of one charged purchase: what the backend verifies and
 * what the queue of unverified purchases keeps.
 */
export interface StorePurchase {
  productId: string;
  /** The store's transaction id: the key the purchase is finished and queued by. */
  transactionId: string;
  /** Android's token (used to consume the purchase); on iOS the signed transaction. */
  purchaseToken: string | null;
}

/** Why a store step failed; `message` is the store's text, shown to the user as it is. */
export class StorePurchaseError extends Error {
  override name = 'StorePurchaseError';

  constructor(
    message: string,
    /** The store's error code, when it gave one ("user-cancelled", ...). */
    readonly code: string | null = null,
  ) {
    super(message || commonLocalizeStrings.serverErrorMessage);
  }
}

export interface PurchasesService {
  /** Opens the store connection; true once purchases can be made, false when it failed. */
  connectStore(): Promise<boolean>;
  /**
   * The store's products among the ids (unknown ids are left out); null when
   * the store could not answer. No ids ask nothing and give an empty list.
   */
  loadProducts(productIds: readonly string[]): Promise<StoreProduct[] | null>;
  /**
   * Buys one unit of the product and resolves with its record once the store
   * has charged, leaving the transaction unfinished. Rejects with a
   * `StorePurchaseError` when the user cancels or the store refuses. A
   * purchase the store never answers stays pending, as it does in the store.
   */
  buyProduct(productId: string): Promise<StorePurchase>;
  /** Consumes the purchase, so that it can be bought again. Rejects with a `StorePurchaseError`. */
  consumePurchase(purchase: StorePurchase): Promise<void>;
  /**
   * Finishes the transaction with the store (on Android and the web: consumes
   * it, unless already consumed). Never rejects: true when the store finished it.
   */
  finishPurchase(purchase: StorePurchase): Promise<boolean>;
  /** The purchases the store has charged and not yet finished; null when it could not answer. */
  getPendingPurchases(): Promise<StorePurchase[] | null>;
}
