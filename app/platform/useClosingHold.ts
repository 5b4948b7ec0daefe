import { useEffect, useState } from 'react';
import { TRANSITION_MS } from '../navigation/transitionGate';

/**
 * True for a short while after `open` turns false. A system alert fades out and takes no
 * touches meanwhile; a drawn dialog vanishes at once, so the second tap of a double tap
 * on its button would land on the screen beneath (open a product, add, check out).
 */
export function useClosingHold(open: boolean, durationMs: number = TRANSITION_MS): boolean {
  const [holding, setHolding] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Decided while drawing, so the hold is drawn in the same commit that drops the dialog:
  // an effect would come a frame late for a fast double click.
  if (wasOpen !== open) {
    setWasOpen(open);
    setHolding(!open);
  }
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setHolding(false), durationMs);
    return () => clearTimeout(timer);
  }, [holding, durationMs]);
  return holding && !open;
}
