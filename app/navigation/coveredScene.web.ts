import type { ViewStyle } from 'react-native';

/**
 * How a screen beneath the top is put away on the web: not drawn and out of reach, but kept in
 * the layout. Taken out of it (display none), the catalog beneath a pushed screen measured
 * itself at nothing once the slide was over and laid its grid out again, and again when it came
 * back. (React Native's style type knows no `visibility`.)
 */
export const coveredScene: ViewStyle = {
  visibility: 'hidden',
} as unknown as ViewStyle;
