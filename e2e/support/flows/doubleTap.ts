// A quick double tap with a real pointer, at one point: the second tap lands wherever the
// first one has taken the user, as on a phone.
import type { Locator, Page } from '@playwright/test';
import type { Shop } from './shop';

export type TapGesture = 'dblclick' | 'two clicks';

export const TAP_GESTURES: TapGesture[] = ['dblclick', 'two clicks'];

/** Starts noting whether the stack begins to change; the answer waits until it has. */
async function watchStackChange(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const stack = document.querySelector('[data-testid="stack"]');
    const note = { changed: false };
    (window as unknown as { __stackChange: typeof note }).__stackChange = note;
    if (!stack) return;
    const look = () => {
      if (stack.getAttribute('aria-busy') === 'true') note.changed = true;
    };
    new MutationObserver(look).observe(stack, { attributes: true, attributeFilter: ['aria-busy'] });
  });
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { __stackChange: { changed: boolean } }).__stackChange.changed,
    );
  };
}

export async function doubleTap(shop: Shop, target: Locator, gesture: TapGesture): Promise<void> {
  const { page } = shop;
  // The first tap meets a screen that has settled; the second must not find one.
  await shop.host.stackSettled();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to double-tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (gesture === 'dblclick') {
    await page.mouse.dblclick(x, y);
    return;
  }
  const changing = await watchStackChange(page);
  await page.mouse.click(x, y);
  // The second tap comes once the first one has set the stack moving: a finger does not wait
  // for the new screen to be drawn, so it lands on whatever is arriving under it.
  await changing();
  await page.mouse.click(x, y);
}

/**
 * Starts noting whether any screen of the stack moves, and hands back a reader of the note.
 * A slide shows as a transform on the screen's own container.
 */
export async function watchSlides(shop: Shop): Promise<() => Promise<boolean>> {
  await shop.page.evaluate(() => {
    const seen = { moved: false };
    (window as unknown as { __slides: typeof seen }).__slides = seen;
    const stack = document.querySelector('[data-testid="stack"]');
    if (!stack) return;
    const look = () => {
      for (const screen of Array.from(stack.querySelectorAll('[data-testid^="screen."]'))) {
        const transform = getComputedStyle(screen).transform;
        if (transform && transform !== 'none') seen.moved = true;
      }
    };
    new MutationObserver(look).observe(stack, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  return () =>
    shop.page.evaluate(
      () => (window as unknown as { __slides: { moved: boolean } }).__slides.moved,
    );
}
