import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FocusRingScopeProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The view inside which focused controls show the module's focus ring. A phone draws its
 * own focus highlight (and the screen reader's frame), so here it is a plain view.
 */
export function FocusRingScope({ style, children }: FocusRingScopeProps) {
  return <View style={style}>{children}</View>;
}

/** Makes a heading able to take the focus a screen or a dialog gives it; phones need nothing. */
export function focusableHeadingProps(): object {
  return {};
}
