/*
 * Calls the style function from pressedLook directly with each press state, without rendering a
 * control.
 */
import { StyleSheet } from 'react-native';
import { PRESSED_OPACITY, pressedLook } from './pressedLook';

/**
 * Has its own opacity, so the held case proves the dimming overrides it.
 */
const own = { width: 30, opacity: 1 };

describe('pressed look', () => {
  it.each([
    [undefined, PRESSED_OPACITY],
    [0.1, 0.1],
  ])('keeps the control its own style and dims it to %s while held', (given, dimmed) => {
    const look = pressedLook(own, given);
    expect(StyleSheet.flatten(look({ pressed: false }))).toEqual(own);
    expect(StyleSheet.flatten(look({ pressed: true }))).toEqual({
      ...own,
      opacity: dimmed,
    });
  });
});
