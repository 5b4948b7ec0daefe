/*
 * Checks the arithmetic of the windowed grid without a page, from the parts up to the whole. Pure
 * range calculation comes first, then the row pitch learnt from measured heights, then the watch
 * that reports nearing the end, and last the grid window that joins them. Positions and sizes are
 * plain pixel numbers passed in by hand, so the results can be worked out on paper.
 */
import { EndWatch, GridWindow, RowPitch, rowsToDraw, type GridShape } from './gridWindow';

/**
 * The common starting point; a case names only what it changes.
 */
const place = { top: 0, viewport: 800, rowsTop: 8, pitch: 290, rows: 1000, ahead: 300 };

describe('rows to draw', () => {
  it.each([
    // At the top: the rows down to 300 px under the viewport.
    [{}, { first: 0, end: 4 }],
    // Scrolled: the rows meeting 300 px above and below.
    [{ top: 2900 }, { first: 8, end: 14 }],
    // At the end, nothing beyond the last row.
    [
      { top: 289_300, rows: 1000 },
      { first: 996, end: 1000 },
    ],
    // A header above the rows pushes them down.
    [
      { top: 2900, rowsTop: 300 },
      { first: 7, end: 13 },
    ],
    [{ rows: 0 }, { first: 0, end: 0 }],
    [{ pitch: 0 }, { first: 0, end: 0 }],
    // Past the end (the list shrank under the scroll position): no rows, no negative range.
    [
      { top: 10_000, rows: 3 },
      { first: 0, end: 0 },
    ],
  ])('%o draws %o', (change, range) => {
    // Scrolled to 2900, the band begins at 2900 - 300 - 8 = 2592, and 2592 / 290 = 8.9 rounds down
    // to row 8. It ends at 2900 + 800 + 300 - 8 = 3992, and 13.8 rounds up to 14, which is
    // exclusive.
    expect(rowsToDraw({ ...place, ...change })).toEqual(range);
  });
});

describe('row pitch', () => {
  it('takes the guess until a row is measured, then the tallest row and the gap', () => {
    const pitch = new RowPitch(290, 8);
    expect(pitch.value).toBe(290);
    // True means the pitch changed: 280 plus the gap of 8 is 288, replacing the guess of 290 even
    // though it is smaller.
    expect(pitch.report(0, 280)).toBe(true);
    expect(pitch.value).toBe(288);
    // A price that wraps makes a taller row; a shorter one changes nothing.
    expect(pitch.report(5, 303)).toBe(true);
    expect(pitch.report(6, 282)).toBe(false);
    expect(pitch.value).toBe(311);
  });

  it('keeps the tallest row when it scrolls away, so other rows do not move', () => {
    const pitch = new RowPitch(290, 8);
    pitch.report(0, 282);
    pitch.report(1, 303);
    // Forgetting a row drops it as a drawn row but keeps the height it contributed, so the 311
    // survives the shorter row reported next.
    pitch.forget(1);
    pitch.report(2, 282);
    expect(pitch.value).toBe(311);
  });

  it('comes down when drawn rows shrink (the fonts arrived)', () => {
    const pitch = new RowPitch(290, 8);
    pitch.report(0, 300);
    pitch.report(1, 300);
    // Row 1 still stands at 300, so the pitch cannot fall yet; it falls to 282 + 8 = 290 once the
    // last tall row has shrunk too.
    expect(pitch.report(0, 282)).toBe(false);
    expect(pitch.report(1, 282)).toBe(true);
    expect(pitch.value).toBe(290);
  });

  // Taken as a real height, 0 would bring the pitch down to the bare gap.
  it('ignores a row with no height (not laid out)', () => {
    const pitch = new RowPitch(290, 8);
    expect(pitch.report(0, 0)).toBe(false);
    expect(pitch.value).toBe(290);
  });
});

describe('end reached', () => {
  // The distance to the end is length - top - viewport, and a threshold of 0.2 viewports makes 160
  // px count as near. At 1000 the end is 1200 away, at 2100 only 100.
  const end = (top: number, length = 3000) => ({ top, viewport: 800, length, threshold: 0.2 });

  it('tells once near the end, again only after more items or a longer content', () => {
    const watch = new EndWatch();
    expect(watch.check(end(1000), 20)).toBe(false);
    expect(watch.check(end(2100), 20)).toBe(true);
    expect(watch.check(end(2200), 20)).toBe(false);
    // An empty next page changes nothing: no request after request.
    expect(watch.check(end(2200), 20)).toBe(false);
    // The longer content puts the end 3000 px away, so nothing is told yet, but the watch is ready
    // to tell again at 5100.
    expect(watch.check(end(2200, 6000), 40)).toBe(false);
    expect(watch.check(end(5100, 6000), 40)).toBe(true);
  });

  it('tells again after the scroll went away from the end and came back', () => {
    const watch = new EndWatch();
    expect(watch.check(end(2100), 20)).toBe(true);
    expect(watch.check(end(1000), 20)).toBe(false);
    expect(watch.check(end(2100), 20)).toBe(true);
  });

  // Content of 400 in a viewport of 800 cannot scroll, so the end is near from the start and only
  // growth can bring another call.
  it('tells a short list at once, and again as its items grow while still short', () => {
    const watch = new EndWatch();
    expect(watch.check(end(0, 400), 1)).toBe(true);
    expect(watch.check(end(0, 400), 1)).toBe(false);
    expect(watch.check(end(0, 700), 2)).toBe(true);
  });

  // The empty list is well within the threshold by its length alone, so it is the count of 0 that
  // keeps it silent.
  it.each([
    ['an empty list', end(0, 60), 0],
    ['an unmeasured viewport', { ...end(0, 400), viewport: 0 }, 5],
  ])('tells nothing for %s', (_case, at, count) => {
    expect(new EndWatch().check(at, count)).toBe(false);
  });
});

describe('grid window', () => {
  const shape: GridShape = {
    rows: 1000,
    count: 2000,
    gap: 8,
    endSpace: 52,
    drawAhead: 300,
    endReachedThreshold: 0.2,
  };

  it('tells its readers only when the drawn rows or the pitch change', () => {
    const grid = new GridWindow(shape, 290, 800);
    const told = jest.fn();
    grid.subscribe(told);
    const first = grid.getView();
    grid.scrolled(10);
    expect(told).not.toHaveBeenCalled();
    // The very same object must come back while nothing changed, because useSyncExternalStore
    // compares snapshots by identity and would redraw for a new one.
    expect(grid.getView()).toBe(first);
    grid.scrolled(2900);
    expect(told).toHaveBeenCalledTimes(1);
    expect(grid.getView().range).toEqual({ first: 8, end: 14 });
  });

  it('keeps the row at the top of the viewport in place when the pitch grows', () => {
    const grid = new GridWindow(shape, 290, 800);
    // This puts the viewport's top 100 px into row 10, below the 8 px gap above the rows.
    grid.scrolled(8 + 10 * 290 + 100);
    // 282 + 8 equals the guess of 290, so nothing moves and there is no scroll position to
    // restore. A height of 303 makes the pitch 311 and returns about 3225 in place of 3008.
    expect(grid.rowMeasured(10, 282)).toBeUndefined();
    // Taller rows: row 10 stands at 8 + 10 * 311; the scroll keeps its share of row 10 above.
    expect(grid.rowMeasured(11, 303)).toBeCloseTo(8 + (10 * 290 + 100) * (311 / 290));
    expect(grid.getView().pitch).toBe(311);
  });

  it('reaches the end only once the viewport has been measured', () => {
    const grid = new GridWindow({ ...shape, rows: 1, count: 1 }, 290, 800);
    grid.onEndReached = jest.fn();
    grid.checkEnd();
    expect(grid.onEndReached).not.toHaveBeenCalled();
    // The measurement runs the end check itself, with no further call to checkEnd.
    grid.viewportResized(700);
    expect(grid.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('counts the header above the rows in the length of the content', () => {
    const grid = new GridWindow({ ...shape, rows: 10, count: 20 }, 290, 800);
    grid.onEndReached = jest.fn();
    grid.viewportResized(800);
    // 8 + 100 + 2900 + 52 long: at 2050 the end is 210 away, more than 0.2 of 800.
    grid.headerResized(100);
    // Without the header's 100 px the end would be just 110 away here, inside the 160 that count
    // as near, and the call would come too early.
    grid.scrolled(2050);
    expect(grid.onEndReached).not.toHaveBeenCalled();
    grid.scrolled(2150);
    expect(grid.onEndReached).toHaveBeenCalledTimes(1);
  });
});
