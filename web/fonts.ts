// The declaration generator starts from the entry alone and must see the asset types.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- not importable: a global declaration file
/// <reference path="../types/assets.d.ts" />
import ionicons from '../assets/fonts/web/Ionicons.woff2';
import fontAwesome from '../assets/fonts/web/FontAwesome.woff2';
import kanitLightLatin from '../assets/fonts/web/Kanit-Light-latin.woff2';
import kanitLightThai from '../assets/fonts/web/Kanit-Light-thai.woff2';
import kanitRegularLatin from '../assets/fonts/web/Kanit-Regular-latin.woff2';
import kanitRegularThai from '../assets/fonts/web/Kanit-Regular-thai.woff2';
import kanitSemiBoldLatin from '../assets/fonts/web/Kanit-SemiBold-latin.woff2';
import kanitSemiBoldThai from '../assets/fonts/web/Kanit-SemiBold-thai.woff2';
import { fontFamilies } from '../app/styles/fontFamilies.web';
import { createStyleElement } from './page/styleNonce';
import { KANIT_SUBSETS } from './fontSubsets';

// WOFF2 cut by scripts/subset-fonts.mts: the icon fonts to the module's glyphs, Kanit into
// a Latin and a Thai file per weight, fetched only when a character of theirs shows.
const faces: [family: string, url: string, unicodeRange?: string][] = [
  [fontFamilies.ionicons, ionicons],
  [fontFamilies.fontAwesome, fontAwesome],
  [fontFamilies.kanitLight, kanitLightLatin, KANIT_SUBSETS.latin],
  [fontFamilies.kanitLight, kanitLightThai, KANIT_SUBSETS.thai],
  [fontFamilies.kanitRegular, kanitRegularLatin, KANIT_SUBSETS.latin],
  [fontFamilies.kanitRegular, kanitRegularThai, KANIT_SUBSETS.thai],
  [fontFamilies.kanitSemiBold, kanitSemiBoldLatin, KANIT_SUBSETS.latin],
  [fontFamilies.kanitSemiBold, kanitSemiBoldThai, KANIT_SUBSETS.thai],
];

let element: HTMLStyleElement | undefined;

/** The page knows no packaged fonts; each gets an @font-face rule while the module is mounted. */
export function registerWebFonts(): void {
  if (element || typeof document === 'undefined') return;
  element = createStyleElement('data-pantrio-fonts');
  element.textContent = faces
    .map(
      ([family, url, unicodeRange]) =>
        `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap;${unicodeRange ? `unicode-range:${unicodeRange};` : ''}}`,
    )
    .join('\n');
  document.head.appendChild(element);
}

export function removeWebFonts(): void {
  element?.remove();
  element = undefined;
}
