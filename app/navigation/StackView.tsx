import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { inertProps } from '../platform/inertProps';
import { SceneFrame, type SceneSlide } from '../platform/sceneSlide';
import { colors } from '../styles';
import type { LaunchProps } from '../config';
import type { ScreenFocus } from '../platform/screenFocus';
import type { NavState } from './navReducer';
import { afterPaint } from './afterPaint';
import { coveredScene } from './coveredScene';
import { createScreenNavigation } from './screenNavigation';
import { StackHeader } from './StackHeader';
import type { AnyRoute, HeaderContext, NavigationOptions, RouteTable } from './types';
import { useNavSource, useScreenNav } from './useLiveNav';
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
  nav: { current: NavState };
  dispatch: Dispatch<UnknownAction>;
  focus: ScreenFocus;
};

/**
 * Whether a scene draws its screen. One that mounts sliding in starts wholly beside the stack:
 * its screen is drawn once the frame that starts the slide has been painted, so the tap that
 * pushed it is answered at once. Its touches and back presses are held until it has settled.
 */
function useContentAfterSlideStart(slidingIn: boolean): boolean {
  const [shown, setShown] = useState(() => !slidingIn || afterPaint === null);
  useEffect(
    () => (shown || afterPaint === null ? undefined : afterPaint(() => setShown(true))),
    [shown],
  );
  return shown;
}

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
  const screenNav = useScreenNav(nav, focused);
  const contentShown = useContentAfterSlideStart(slide !== null);
  const { holdScene, holdHeader } = useSceneFocus(focus, route.key, focused && !held);
  // Kept while the route stays: a screen covered or uncovered keeps its header as it is.
  const header = useMemo(() => {
    if (!Screen) return null;
    const context: HeaderContext = { navigation, route, canGoBack };
    const declared = Screen.navigationOptions;
    const options: NavigationOptions =
      typeof declared === 'function' ? declared(context) : (declared ?? {});
    return <StackHeader options={options} context={context} />;
  }, [Screen, navigation, route, canGoBack]);
  if (!Screen) return null;
  // A screen a transition covers or leaves keeps taking input as it did until it is put away:
  // the shield takes every touch and the stack holds the keys meanwhile, and changing what its
  // whole tree inherits (pointer events, inertness) would restyle all of it within the tap.
  const putAway = !focused && !drawn;
  return (
    <SceneFrame
      holdNode={holdScene}
      slide={slide}
      style={[styles.scene, putAway && styles.hidden, slide && styles.moving]}
      testID={`screen.${route.name}`}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      pointerEvents={putAway || (focused && held) ? 'none' : 'auto'}
      {...inertProps(putAway)}
    >
      {/* Raised so a header that grows downward lies over the content. */}
      <View ref={holdHeader} style={styles.header}>
        {header}
      </View>
      <View style={styles.content}>
        {contentShown ? (
          <Screen
            {...launchProps}
            nav={screenNav}
            dispatch={dispatch}
            navigation={navigation}
            route={route}
          />
        ) : null}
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
  const nav = useNavSource(state);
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
          nav={nav}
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
  hidden: coveredScene,
  // A moving screen must hide the one it slides over.
  moving: { backgroundColor: colors.white },
  header: { zIndex: 10 },
  content: { flex: 1 },
  // Above every screen, whatever its own layers (a raised header) ask for.
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
