import type { ViewStyle } from 'react-native';

/**
 * Clips what lies outside the box, which nothing may scroll. The browser still scrolls an
 * `overflow: hidden` box to show a control that takes the focus or is scrolled into view:
 * in the category pager that slid every page, tab bar included, sideways and left it there.
 * A clipped box is no scroll container. (React Native's style type knows no `clip`.)
 */
export const clipsWithoutScrolling: ViewStyle = {
  overflow: 'clip' as unknown as ViewStyle['overflow'],
};
