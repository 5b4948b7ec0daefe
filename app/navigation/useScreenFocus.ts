import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenFocus } from '../platform/screenFocus';

/** One focus keeper per stack, following the focus while the stack's view is mounted. */
export function useStackFocus(): { focus: ScreenFocus; holdStack: (node: unknown) => void } {
  const [focus] = useState(() => new ScreenFocus());
  // Kept as state: a view that hands its ref over again on a redraw attaches nothing anew.
  const [stack, holdStack] = useState<unknown>(null);
  useEffect(() => (stack ? focus.attach(stack) : undefined), [focus, stack]);
  return { focus, holdStack };
}

/**
 * A scene's part: it registers its view, and each time it becomes the screen on show (on
 * top, its transition over) the focus moves into it.
 */
export function useSceneFocus(focus: ScreenFocus, key: string, onShow: boolean) {
  const header = useRef<unknown>(null);
  const holdScene = useCallback(
    (node: unknown) => {
      if (node) focus.register(key, node);
      else focus.forget(key);
    },
    [focus, key],
  );
  const holdHeader = useCallback((node: unknown) => {
    header.current = node;
  }, []);
  useEffect(() => {
    if (onShow) focus.shown(key, header.current);
  }, [focus, key, onShow]);
  return { holdScene, holdHeader };
}
