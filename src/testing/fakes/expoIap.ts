// A stand-in for expo-iap under jest. It keeps a product catalogue and every
// purchase with its state, reports purchases through the library's purchase
// and error events, and plays the store: tests decide how the next purchase
// goes (charged, refused, never answered, or charged without an answer) and
// can make one call of any operation fail.
import { Platform } from 'react-native';

export interface FakeProduct {
  id: string;
  title: string;
  description: string;
  displayPrice: string;
  price: number;
  currency: string;
}

export interface FakePurchase {
  id: string;
  productId: string;
  transactionId: string;
  purchaseToken: string;
  purchaseState: 'purchased';
  transactionDate: number;
  quantity: number;
  isAutoRenewing: boolean;
  store: 'apple' | 'google';
}

export interface FakePurchaseError extends Error {
  code: string;
  productId?: string;
}

/** How the store answers a purchase request. */
export type PurchaseOutcome =
  'charge' | 'hang' | 'chargeWithoutAnswer' | { fail: string; code?: string };

type Operation =
  | 'initConnection'
  | 'fetchProducts'
  | 'requestPurchase'
  | 'consumePurchaseAndroid'
  | 'finishTransaction'
  | 'getAvailablePurchases';

type PurchaseListener = (purchase: FakePurchase) => void;
type ErrorListener = (error: FakePurchaseError) => void;

const purchaseListeners = new Set<PurchaseListener>();
const errorListeners = new Set<ErrorListener>();

let connected: boolean;
let catalogue: FakeProduct[];
let outcomes: PurchaseOutcome[];
let records: { purchase: FakePurchase; state: 'charged' | 'finished' }[];
let failures: Map<Operation, string>;
let counter: number;

/** A fresh store: not connected, no products, every purchase charged. Listeners stay. */
export function __resetStore(): void {
  connected = false;
  catalogue = [];
  outcomes = [];
  records = [];
  failures = new Map();
  counter = 0;
}
__resetStore();

export function __setProducts(products: readonly FakeProduct[]): void {
  catalogue = [...products];
}

/** How the next purchases go, one outcome each; after them every purchase is charged. */
export function __setNextPurchases(...next: PurchaseOutcome[]): void {
  outcomes.push(...next);
}

/** The next call of the operation fails with the message. */
export function __failNext(operation: Operation, message: string): void {
  failures.set(operation, message);
}

/** Every purchase the store has charged, with its state. */
export const __purchases = () => records.map(({ purchase, state }) => ({ ...purchase, state }));

/** Delivers the purchase event of a charge the store did not answer. */
export function __deliver(transactionId: string): void {
  const record = records.find(({ purchase }) => purchase.transactionId === transactionId);
  if (record) purchaseListeners.forEach((listener) => listener(record.purchase));
}

function storeError(message: string, code = 'service-error', productId?: string) {
  return Object.assign(new Error(message), { code, productId });
}

function failIfAsked(operation: Operation): void {
  const message = failures.get(operation);
  if (message === undefined) return;
  failures.delete(operation);
  throw storeError(message);
}

function requireConnection(): void {
  if (!connected) throw storeError('The store is not connected', 'not-prepared');
}

const emit = (fn: () => void) => void Promise.resolve().then(fn);

export function purchaseUpdatedListener(listener: PurchaseListener) {
  purchaseListeners.add(listener);
  return { remove: () => void purchaseListeners.delete(listener) };
}

export function purchaseErrorListener(listener: ErrorListener) {
  errorListeners.add(listener);
  return { remove: () => void errorListeners.delete(listener) };
}

export async function initConnection(): Promise<boolean> {
  failIfAsked('initConnection');
  connected = true;
  return true;
}

export async function endConnection(): Promise<boolean> {
  connected = false;
  return true;
}

export async function fetchProducts({ skus }: { skus: string[] }): Promise<FakeProduct[]> {
  requireConnection();
  failIfAsked('fetchProducts');
  if (skus.length === 0) throw storeError('No product ids', 'empty-sku-list');
  return catalogue.filter((product) => skus.includes(product.id));
}

export async function requestPurchase({
  request,
}: {
  request: { apple?: { sku: string }; google?: { skus: string[] } };
}): Promise<null> {
  requireConnection();
  failIfAsked('requestPurchase');
  const productId = Platform.OS === 'ios' ? request.apple?.sku : request.google?.skus[0];
  if (!catalogue.some((product) => product.id === productId)) {
    throw storeError('Unknown product', 'sku-not-found', productId);
  }
  const outcome = outcomes.shift() ?? 'charge';
  if (outcome === 'hang') return null;
  if (typeof outcome === 'object') {
    const error = storeError(outcome.fail, outcome.code, productId);
    emit(() => errorListeners.forEach((listener) => listener(error)));
    return null;
  }
  const purchase = charge(productId ?? '');
  if (outcome === 'charge') emit(() => __deliver(purchase.transactionId));
  return null;
}

function charge(productId: string): FakePurchase {
  counter += 1;
  const purchase: FakePurchase = {
    id: `fake-transaction-${counter}`,
    productId,
    transactionId: `fake-transaction-${counter}`,
    purchaseToken: `fake-token-${counter}`,
    purchaseState: 'purchased',
    transactionDate: counter,
    quantity: 1,
    isAutoRenewing: false,
    store: Platform.OS === 'ios' ? 'apple' : 'google',
  };
  records.push({ purchase, state: 'charged' });
  return purchase;
}

/** A charge the app never heard of (it stopped before the answer): pending in the store. */
export function __chargeUnanswered(productId: string): string {
  return charge(productId).transactionId;
}

function finishCharged(match: (purchase: FakePurchase) => boolean): void {
  const record = records.find(({ purchase, state }) => state === 'charged' && match(purchase));
  if (!record) throw storeError('Item not owned', 'item-not-owned');
  record.state = 'finished';
}

export async function consumePurchaseAndroid(purchaseToken: string): Promise<boolean> {
  requireConnection();
  failIfAsked('consumePurchaseAndroid');
  finishCharged((purchase) => purchase.purchaseToken === purchaseToken);
  return true;
}

export async function finishTransaction({ purchase }: { purchase: FakePurchase }): Promise<void> {
  requireConnection();
  failIfAsked('finishTransaction');
  finishCharged((held) => held.transactionId === purchase.transactionId);
}

export async function getAvailablePurchases(): Promise<FakePurchase[]> {
  requireConnection();
  failIfAsked('getAvailablePurchases');
  return records.filter(({ state }) => state === 'charged').map(({ purchase }) => purchase);
}
