import { AccessibilityInfo, type HostInstance } from 'react-native';

// The screen reader's state arrives late; until it has, nothing is moved.
let screenReader = false;
let watching = false;

function watchScreenReader(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (enabled) => {
      screenReader = enabled;
    },
    () => undefined,
  );
  AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) => {
    screenReader = enabled;
  });
}

const isHost = (control: unknown): control is HostInstance =>
  typeof control === 'object' && control !== null;

/**
 * Whether a control holds the focus the shopper acts with. On a phone that is the screen
 * reader's: a control it activates is the one it had focused.
 */
export function holdsFocus(control: unknown): boolean {
  watchScreenReader();
  return screenReader && isHost(control);
}

/** Moves the screen reader to a control (the keyboard focus has no meaning on a phone). */
export function giveFocus(control: unknown): void {
  watchScreenReader();
  if (screenReader && isHost(control)) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
