import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import type { Route } from '@react-navigation/routers';
import { ReactReduxContext } from 'react-redux';
import { addBackButtonListener } from '../platform/backButton';
import { holdKeyPresses } from '../platform/keyHold';
import { prefersReducedMotion } from '../platform/motion';
import {
  createSlideMotion,
  runSlide,
  type SceneSlide,
  type SlideMotion,
} from '../platform/sceneSlide';
import type { NavState } from './navReducer';
import { stackChange, type StackChange } from './stackTransition';
import { TRANSITION_MS, TransitionGate } from './transitionGate';

type StackRoute = Route<string>;

type Transition = StackChange<StackRoute> & {
  /** Null when nothing slides (a reset, or reduced motion). */
  motion: SlideMotion | null;
};

type Shown = { nav: NavState; transition: Transition | null };

export type SceneEntry = {
  route: StackRoute;
  focused: boolean;
  drawn: boolean;
  canGoBack: boolean;
  slide: SceneSlide | null;
};

export type StackTransitionView = {
  scenes: SceneEntry[];
  busy: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

function transitionTo(shown: Shown, nav: NavState): Transition | null {
  const change = stackChange(shown.nav, nav);
  if (!change) return shown.transition;
  const slides = change.kind !== 'replace' && !prefersReducedMotion();
  if (!slides) return { ...change, leaving: null, motion: null };
  return { ...change, motion: createSlideMotion() };
}

/** A push slides the new screen in, a pop the old one out; the screen beneath stays put. */
function slideOf(transition: Transition | null, key: string, width: number): SceneSlide | null {
  const motion = transition?.motion;
  if (!motion) return null;
  const base = { motion, distance: width, durationMs: TRANSITION_MS };
  if (transition.kind === 'push' && key === transition.toKey) return { ...base, direction: 'in' };
  if (transition.kind === 'pop' && key === transition.fromKey) return { ...base, direction: 'out' };
  return null;
}

/**
 * Follows the shown route: each change starts a transition that holds the stack's touches, its
 * keyboard presses and its hardware back for the same short time, sliding the screens on a push
 * or a pop.
 */
export function useStackTransition(nav: NavState): StackTransitionView {
  const [shown, setShown] = useState<Shown>({ nav, transition: null });
  let current = shown;
  if (shown.nav !== nav) {
    // Derived during render, so the new screen and the held touches arrive in one commit.
    current = { nav, transition: transitionTo(shown, nav) };
    setShown(current);
  }
  const { transition } = current;

  const gateRef = useRef<TransitionGate | null>(null);
  gateRef.current ??= new TransitionGate();
  const gate = gateRef.current;

  // Keyboard presses are held like touches, on the stack's own element.
  const keys = useRef<{ node: unknown; release: () => void } | null>(null);
  useEffect(() => () => keys.current?.release(), []);
  const holdKeysOn = (node: unknown) => {
    if (keys.current?.node === node) return;
    keys.current?.release();
    keys.current = { node, release: holdKeyPresses(node, () => gate.busy) };
  };

  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // A page's layout report names the element it measured: the stack's own.
    holdKeysOn((event.nativeEvent as { target?: unknown }).target);
  };

  useEffect(() => {
    prefersReducedMotion();
    let held: { remove(): void } | undefined;
    const unsubscribe = gate.subscribe((busy) => {
      held?.remove();
      held = undefined;
      // Added when the hold starts, so it is the latest listener and answers first.
      if (busy) held = addBackButtonListener(() => true);
      else setShown((last) => (last.transition ? { ...last, transition: null } : last));
    });
    return () => {
      unsubscribe();
      held?.remove();
      gate.dispose();
    };
  }, [gate]);

  // Held from the dispatch itself, before React draws anything: on a busy phone a second
  // back press can come between a pop in the store and the commit that shows it.
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => {
    if (!store) return;
    let seen = (store.getState() as { nav?: NavState }).nav;
    return store.subscribe(() => {
      const next = (store.getState() as { nav?: NavState }).nav;
      if (next === seen) return;
      const before = seen;
      seen = next;
      if (before && next && stackChange(before, next)) gate.hold();
    });
  }, [store, gate]);

  // After the screens of this commit have mounted and registered their own back listeners.
  useLayoutEffect(() => {
    if (!transition) return;
    gate.hold();
    const stop = transition.motion ? runSlide(transition.motion, TRANSITION_MS) : null;
    return () => stop?.();
  }, [gate, transition]);

  const scenes = useMemo(() => {
    const entries: SceneEntry[] = nav.routes.map((route, index) => ({
      route,
      focused: index === nav.index,
      drawn: route.key === transition?.fromKey,
      canGoBack: index > 0,
      slide: slideOf(transition, route.key, width),
    }));
    const leaving = transition?.leaving;
    if (leaving) {
      entries.push({
        route: leaving,
        focused: false,
        drawn: true,
        canGoBack: true,
        slide: slideOf(transition, leaving.key, width),
      });
    }
    return entries;
  }, [nav, transition, width]);

  return { scenes, busy: transition !== null, onLayout };
}
