import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { LaunchProps } from '../screens/Root/launchProps';
import type { NavState } from './navReducer';
import { createScreenNavigation } from './screenNavigation';
import { StackHeader } from './StackHeader';
import type { AnyRoute, HeaderContext, NavigationOptions, RouteTable } from './types';

type SceneProps = {
  route: AnyRoute;
  focused: boolean;
  canGoBack: boolean;
  routes: RouteTable;
  launchProps: LaunchProps;
  nav: NavState;
  dispatch: Dispatch<UnknownAction>;
};

const Scene = memo(function Scene({
  route,
  focused,
  canGoBack,
  routes,
  launchProps,
  nav,
  dispatch,
}: SceneProps) {
  const Screen = routes[route.name as keyof RouteTable];
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  if (!Screen) return null;
  const context: HeaderContext = { navigation, route, canGoBack };
  const declared = Screen.navigationOptions;
  const options: NavigationOptions =
    typeof declared === 'function' ? declared(context) : (declared ?? {});
  return (
    <View
      style={[styles.scene, !focused && styles.hidden]}
      testID={`screen.${route.name}`}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {/* Raised so a header that grows downward lies over the content. */}
      <View style={styles.header}>
        <StackHeader options={options} context={context} />
      </View>
      <View style={styles.content}>
        <Screen
          {...launchProps}
          nav={nav}
          dispatch={dispatch}
          navigation={navigation}
          route={route}
        />
      </View>
    </View>
  );
});

/** Shows the top route with its header; routes beneath stay mounted, hidden. */
export function StackView({
  state,
  routes,
  launchProps,
  dispatch,
}: {
  state: NavState;
  routes: RouteTable;
  launchProps: LaunchProps;
  dispatch: Dispatch<UnknownAction>;
}) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          route={route as AnyRoute}
          focused={index === state.index}
          canGoBack={index > 0}
          routes={routes}
          launchProps={launchProps}
          nav={state}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  hidden: { display: 'none' },
  header: { zIndex: 10 },
  content: { flex: 1 },
});
