import type { ComponentType, ReactNode } from 'react';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ParamListBase, Route } from '@react-navigation/routers';
import type { RouteName } from './routeNames';
import type { LaunchProps } from '../config';
import type { NavState } from './navReducer';

export type AnyRoute = Route<string> & { params?: Record<string, unknown> };

/** What a screen gets to move around the stack, bound to its own route. */
export type ScreenNavigation = {
  state: AnyRoute;
  dispatch: Dispatch<UnknownAction>;
  navigate(name: RouteName, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
};

export type HeaderContext = { navigation: ScreenNavigation; route: AnyRoute; canGoBack: boolean };

export type NavigationOptions = {
  title?: string;
  /** Replaces the whole bar; null hides it. */
  header?: ((context: HeaderContext) => ReactNode) | null;
  headerLeft?: ((context: HeaderContext) => ReactNode) | null;
  headerRight?: (context: HeaderContext) => ReactNode;
  headerStyle?: { backgroundColor?: string };
  headerTintColor?: string;
  headerTitleStyle?: object;
};

/** Props of every screen: the launch properties, the nav slice, dispatch and its navigation. */
export type ScreenProps = LaunchProps & {
  nav: NavState;
  dispatch: Dispatch<UnknownAction>;
  navigation: ScreenNavigation;
  route: AnyRoute;
};

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: NavigationOptions | ((context: HeaderContext) => NavigationOptions);
};

export type RouteTable = Record<RouteName, ScreenComponent>;
export type { ParamListBase };
