import { configureStore } from '@reduxjs/toolkit';
import { hostCallFailed } from '../actions/hostFailure';
import { createLaunchServices } from '../actions/launchServices';
import { setHostFailureReporter } from '../platform/hostGuard';
import { openLaunch, type LaunchScope } from '../platform/launchScope';
import { rootReducer } from '../reducers/pantrio';
import { analyticsMiddleware } from './analyticsMiddleware';
import { createLaunchGuard } from './launchGuard';
import { createLoggingMiddleware } from './loggingMiddleware';
import { createNavigationGlue } from './navigationGlue';
import type { RootState } from './types';

/** One store per launch; closing `launch` silences the store and everything it started. */
export function createAppStore(
  preloadedState: Partial<RootState> = {},
  launch: LaunchScope = openLaunch(),
) {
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
      })
        .prepend(createLaunchGuard(launch))
        .concat(analyticsMiddleware, createLoggingMiddleware(), navigationGlue.middleware),
  });
  // A host operation that throws is dispatched as HOST_CALL_FAILED through the whole chain to
  // the navigation glue's listeners (only tests add one); no slice keeps it, nothing logs it.
  const releaseReporter = setHostFailureReporter((failure) => {
    store.dispatch(hostCallFailed(failure));
  });
  launch.onClose(releaseReporter);
  return Object.assign(store, { navigationGlue, services, launch });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
