// Inputs whose keys never type text: Space and Enter press them like a button.
const PRESSED_INPUTS = new Set(['button', 'checkbox', 'radio', 'reset', 'submit', 'image']);

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !PRESSED_INPUTS.has(target.type);
}

/** Enter, or Space outside a text field: the keys that press the focused control. */
const pressesControl = (event: Event): event is KeyboardEvent =>
  event instanceof KeyboardEvent &&
  (event.key === 'Enter' || event.key === ' ') &&
  !isTextField(event.target);

const keyOf = (event: Event) => (event instanceof KeyboardEvent ? event.key : '');

const stop = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Holds the presses a page's keyboard makes on a focused control inside `root` while `held()`
 * answers true. The pointer cannot reach a screen that is leaving, but a control it had focused
 * keeps the keys until the browser moves the focus, a frame or more later: a second Enter
 * would press it again. The key's click (a button's own, or an assistive tool's) is held too.
 * Typing into a text field is never held, so no letter is lost while a screen comes.
 */
export function holdKeyPresses(root: unknown, held: () => boolean): () => void {
  if (!(root instanceof HTMLElement)) return () => undefined;
  // A key held going down is held coming up too, whenever that is: half a press acts on nothing.
  const heldKeys = new Set<string>();
  const listeners: [string, (event: Event) => void][] = [
    [
      'keydown',
      (event) => {
        if (!held() || !pressesControl(event)) return;
        heldKeys.add(event.key);
        stop(event);
      },
    ],
    [
      'keypress',
      (event) => {
        if (heldKeys.has(keyOf(event)) || (held() && pressesControl(event))) stop(event);
      },
    ],
    [
      'keyup',
      (event) => {
        if (heldKeys.delete(keyOf(event))) stop(event);
      },
    ],
    [
      'click',
      (event) => {
        if (held()) stop(event);
      },
    ],
  ];
  // Caught on the way down, before any control of the module sees them.
  for (const [type, listener] of listeners) root.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) root.removeEventListener(type, listener, true);
  };
}
