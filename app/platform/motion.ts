import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Easing, Platform, type EasingFunction } from 'react-native';

// The system answers asynchronously; until it has, screens move.
let reduceMotion = false;
let watching = false;
const listeners = new Set<() => void>();

function setReduceMotion(enabled: boolean): void {
  if (enabled === reduceMotion) return;
  reduceMotion = enabled;
  for (const listener of listeners) listener();
}

function watchReduceMotion(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => setReduceMotion(enabled === true),
    () => undefined,
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) =>
    setReduceMotion(enabled === true),
  );
}

/** Whether the system asks for no motion; starts following the setting on the first call. */
export function prefersReducedMotion(): boolean {
  watchReduceMotion();
  return reduceMotion;
}

function subscribe(onChange: () => void): () => void {
  watchReduceMotion();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The same, for a view that draws motion: it redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}

/** The curve the platform's own navigation transitions use. */
export const transitionEasing: EasingFunction =
  Platform.OS === 'ios' ? Easing.bezier(0.42, 0, 0.58, 1) : Easing.bezier(0.4, 0, 0.2, 1);

export const nativeAnimationDriver = true;
