import { AccessibilityInfo, Easing, Platform, type EasingFunction } from 'react-native';

// The system answers asynchronously; until it has, screens move.
let reduceMotion = false;
let watching = false;

function watchReduceMotion(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => {
      reduceMotion = enabled;
    },
    () => undefined,
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
    reduceMotion = enabled;
  });
}

/** Whether the system asks for no motion; starts following the setting on the first call. */
export function prefersReducedMotion(): boolean {
  watchReduceMotion();
  return reduceMotion;
}

/** The curve the platform's own navigation transitions use. */
export const transitionEasing: EasingFunction =
  Platform.OS === 'ios' ? Easing.bezier(0.42, 0, 0.58, 1) : Easing.bezier(0.4, 0, 0.2, 1);

export const nativeAnimationDriver = true;
