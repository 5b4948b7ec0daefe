// The real store for tests: what reaches the end of its chain, and requests held open by hand.
import type { AppStore } from '../store/createAppStore';

/** Types of every action that reaches the end of the store's chain, in order. */
export function recordActionTypes(store: AppStore): string[] {
  const seen: string[] = [];
  store.navigationGlue.addListener((action) => {
    seen.push(String((action as { type?: unknown }).type));
  });
  return seen;
}

/** A promise the test settles by hand, to hold a request open. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
