import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { nativeAnimationDriver, transitionEasing } from './motion';

/** What drives one slide: a value run from 0 to 1 by the platform's animation module. */
export type SlideMotion = Animated.Value;

/** A screen's part in a transition: it comes in from the right or goes out to it. */
export type SceneSlide = {
  motion: SlideMotion;
  direction: 'in' | 'out';
  /** How far it travels: the width of the stack. */
  distance: number;
  durationMs: number;
};

export function createSlideMotion(): SlideMotion {
  return new Animated.Value(0);
}

/** Starts the slide of every screen that shares `motion`; the answer stops it. */
export function runSlide(motion: SlideMotion, durationMs: number): () => void {
  const slide = Animated.timing(motion, {
    toValue: 1,
    duration: durationMs,
    easing: transitionEasing,
    useNativeDriver: nativeAnimationDriver,
  });
  slide.start();
  return () => slide.stop();
}

export type SceneFrameProps = Omit<ViewProps, 'style'> & {
  slide: SceneSlide | null;
  style: StyleProp<ViewStyle>;
  /** Gets the frame's view, and null when it goes. */
  holdNode: (node: unknown) => void;
  children?: ReactNode;
};

/** The view a screen of the stack is drawn in, moved by its slide. */
export function SceneFrame({ slide, style, holdNode, ...viewProps }: SceneFrameProps) {
  const motion = slide?.motion;
  const direction = slide?.direction;
  const distance = slide?.distance ?? 0;
  const translateX = useMemo(
    () =>
      motion?.interpolate({
        inputRange: [0, 1],
        outputRange: direction === 'in' ? [distance, 0] : [0, distance],
      }) ?? null,
    [motion, direction, distance],
  );
  return (
    <Animated.View
      ref={holdNode}
      style={[style, translateX && { transform: [{ translateX }] }]}
      {...viewProps}
    />
  );
}
