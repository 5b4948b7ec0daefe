/** How long a push or pop slides, and how long touches are held when nothing slides. */
export const TRANSITION_MS = 250;

/** Longer than any one frame takes to come, so a test's clock passes the first paint. */
export const FIRST_FRAME_MS = 20;

// Where no frame callback exists, the next task stands in for the next frame.
const onNextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

type Listener = (busy: boolean) => void;

/**
 * Holds the stack's touches while a screen comes or goes. A tap meant for the screen that is
 * leaving must never act on the one arriving at the same spot, so every change of the shown
 * screen holds the gate until that screen has settled.
 */
export class TransitionGate {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly durationMs: number = TRANSITION_MS) {}

  get busy(): boolean {
    return this.timer !== undefined || this.cancelFrame !== undefined;
  }

  /**
   * Starts a hold, or starts it afresh: a screen that arrives mid-way settles from its own start.
   * The time runs from the frame that first draws the new screen: on a busy phone that frame
   * may come late, and a second tap aimed at the old screen meanwhile must still be held.
   */
  hold(): void {
    const wasBusy = this.busy;
    this.stopClock();
    this.cancelFrame = onNextFrame(() => {
      this.cancelFrame = undefined;
      this.timer = setTimeout(() => this.settle(), this.durationMs);
    });
    if (!wasBusy) this.emit(true);
  }

  settle(): void {
    if (!this.busy) return;
    this.stopClock();
    this.emit(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the pending settle without telling anyone: the stack is going away. */
  dispose(): void {
    this.stopClock();
    this.listeners.clear();
  }

  private stopClock(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private emit(busy: boolean): void {
    for (const listener of [...this.listeners]) listener(busy);
  }
}
