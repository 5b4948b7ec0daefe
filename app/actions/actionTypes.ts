import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../reducers/pantrio';
import type { LaunchServices } from './launchServices';

/** A deferred creator's operation, run by the deferred-action middleware with its launch's guards. */
export type DeferredAction<R = void> = ThunkAction<R, RootState, LaunchServices, UnknownAction>;
