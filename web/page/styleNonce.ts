// The nonce a page's `style-src 'nonce-…'` policy asks of every style element
// the module adds. Set by each mount, so a later mount can bring another.
let nonce: string | undefined;

export function setStyleNonce(value: string | undefined): void {
  nonce = typeof value === 'string' && value !== '' ? value : undefined;
}

/** A style element in the module's name, carrying the nonce of the current mount. */
export function createStyleElement(marker: string): HTMLStyleElement {
  const element = document.createElement('style');
  element.setAttribute(marker, '');
  if (nonce !== undefined) element.nonce = nonce;
  return element;
}
