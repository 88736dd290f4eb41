// The economy: the user's coins and tickets, the price lists, tickets bought
// with coins, and the verification of store purchases (coin packs and the
// locker opening), whose receipts are checked against the stand-in store.
import type { StorePurchase } from '../controlTypes';
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';
import { isCount, isText } from '../values';
import { message, type Answer, type Route } from './types';

const ECONOMY = '/economy/v1';

/** The store's purchase record a verification sends; other fields are the store's own. */
interface Receipt {
  productId: string;
  transactionId: string;
  purchaseToken?: string;
}

/** The receipt of a `{ receipt, platform }` body, or undefined for another body. */
function readReceipt(body: unknown): Receipt | undefined {
  if (!isRecord(body) || !isText(body.platform) || !isRecord(body.receipt)) return undefined;
  const { productId, transactionId, purchaseToken } = body.receipt;
  if (!isText(productId) || !isText(transactionId)) return undefined;
  if (purchaseToken !== undefined && typeof purchaseToken !== 'string') return undefined;
  return { productId, transactionId, purchaseToken };
}

/** A charged purchase a verification may credit, and the goods it bought. */
interface Verified<Goods> {
  purchase: StorePurchase;
  goods: Goods;
}

/**
 * The charged, not yet credited purchase a verification body names, with the
 * goods `sold` finds for its product; else the refusal: 409 once credited,
 * 400 for a receipt the store never charged, or one of another kind.
 */
function verifiedPurchase<Goods>(
  state: SandboxState,
  body: unknown,
  sold: (productId: string) => Goods | undefined,
): Verified<Goods> | Answer {
  const receipt = readReceipt(body);
  if (receipt === undefined) {
    return message(400, 'Send { receipt, platform } with the store purchase record');
  }
  const purchase = state.store.charged(receipt.transactionId);
  const matches =
    purchase !== undefined &&
    purchase.productId === receipt.productId &&
    (receipt.purchaseToken === undefined || purchase.purchaseToken === receipt.purchaseToken);
  if (!matches) return message(400, 'Unknown receipt');
  const goods = sold(purchase.productId);
  if (goods === undefined) return message(400, 'This receipt is for another product');
  if (purchase.credited) return message(409, 'This purchase has already been credited');
  return { purchase, goods };
}

const isRefusal = <Goods>(value: Verified<Goods> | Answer): value is Answer => 'status' in value;

function lockerInfo(state: SandboxState, userId: string) {
  const { tickets, lockedTickets } = state.wallet.balance(userId);
  const locker = state.economy.locker;
  return {
    tickets,
    lockedTickets,
    minTicketsToUnlockLocker: locker.minTicketsToUnlockLocker,
    maxLockerSize: locker.maxLockerSize,
    amountToUnlockLocker: locker.price,
    lockerProductId: locker.productId,
  };
}

export const economyRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ECONOMY}/coins`,
    auth: true,
    answer: ({ state, userId }) => ({
      status: 200,
      body: { coins: state.wallet.balance(userId).coins },
    }),
  },
  {
    method: 'GET',
    path: `${ECONOMY}/tickets`,
    auth: true,
    answer: ({ state, userId }) => ({ status: 200, body: lockerInfo(state, userId) }),
  },
  {
    method: 'GET',
    path: `${ECONOMY}/coins/price`,
    auth: true,
    answer: ({ state }) => ({ status: 200, body: { content: state.economy.coinPacks } }),
  },
  {
    method: 'GET',
    path: `${ECONOMY}/tickets/price`,
    auth: true,
    answer: ({ state }) => ({ status: 200, body: { content: state.economy.ticketPacks } }),
  },
  {
    method: 'POST',
    path: `${ECONOMY}/tickets/buy`,
    auth: true,
    answer: ({ state, userId, body }) => {
      const coins = isRecord(body) ? body.coins : undefined;
      if (!isCount(coins)) return message(400, 'Send { coins } with the price of a ticket pack');
      const pack = state.economy.ticketPack(coins);
      if (pack === undefined) return message(400, `No ticket pack costs ${coins} coins`);
      const balance = state.wallet.buyTickets(userId, pack);
      if (balance === undefined) return message(400, 'Not enough coins for this ticket pack');
      return { status: 200, body: { coins: balance.coins, tickets: balance.tickets } };
    },
  },
  {
    method: 'POST',
    path: `${ECONOMY}/coins/buy`,
    auth: true,
    answer: ({ state, userId, body }) => {
      const verified = verifiedPurchase(state, body, (id) => state.economy.coinPack(id));
      if (isRefusal(verified)) return verified;
      const balance = state.wallet.creditCoins(userId, verified.goods.totalCoins);
      state.store.credit(verified.purchase.transactionId);
      return { status: 200, body: { coins: balance.coins } };
    },
  },
  {
    method: 'POST',
    path: `${ECONOMY}/tickets/unlock`,
    auth: true,
    answer: ({ state, userId, body }) => {
      const { locker } = state.economy;
      const verified = verifiedPurchase(state, body, (id) =>
        id === locker.productId ? locker : undefined,
      );
      if (isRefusal(verified)) return verified;
      const minimum = verified.goods.minTicketsToUnlockLocker;
      const balance = state.wallet.openLocker(userId, minimum);
      if (balance === undefined) {
        return message(400, `Collect at least ${minimum} tickets to open the locker`);
      }
      state.store.credit(verified.purchase.transactionId);
      return {
        status: 200,
        body: { tickets: balance.tickets, lockedTickets: balance.lockedTickets },
      };
    },
  },
];
