/*
 * Checks when a held failure report is shown or dropped, by moving a fake clock around `typed`,
 * `report` and `close`.
 */
import { QUIET_MS, QuietReport } from './quietReport';

// The fake clock also replaces `Date`. `QuietReport` picks up `Date.now` when constructed, so each
// test builds its own after this has run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a failed search waits for the input to rest', () => {
  it('is shown at once when the input has been still for the quiet time', () => {
    const report = new QuietReport();
    const show = jest.fn();
    report.typed();
    jest.advanceTimersByTime(QUIET_MS);
    report.report(show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('while typing goes on, is shown once, the quiet time after the last keystroke', () => {
    const report = new QuietReport();
    const show = jest.fn();
    report.typed();
    jest.advanceTimersByTime(100);
    report.report(show);
    // Typed at 0 and reported at 100, the wait is 800 - 100 = 700: nothing shows at 799, and the
    // next millisecond shows it.
    jest.advanceTimersByTime(QUIET_MS - 101);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a keystroke', (report: QuietReport) => report.typed()],
    ['the screen closing', (report: QuietReport) => report.close()],
  ])('is dropped by %s before it is shown', (_, interrupt) => {
    const report = new QuietReport();
    const show = jest.fn();
    report.typed();
    report.report(show);
    interrupt(report);
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(show).not.toHaveBeenCalled();
  });

  it('after the screen has closed, a late failure shows nothing', () => {
    const report = new QuietReport();
    const show = jest.fn();
    // Nothing was typed, so the last keystroke counts as endlessly long ago and `report` would
    // show at once; only the closed flag stops it.
    report.close();
    jest.advanceTimersByTime(QUIET_MS);
    report.report(show);
    jest.advanceTimersByTime(QUIET_MS);
    expect(show).not.toHaveBeenCalled();
  });
});
