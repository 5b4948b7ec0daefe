// The one way tests draw the stack: the real store, message scope and stack view.
import { CommonActions } from '@react-navigation/routers';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { Routes, type RouteName } from '../actions';
import { LocalizedScope } from '../i18n/LocalizedScope';
import { RoutesPantrio } from '../navigation/routes';
import { StackView } from '../navigation/StackView';
import type { RouteTable, ScreenComponent } from '../navigation/types';
import type { RootState } from '../store/types';
import type { LaunchProps } from '../config';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { EmptyScreen } from './EmptyScreen';

export type StackEntry = { name: RouteName; params?: object };

/** A store whose stack holds `entries`, the last one on top, and the actions it sees from now on. */
export function storeWithStack(entries: StackEntry[], preloaded: Partial<RootState> = {}) {
  const store = createAppStore(preloaded);
  store.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries }));
  const seen: UnknownAction[] = [];
  store.navigationGlue.addListener((action) => seen.push(action as UnknownAction));
  return { store, seen };
}

type ScreensUnderTest = Partial<Record<RouteName, ScreenComponent>>;

const routeTable = (screens: ScreensUnderTest): RouteTable =>
  Object.fromEntries(
    Object.values(Routes).map((name) => [name, screens[name] ?? EmptyScreen]),
  ) as RouteTable;

/**
 * Draws the stack of `store`. Without `screens` it is the module's own route table, as a
 * launch shows it; with `screens` only those routes are drawn and every other one is empty.
 */
export async function renderStack(
  store: AppStore,
  screens?: ScreensUnderTest,
  launchProps: LaunchProps = {},
) {
  const routes = screens ? routeTable(screens) : RoutesPantrio;
  function Stack() {
    const state = useSelector((root: RootState) => root.nav);
    const dispatch = useDispatch<Dispatch<UnknownAction>>();
    return (
      <StackView state={state} routes={routes} launchProps={launchProps} dispatch={dispatch} />
    );
  }
  return await render(
    <Provider store={store}>
      <LocalizedScope>
        <Stack />
      </LocalizedScope>
    </Provider>,
  );
}

export const routeNames = (store: AppStore) =>
  store.getState().nav.routes.map((route) => route.name);
