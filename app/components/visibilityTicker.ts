// One timer per period for every visibility watcher on screen: a screen of 100 pictures
// wakes the page ten times a second, not a thousand, and their state changes land in
// one batch.

type Check = () => void;

const tickers = new Map<number, { timer: ReturnType<typeof setInterval>; checks: Set<Check> }>();

function runAll(checks: Set<Check>): void {
  // A check may stop its own watcher (or another's) while the tick runs.
  for (const check of Array.from(checks)) {
    if (!checks.has(check)) continue;
    try {
      check();
    } catch {
      // One failing watcher must not stop the others.
    }
  }
}

/** Calls `check` every `periodMs` until the returned function is called. */
export function everyTick(periodMs: number, check: Check): () => void {
  let ticker = tickers.get(periodMs);
  if (!ticker) {
    const checks = new Set<Check>();
    ticker = { checks, timer: setInterval(() => runAll(checks), periodMs) };
    tickers.set(periodMs, ticker);
  }
  const own = ticker;
  // The same function twice is two watchers: wrap it so each has its own entry.
  const entry: Check = () => check();
  own.checks.add(entry);
  return () => {
    if (!own.checks.delete(entry) || own.checks.size > 0) return;
    clearInterval(own.timer);
    if (tickers.get(periodMs) === own) tickers.delete(periodMs);
  };
}

/** Timers running now, one per period in use. */
export const activeTickers = (): number => tickers.size;
