// Test support: the real store and stack view, with only the screens under test in the route table.
import { CommonActions } from '@react-navigation/routers';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { Routes, type RouteName } from '../../actions';
import { LocalizedScope } from '../../i18n/LocalizedScope';
import { EmptyScreen } from '../../navigation/EmptyScreen';
import { StackView } from '../../navigation/StackView';
import type { RouteTable, ScreenComponent } from '../../navigation/types';
import type { RootState } from '../../store/types';
import { createAppStore, type AppStore } from '../../store/createAppStore';

export type StackEntry = { name: RouteName; params?: object };

/** A store whose stack holds `entries`, the last one on top, and the actions it sees from now on. */
export function storeWithStack(entries: StackEntry[], preloaded: Partial<RootState> = {}) {
  const store = createAppStore(preloaded);
  store.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries }));
  const seen: UnknownAction[] = [];
  store.navigationGlue.addListener((action) => seen.push(action as UnknownAction));
  return { store, seen };
}

/** Renders the stack with `screens` in place and every other route empty. */
export function renderStack(store: AppStore, screens: Partial<Record<RouteName, ScreenComponent>>) {
  const routes = Object.fromEntries(
    Object.values(Routes).map((name) => [name, screens[name] ?? EmptyScreen]),
  ) as RouteTable;
  function Stack() {
    const state = useSelector((root: RootState) => root.nav);
    const dispatch = useDispatch();
    return <StackView state={state} routes={routes} launchProps={{}} dispatch={dispatch} />;
  }
  return render(
    <Provider store={store}>
      <LocalizedScope>
        <Stack />
      </LocalizedScope>
    </Provider>,
  );
}

export const routeNames = (store: AppStore) =>
  store.getState().nav.routes.map((route) => route.name);
