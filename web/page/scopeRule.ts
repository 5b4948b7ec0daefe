// react-native-web's reset is written for a whole page (html, body, every
// input). The module lives in one element of someone else's page, so those
// rules are kept to the module's root; the library's own class rules touch
// only its own elements and pass unchanged.
export const ROOT_ATTRIBUTE = 'data-pantrio-root';
const ROOT = `[${ROOT_ATTRIBUTE}]`;

/** Rule text that keeps its place in the sheet but applies nowhere. */
const neverApplied = (rule: string) => `@media not all{${rule}}`;

function scopeSelector(selector: string): string | undefined {
  if (selector === 'html' || selector === ':root' || selector === ':host') return ROOT;
  if (selector === 'body') return undefined;
  // Class, attribute and id selectors name the library's own elements already.
  if (/^[.#[]/.test(selector)) return selector;
  return `${ROOT} ${selector}`;
}

/** The rule as the module inserts it: page-wide selectors moved under the module's root. */
export function scopeRule(rule: string): string {
  const open = rule.indexOf('{');
  if (open < 0) return rule;
  const head = rule.slice(0, open).trim();
  if (head.startsWith('@supports')) {
    // The library's system colour variables: `@supports (…){:host,:root{--rnw-…}}`.
    return rule.replace(/:host\s*,\s*:root/, ROOT);
  }
  if (head.startsWith('@')) return rule;
  const scoped = head
    .split(',')
    .map((selector) => scopeSelector(selector.trim()))
    .filter((selector): selector is string => selector !== undefined);
  return scoped.length === 0 ? neverApplied(rule) : `${scoped.join(',')}${rule.slice(open)}`;
}
