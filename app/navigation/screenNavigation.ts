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
    goBack: () => dispatch(CommonActions.goBack()),
    setParams: (params) => dispatch({ ...CommonActions.setParams(params), source: route.key }),
    getParam: <T>(name: string, fallback?: T) => {
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
  };
}
