/**
 * An interval the whole process runs at most once: starting it stops the
 * one running, whoever started it.
 */
export class ProcessInterval {
  private handle: ReturnType<typeof setInterval> | undefined;

  start(tick: () => void, periodMs: number): void {
    this.stop();
    this.handle = setInterval(tick, periodMs);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }
}
