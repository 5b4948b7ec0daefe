import {
  StackRouter,
  type ParamListBase,
  type PartialState,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/routers';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Routes } from './routeNames';

export type NavState = StackNavigationState<ParamListBase>;

const routeNames = Object.values(Routes) as string[];
const router = StackRouter({ initialRouteName: Routes.Root });
const options: RouterConfigOptions = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

export const initialNavState: NavState = router.getInitialState(options);

const isPartial = (state: NavState | PartialState<NavState>): state is PartialState<NavState> =>
  state.stale !== false;

/** Every action is offered to the stack router; when it has no answer the state stays. */
export function nav(state: NavState = initialNavState, action: UnknownAction): NavState {
  const next = router.getStateForAction(
    state,
    // The router acts only on the types it knows; with any other the state stays.
    action as Parameters<typeof router.getStateForAction>[1],
    options,
  );
  if (next === null || next === state) return state;
  return isPartial(next) ? router.getRehydratedState(next, options) : next;
}
