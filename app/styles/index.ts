export { fontStyles, fontSize, colors, sizing } from './theme';
export type { ColorName, FontSizeName } from './theme';
export { scale } from './scale';
export { Colors } from './Colors';
