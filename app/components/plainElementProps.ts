import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the element makers of plainElements take, on a phone and on the web.

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
};

export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  accessibilityLabel?: string;
};

export type PlainButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the control while it is held down; 0.2 as a touchable's. */
  pressedOpacity?: number;
  /** Android's ripple in place of the dimming, as the module's feedback buttons draw it. */
  ripple?: boolean;
  controlRef?: Ref<unknown>;
};

export { PRESSED_OPACITY } from './pressedLook';
