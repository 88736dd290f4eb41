// The records of the queue of store purchases waiting for the backend's verification.
import type { StorePurchase } from './purchasesTypes';

/** One charged store purchase, as it is queued. */
export interface UnverifiedTransaction {
  /** The store's record, as the purchase service gave it. */
  receipt: StorePurchase;
  /** The operating system at purchase time: "ios" or "android". */
  platform: string;
  /** The buyer's user id at purchase time. */
  userId: string;
}

/**
 * A queued record as read back from the device. A field that is missing or
 * unreadable is null: the receipt when it lacks its product or transaction id.
 */
export interface QueuedTransaction {
  receipt: StorePurchase | null;
  platform: string | null;
  userId: string | null;
}
