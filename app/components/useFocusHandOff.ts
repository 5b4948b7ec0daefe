import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { giveFocus, holdsFocus } from '../platform/controlFocus';

type HandOff<Place extends string> = { owner: unknown; to: Place };

/**
 * Keeps the focus in place when a press swaps the control it was on for another, as the
 * card's ADD TO CART and its stepper do: without it the focus drops to the page and a
 * keyboard or screen reader user starts again from the top.
 *
 * `shown` names which control the owner draws now; `targets` the control that takes the
 * focus when each is drawn. `notePress` is called after the press has done its work, with
 * the control pressed and what the owner will draw next.
 */
export function useFocusHandOff<Place extends string>(
  owner: unknown,
  shown: Place,
  targets: Record<Place, RefObject<unknown>>,
) {
  const pending = useRef<HandOff<Place> | null>(null);
  const notePress = useCallback(
    (pressed: RefObject<unknown>, next: Place) => {
      pending.current = next !== shown && holdsFocus(pressed.current) ? { owner, to: next } : null;
    },
    [owner, shown],
  );
  const targetsRef = useRef(targets);
  targetsRef.current = targets;
  useLayoutEffect(() => {
    const handOff = pending.current;
    if (!handOff || handOff.to !== shown) return;
    pending.current = null;
    // A recycled cell that now draws another owner keeps its hands off the focus.
    if (handOff.owner === owner) giveFocus(targetsRef.current[shown].current);
  }, [owner, shown]);
  return notePress;
}
