/*
 * Drives the hook through open and closed renders on fake timers and reads its answer after each
 * step. The clock moves only when a test advances it, so the end of the hold can be pinned to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useClosingHold } from './useClosingHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hold after a drawn dialog closes', () => {
  it('starts with the very render that drops the dialog and ends after its time', async () => {
    const { result, rerender } = await renderHook(
      ({ open }: { open: boolean }) => useClosingHold(open, 250),
      {
        initialProps: { open: false },
      },
    );
    expect(result.current).toBe(false);
    await rerender({ open: true });
    expect(result.current).toBe(false);
    await rerender({ open: false });
    expect(result.current).toBe(true);
    // 249 ms leaves the hold one short of its 250; the next single millisecond ends it.
    await act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('ends when a dialog opens again within the hold, and starts afresh when it closes', async () => {
    const { result, rerender } = await renderHook(
      ({ open }: { open: boolean }) => useClosingHold(open, 250),
      {
        initialProps: { open: true },
      },
    );
    await rerender({ open: false });
    await act(() => jest.advanceTimersByTime(200));
    await rerender({ open: true });
    expect(result.current).toBe(false);
    await rerender({ open: false });
    // By now 400 ms have passed since the first close, so a first timer left running would have
    // ended the hold. Only 200 count against the second one.
    await act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(true);
  });
});
