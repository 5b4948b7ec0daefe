// The module draws as a column that fills its root. A root the page gave no
// height would draw it 0 px tall: it then fills its parent, or else the window.
import { ROOT_ATTRIBUTE } from './scopeRule';

const hasHeight = (root: HTMLElement) => root.getBoundingClientRect().height > 0;

// Through the DOM's style object only: a strict style policy refuses style attributes.
const CHANGED = ['display', 'flex-direction', 'height'] as const;

/** Prepares `root` for the module; the returned function gives it back as it was. */
export function prepareRoot(root: HTMLElement): () => void {
  const hadStyle = root.hasAttribute('style');
  const saved = CHANGED.map((name) => ({
    name,
    value: root.style.getPropertyValue(name),
    priority: root.style.getPropertyPriority(name),
  }));
  root.setAttribute(ROOT_ATTRIBUTE, '');
  const display = getComputedStyle(root).display;
  if (display !== 'flex' && display !== 'inline-flex') {
    root.style.display = 'flex';
    root.style.flexDirection = 'column';
  }
  if (!hasHeight(root)) {
    root.style.height = '100%';
    if (!hasHeight(root)) root.style.height = '100dvh';
  }
  return () => {
    root.removeAttribute(ROOT_ATTRIBUTE);
    for (const { name, value, priority } of saved) {
      if (value === '') root.style.removeProperty(name);
      else root.style.setProperty(name, value, priority);
    }
    if (!hadStyle && root.style.length === 0) root.removeAttribute('style');
  };
}
