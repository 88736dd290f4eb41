// Store purchases over the phone's store (expo-iap). The store reports the
// outcome of a purchase through its purchase and error events, not through the
// request; this module turns those events into one promise per purchase.
// Only charged purchases resolve: a deferred payment waits until charged.
import {
  consumePurchaseAndroid,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type ProductOrSubscription,
  type Purchase,
} from 'expo-iap';

import { isIOS } from '../utils/platform';
import { nonEmptyText } from '../utils/narrow';
import {
  StorePurchaseError,
  type PurchasesService,
  type StoreProduct,
  type StorePurchase,
} from './purchasesTypes';

export {
  StorePurchaseError,
  type PurchasesService,
  type StoreProduct,
  type StorePurchase,
} from './purchasesTypes';

interface Waiter {
  resolve: (purchase: StorePurchase) => void;
  reject: (error: StorePurchaseError) => void;
}

// Purchases waiting for the store's answer, by product id, oldest first.
const waiters = new Map<string, Waiter[]>();
// The store's own records by transaction id: finishing on iOS needs them.
const storeRecords = new Map<string, Purchase>();
// Android finishes a consumable by consuming it; a second consumption fails.
const consumed = new Set<string>();
let listening = false;

function toStorePurchase(purchase: Purchase): StorePurchase {
  return {
    productId: purchase.productId,
    // Android may leave the order id out; the record's id stands in for it.
    transactionId: nonEmptyText(purchase.transactionId) ?? purchase.id,
    purchaseToken: nonEmptyText(purchase.purchaseToken),
  };
}

function toStoreError(error: unknown): StorePurchaseError {
  if (error instanceof StorePurchaseError) return error;
  if (error instanceof Error) {
    const code: unknown = 'code' in error ? error.code : null;
    return new StorePurchaseError(error.message, nonEmptyText(code));
  }
  return new StorePurchaseError('');
}

function takeWaiters(productId: string | null | undefined): Waiter[] {
  if (productId) {
    const [first, ...rest] = waiters.get(productId) ?? [];
    if (rest.length > 0) waiters.set(productId, rest);
    else waiters.delete(productId);
    return first ? [first] : [];
  }
  // An error that names no product cannot be told apart: it ends every wait.
  const all = [...waiters.values()].flat();
  waiters.clear();
  return all;
}

function dropWaiter(productId: string, waiter: Waiter): boolean {
  const list = waiters.get(productId) ?? [];
  if (!list.includes(waiter)) return false;
  const rest = list.filter((held) => held !== waiter);
  if (rest.length > 0) waiters.set(productId, rest);
  else waiters.delete(productId);
  return true;
}

function onStorePurchase(purchase: Purchase): void {
  if (purchase.purchaseState !== 'purchased') return;
  const record = toStorePurchase(purchase);
  storeRecords.set(record.transactionId, purchase);
  // A purchase nobody waits for (one replayed on connection) is left to
  // getPendingPurchases.
  takeWaiters(record.productId).forEach((waiter) => waiter.resolve(record));
}

function listen(): void {
  if (listening) return;
  purchaseUpdatedListener(onStorePurchase);
  purchaseErrorListener((error) => {
    const failure = toStoreError(error);
    takeWaiters(error.productId).forEach((waiter) => waiter.reject(failure));
  });
  listening = true;
}

function toStoreProduct(product: ProductOrSubscription): StoreProduct {
  return {
    productId: product.id,
    title: product.title,
    description: product.description,
    price: product.price ?? null,
    localizedPrice: product.displayPrice,
    currency: product.currency,
  };
}

async function storeRecordOf(purchase: StorePurchase): Promise<Purchase> {
  const held = storeRecords.get(purchase.transactionId);
  if (held) return held;
  // After a restart the record is only known to the store.
  const available = await getAvailablePurchases();
  const found = available.find(
    (item) => toStorePurchase(item).transactionId === purchase.transactionId,
  );
  if (!found) throw new StorePurchaseError('');
  return found;
}

export const connectStore: PurchasesService['connectStore'] = async () => {
  try {
    listen();
    return await initConnection();
  } catch {
    return false;
  }
};

export const loadProducts: PurchasesService['loadProducts'] = async (productIds) => {
  if (productIds.length === 0) return [];
  try {
    const products = await fetchProducts({ skus: [...productIds], type: 'in-app' });
    return (products ?? []).map(toStoreProduct);
  } catch {
    return null;
  }
};

export const buyProduct: PurchasesService['buyProduct'] = (productId) =>
  new Promise<StorePurchase>((resolve, reject) => {
    const waiter: Waiter = { resolve, reject };
    try {
      listen();
    } catch (error) {
      reject(toStoreError(error));
      return;
    }
    waiters.set(productId, [...(waiters.get(productId) ?? []), waiter]);
    // iOS leaves the transaction unfinished: it is finished once recorded.
    Promise.resolve()
      .then(() =>
        requestPurchase({
          request: { apple: { sku: productId }, google: { skus: [productId] } },
          type: 'in-app',
        }),
      )
      .catch((error: unknown) => {
        if (dropWaiter(productId, waiter)) reject(toStoreError(error));
      });
  });

export const consumePurchase: PurchasesService['consumePurchase'] = async (purchase) => {
  try {
    if (isIOS) {
      await finishTransaction({ purchase: await storeRecordOf(purchase), isConsumable: true });
      storeRecords.delete(purchase.transactionId);
      return;
    }
    if (!purchase.purchaseToken) throw new StorePurchaseError('');
    if (!(await consumePurchaseAndroid(purchase.purchaseToken))) throw new StorePurchaseError('');
    consumed.add(purchase.transactionId);
    storeRecords.delete(purchase.transactionId);
  } catch (error) {
    throw toStoreError(error);
  }
};

export const finishPurchase: PurchasesService['finishPurchase'] = async (purchase) => {
  if (!isIOS && consumed.has(purchase.transactionId)) return true;
  try {
    await consumePurchase(purchase);
    return true;
  } catch {
    return false;
  }
};

export const getPendingPurchases: PurchasesService['getPendingPurchases'] = async () => {
  try {
    const available = await getAvailablePurchases();
    return available
      .filter((purchase) => purchase.purchaseState === 'purchased')
      .map((purchase) => {
        const record = toStorePurchase(purchase);
        storeRecords.set(record.transactionId, purchase);
        return record;
      });
  } catch {
    return null;
  }
};
