import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TRANSITION_MS } from '../../navigation/transitionGate';
import { clipsWithoutScrolling } from '../../platform/clipping';
import { SLIDE_EASING } from '../../platform/sceneSlide.web';
import { claimsSwipe, followedOffset, pageAfterSwipe, revealedPage } from './pagerSwipe';

const SLIDE = `transform ${TRANSITION_MS}ms ${SLIDE_EASING}`;
/** No move for this long before the release: the finger had stopped. */
const STILL_MS = 80;

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement === 'function' && node instanceof HTMLElement ? node : null;

/** Where the row of pages rests: the shown one in the frame, each page a frame wide. */
const restingTransform = (index: number) => `translateX(${-index * 100}%)`;

type Gesture = {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  lastAt: number;
  vx: number;
  vy: number;
  taken: boolean;
};

export type PagerState = {
  index: number;
  count: number;
  width: number;
  animated: boolean;
  onSwipe: (next: number) => void;
  onReveal: (page: number) => void;
};

/**
 * The row of pages in a frame that clips it. A tab change slides the row by a transition of
 * its transform, which the browser runs; a sideways finger (or pen, or a mouse drag) moves
 * it with the finger and lets it snap to a page on release. The frame is no scroll container,
 * so a control that takes the focus or is scrolled into view moves no page.
 */
export function PagerTrack({ children, ...state }: PagerState & { children: ReactNode }) {
  const track = useRef<unknown>(null);
  const sheet = useRef<unknown>(null);
  const holdTrack = useCallback((node: unknown) => {
    track.current = node;
  }, []);
  const holdSheet = useCallback((node: unknown) => {
    sheet.current = node;
  }, []);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const { index, animated } = state;
  useLayoutEffect(() => {
    const row = asElement(sheet.current);
    if (!row) return;
    row.style.transition = animated ? SLIDE : 'none';
    row.style.transform = restingTransform(index);
  }, [index, animated]);

  useEffect(() => {
    const frame = asElement(track.current);
    const row = asElement(sheet.current);
    if (!frame || !row) return undefined;
    // The page's vertical scroll stays the browser's; sideways moves come here.
    frame.style.touchAction = 'pan-y';
    let gesture: Gesture | null = null;
    // A drag ends in a click where it was let go; it must press nothing.
    let dragged = false;

    const down = (event: PointerEvent) => {
      dragged = false;
      if (!event.isPrimary || event.button > 0) return;
      const { clientX: x, clientY: y, timeStamp: at } = event;
      gesture = {
        id: event.pointerId,
        startX: x,
        startY: y,
        lastX: x,
        lastY: y,
        lastAt: at,
        vx: 0,
        vy: 0,
        taken: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!gesture || event.pointerId !== gesture.id) return;
      const { index: shown, count, width, onReveal } = latest.current;
      const elapsed = event.timeStamp - gesture.lastAt;
      if (elapsed > 0) {
        gesture.vx = (event.clientX - gesture.lastX) / elapsed;
        gesture.vy = (event.clientY - gesture.lastY) / elapsed;
      }
      gesture.lastX = event.clientX;
      gesture.lastY = event.clientY;
      gesture.lastAt = event.timeStamp;
      const dx = event.clientX - gesture.startX;
      const dy = event.clientY - gesture.startY;
      if (!gesture.taken) {
        if (!claimsSwipe(dx, dy, shown, count)) return;
        gesture.taken = true;
        frame.setPointerCapture?.(event.pointerId);
        row.style.transition = 'none';
      }
      const offset = followedOffset(dx, shown, count, width);
      row.style.transform = `translateX(calc(${-shown * 100}% + ${offset}px))`;
      const beside = revealedPage(offset, shown, count);
      if (beside !== null) onReveal(beside);
    };
    const end = (event: PointerEvent) => {
      if (!gesture || event.pointerId !== gesture.id) return;
      const ended = gesture;
      gesture = null;
      if (!ended.taken) return;
      dragged = true;
      const { index: shown, count, width, animated: slides, onSwipe } = latest.current;
      // A finger that stopped before it let go flicks nothing.
      const still = event.timeStamp - ended.lastAt > STILL_MS;
      const swipe = {
        dx: event.clientX - ended.startX,
        dy: event.clientY - ended.startY,
        vx: still ? 0 : ended.vx,
        vy: still ? 0 : ended.vy,
      };
      const next =
        event.type === 'pointercancel' ? shown : pageAfterSwipe(swipe, shown, count, width);
      row.style.transition = slides ? SLIDE : 'none';
      row.style.transform = restingTransform(next);
      if (next !== shown) onSwipe(next);
    };
    // A mouse pressed on a picture would drag the picture itself, and the page would lose
    // the pointer: pictures here are never dragged anywhere.
    const noPictureDrag = (event: Event) => event.preventDefault();
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const listeners: [string, EventListener, boolean][] = [
      ['pointerdown', down as EventListener, true],
      ['pointermove', move as EventListener, true],
      ['pointerup', end as EventListener, true],
      ['pointercancel', end as EventListener, true],
      ['click', click as EventListener, true],
      ['dragstart', noPictureDrag, true],
    ];
    for (const [type, listener, capture] of listeners)
      frame.addEventListener(type, listener, capture);
    return () => {
      for (const [type, listener, capture] of listeners)
        frame.removeEventListener(type, listener, capture);
    };
  }, []);

  return (
    <View ref={holdTrack} style={styles.track}>
      <View ref={holdSheet} style={styles.sheet}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, ...clipsWithoutScrolling },
  sheet: { ...StyleSheet.absoluteFill },
});
