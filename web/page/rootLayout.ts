// The module draws as a column that fills its root. A root the page gave no
// height would draw it 0 px tall: it then fills its parent, or else the window.
import { ROOT_ATTRIBUTE } from './scopeRule';

const hasHeight = (root: HTMLElement) => root.getBoundingClientRect().height > 0;

/** Prepares `root` for the module; the returned function gives it back as it was. */
export function prepareRoot(root: HTMLElement): () => void {
  const style = root.getAttribute('style');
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
    if (style === null) root.removeAttribute('style');
    else root.setAttribute('style', style);
  };
}
