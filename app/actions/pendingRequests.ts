/**
 * Operations in flight by key. A second start under a key that is still running joins
 * the first instead of running again; the key is free once the first has settled.
 */
export class PendingRequests {
  private readonly running = new Map<string, Promise<unknown>>();

  once(key: string, start: () => Promise<void>): Promise<void> {
    const current = this.running.get(key);
    if (current) return current as Promise<void>;
    return this.track(key, start());
  }

  /**
   * Starts the operation only when nothing runs under `key`; otherwise starts nothing and
   * gives undefined. For requests a second caller must not share, such as an order.
   */
  startAlone<T>(key: string, start: () => Promise<T>): Promise<T> | undefined {
    if (this.running.has(key)) return undefined;
    return this.track(key, start());
  }

  private track<T>(key: string, operation: Promise<T>): Promise<T> {
    const settled = operation.finally(() => {
      this.running.delete(key);
    });
    this.running.set(key, settled);
    return settled;
  }
}
