export { fontStyles, fontSize, colors, sizing } from './theme';
export type { ColorName, FontSizeName } from './theme';
export { scale } from './scale';
export { Colors } from './Colors';
export {
  greyedOpacity,
  moreContrastColors,
  paletteFor,
  shadeFor,
  type ColorTable,
} from './contrast';
export { ContrastScope, MoreContrast, usePalette, useShade } from './ContrastScope';
export { focusRingDeclarations, focusRingOf, type FocusRing } from './focusRing';
