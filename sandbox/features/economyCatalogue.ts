// What the economy sells, seeded with the fixture's "economy": `coinPacks`
// (store products that credit coins), `ticketPacks` (tickets bought with
// coins) and `locker` (the store product that opens the ticket locker, with
// its minimum and its size). The stand-in store sells the coin packs and the
// locker; the price lists answer from the same records.
import type { StoreProduct } from '../controlTypes';
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { isCount, isText } from '../values';
import type { Feature } from './feature';

/** A coin pack as the coin price list answers it. */
export interface CoinPack {
  productId: string;
  totalCoins: number;
  price: number;
  bonus: number;
}

/** A ticket pack as the ticket price list answers it. */
export interface TicketPack {
  coins: number;
  tickets: number;
}

export interface LockerRules {
  productId: string;
  price: number;
  minTicketsToUnlockLocker: number;
  maxLockerSize: number;
}

const RULE =
  '"economy" holds "coinPacks" ({ productId, title, description, totalCoins, price, bonus? }), "ticketPacks" ({ coins, tickets }) and "locker" ({ productId, title, description, price, minTicketsToUnlockLocker, maxLockerSize })';

const DUPLICATE_RULE = 'every coin pack and the locker need a product id of their own';

// Without a locker in the set, one that cannot be bought: no product id.
const NO_LOCKER: LockerRules = {
  productId: '',
  price: 2.99,
  minTicketsToUnlockLocker: 20,
  maxLockerSize: 50,
};

const isPrice = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/** A store listing of a product, priced in dollars. */
function storeProduct(record: Record<string, unknown>, price: number): StoreProduct | undefined {
  const { productId, title, description } = record;
  if (!isText(productId) || typeof title !== 'string' || typeof description !== 'string') {
    return undefined;
  }
  return {
    productId,
    title,
    description,
    price,
    localizedPrice: `$${price.toFixed(2)}`,
    currency: 'USD',
  };
}

function readCoinPack(value: unknown): { pack: CoinPack; product: StoreProduct } | undefined {
  if (!isRecord(value)) return undefined;
  const { totalCoins, price, bonus = 0 } = value;
  if (!isCount(totalCoins) || !isPrice(price) || !isCount(bonus)) return undefined;
  const product = storeProduct(value, price);
  if (product === undefined) return undefined;
  return { pack: { productId: product.productId, totalCoins, price, bonus }, product };
}

function readTicketPack(value: unknown): TicketPack | undefined {
  if (!isRecord(value)) return undefined;
  const { coins, tickets } = value;
  return isCount(coins) && isCount(tickets) && tickets > 0 ? { coins, tickets } : undefined;
}

function readLocker(value: unknown): { rules: LockerRules; product: StoreProduct } | undefined {
  if (!isRecord(value)) return undefined;
  const { price, minTicketsToUnlockLocker: min, maxLockerSize: max } = value;
  if (!isPrice(price) || !isCount(min) || !isCount(max) || min > max) return undefined;
  const product = storeProduct(value, price);
  if (product === undefined) return undefined;
  const rules = {
    productId: product.productId,
    price,
    minTicketsToUnlockLocker: min,
    maxLockerSize: max,
  };
  return { rules, product };
}

function readList<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const items = value.map(read);
  return items.every((item) => item !== undefined) ? items : undefined;
}

export class EconomyCatalogue implements Feature {
  readonly coinPacks: readonly CoinPack[];
  readonly ticketPacks: readonly TicketPack[];
  readonly locker: LockerRules;
  /** Everything the stand-in store sells: the coin packs, then the locker. */
  readonly storeProducts: readonly StoreProduct[];

  constructor(fixture: Fixture) {
    const value = fixture.get('economy') ?? {};
    if (!isRecord(value)) fixture.refuse(RULE);
    const coins = readList(value.coinPacks, readCoinPack) ?? fixture.refuse(RULE);
    const tickets = readList(value.ticketPacks, readTicketPack) ?? fixture.refuse(RULE);
    const locker =
      value.locker === undefined ? undefined : (readLocker(value.locker) ?? fixture.refuse(RULE));
    this.coinPacks = coins.map(({ pack }) => pack);
    this.ticketPacks = tickets;
    this.locker = locker?.rules ?? NO_LOCKER;
    this.storeProducts = [
      ...coins.map(({ product }) => product),
      ...(locker ? [locker.product] : []),
    ];
    const ids = new Set(this.storeProducts.map((product) => product.productId));
    if (ids.size < this.storeProducts.length) fixture.refuse(`"economy": ${DUPLICATE_RULE}`);
  }

  coinPack(productId: string): CoinPack | undefined {
    return this.coinPacks.find((pack) => pack.productId === productId);
  }

  /** The ticket pack of that price in coins. */
  ticketPack(coins: number): TicketPack | undefined {
    return this.ticketPacks.find((pack) => pack.coins === coins);
  }

  forgetUser(): void {
    // The catalogue belongs to no account.
  }
}
