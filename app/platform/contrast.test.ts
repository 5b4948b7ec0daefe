/*
 * Runs `useMoreContrast` against a faked accessibility setting, covering the late first answer,
 * later changes, unmounting and a failed query.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { useMoreContrast } from './contrast';

type Listener = (enabled: boolean) => void;

/**
 * Both platforms' queries give the same promise, so only the event name kept in the map tells
 * which platform's change the hook listens to.
 */
function fakeSetting(enabled: Promise<boolean>) {
  const listeners = new Map<string, Listener>();
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(enabled);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockReturnValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return listeners;
}

/**
 * Lets the rejected query pass through the hook's promise chain before the result is read.
 */
const settle = () => act(() => Promise.resolve());

afterEach(() => jest.restoreAllMocks());

describe('useMoreContrast', () => {
  it.each([
    ['android', 'highTextContrastChanged'],
    ['ios', 'darkerSystemColorsChanged'],
  ] as const)('on %s follows the setting and its changes (%s)', async (os, event) => {
    jest.replaceProperty(Platform, 'OS', os);
    let answer: (enabled: boolean) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the real resolver when the hook
    // renders, and the test chooses when the reply comes.
    const listeners = fakeSetting(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = await renderHook(() => useMoreContrast());
    expect(result.current).toBe(false);
    await act(() => answer(true));
    expect(result.current).toBe(true);
    // Had the hook subscribed to the other platform's event, this call would reach no listener and
    // the value would stay true.
    await act(() => listeners.get(event)?.(false));
    expect(result.current).toBe(false);
    await unmount();
    // The fake's `remove` deletes the entry, so an empty map shows that unmounting unsubscribed.
    expect(listeners.size).toBe(0);
  });

  it('keeps the brand look when the platform cannot tell', async () => {
    fakeSetting(Promise.reject(new Error('not supported')));
    const { result } = await renderHook(() => useMoreContrast());
    await settle();
    expect(result.current).toBe(false);
  });
});
