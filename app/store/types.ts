import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { LaunchServices } from '../actions/launchServices';
import type { rootReducer } from '../reducers/pantrio';

/** The whole store: one entry per slice under the slice's name. */
export type RootState = ReturnType<typeof rootReducer>;

/** A deferred creator's operation, run by the deferred-action middleware with its launch's guards. */
export type DeferredAction<R = void> = ThunkAction<R, RootState, LaunchServices, UnknownAction>;
