// The module's own box inside the page's root: a phone-width column, centred in a wider
// root, whose texts start from the module's look rather than the page's. The page's
// inherited text properties (letter and word spacing, text transform, indent, shadow, …)
// would otherwise reach every text; the library's text style resets only the font, colour,
// alignment and white space.
import { MODULE_MAX_WIDTH } from '../../app/platform/moduleWidth.web';
import { ROOT_ATTRIBUTE } from './scopeRule';
import { createStyleElement } from './styleNonce';

const INHERITED_TEXT_RESET = [
  'letter-spacing:normal',
  'word-spacing:normal',
  'text-transform:none',
  'text-indent:0',
  'text-shadow:none',
  'text-align-last:auto',
  'text-emphasis:none',
  'text-underline-position:auto',
  'text-underline-offset:auto',
  'font-feature-settings:normal',
  'font-variation-settings:normal',
  'font-kerning:auto',
  'font-synthesis:weight style',
  'font-size-adjust:none',
  'hyphens:manual',
  'word-break:normal',
  'line-break:auto',
  'overflow-wrap:normal',
  'tab-size:8',
  'text-rendering:auto',
  '-webkit-text-stroke:0',
  '-webkit-text-fill-color:currentcolor',
  'writing-mode:horizontal-tb',
  'cursor:auto',
  'quotes:auto',
];

// The root's child is the library's app container, the one box the module draws in.
// Its `flex: 1` fills the root's height; the width is the module's own.
const MODULE_BOX = [
  'width:100%',
  `max-width:${MODULE_MAX_WIDTH}px`,
  'align-self:center',
  'margin-left:auto',
  'margin-right:auto',
];

// The root's attribute twice outweighs the library's one-class rules on the same element
// (its views set `margin: 0`), wherever the page puts the style elements.
export const MODULE_BOX_RULE = `[${ROOT_ATTRIBUTE}][${ROOT_ATTRIBUTE}]>*{${[...MODULE_BOX, ...INHERITED_TEXT_RESET].join(';')}}`;

let element: HTMLStyleElement | undefined;

export function attachModuleBox(): void {
  if (element || typeof document === 'undefined') return;
  element = createStyleElement('data-pantrio-box');
  element.textContent = MODULE_BOX_RULE;
  document.head.appendChild(element);
}

export function detachModuleBox(): void {
  element?.remove();
  element = undefined;
}
