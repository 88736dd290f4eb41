// Narrowing of the economy endpoints' bodies and of the store receipts sent
// for verification. A known field of the wrong type is left out, as if the
// backend had not sent it.
import type { StorePurchase } from '@/services/purchasesTypes';
import type { CoinPack, TicketBundle } from '@/state/wallet/walletTypes';
import { finiteNumber, idText, isRecord, nonEmptyText } from '@/utils/narrow';

export type { CoinPack, TicketBundle };

const WALLET_NUMBERS = [
  'coins',
  'tickets',
  'lockedTickets',
  'minTicketsToUnlockLocker',
  'maxLockerSize',
  'amountToUnlockLocker',
] as const;

const WALLET_FIELDS: readonly string[] = [...WALLET_NUMBERS, 'lockerProductId'];

/**
 * The fields of a balance or tickets answer to merge into the wallet: the
 * wallet's own fields when they have its types, and whatever else the
 * answer carries as it is. Null when the body is no record.
 */
export function parseWalletAnswer(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  const answer: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (!WALLET_FIELDS.includes(field)) answer[field] = value;
  }
  for (const field of WALLET_NUMBERS) {
    const value = finiteNumber(body[field]);
    if (value !== null) answer[field] = value;
  }
  if (typeof body.lockerProductId === 'string') answer.lockerProductId = body.lockerProductId;
  return answer;
}

/** A coin pack; null without a product id (it cannot be bought), a coin count or a price. */
function parseCoinPack(value: unknown): CoinPack | null {
  if (!isRecord(value)) return null;
  const productId = nonEmptyText(value.productId);
  const totalCoins = finiteNumber(value.totalCoins);
  const price = finiteNumber(value.price) ?? nonEmptyText(value.price);
  if (productId === null || totalCoins === null || price === null) return null;
  const pack: CoinPack = { productId, totalCoins, price };
  const bonus = finiteNumber(value.bonus);
  if (bonus !== null) pack.bonus = bonus;
  return pack;
}

/** A ticket pack; null without its price or its ticket count. */
function parseTicketBundle(value: unknown): TicketBundle | null {
  if (!isRecord(value)) return null;
  const coins = finiteNumber(value.coins);
  const tickets = finiteNumber(value.tickets);
  return coins === null || tickets === null ? null : { coins, tickets };
}

function contentOf<T>(body: unknown, parse: (value: unknown) => T | null): T[] | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return body.content.map(parse).filter((item) => item !== null);
}

/** The coin-pack price list; null without a `content` list. */
export const parseCoinPackList = (body: unknown): CoinPack[] | null =>
  contentOf(body, parseCoinPack);

/** The ticket-pack price list; null without a `content` list. */
export const parseTicketBundleList = (body: unknown): TicketBundle[] | null =>
  contentOf(body, parseTicketBundle);

/** A ticket purchase's answer for the fight room; empty when the body is no record. */
export function parseTicketPurchase(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** The store's transaction id of a purchase record; null when it has none. */
export function transactionIdOf(receipt: StorePurchase): string | null {
  return idText(receipt.transactionId);
}
