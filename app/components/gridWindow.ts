// The arithmetic of a windowed grid whose rows stand at one pitch: which rows to draw for
// a scroll position, how tall the pitch is, and when the end has been reached. Nothing
// here reads the page: the grid hands in what scroll events and resize observers told it.

/** Rows `first` (inclusive) to `end` (exclusive). */
export type RowRange = { first: number; end: number };

export type WindowPlace = {
  /** The scroll position. */
  top: number;
  /** The height of the scrolling box. */
  viewport: number;
  /** Where the first row starts in the scrolled content. */
  rowsTop: number;
  pitch: number;
  rows: number;
  /** Pixels drawn beyond either edge of the viewport. */
  ahead: number;
};

export const noRows: RowRange = { first: 0, end: 0 };

/** The rows that meet the viewport grown by `ahead` on both sides. */
export function rowsToDraw({ top, viewport, rowsTop, pitch, rows, ahead }: WindowPlace): RowRange {
  if (rows <= 0 || !(pitch > 0)) return noRows;
  const from = Math.max(0, top - ahead - rowsTop);
  const to = Math.max(0, top + viewport + ahead - rowsTop);
  const first = Math.min(rows, Math.floor(from / pitch));
  const end = Math.min(rows, Math.max(first, Math.ceil(to / pitch)));
  return first === end ? noRows : { first, end };
}

export const sameRows = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/**
 * The pitch of the rows: the tallest drawn row plus the gap under it. A row can be taller
 * than its neighbours (a price that wraps in a narrow card), and every row takes the
 * tallest height seen, so that no row ever moves because another one was drawn. It comes
 * down only when drawn rows shrink (the fonts arrive, the cards get wider).
 */
export class RowPitch {
  private readonly heights = new Map<number, number>();
  private tallest = 0;

  constructor(
    private readonly guess: number,
    private readonly gap: number,
  ) {}

  get value(): number {
    return this.tallest > 0 ? this.tallest + this.gap : this.guess;
  }

  /** A drawn row's height; true when the pitch changed. */
  report(row: number, height: number): boolean {
    if (!(height > 0)) return false;
    const before = this.value;
    const previous = this.heights.get(row);
    this.heights.set(row, height);
    if (previous !== undefined && height < previous) {
      this.tallest = Math.max(...this.heights.values());
    } else {
      this.tallest = Math.max(this.tallest, height);
    }
    return this.value !== before;
  }

  /** A row that is no longer drawn. */
  forget(row: number): void {
    this.heights.delete(row);
  }
}

/**
 * End reached: the scroll position comes within `threshold` of the viewport's height from
 * the content's end, or the content is shorter than that. Told once, then again only after
 * the number of items or the length of the content changed, or the scroll went away from
 * the end and came back (a page that failed is asked for again that way). An empty list
 * has no end to reach: its first items are the owner's to fetch.
 */
export class EndWatch {
  private told: { count: number; length: number } | undefined;

  check(
    place: { top: number; viewport: number; length: number; threshold: number },
    count: number,
  ) {
    const { top, viewport, length, threshold } = place;
    if (!(viewport > 0) || count === 0) return false;
    if (length - (top + viewport) > threshold * viewport) {
      this.told = undefined;
      return false;
    }
    if (this.told?.count === count && this.told.length === length) return false;
    this.told = { count, length };
    return true;
  }
}

/** What a grid's rows are, apart from where the viewport stands. */
export type GridShape = {
  rows: number;
  /** Items in the grid, for telling the end only once per count. */
  count: number;
  /** Where the first row starts, above any header. */
  gap: number;
  /** Room under the rows. */
  endSpace: number;
  /** Pixels drawn beyond either edge of the viewport. */
  drawAhead: number;
  endReachedThreshold: number;
};

/** What a grid draws: its rows and their pitch. A new object only when either changes. */
export type GridView = { range: RowRange; pitch: number };

/**
 * The state of a windowed grid, fed by the page's scroll and resize events, read by the
 * component that draws it (a store in the sense of `useSyncExternalStore`).
 */
export class GridWindow {
  private top = 0;
  private viewport: number;
  private viewportKnown = false;
  private headerHeight = 0;
  private readonly pitch: RowPitch;
  private readonly end = new EndWatch();
  private view: GridView;
  private readonly listeners = new Set<() => void>();
  /** Told when the end is reached. */
  onEndReached: (() => void) | undefined;

  constructor(
    private shape: GridShape,
    pitchGuess: number,
    viewportGuess: number,
  ) {
    this.pitch = new RowPitch(pitchGuess, shape.gap);
    this.viewport = viewportGuess;
    this.view = { range: this.rangeNow(), pitch: this.pitch.value };
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getView = (): GridView => this.view;

  setShape(shape: GridShape): void {
    this.shape = shape;
    this.update();
  }

  scrolled(top: number): void {
    this.top = top;
    this.update();
    this.checkEnd();
  }

  viewportResized(height: number): void {
    this.viewport = height;
    this.viewportKnown = true;
    this.update();
    this.checkEnd();
  }

  headerResized(height: number): void {
    this.headerHeight = height;
    this.update();
    this.checkEnd();
  }

  /**
   * A drawn row's height. When the pitch changes, returns the scroll position that keeps
   * the row at the top of the viewport in its place.
   */
  rowMeasured(row: number, height: number): number | undefined {
    const before = this.pitch.value;
    if (!this.pitch.report(row, height)) return undefined;
    const rowsTop = this.shape.gap + this.headerHeight;
    const keep =
      this.top > rowsTop ? rowsTop + ((this.top - rowsTop) * this.pitch.value) / before : undefined;
    this.update();
    return keep;
  }

  rowGone(row: number): void {
    this.pitch.forget(row);
  }

  /** Tells the end once it is reached (see `EndWatch`). */
  checkEnd(): void {
    if (!this.viewportKnown || !this.onEndReached) return;
    const { rows, gap, endSpace, endReachedThreshold, count } = this.shape;
    const length = gap + this.headerHeight + rows * this.pitch.value + endSpace;
    const place = {
      top: this.top,
      viewport: this.viewport,
      length,
      threshold: endReachedThreshold,
    };
    if (this.end.check(place, count)) this.onEndReached();
  }

  private rangeNow(): RowRange {
    return rowsToDraw({
      top: this.top,
      viewport: this.viewport,
      rowsTop: this.shape.gap + this.headerHeight,
      pitch: this.pitch.value,
      rows: this.shape.rows,
      ahead: this.shape.drawAhead,
    });
  }

  private update(): void {
    const range = this.rangeNow();
    const pitch = this.pitch.value;
    if (sameRows(range, this.view.range) && pitch === this.view.pitch) return;
    this.view = { range, pitch };
    for (const listener of this.listeners) listener();
  }
}
