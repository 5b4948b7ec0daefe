/**
 * What one launch of the module started: its requests, timers and late callbacks. Closing
 * the launch aborts the requests, clears the timers and silences whatever still answers,
 * so nothing of it reaches the host, the alerts or the store of the next launch.
 */
export class LaunchScope {
  private readonly controller = new AbortController();
  private readonly cleanups = new Set<() => void>();

  /** Aborts with the launch: handed to every request the launch makes. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isClosed(): boolean {
    return this.controller.signal.aborted;
  }

  /** Ends the launch. Safe to call more than once. */
  close(): void {
    if (this.isClosed) return;
    this.controller.abort();
    const cleanups = [...this.cleanups];
    this.cleanups.clear();
    for (const cleanup of cleanups) {
      try {
        cleanup();
      } catch {
        // one failing cleanup must not keep the others from running
      }
    }
  }

  /** Runs `cleanup` when the launch closes (at once when it already has). Gives the release. */
  onClose(cleanup: () => void): () => void {
    if (this.isClosed) {
      cleanup();
      return () => undefined;
    }
    this.cleanups.add(cleanup);
    return () => {
      this.cleanups.delete(cleanup);
    };
  }

  /**
   * Settles as `work` does while the launch runs. Once it has closed the result never
   * settles: a late answer, or the failure of an aborted request, is dropped unseen.
   */
  hold<T>(work: PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.isClosed) resolve(value);
        },
        (failure: unknown) => {
          if (!this.isClosed) reject(failure);
        },
      );
    });
  }

  /** The callback, silent once the launch has closed. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isClosed) callback(...args);
    };
  }

  /** A timer the launch owns: it never fires after the launch closed. Gives the cancel. */
  later(run: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      release();
      if (!this.isClosed) run();
    }, ms);
    const release = this.onClose(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      release();
    };
  }

  /** A repeating timer the launch owns. Gives the cancel. */
  every(run: () => void, ms: number): () => void {
    const timer = setInterval(() => {
      if (!this.isClosed) run();
    }, ms);
    const release = this.onClose(() => clearInterval(timer));
    return () => {
      clearInterval(timer);
      release();
    };
  }
}

// One module runs per process; the root component opens a launch each time it is shown.
let current = new LaunchScope();

/** Starts a launch; from now on, whatever is set up belongs to it. */
export function openLaunch(): LaunchScope {
  current = new LaunchScope();
  return current;
}

/** The launch now running, or the last one when it has closed. */
export function currentLaunch(): LaunchScope {
  return current;
}
