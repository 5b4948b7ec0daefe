import { FOCUSABLE_TITLE } from './focusableTitle';

// On the web a view's ref is its element.
const isElement = (node: unknown): node is HTMLElement => node instanceof HTMLElement;

// The first control the Tab key reaches, outside the pager's pages beside the shown one.
const FIRST_CONTROL =
  ':is([tabindex="0"], input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href]):not([inert] *)';

function focus(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected) return false;
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Where the focus goes when the stack shows another screen: a screen shown for the first
 * time takes it on its header title (or its first control), a screen shown again gives it
 * back to the control that had it. Only while the focus is the module's: a shopper who
 * moved to the host page keeps their place there.
 */
export class ScreenFocus {
  private stack: HTMLElement | null = null;
  /** Whether the last element to take the focus lay in the stack. */
  private inside = false;
  private readonly scenes = new Map<string, HTMLElement>();
  // By the scene's element: a view may hand its ref over again on a redraw.
  private readonly lastFocused = new WeakMap<HTMLElement, HTMLElement>();

  private readonly onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    this.inside = isElement(target) && this.stack?.contains(target) === true;
    if (!this.inside || !isElement(target)) return;
    for (const scene of this.scenes.values()) {
      if (scene.contains(target)) this.lastFocused.set(scene, target);
    }
  };

  attach(stack: unknown): () => void {
    if (!isElement(stack)) return () => undefined;
    this.stack = stack;
    const page = stack.ownerDocument;
    this.inside = stack.contains(page.activeElement);
    page.addEventListener('focusin', this.onFocusIn);
    return () => {
      page.removeEventListener('focusin', this.onFocusIn);
      if (this.stack === stack) this.stack = null;
    };
  }

  register(key: string, scene: unknown): void {
    if (isElement(scene)) this.scenes.set(key, scene);
  }

  forget(key: string): void {
    this.scenes.delete(key);
  }

  /** The control that had the focus in a scene, or the one drawn in its place since. */
  private controlLastFocused(scene: HTMLElement): HTMLElement | null {
    const last = this.lastFocused.get(scene);
    if (!last) return null;
    if (scene.contains(last)) return last;
    // A list may draw its rows afresh while hidden; the same control carries the same id.
    const id = last.getAttribute('data-testid');
    return id ? scene.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`) : null;
  }

  /** The screen under `key` has become the one on show. */
  shown(key: string, header: unknown): void {
    const scene = this.scenes.get(key);
    if (!this.inside || !scene) return;
    const active = scene.ownerDocument.activeElement;
    // The screen took the focus itself (the search's input).
    if (active && active !== scene.ownerDocument.body && scene.contains(active)) return;
    if (focus(this.controlLastFocused(scene))) return;
    const title = isElement(header) ? header.querySelector<HTMLElement>(FOCUSABLE_TITLE) : null;
    if (focus(title)) return;
    // The first control that can take it: one in a hidden part of the screen cannot.
    for (const control of Array.from(scene.querySelectorAll<HTMLElement>(FIRST_CONTROL))) {
      if (focus(control)) return;
    }
  }
}
