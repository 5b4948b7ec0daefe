import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SceneFrameProps as FramePropsOf, SceneSlide as SlideOf } from './sceneSlide';

/**
 * What tells one slide from the next. The browser runs the slide on the screen's element
 * itself, so nothing is counted in script from frame to frame.
 */
export type SlideMotion = object;

export type SceneSlide = Omit<SlideOf, 'motion'> & { motion: SlideMotion };
export type SceneFrameProps = Omit<FramePropsOf, 'slide'> & { slide: SceneSlide | null };

export function createSlideMotion(): SlideMotion {
  return {};
}

/** Each frame starts its own slide when it is drawn with one; nothing runs here. */
export function runSlide(_motion: SlideMotion, _durationMs: number): () => void {
  return () => undefined;
}

/** The standard material curve, as the phones' stack uses it. */
export const SLIDE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

// A share of the element's own width, which is the stack's: no measure is needed.
const AWAY = 'translateX(100%)';
const HOME = 'translateX(0)';

/** The two ends of a slide: from the right edge in, or from its place out to the right. */
export function slideKeyframes(direction: SceneSlide['direction']): Keyframe[] {
  return direction === 'in'
    ? [{ transform: AWAY }, { transform: HOME }]
    : [{ transform: HOME }, { transform: AWAY }];
}

/**
 * The view a screen of the stack is drawn in. A slide is the browser's animation of the
 * element, started before the first paint of the new screen and held at its end until the
 * stack lets the screen settle or go; cancelled with the frame, so a stack closed mid-slide
 * leaves nothing running.
 */
export function SceneFrame({ slide, holdNode, ...viewProps }: SceneFrameProps) {
  const node = useRef<unknown>(null);
  const hold = useCallback(
    (instance: unknown) => {
      node.current = instance;
      holdNode(instance);
    },
    [holdNode],
  );
  const motion = slide?.motion;
  const direction = slide?.direction;
  const durationMs = slide?.durationMs;
  useLayoutEffect(() => {
    const element = node.current as Partial<Animatable> | null;
    if (!motion || !direction || typeof element?.animate !== 'function') return undefined;
    const animation = element.animate(slideKeyframes(direction), {
      duration: durationMs,
      easing: SLIDE_EASING,
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [motion, direction, durationMs]);
  return <View ref={hold} {...viewProps} />;
}
