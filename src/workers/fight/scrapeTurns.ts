// Which link scrape may still write the pending fight's link fields. A
// scrape takes a turn when it starts, and so does every clean-up of the
// link fields (the link step's "Or skip", a newly picked game). Only the
// holder of the latest turn writes; an older scrape that answers late leaves
// the fields to whoever began after it.

export class ScrapeTurns {
  private latest = 0;

  /** A scrape starting: its turn, which outdates every scrape under way. */
  take(): number {
    this.latest += 1;
    return this.latest;
  }

  /**
   * The link fields were cleaned. A clean-up issued by the latest scrape
   * itself passes the turn on as well, which is harmless: no scrape began
   * after it, and every older one is already outdated.
   */
  pass(): void {
    this.latest += 1;
  }

  /** Whether no scrape or clean-up began after the one holding `turn`. */
  isLatest(turn: number): boolean {
    return turn === this.latest;
  }
}
