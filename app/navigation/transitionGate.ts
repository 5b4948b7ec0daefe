/** How long a push or pop slides, and how long touches are held when nothing slides. */
export const TRANSITION_MS = 250;

type Listener = (busy: boolean) => void;

/**
 * Holds the stack's touches while a screen comes or goes. A tap meant for the screen that is
 * leaving must never act on the one arriving at the same spot, so every change of the shown
 * screen holds the gate until that screen has settled.
 */
export class TransitionGate {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly durationMs: number = TRANSITION_MS) {}

  get busy(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a hold, or starts it afresh: a screen that arrives mid-way settles from its own start. */
  hold(): void {
    const wasBusy = this.busy;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(), this.durationMs);
    if (!wasBusy) this.emit(true);
  }

  settle(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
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
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private emit(busy: boolean): void {
    for (const listener of [...this.listeners]) listener(busy);
  }
}
