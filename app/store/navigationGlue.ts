/*
 * Reads `nav` on both sides of the rest of the chain, then calls the registered listeners
 * synchronously before handing back the result.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { NavState } from '../navigation/navReducer';

export type NavigationListener = (action: unknown, before: NavState, after: NavState) => void;

/** Hands every action with the navigation state before and after it to the navigator's listeners. */
export function createNavigationGlue(key: string) {
  // A set keeps one entry for a function added twice, so a single removal ends its calls.
  const listeners = new Set<NavigationListener>();
  const middleware: Middleware<object, { nav: NavState }> = (store) => (next) => (action) => {
    // Must be read ahead of `next`, which may replace the navigation state.
    const before = store.getState().nav;
    const result = next(action);
    const after = store.getState().nav;
    listeners.forEach((listener) => listener(action, before, after));
    return result;
  };
  const addListener = (listener: NavigationListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return { key, middleware, addListener };
}
