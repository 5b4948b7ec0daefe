import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import fontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import kanitLight from '../assets/fonts/Kanit-Light.ttf';
import kanitRegular from '../assets/fonts/Kanit-Regular.ttf';
import kanitSemiBold from '../assets/fonts/Kanit-SemiBold.ttf';

const faces: [family: string, url: string][] = [
  ['Ionicons', ioniconsFont],
  ['FontAwesome', fontAwesomeFont],
  ['Kanit-Light', kanitLight],
  ['Kanit-Regular', kanitRegular],
  ['Kanit-SemiBold', kanitSemiBold],
];

let registered = false;

/** The page knows no packaged fonts; each gets an @font-face rule once. */
export function registerWebFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-pantrio-fonts', '');
  style.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url(${url}) format("truetype");font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
