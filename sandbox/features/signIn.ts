// Signing in: the numbers a one-time code was "sent" to and not yet used.
import type { Feature } from './feature';

export class SentCodes implements Feature {
  private readonly logins = new Set<string>();

  /** Remembers that a code went to the number; a login with it may follow. */
  send(login: string): void {
    this.logins.add(login);
  }

  hasSent(login: string): boolean {
    return this.logins.has(login);
  }

  /** A code works once. */
  use(login: string): void {
    this.logins.delete(login);
  }

  /** Codes go by number, not by account. */
  forgetUser(): void {}
}
