// Realtime: the connection tokens the realtime endpoint's connect accepts.
import { randomUUID } from 'node:crypto';

import type { Feature } from './feature';

export class ConnectionTokens implements Feature {
  private readonly owners = new Map<string, string>();

  issue(userId: string): string {
    const token = `connection-${randomUUID()}`;
    this.owners.set(token, userId);
    return token;
  }

  /** The user a connection token belongs to, or undefined when the sandbox never issued it. */
  userFor(token: string): string | undefined {
    return this.owners.get(token);
  }

  forgetUser(userId: string): void {
    for (const [token, owner] of this.owners) if (owner === userId) this.owners.delete(token);
  }
}
