import { useSyncExternalStore } from 'react';

const REDUCE_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  try {
    return typeof window.matchMedia === 'function'
      ? window.matchMedia(REDUCE_MOTION_QUERY)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Read at each use, so a change of the page's setting applies to the next transition. */
export function prefersReducedMotion(): boolean {
  return media()?.matches === true;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** The same, for a view that draws motion: it redraws when the page's setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
