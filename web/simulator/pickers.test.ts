/*
 * Pins each picker mode to the exact error and text it gives, then uses fake timers to show that
 * the callback runs only after the calling code has returned.
 */
import { answerLater, CANCEL_ERROR, NOT_JSON_TEXT, pickerAnswer } from './pickers';

describe('host picker answers', () => {
  it.each([
    ['answer', { error: null, text: '{"code":"SAVE10"}' }],
    ['cancel', { error: CANCEL_ERROR, text: '' }],
    ['notJson', { error: null, text: NOT_JSON_TEXT }],
  ] as const)('%s', (mode, expected) => {
    expect(pickerAnswer({ mode, text: '{"code":"SAVE10"}' })).toEqual(expected);
  });

  it('sends text that really is not JSON', () => {
    expect(() => JSON.parse(NOT_JSON_TEXT)).toThrow();
  });

  it('answers on a later turn of the event loop, never during the call', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    answerLater({ mode: 'answer', text: 'note' }, callback, () => undefined);
    // The timer is still queued here, so a synchronous answer would fail this line.
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledWith(null, 'note');
    jest.useRealTimers();
  });
});
