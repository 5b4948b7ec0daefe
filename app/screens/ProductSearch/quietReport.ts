/** How long the input rests before a failed search is reported. */
export const QUIET_MS = 800;

/**
 * Holds a failed search's alert until the shopper has stopped typing for a moment. An alert
 * takes the focus, so keys typed after it opened would be lost ("rice" typed offline left "r").
 * A keystroke drops the report held so far: the newer text's own search reports for itself.
 */
export class QuietReport {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastTyped = -Infinity;
  private closed = false;

  constructor(
    private readonly quietMs: number = QUIET_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** The text has just changed. */
  typed(): void {
    this.lastTyped = this.now();
    this.cancel();
  }

  /** Runs `show` once the input has been still for the quiet time, unless typing goes on. */
  report(show: () => void): void {
    if (this.closed) return;
    this.cancel();
    const wait = this.lastTyped + this.quietMs - this.now();
    if (wait <= 0) {
      show();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      show();
    }, wait);
  }

  /** The screen has closed: nothing held is shown, and nothing later either. */
  close(): void {
    this.closed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
