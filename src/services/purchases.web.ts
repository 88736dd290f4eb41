// Store purchases in the browser: there is no phone store, so the sandbox
// backend's stand-in store answers (its store routes, under the base address).
// The browser takes Android's branch: a purchase is finished by consuming it.
import { baseUrl } from '../config/buildSettings';
import { finiteNumber, isRecord, nonEmptyText } from '../utils/narrow';
import {
  StorePurchaseError,
  type PurchasesService,
  type StoreProduct,
  type StorePurchase,
} from './purchasesTypes';
import { parseStorePurchase } from './storePurchaseRecord';

export {
  StorePurchaseError,
  type PurchasesService,
  type StoreProduct,
  type StorePurchase,
} from './purchasesTypes';

const storeUrl = `${baseUrl}/__store`;

// A stand-in that does not answer counts as a failed call. The purchase itself
// has no limit: a store may take as long as the user does.
const STORE_TIMEOUT_MS = 10_000;

// Consuming finishes a purchase; finishing it again would be refused.
const consumed = new Set<string>();

interface Call {
  method: 'GET' | 'POST';
  body?: Record<string, string>;
  timeout: boolean;
}

/** The stand-in's body; a throw carrying its `message` for a failed or missing answer. */
async function storeAnswer(path: string, { method, body, timeout }: Call): Promise<unknown> {
  const response = await fetch(`${storeUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
    signal: timeout ? AbortSignal.timeout(STORE_TIMEOUT_MS) : undefined,
  });
  const answer: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    throw new StorePurchaseError(isRecord(answer) ? (nonEmptyText(answer.message) ?? '') : '');
  }
  return answer;
}

/** A list of purchase records; null when the body is not a list. */
function parsePurchases(body: unknown): StorePurchase[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((item: unknown) => parseStorePurchase(item) ?? []);
}

function priceOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return finiteNumber(number);
}

/** `[{ productId, title, description, price, localizedPrice, currency }]`; null when not a list. */
function parseProducts(body: unknown): StoreProduct[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((item: unknown) => {
    if (!isRecord(item)) return [];
    const productId = nonEmptyText(item.productId);
    if (productId === null) return [];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return [
      {
        productId,
        title: text(item.title),
        description: text(item.description),
        price: priceOf(item.price),
        localizedPrice: text(item.localizedPrice),
        currency: text(item.currency),
      },
    ];
  });
}

export const connectStore: PurchasesService['connectStore'] = async () => {
  try {
    await storeAnswer('/connect', { method: 'POST', timeout: true });
    return true;
  } catch {
    return false;
  }
};

export const loadProducts: PurchasesService['loadProducts'] = async (productIds) => {
  if (productIds.length === 0) return [];
  const ids = productIds.map(encodeURIComponent).join(',');
  try {
    return parseProducts(
      await storeAnswer(`/products?ids=${ids}`, { method: 'GET', timeout: true }),
    );
  } catch {
    return null;
  }
};

export const buyProduct: PurchasesService['buyProduct'] = async (productId) => {
  let answer: unknown;
  try {
    answer = await storeAnswer('/purchase', {
      method: 'POST',
      body: { productId },
      timeout: false,
    });
  } catch (error) {
    throw error instanceof StorePurchaseError ? error : new StorePurchaseError('');
  }
  // An unreadable answer may still be a charge; it then shows among the pending purchases.
  const purchase = parseStorePurchase(answer);
  if (purchase === null) throw new StorePurchaseError('');
  return purchase;
};

export const consumePurchase: PurchasesService['consumePurchase'] = async (purchase) => {
  try {
    await storeAnswer('/finish', {
      method: 'POST',
      body: { transactionId: purchase.transactionId },
      timeout: true,
    });
  } catch (error) {
    throw error instanceof StorePurchaseError ? error : new StorePurchaseError('');
  }
  consumed.add(purchase.transactionId);
};

export const finishPurchase: PurchasesService['finishPurchase'] = async (purchase) => {
  if (consumed.has(purchase.transactionId)) return true;
  try {
    await consumePurchase(purchase);
    return true;
  } catch {
    return false;
  }
};

export const getPendingPurchases: PurchasesService['getPendingPurchases'] = async () => {
  try {
    return parsePurchases(await storeAnswer('/pending', { method: 'GET', timeout: true }));
  } catch {
    return null;
  }
};
