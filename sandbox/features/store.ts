// The stand-in for the phone's store, which the browser build buys through:
// the products it sells, the purchases it has charged, and what it does with
// the next purchase (a test control sets it until that purchase is made).
import { randomBytes } from 'node:crypto';

import type {
  NextPurchase,
  StoreAnswer,
  StoreProduct,
  StorePurchase,
  StorePurchaseState,
} from '../controlTypes';
import { isRecord } from '../isRecord';
import { isText } from '../values';
import type { Feature } from './feature';

/** How a purchase request ends: charged or not, answered or held open. */
export type PurchaseOutcome =
  | { kind: 'charged'; purchase: StorePurchase }
  | { kind: 'chargedUnanswered' }
  | { kind: 'failed'; message: string }
  | { kind: 'unanswered' };

export const NEXT_PURCHASE_RULE =
  '"nextPurchase" must be "charge", "hang", "chargeThenHang", or "fail" with a text "message"';

const CHARGE: NextPurchase = { nextPurchase: 'charge' };

/** The next-purchase setting of a control body, or undefined for another body. */
export function readNextPurchase(body: unknown): NextPurchase | undefined {
  if (!isRecord(body)) return undefined;
  const { nextPurchase, message } = body;
  if (nextPurchase === 'fail') {
    return isText(message) ? { nextPurchase, message } : undefined;
  }
  if (nextPurchase === 'charge' || nextPurchase === 'hang' || nextPurchase === 'chargeThenHang') {
    return { nextPurchase };
  }
  return undefined;
}

// A tag of each seeded store, so that no id repeats across resets: a purchase
// the app queued before a reset never matches one charged after it.
const runTag = (): string => randomBytes(4).toString('hex');

export class StandInStore implements Feature {
  private readonly purchases: StorePurchaseState[] = [];
  private next: NextPurchase = CHARGE;
  private readonly tag = runTag();
  private count = 0;

  constructor(private readonly products: readonly StoreProduct[]) {}

  /** The listings of the ids the store sells, in the order asked. */
  listings(ids: readonly string[]): StoreProduct[] {
    return ids.flatMap((id) => {
      const product = this.products.find((item) => item.productId === id);
      return product ? [{ ...product }] : [];
    });
  }

  sells(productId: string): boolean {
    return this.products.some((product) => product.productId === productId);
  }

  /** Buys a product the store sells, as the next-purchase setting says, which then returns to charging. */
  purchase(productId: string): PurchaseOutcome {
    const next = this.next;
    this.next = CHARGE;
    if (next.nextPurchase === 'fail') return { kind: 'failed', message: next.message };
    if (next.nextPurchase === 'hang') return { kind: 'unanswered' };
    const answered = next.nextPurchase === 'charge';
    const purchase = this.charge(productId, answered);
    return answered ? { kind: 'charged', purchase } : { kind: 'chargedUnanswered' };
  }

  /** Finishes (or consumes) a charged purchase, found by either id; false for an unknown one. */
  finish(id: { transactionId?: string; purchaseToken?: string }): boolean {
    const purchase = this.purchases.find(
      (item) => item.transactionId === id.transactionId || item.purchaseToken === id.purchaseToken,
    );
    if (purchase === undefined) return false;
    purchase.finished = true;
    return true;
  }

  /** Charged purchases the app has not finished, as the store answers them. */
  pending(): StorePurchase[] {
    return this.purchases.filter((item) => !item.finished).map(purchaseRecord);
  }

  /** A charged purchase by its transaction id, with its state. */
  charged(transactionId: string): StorePurchaseState | undefined {
    const purchase = this.purchases.find((item) => item.transactionId === transactionId);
    return purchase ? { ...purchase } : undefined;
  }

  /** Marks a charged purchase's goods as credited. */
  credit(transactionId: string): void {
    const purchase = this.purchases.find((item) => item.transactionId === transactionId);
    if (purchase) purchase.credited = true;
  }

  setNext(next: NextPurchase): void {
    this.next = { ...next };
  }

  current(): StoreAnswer {
    return { next: { ...this.next }, purchases: this.purchases.map((item) => ({ ...item })) };
  }

  forgetUser(): void {
    // The store's purchases belong to the device, not to an account.
  }

  private charge(productId: string, answered: boolean): StorePurchase {
    this.count += 1;
    const purchase: StorePurchaseState = {
      productId,
      transactionId: `txn-${this.tag}-${this.count}`,
      purchaseToken: `ptk-${this.tag}-${this.count}`,
      answered,
      finished: false,
      credited: false,
    };
    this.purchases.push(purchase);
    return purchaseRecord(purchase);
  }
}

function purchaseRecord({ productId, transactionId, purchaseToken }: StorePurchase): StorePurchase {
  return { productId, transactionId, purchaseToken };
}
