import { act, renderHook } from '@testing-library/react-native';
import { useClosingHold } from './useClosingHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hold after a drawn dialog closes', () => {
  it('starts with the very render that drops the dialog and ends after its time', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useClosingHold(open, 250),
      {
        initialProps: { open: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ open: true });
    expect(result.current).toBe(false);
    rerender({ open: false });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('ends when a dialog opens again within the hold, and starts afresh when it closes', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useClosingHold(open, 250),
      {
        initialProps: { open: true },
      },
    );
    rerender({ open: false });
    act(() => jest.advanceTimersByTime(200));
    rerender({ open: true });
    expect(result.current).toBe(false);
    rerender({ open: false });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(true);
  });
});
