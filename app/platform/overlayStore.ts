/*
 * Keeps an array in a closure and notifies subscribers after each write. `useItems` redraws a view
 * on the new array; `current` reads it outside React.
 */
import { useSyncExternalStore } from 'react';

/** A tiny observable list for the overlays the module draws itself (alerts, toasts). */
export function createOverlayStore<T>() {
  let items: readonly T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    push(item: T) {
      // `useSyncExternalStore` compares snapshots by identity, so pushing in place would redraw
      // nothing.
      items = [...items, item];
      emit();
    },
    remove(item: T) {
      items = items.filter((candidate) => candidate !== item);
      emit();
    },
    current: () => items,
    clear() {
      items = [];
      emit();
    },
    useItems: () =>
      useSyncExternalStore(
        subscribe,
        () => items,
        () => items,
      ),
  };
}
