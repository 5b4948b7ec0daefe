import { createElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, Text, View, type HostInstance } from 'react-native';
import { Icon, type IconName } from './icons';
import {
  PRESSED_OPACITY,
  type PlainButtonProps,
  type PlainTextProps,
  type PlainViewProps,
} from './plainElementProps';

// Element makers for the parts that redraw on every cart change (the card's strip, the shop
// bar). Called as functions inside a component's render, not as components: on the web they
// make the page's elements straight away, so a redraw runs no component of its own for them.
// On a phone they are the usual views.

const ripple = { color: 'rgba(255,255,255,0.35)', borderless: false };

export function plainView(props: PlainViewProps, ...children: ReactNode[]): ReactElement {
  return createElement(View, props, ...children);
}

export function plainText(props: PlainTextProps, ...children: ReactNode[]): ReactElement {
  return createElement(Text, props, ...children);
}

export function plainButton(
  {
    onPress,
    accessibilityLabel,
    accessibilityHint,
    testID,
    disabled,
    style,
    pressedOpacity = PRESSED_OPACITY,
    ripple: withRipple,
    controlRef,
  }: PlainButtonProps,
  ...children: ReactNode[]
): ReactElement {
  const rippled = withRipple === true && Platform.OS === 'android';
  return createElement(
    Pressable,
    {
      ref: controlRef as Ref<HostInstance>,
      accessibilityRole: 'button',
      accessibilityLabel,
      accessibilityHint,
      accessibilityState: { disabled: !!disabled },
      testID,
      disabled,
      hitSlop: 6,
      onPress,
      android_ripple: rippled ? ripple : undefined,
      style: ({ pressed }: { pressed: boolean }) => [
        style,
        pressed && !rippled && { opacity: pressedOpacity },
      ],
    },
    ...children,
  );
}

/** An icon font glyph, decorative: the control around it carries the label. */
export function plainGlyph(name: IconName, size: number, color: string): ReactElement {
  return createElement(Icon, { name, size, color });
}
