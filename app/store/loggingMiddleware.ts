import type { Middleware } from '@reduxjs/toolkit';

type Filter = (action: unknown) => boolean;

/** A logger whose filter rejects every action: the module logs nothing. */
export function createLoggingMiddleware(shouldLog: Filter = () => false): Middleware {
  return () => (next) => (action) => {
    if (shouldLog(action)) {
      // deliberately unreachable with the default filter; tokens must never reach a log
    }
    return next(action);
  };
}
