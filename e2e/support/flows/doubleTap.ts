// A quick double tap with a real pointer, at one point: the second tap lands wherever the
// first one has taken the user, as on a phone.
import type { Locator } from '@playwright/test';
import type { Shop } from './shop';

export type TapGesture = 'dblclick' | 'two clicks';

export const TAP_GESTURES: TapGesture[] = ['dblclick', 'two clicks'];

type TapNote = { acted: boolean };

/**
 * Starts noting whether a tap on `target` has acted: the stack begins to change, or the control
 * leaves the page (a dialog's button). The answer waits until it has.
 */
async function watchTap(target: Locator): Promise<() => Promise<void>> {
  await target.evaluate((control) => {
    const note: TapNote = { acted: false };
    (window as unknown as { __tap: TapNote }).__tap = note;
    const stack = document.querySelector('[data-testid="stack"]');
    const watcher = new MutationObserver(() => {
      if (control.isConnected && stack?.getAttribute('aria-busy') !== 'true') return;
      note.acted = true;
      watcher.disconnect();
    });
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
  });
  return async () => {
    await target
      .page()
      .waitForFunction(() => (window as unknown as { __tap: TapNote }).__tap.acted);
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
  const acted = await watchTap(target);
  await page.mouse.click(x, y);
  // The second tap comes once the first one has acted: a finger does not wait for what comes
  // next to be drawn, so it lands on whatever is arriving under it.
  await acted();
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
