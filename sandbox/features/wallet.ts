// Wallets: a new account's wallet is "pending" for a few user-info answers,
// then "created", as the backend creates it in the background.
import type { Feature } from './feature';

export const WALLET_CREATED = 'created';
export const WALLET_PENDING = 'pending';

/** The part of a user record the wallet reads and moves on. */
interface WalletHolder {
  userid: string;
  walletStatus?: unknown;
}

export class Wallets implements Feature {
  /** User-info answers given so far while a user's wallet was still pending. */
  private readonly pendingAnswers = new Map<string, number>();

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

  forgetUser(userId: string): void {
    this.pendingAnswers.delete(userId);
  }
}
