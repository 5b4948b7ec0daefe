import { useRef, useState } from 'react';
import type { NavState } from './navReducer';

type NavSource = { current: NavState };

/** The stack as this render draws it, for the screens' views of it below. */
export function useNavSource(nav: NavState): NavSource {
  const source = useRef(nav);
  // Set while rendering, so the screens drawn in this pass (and their update hooks) read it.
  source.current = nav;
  return source;
}

const liveView = (source: NavSource): NavState =>
  new Proxy({} as NavState, {
    get: (_, key) => Reflect.get(source.current, key),
    has: (_, key) => Reflect.has(source.current, key),
    ownKeys: () => Reflect.ownKeys(source.current),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(source.current, key);
      // A proxy may report a property as configurable only where its target lacks it.
      return descriptor && { ...descriptor, configurable: true };
    },
  });

/**
 * The nav slice as a screen gets it: a view that always reads the stack as last drawn, handed
 * over anew each time the screen comes to the top (so a screen checks then whether it is on
 * top, as the checkout does). While it stays covered, or stays on top, a change of the stack
 * (a push above it, a screen storing its params) redraws nothing of it.
 */
export function useScreenNav(source: NavSource, onTop: boolean): NavState {
  const [shown, setShown] = useState(() => ({ onTop, view: liveView(source) }));
  if (shown.onTop === onTop) return shown.view;
  const next = { onTop, view: onTop ? liveView(source) : shown.view };
  // Derived during render, as the stack's own transition is.
  setShown(next);
  return next.view;
}
