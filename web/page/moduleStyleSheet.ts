// Takes the place of react-native-web's createCSSStyleSheet (the build swaps it
// in). The library makes its style sheet when the bundle loads, before any
// mount has said which nonce the page wants, and would leave it in the page for
// good. Here its rules are kept in a sheet of the module's own that is put into
// the page, with the mount's nonce, only while the module is mounted.
import { scopeRule } from './scopeRule';
import { createStyleElement } from './styleNonce';

const MARKER = 'data-pantrio-styles';

type SheetHome = Document | ShadowRoot;

/** What the library uses of a CSSStyleSheet. */
type RuleList = Pick<CSSStyleSheet, 'cssRules' | 'insertRule'>;

function detachedSheet(text = ''): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  if (text !== '') sheet.replaceSync(text);
  return sheet;
}

const rulesText = (sheet: RuleList) =>
  Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');

class ModuleStyleSheet implements RuleList {
  private backing: CSSStyleSheet = detachedSheet();
  private element: HTMLStyleElement | undefined;

  constructor(private readonly home: SheetHome) {}

  get cssRules(): CSSRuleList {
    return this.backing.cssRules;
  }

  insertRule(rule: string, index?: number): number {
    // Throws for a rule this browser rejects, as the library expects.
    return this.backing.insertRule(scopeRule(rule), index);
  }

  attach(): void {
    if (this.element) return;
    const element = createStyleElement(MARKER);
    element.textContent = rulesText(this.backing);
    // Last in the head: before the page's `<meta charset>` and its own sheets it has no place.
    const container = this.home instanceof Document ? this.home.head : this.home;
    container.appendChild(element);
    // A nonce the page's policy refuses leaves the element without a sheet.
    if (!element.sheet) {
      element.remove();
      return;
    }
    this.element = element;
    this.backing = element.sheet;
  }

  detach(): void {
    if (!this.element) return;
    this.backing = detachedSheet(rulesText(this.backing));
    this.element.remove();
    this.element = undefined;
  }
}

const sheets: ModuleStyleSheet[] = [];
let attached = false;

/** Same signature as the library's module it replaces. */
export default function createCSSStyleSheet(
  _id: string,
  rootNode?: SheetHome,
  textContent?: string,
): RuleList | null {
  if (typeof document === 'undefined') return null;
  const sheet = new ModuleStyleSheet(rootNode ?? document);
  if (textContent) {
    // A further root starts from the library's own, unscoped rule text.
    for (const rule of Array.from(detachedSheet(textContent).cssRules)) {
      sheet.insertRule(rule.cssText, sheet.cssRules.length);
    }
  }
  sheets.push(sheet);
  if (attached) sheet.attach();
  return sheet;
}

export function attachModuleStyleSheets(): void {
  attached = true;
  for (const sheet of sheets) sheet.attach();
}

export function detachModuleStyleSheets(): void {
  attached = false;
  for (const sheet of sheets) sheet.detach();
}
