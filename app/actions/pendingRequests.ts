/**
 * Operations in flight by key. A second start under a key that is still running joins
 * the first instead of running again; the key is free once the first has settled.
 */
export class PendingRequests {
  private readonly running = new Map<string, Promise<void>>();

  once(key: string, start: () => Promise<void>): Promise<void> {
    const current = this.running.get(key);
    if (current) return current;
    const operation = start().finally(() => {
      this.running.delete(key);
    });
    this.running.set(key, operation);
    return operation;
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}
