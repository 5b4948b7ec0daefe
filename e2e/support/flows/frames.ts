// Waiting on what the page draws, frame by frame, instead of on the clock.
import type { Locator, Page } from '@playwright/test';

/** Resolves once the page has drawn the given number of further frames. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** Where an element's left edge lies at each of the next frames, in whole pixels. */
export function leftAcrossFrames(target: Locator, count = 6): Promise<number[]> {
  return target.evaluate(
    (element, frames) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const tick = () => {
          // + 0 keeps a rounded -0.4 from reading as -0.
          seen.push(Math.round(element.getBoundingClientRect().left) + 0);
          if (seen.length >= frames) resolve(seen);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/**
 * Waits until what a look at the screen should show has arrived: every font face asked
 * for has loaded or failed, each picture whose watcher sees it wholly in the window has
 * been asked for, and no picture is still loading.
 */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      if (document.fonts.status !== 'loaded') return false;
      if (document.querySelector('[data-picture="loading"]')) return false;
      const shown = (element: Element): boolean => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (node.getAttribute('aria-hidden') === 'true') return false;
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
        }
        return true;
      };
      // The watcher's own rule: wholly inside the window, top to bottom, and not beside it.
      const waitingInView = Array.from(document.querySelectorAll('[data-picture="waiting"]')).some(
        (placeholder) => {
          const box = placeholder.getBoundingClientRect();
          return (
            box.bottom !== 0 &&
            box.top >= 0 &&
            box.bottom <= window.innerHeight &&
            box.right > 0 &&
            box.right <= window.innerWidth &&
            shown(placeholder)
          );
        },
      );
      return !waitingInView;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Waits until a list has stayed at the same offset for several frames in a row: a wheel
 * turn scrolls smoothly, over frames, or not at all at an end of the list. The list's
 * element holds the one that scrolls.
 */
export function scrollSettled(list: Locator, stillFrames = 5): Promise<void> {
  return list.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        const scrolls = (node: Element) => /^(auto|scroll)$/.test(getComputedStyle(node).overflowY);
        const scroller = scrolls(element)
          ? element
          : (Array.from(element.querySelectorAll('*')).find(scrolls) ?? element);
        let last = scroller.scrollTop;
        let still = 0;
        const tick = () => {
          const now = scroller.scrollTop;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    stillFrames,
  );
}
