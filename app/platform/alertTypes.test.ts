/*
 * Checks which button Escape stands for, including the cases where it presses none.
 */
import { escapeButton } from './alertTypes';

const ok = { text: 'OK' };
const cancel = { text: 'Cancel', style: 'cancel' as const };
const remove = { text: 'Remove', style: 'destructive' as const };

describe('escapeButton', () => {
  it.each([
    ['the only button', [ok], ok],
    ['the cancel button among others', [remove, cancel], cancel],
    ['nothing when a choice has no cancel', [ok, remove], undefined],
    ['nothing without buttons', [], undefined],
  ])('is %s', (_case, buttons, expected) => {
    // `toBe` compares identity: the caller needs the very button passed in, with its own
    // `onPress`.
    expect(escapeButton(buttons)).toBe(expected);
  });
});
