// On the web a view's ref is its element.
const isElement = (control: unknown): control is HTMLElement => control instanceof HTMLElement;

/** Whether a control holds the page's focus. */
export function holdsFocus(control: unknown): boolean {
  return isElement(control) && control.ownerDocument.activeElement === control;
}

/** Moves the focus to a control; the page stays where it is, the control is on screen. */
export function giveFocus(control: unknown): void {
  if (isElement(control) && control.isConnected) control.focus({ preventScroll: true });
}
