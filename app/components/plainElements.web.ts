import type { KeyboardEvent, PointerEvent, ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { fontFamilies } from '../styles/fontFamilies.web';
import { iconMap, type IconName } from './icons';
import { iconCodePoints } from './icons/iconCodePoints';
import {
  PRESSED_OPACITY,
  type PlainButtonProps,
  type PlainTextProps,
  type PlainViewProps,
} from './plainElementProps';

// The page's own elements, styled through react-native-web's style sheet as its views and
// texts are, without their components: a redraw of the card's strip or the shop bar runs no
// component for each box, text and glyph in it. Texts leave out the direction context a
// react-native-web text sets up (the module's languages are written left to right).

/** Writes the held look straight on the element: a press redraws nothing. */
function holdLook(element: HTMLElement, opacity: number | null) {
  element.style.transitionDuration = opacity === null ? '0.25s' : '0s';
  element.style.opacity = opacity === null ? '' : String(opacity);
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

export function plainView(props: PlainViewProps, ...children: ReactNode[]): ReactElement {
  return createElement(
    'div',
    { ...props, style: [reset.view, props.style] },
    undefined,
    ...children,
  );
}

export function plainText(
  { numberOfLines, style, ...props }: PlainTextProps,
  ...children: ReactNode[]
): ReactElement {
  const clamp =
    numberOfLines === 1
      ? reset.oneLine
      : numberOfLines !== undefined && numberOfLines > 1
        ? [reset.lines, { WebkitLineClamp: numberOfLines } as TextStyle]
        : null;
  return createElement(
    'div',
    { ...props, style: [reset.text, clamp, style] },
    undefined,
    ...children,
  );
}

export function plainButton(
  {
    onPress,
    disabled,
    style,
    pressedOpacity = PRESSED_OPACITY,
    controlRef,
    ripple: _noRippleOnTheWeb,
    ...labels
  }: PlainButtonProps,
  ...children: ReactNode[]
): ReactElement {
  const press = (held: boolean) => (event: { currentTarget: HTMLElement }) =>
    holdLook(event.currentTarget, held ? pressedOpacity : null);
  return createElement(
    'button',
    {
      ref: controlRef,
      role: 'button',
      ...labels,
      disabled: !!disabled,
      'aria-disabled': !!disabled,
      onClick: onPress,
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (event.button === 0) press(true)(event);
      },
      onPointerUp: press(false),
      onPointerCancel: press(false),
      onPointerLeave: press(false),
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        if (isPressKey(event.key) && !event.repeat) press(true)(event);
      },
      onKeyUp: press(false),
      onBlur: press(false),
      style: [reset.view, reset.button, disabled && reset.disabled, style],
    },
    undefined,
    ...children,
  );
}

/** An icon font glyph, decorative: the control around it carries the label. */
export function plainGlyph(name: IconName, size: number, color: string): ReactElement {
  const face = iconMap[name].family === 'Ionicons' ? reset.ionicons : reset.fontAwesome;
  return createElement(
    'div',
    { 'aria-hidden': true, style: [reset.text, reset.glyph, face, { fontSize: size, color }] },
    undefined,
    String.fromCodePoint(iconCodePoints[name]),
  );
}

// What a react-native-web view and text are before their own styles. react-native-web takes
// these CSS properties; React Native's style types know few of them.
const blank = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecorationLine: 'none',
};
const webStyles = {
  view: {
    ...blank,
    alignContent: 'flex-start',
    alignItems: 'stretch',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    zIndex: 0,
  },
  button: {
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    font: 'inherit',
    color: 'inherit',
  },
  disabled: { cursor: 'default' },
  text: {
    ...blank,
    color: 'black',
    display: 'inline',
    fontSize: 14,
    fontFamily: 'System',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  glyph: { userSelect: 'none', fontWeight: 'normal', fontStyle: 'normal' },
  ionicons: { fontFamily: fontFamilies.ionicons },
  fontAwesome: { fontFamily: fontFamilies.fontAwesome },
} satisfies Record<string, Record<string, string | number>>;
const reset = StyleSheet.create(
  webStyles as unknown as Record<keyof typeof webStyles, ViewStyle & TextStyle>,
);
