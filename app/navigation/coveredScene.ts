import type { ViewStyle } from 'react-native';

/** How a screen beneath the top is put away: out of the layout. */
export const coveredScene: ViewStyle = { display: 'none' };
