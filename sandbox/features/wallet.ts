// Wallets: each user's coins, tickets and locked tickets, seeded with the
// fixture's "wallets" (balances by user id; a user it leaves out starts with
// none), and the wallet status: a new account's wallet is "pending" for a few
// user-info answers, then "created", as the backend creates it in the background.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { isCount } from '../values';
import type { TicketPack } from './economyCatalogue';
import type { Feature } from './feature';

export const WALLET_CREATED = 'created';
export const WALLET_PENDING = 'pending';

export interface WalletBalance {
  coins: number;
  tickets: number;
  /** Tickets collected in the ticket locker, moved to `tickets` when it is opened. */
  lockedTickets: number;
}

/** The part of a user record the wallet reads and moves on. */
interface WalletHolder {
  userid: string;
  walletStatus?: unknown;
}

const RULE = '"wallets" maps user ids to { coins, tickets, lockedTickets } (whole numbers from 0)';
const EMPTY: WalletBalance = { coins: 0, tickets: 0, lockedTickets: 0 };

function readBalance(value: unknown): WalletBalance | undefined {
  if (!isRecord(value)) return undefined;
  const { coins = 0, tickets = 0, lockedTickets = 0 } = value;
  if (!isCount(coins) || !isCount(tickets) || !isCount(lockedTickets)) return undefined;
  return { coins, tickets, lockedTickets };
}

function readBalances(fixture: Fixture): Map<string, WalletBalance> {
  const value = fixture.get('wallets') ?? {};
  if (!isRecord(value)) fixture.refuse(RULE);
  const balances = new Map<string, WalletBalance>();
  for (const [userId, balance] of Object.entries(value)) {
    balances.set(userId, readBalance(balance) ?? fixture.refuse(RULE));
  }
  return balances;
}

export class Wallets implements Feature {
  /** User-info answers given so far while a user's wallet was still pending. */
  private readonly pendingAnswers = new Map<string, number>();
  private readonly balances: Map<string, WalletBalance>;

  constructor(fixture: Fixture) {
    this.balances = readBalances(fixture);
  }

  /**
   * Counts one user-info answer about the user. A wallet that is not created
   * yet stays pending for `pendingAnswers` answers, and is created from the
   * next one on.
   */
  countUserInfoAnswer(user: WalletHolder, pendingAnswers: number): void {
    if (user.walletStatus === WALLET_CREATED) return;
    const answered = this.pendingAnswers.get(user.userid) ?? 0;
    if (answered >= pendingAnswers) user.walletStatus = WALLET_CREATED;
    else this.pendingAnswers.set(user.userid, answered + 1);
  }

  balance(userId: string): WalletBalance {
    return { ...this.held(userId) };
  }

  creditCoins(userId: string, coins: number): WalletBalance {
    const balance = this.held(userId);
    balance.coins += coins;
    return { ...balance };
  }

  /** Pays the pack's coins for its tickets; undefined, and nothing paid, when the coins are too few. */
  buyTickets(userId: string, pack: TicketPack): WalletBalance | undefined {
    const balance = this.held(userId);
    if (balance.coins < pack.coins) return undefined;
    balance.coins -= pack.coins;
    balance.tickets += pack.tickets;
    return { ...balance };
  }

  /** Takes one ticket; false, and nothing taken, without one. */
  spendTicket(userId: string): boolean {
    const balance = this.held(userId);
    if (balance.tickets < 1) return false;
    balance.tickets -= 1;
    return true;
  }

  /** Moves the locked tickets to the tickets; undefined, and nothing moved, below `minimum`. */
  openLocker(userId: string, minimum: number): WalletBalance | undefined {
    const balance = this.held(userId);
    if (balance.lockedTickets < minimum) return undefined;
    balance.tickets += balance.lockedTickets;
    balance.lockedTickets = 0;
    return { ...balance };
  }

  forgetUser(userId: string): void {
    this.pendingAnswers.delete(userId);
    this.balances.delete(userId);
  }

  private held(userId: string): WalletBalance {
    let balance = this.balances.get(userId);
    if (balance === undefined) {
      balance = { ...EMPTY };
      this.balances.set(userId, balance);
    }
    return balance;
  }
}
