// Watchlist taps on one fight, one request at a time: a tap's request waits
// for the answer to the one before it, so the backend sees the taps in order.

/** What a waiting tap is told when its turn comes. */
export type WatchlistTurn =
  | { kind: 'go' }
  /** An earlier request failed; the card shows `restore` again and this tap sends nothing. */
  | { kind: 'dropped'; restore: boolean };

/** How a tap's request went; a failure names the state the card returns to. */
export type WatchlistOutcome = { ok: true } | { ok: false; restore: boolean };

const GO: WatchlistTurn = Object.freeze({ kind: 'go' });

export class WatchlistQueue {
  /** Per fight with a request under way: the taps waiting behind it. */
  private readonly lines = new Map<string, ((turn: WatchlistTurn) => void)[]>();

  /** Resolves when the fight's earlier requests have answered (or one of them failed). */
  join(fightid: string): Promise<WatchlistTurn> {
    const waiting = this.lines.get(fightid);
    if (waiting === undefined) {
      this.lines.set(fightid, []);
      return Promise.resolve(GO);
    }
    return new Promise((resolve) => waiting.push(resolve));
  }

  /**
   * Ends the fight's running request: a success lets the next tap go; a
   * failure drops every tap waiting behind it, so a later tap starts afresh.
   */
  finish(fightid: string, outcome: WatchlistOutcome): void {
    const waiting = this.lines.get(fightid);
    if (waiting === undefined) return;
    if (outcome.ok) {
      const next = waiting.shift();
      if (next) next(GO);
      else this.lines.delete(fightid);
      return;
    }
    this.lines.delete(fightid);
    for (const drop of waiting) drop({ kind: 'dropped', restore: outcome.restore });
  }
}
