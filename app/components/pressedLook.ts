import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** A held control fades to this, as React Native's touchables do. */
export const PRESSED_OPACITY = 0.2;

const faded = new Map<number, ViewStyle>();
const fadedTo = (opacity: number): ViewStyle => {
  let style = faded.get(opacity);
  if (!style) {
    style = { opacity };
    faded.set(opacity, style);
  }
  return style;
};

/**
 * A `Pressable`'s style: the control's own, dimmed while it is held down. Touchables with
 * opacity animate it; a press control needs none of that machinery to show it is being pressed.
 */
export function pressedLook(
  style?: StyleProp<ViewStyle>,
  opacity: number = PRESSED_OPACITY,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  const held = fadedTo(opacity);
  return ({ pressed }) => (pressed ? [style, held] : style);
}
