// Finds every control a user can reach on the page as it is shown, and reads
// the role and name an assistive technology would announce for each.
import type { Locator, Page } from '@playwright/test';

const MARK = 'data-e2e-control';

export type Control = { locator: Locator; role: string; name: string; describe: string };

/** Marks the shown, focusable or interactive elements and hands them back as locators. */
export async function shownControls(page: Page): Promise<Locator[]> {
  const count = await page.evaluate((mark) => {
    const interactiveRoles = new Set([
      'button',
      'link',
      'tab',
      'textbox',
      'searchbox',
      'checkbox',
      'switch',
      'menuitem',
      'combobox',
    ]);
    const isShown = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true') return false;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
      }
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const isControl = (element: Element): boolean => {
      const tabIndex = element.getAttribute('tabindex');
      if (tabIndex !== null && Number(tabIndex) >= 0) return true;
      if (interactiveRoles.has(element.getAttribute('role') ?? '')) return true;
      return element.matches('button, input, textarea, select, a[href]');
    };
    document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
    let next = 0;
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (isControl(element) && isShown(element)) {
        element.setAttribute(mark, String(next));
        next += 1;
      }
    }
    return next;
  }, MARK);
  return Array.from({ length: count }, (_, index) => page.locator(`[${MARK}="${index}"]`));
}

/** Role and name from the control's own accessibility snapshot line: `- button "Name"`. */
export async function announced(control: Locator): Promise<{ role: string; name: string }> {
  const snapshot = await control.ariaSnapshot();
  let line = (snapshot.split('\n')[0] ?? '').replace(/^- /, '');
  // A key with a colon in it is written as a YAML single-quoted text.
  const quoted = /^'((?:[^']|'')*)'/.exec(line);
  if (quoted) line = quoted[1].replace(/''/g, "'");
  const match = /^(\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
  return { role: match?.[1] ?? '', name: (match?.[2] ?? '').replace(/\\(.)/g, '$1') };
}

/** A short description of an element for failure messages. */
export function describeElement(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const id = element.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `<${element.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}> "${text}"`;
  });
}
