// Notes the frame in which a product card first shows, for the cold-start figures.

declare global {
  interface Window {
    __firstCardDrawnAt?: number;
    __benchBundleLoadedAt?: number;
  }
}

/**
 * Runs in the page before anything else. Kept as text: a compiled function can carry
 * helpers the page does not have.
 */
export const WATCH_FIRST_CARD = `
  (() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="catalog.product."]') === null) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstCardDrawnAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

export async function firstCardDrawn(
  page: import('@playwright/test').Page,
  timeoutMs: number,
): Promise<{ firstCardMs: number; bundleLoadedMs: number }> {
  await page.waitForFunction(() => window.__firstCardDrawnAt !== undefined, undefined, {
    timeout: timeoutMs,
  });
  return page.evaluate(() => ({
    firstCardMs: window.__firstCardDrawnAt ?? Number.NaN,
    bundleLoadedMs: window.__benchBundleLoadedAt ?? Number.NaN,
  }));
}
