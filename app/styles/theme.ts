/*
 * Holds the look as frozen tables of font families, sizes and colours. Sizes go through `scale`
 * once, when the module loads, so they stay fixed afterwards. Family names come from
 * `./fontFamilies`, whose `.web` variant gives other names under the same keys.
 */
import { fontFamilies } from './fontFamilies';
import { scale } from './scale';

/** Family names of the packaged Kanit faces; bold text uses the semi-bold face. */
export const fontStyles = Object.freeze({
  light: fontFamilies.kanitLight,
  regular: fontFamilies.kanitRegular,
  bold: fontFamilies.kanitSemiBold,
});

export const fontSize = Object.freeze({
  header: scale(22),
  subheader: scale(20),
  extra_big: scale(18),
  big: scale(16),
  medium: scale(14),
  small: scale(12),
  extra_small: scale(10),
});

/**
 * `focusRingOf` reads `main` and `white` from here, and its test spells out both hex values.
 */
export const colors = Object.freeze({
  main: '#F58220',
  secondary: '#F5A623',
  black: '#000000',
  blackFont: '#333',
  white: '#FFFFFF',
  white_grey: '#f3f3f3',
  // Darker than dark_grey, despite the names.
  light_grey: '#6A6A6A',
  grey: '#C8C8C8',
  dark_grey: '#969696',
  green: '#7ED321',
  red: '#D0011B',
  border: '#e0e0e0',
  dark_border: '#555',
  transparent: 'transparent',
});

export const sizing = Object.freeze({
  buttonHeight: scale(46),
  default_margin: scale(6),
});

export type ColorName = keyof typeof colors;
export type FontSizeName = keyof typeof fontSize;
