import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { inertProps } from '../platform/inertProps';
import { SceneFrame, type SceneSlide } from '../platform/sceneSlide';
import { colors } from '../styles';
import type { LaunchProps } from '../screens/Root/launchProps';
import type { ScreenFocus } from '../platform/screenFocus';
import type { NavState } from './navReducer';
import { createScreenNavigation } from './screenNavigation';
import { StackHeader } from './StackHeader';
import type { AnyRoute, HeaderContext, NavigationOptions, RouteTable } from './types';
import { useSceneFocus, useStackFocus } from './useScreenFocus';
import { useStackTransition, type SceneEntry } from './useStackTransition';

type SceneProps = {
  route: AnyRoute;
  focused: boolean;
  /** The stack holds touches: a transition runs. */
  held: boolean;
  /** Drawn although not on top: the screen a transition leaves or covers. */
  drawn: boolean;
  canGoBack: boolean;
  slide: SceneSlide | null;
  routes: RouteTable;
  launchProps: LaunchProps;
  nav: NavState;
  dispatch: Dispatch<UnknownAction>;
  focus: ScreenFocus;
};

const Scene = memo(function Scene({
  route,
  focused,
  held,
  drawn,
  canGoBack,
  slide,
  routes,
  launchProps,
  nav,
  dispatch,
  focus,
}: SceneProps) {
  const Screen = routes[route.name as keyof RouteTable];
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  const { holdScene, holdHeader } = useSceneFocus(focus, route.key, focused && !held);
  if (!Screen) return null;
  const context: HeaderContext = { navigation, route, canGoBack };
  const declared = Screen.navigationOptions;
  const options: NavigationOptions =
    typeof declared === 'function' ? declared(context) : (declared ?? {});
  return (
    <SceneFrame
      holdNode={holdScene}
      slide={slide}
      style={[styles.scene, !focused && !drawn && styles.hidden, slide && styles.moving]}
      testID={`screen.${route.name}`}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      pointerEvents={focused && !held ? 'auto' : 'none'}
      {...inertProps(!focused)}
    >
      {/* Raised so a header that grows downward lies over the content. */}
      <View ref={holdHeader} style={styles.header}>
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
    </SceneFrame>
  );
});

/**
 * Shows the top route with its header; routes beneath stay mounted, hidden. A push slides the
 * new screen in, a pop slides the old one out, and while either runs the stack takes no touches.
 * The screen that comes to the top then takes the focus, or gets back the one it had.
 */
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
  const { scenes, busy, onLayout } = useStackTransition(state);
  const { focus, holdStack } = useStackFocus();
  return (
    <View ref={holdStack} style={styles.stack} onLayout={onLayout} testID="stack" aria-busy={busy}>
      {scenes.map((scene: SceneEntry) => (
        <Scene
          key={scene.route.key}
          route={scene.route as AnyRoute}
          focused={scene.focused}
          held={busy}
          drawn={scene.drawn}
          canGoBack={scene.canGoBack}
          slide={scene.slide}
          routes={routes}
          launchProps={launchProps}
          nav={scene.nav}
          dispatch={dispatch}
          focus={focus}
        />
      ))}
      {busy ? (
        // Takes every touch while screens move; kept as a real view so no platform drops it.
        <View style={styles.shield} collapsable={false} testID="stack.shield" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  hidden: { display: 'none' },
  // A moving screen must hide the one it slides over.
  moving: { backgroundColor: colors.white },
  header: { zIndex: 10 },
  content: { flex: 1 },
  // Above every screen, whatever its own layers (a raised header) ask for.
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
