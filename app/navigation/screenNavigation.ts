import { CommonActions } from '@react-navigation/routers';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AnyRoute, ScreenNavigation } from './types';

export function createScreenNavigation(
  route: AnyRoute,
  dispatch: Dispatch<UnknownAction>,
): ScreenNavigation {
  return {
    state: route,
    dispatch,
    navigate: (name, params) => dispatch(CommonActions.navigate(name, params)),
    // Closes this screen only: once it has gone, a second press (a keyboard's, say) does nothing.
    goBack: () => dispatch({ ...CommonActions.goBack(), source: route.key }),
    setParams: (params) => dispatch({ ...CommonActions.setParams(params), source: route.key }),
    getParam: <T>(name: string, fallback?: T) => {
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
  };
}
