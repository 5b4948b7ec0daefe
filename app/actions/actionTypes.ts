import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../reducers/pantrio';

/** A deferred creator's operation, run by the deferred-action middleware. */
export type DeferredAction<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
