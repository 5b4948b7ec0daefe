import { useRef } from 'react';

/**
 * The previous list while the new one holds the very same entries. A search page that
 * brings nothing still stores a new list; handing that to the grid would count as new
 * products, re-arm its end-reached report and ask for page after empty page for ever.
 */
export function useSteadyList<T>(list: readonly T[]): readonly T[] {
  const previous = useRef(list);
  const held = previous.current;
  const same = held.length === list.length && held.every((entry, index) => entry === list[index]);
  if (!same) previous.current = list;
  return previous.current;
}
