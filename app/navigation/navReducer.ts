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

type RouterAction = Parameters<typeof router.getStateForAction>[1];

/**
 * A back from a named screen is aimed at this stack, the one stack there is: the router then
 * closes that screen, or nothing when it is no longer there.
 */
const aimed = (action: RouterAction, state: NavState): RouterAction =>
  action.type === 'GO_BACK' && action.source !== undefined && action.target === undefined
    ? { ...action, target: state.key }
    : action;

/** Every action is offered to the stack router; when it has no answer the state stays. */
export function nav(state: NavState = initialNavState, action: UnknownAction): NavState {
  // The router acts only on the types it knows; with any other the state stays.
  const next = router.getStateForAction(state, aimed(action as RouterAction, state), options);
  if (next === null || next === state) return state;
  return isPartial(next) ? router.getRehydratedState(next, options) : next;
}
