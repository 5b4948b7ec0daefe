import { useEffect, useRef, type RefObject } from 'react';
import { createFocusTrap } from 'focus-trap';
import { FOCUSABLE_TITLE } from './focusableTitle';

/**
 * Keeps the keyboard inside an open dialog of the module: Tab and Shift+Tab cycle through
 * its controls instead of leaving for the host page, Escape calls `onEscape`, and focus
 * goes back where it was when the dialog closes. A dialog opened over another one takes
 * the keys until it closes; clicks on the host page still reach it. The first focus goes to
 * the dialog's title when the title can take it (a dialog that informs first and offers its
 * controls at the end), else to its first control.
 */
export function useDialogFocus(dialog: RefObject<unknown>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const before = document.activeElement;
    // On the web a view's ref is its element.
    const element = dialog.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const trap = createFocusTrap(element, {
      initialFocus: () => element.querySelector<HTMLElement>(FOCUSABLE_TITLE) ?? undefined,
      fallbackFocus: () => element,
      delayInitialFocus: false,
      allowOutsideClick: true,
      preventScroll: true,
      // Given back below instead: the trap would select a text field's whole text on its
      // way back, and the next key typed would replace it.
      returnFocusOnDeactivate: false,
      escapeDeactivates: () => {
        escape.current();
        // The dialog closes by its own state; its unmount ends the trap.
        return false;
      },
    });
    trap.activate();
    return () => {
      trap.deactivate();
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [dialog]);
}
