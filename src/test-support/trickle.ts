/** A body the test hands to the server piece by piece (`bodyPieces` of a test server's reply). */
export class Trickle implements AsyncIterable<string> {
  private readonly queued: (string | null)[] = [];
  private wake: (() => void) | null = null;

  /** Sends one more piece; null ends the body. */
  push(piece: string | null): void {
    this.queued.push(piece);
    this.wake?.();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<string> {
    for (;;) {
      while (this.queued.length === 0) {
        await new Promise<void>((resolve) => (this.wake = resolve));
      }
      this.wake = null;
      const piece = this.queued.shift();
      if (piece === null || piece === undefined) return;
      yield piece;
    }
  }
}

/** Counts what a client has read so far and lets a test wait for the next of it. */
export class ReadCounter {
  private count = 0;
  private waiters: { at: number; resolve: () => void }[] = [];

  readonly seen = (): void => {
    this.count += 1;
    const due = this.waiters.filter((w) => w.at <= this.count);
    this.waiters = this.waiters.filter((w) => w.at > this.count);
    for (const waiter of due) waiter.resolve();
  };

  /** Resolves once `n` reads in all have been seen. */
  until(n: number): Promise<void> {
    if (this.count >= n) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ at: n, resolve }));
  }

  get reads(): number {
    return this.count;
  }
}
