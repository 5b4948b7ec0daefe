import type { ViewStyle } from 'react-native';

/** Clips what lies outside the box, which nothing may scroll. */
export const clipsWithoutScrolling: ViewStyle = { overflow: 'hidden' };
