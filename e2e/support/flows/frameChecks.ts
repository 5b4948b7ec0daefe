// What a look at a phone-sized frame checks: nothing pokes out sideways, every
// font that was asked for arrived, every picture on screen was drawn (or, failed,
// shows the module's placeholder).
import type { Page } from '@playwright/test';
import { fontFamilies } from '../../../app/styles/fontFamilies.web';

export type FrameReport = {
  /** how far the page or the module's frame can be scrolled sideways */
  horizontalScroll: { page: number; frame: number };
  /** shown elements drawn past the frame's left or right edge, where the frame cuts them off */
  overflowing: string[];
  /** font faces that failed to load */
  failedFonts: string[];
  /** shown texts drawn in a font the module does not ship (Thai falls back to empty boxes) */
  foreignFontTexts: string[];
  /** pictures on screen that did not load */
  brokenImages: string[];
  /** pictures on screen that failed and show the module's placeholder in their place */
  failedPictures: string[];
};

/** The module's own faces: Kanit for texts, two icon fonts for glyphs. */
export const SHIPPED_FONTS: string[] = Object.values(fontFamilies);

export function checkFrame(page: Page, frameSelector = '#root'): Promise<FrameReport> {
  return page.evaluate(
    async ([selector, shippedFonts]) => {
      await document.fonts.ready;
      const frame = document.querySelector(selector) as HTMLElement;
      const frameBox = frame.getBoundingClientRect();
      const scroller = document.scrollingElement as HTMLElement;

      const inSidewaysScroller = (element: Element): boolean => {
        for (let node = element.parentElement; node && node !== frame; node = node.parentElement) {
          const overflowX = getComputedStyle(node).overflowX;
          if (overflowX === 'auto' || overflowX === 'scroll') return true;
        }
        return false;
      };
      const isShown = (element: Element): boolean => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (node.getAttribute('aria-hidden') === 'true') return false;
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
            return false;
        }
        return true;
      };
      const describe = (element: Element, box: DOMRect): string => {
        const id = element.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 30);
        return `<${element.tagName.toLowerCase()}${id ? ` ${id}` : ''}> "${text}" x ${Math.round(box.left)}..${Math.round(box.right)}`;
      };

      // What is drawn: texts and the boxes that hold no other element (pictures, icons, dots).
      // A pager's further pages lie wholly beside the frame and are not drawn; what straddles
      // the frame's edge outside a sideways scroller is cut off by it.
      const drawn: { owner: Element; box: DOMRect }[] = [];
      const foreignFontTexts = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        drawn.push({ owner: node.parentElement, box });
        const family = getComputedStyle(node.parentElement)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        const onScreen = box.width > 0 && box.bottom > frameBox.top && box.top < frameBox.bottom;
        if (onScreen && isShown(node.parentElement) && !shippedFonts.includes(family)) {
          foreignFontTexts.add(`"${node.textContent.trim().slice(0, 30)}" in ${family}`);
        }
      }
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        if (element.childElementCount === 0)
          drawn.push({ owner: element, box: element.getBoundingClientRect() });
      }

      const overflowing: string[] = [];
      for (const { owner, box } of drawn) {
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= frameBox.top || box.top >= frameBox.bottom) continue;
        if (box.right <= frameBox.left || box.left >= frameBox.right) continue;
        if (box.right <= frameBox.right + 0.5 && box.left >= frameBox.left - 0.5) continue;
        if (!isShown(owner) || inSidewaysScroller(owner)) continue;
        overflowing.push(describe(owner, box));
      }

      const brokenImages = Array.from(document.querySelectorAll('img'))
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && isShown(image);
        })
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src.slice(-80));
      // A failed picture hides its img behind the module's placeholder.
      const failedPictures = Array.from(document.querySelectorAll('[data-picture="failed"]'))
        .filter((box) => {
          const rect = box.getBoundingClientRect();
          return rect.width > 0 && rect.bottom > frameBox.top && rect.top < frameBox.bottom;
        })
        .filter((box) => isShown(box))
        .map((box) => box.querySelector('img')?.src.slice(-80) ?? '');

      const failedFonts: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'error') failedFonts.push(face.family);
      });

      return {
        horizontalScroll: {
          page: scroller.scrollWidth - scroller.clientWidth,
          frame: frame.scrollWidth - frame.clientWidth,
        },
        overflowing,
        foreignFontTexts: [...foreignFontTexts],
        failedFonts,
        brokenImages,
        failedPictures,
      };
    },
    [frameSelector, SHIPPED_FONTS] as [string, string[]],
  );
}
