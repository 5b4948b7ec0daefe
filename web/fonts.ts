// The declaration generator starts from the entry alone and must see the asset types.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- not importable: a global declaration file
/// <reference path="../types/assets.d.ts" />
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import fontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import kanitLight from '../assets/fonts/Kanit-Light.ttf';
import kanitRegular from '../assets/fonts/Kanit-Regular.ttf';
import kanitSemiBold from '../assets/fonts/Kanit-SemiBold.ttf';
import { fontFamilies } from '../app/styles/fontFamilies.web';
import { createStyleElement } from './page/styleNonce';

const faces: [family: string, url: string][] = [
  [fontFamilies.ionicons, ioniconsFont],
  [fontFamilies.fontAwesome, fontAwesomeFont],
  [fontFamilies.kanitLight, kanitLight],
  [fontFamilies.kanitRegular, kanitRegular],
  [fontFamilies.kanitSemiBold, kanitSemiBold],
];

let element: HTMLStyleElement | undefined;

/** The page knows no packaged fonts; each gets an @font-face rule while the module is mounted. */
export function registerWebFonts(): void {
  if (element || typeof document === 'undefined') return;
  element = createStyleElement('data-pantrio-fonts');
  element.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url(${url}) format("truetype");font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(element);
}

export function removeWebFonts(): void {
  element?.remove();
  element = undefined;
}
