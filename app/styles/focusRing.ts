import type { ColorTable } from './contrast';

/**
 * The ring a focused control shows: the palette's theme colour on the outside, white just
 * inside it, so it shows on white screens and on the theme-coloured headers and bars alike.
 * It is drawn inside the control's box, where a clipping card or list cannot cut it off.
 */
export type FocusRing = { color: string; inner: string; width: number; innerWidth: number };

export function focusRingOf(palette: ColorTable): FocusRing {
  return { color: palette.main, inner: palette.white, width: 3, innerWidth: 2 };
}

/** The ring as CSS declarations, for the web's `:focus-visible`. */
export function focusRingDeclarations({ color, inner, width, innerWidth }: FocusRing): string {
  // Important: react-native-web writes some controls' outline as an inline style.
  return [
    `outline:${width}px solid ${color}!important`,
    `outline-offset:-${width}px!important`,
    `box-shadow:inset 0 0 0 ${width + innerWidth}px ${inner}!important`,
  ].join(';');
}
