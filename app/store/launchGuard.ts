import type { Middleware } from '@reduxjs/toolkit';
import type { LaunchScope } from '../platform/launchScope';

// What a closed launch's store gives back for a deferred operation: a result that never
// comes, so the caller's follow-up never runs either.
const NEVER = new Promise<never>(() => undefined);

/**
 * Stands in front of the chain: once the store's launch has closed, whatever a late answer,
 * callback or deferred operation still dispatches into it goes no further. No state changes,
 * no operation runs, and nothing reaches the host.
 */
export function createLaunchGuard(launch: LaunchScope): Middleware {
  return () => (next) => (action) => {
    if (!launch.isClosed) return next(action);
    return typeof action === 'function' ? NEVER : action;
  };
}
