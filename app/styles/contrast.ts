import { colors } from './theme';

export type ColorTable = { readonly [Name in keyof typeof colors]: string };

/**
 * Darker shades of the brand hues, for when the system asks for more contrast: each reaches
 * 4.5:1 against white and against the screens' white_grey, as text on them and with white
 * text on it. The brand look stays the default.
 */
const darkerShades = Object.freeze({
  main: '#AC5308',
  secondary: '#945F07',
  green: '#487913',
  dark_grey: '#6C6C6C',
  grey: '#6C6C6C',
});

/** The discount tag's own orange (a product's tag colour) darkens with the theme orange. */
const DISCOUNT_TAG = { brand: '#f58223', darker: '#AD5208' };

export const moreContrastColors: ColorTable = Object.freeze({ ...colors, ...darkerShades });

const shadeOfBrand = new Map<string, string>([
  ...Object.entries(darkerShades).map(
    ([name, darker]) => [colors[name as keyof typeof darkerShades].toLowerCase(), darker] as const,
  ),
  [DISCOUNT_TAG.brand, DISCOUNT_TAG.darker],
]);

/** The colour table to draw with. */
export function paletteFor(moreContrast: boolean): ColorTable {
  return moreContrast ? moreContrastColors : colors;
}

/** A colour given as a value (a header's, a tag's): its darker shade when asked for, else itself. */
export function shadeFor(moreContrast: boolean, color: string): string;
export function shadeFor(moreContrast: boolean, color: string | undefined): string | undefined;
export function shadeFor(moreContrast: boolean, color: string | undefined): string | undefined {
  if (!moreContrast || color === undefined) return color;
  return shadeOfBrand.get(color.toLowerCase()) ?? color;
}

/**
 * How faint a greyed line (a free twin) is drawn: the brand look fades it to 0.4, which
 * leaves its text below 3:1; with more contrast it stays readable at 5:1 and more.
 */
export function greyedOpacity(moreContrast: boolean): number {
  return moreContrast ? 0.75 : 0.4;
}
