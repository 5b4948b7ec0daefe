import { configureStore } from '@reduxjs/toolkit';
import { hostCallFailed } from '../actions/hostFailure';
import { createLaunchServices } from '../actions/launchServices';
import { setHostFailureReporter } from '../platform/hostGuard';
import { rootReducer } from '../reducers/pantrio';
import { analyticsMiddleware } from './analyticsMiddleware';
import { createLoggingMiddleware } from './loggingMiddleware';
import { createNavigationGlue } from './navigationGlue';
import type { RootState } from './types';

export function createAppStore(preloadedState: Partial<RootState> = {}) {
  const navigationGlue = createNavigationGlue('root');
  // Each store is one launch: its request guards start empty and die with it.
  const services = createLaunchServices();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        // The state holds class instances (products, categories, the cart) and route params
        // hold functions, so the serializable and immutable checks cannot apply.
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(analyticsMiddleware, createLoggingMiddleware(), navigationGlue.middleware),
  });
  // A host operation that throws is reported as an action, so it passes the logging middleware.
  setHostFailureReporter((failure) => {
    store.dispatch(hostCallFailed(failure));
  });
  return Object.assign(store, { navigationGlue, services });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
