// A grid for the page whose rows all stand at one pitch, drawing only the rows near the
// viewport. It reads no layout as it scrolls: the scroll position comes from scroll events,
// the sizes of the viewport, the header and the drawn rows from resize observers, and each
// row is placed from its index, so it keeps nothing per item.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { GridWindow, type GridShape, type RowRange } from './gridWindow';

export type WindowedGridProps<T> = {
  data: readonly T[];
  columns: number;
  keyOf: (item: T) => string;
  renderCell: (item: T) => ReactElement;
  /** Drawn above the first row, in the scrolled content. */
  header?: ReactNode;
  /** Above the header, around the cells and under every row. */
  gap: number;
  /** Room under the last row's gap. */
  endSpace: number;
  onEndReached?: () => void;
  /** How near the end, in viewport heights, counts as the end. */
  endReachedThreshold: number;
  /** Pixels drawn beyond either edge of the viewport. */
  drawAhead: number;
  /** The pitch used until the first rows have been measured. */
  pitchGuess: number;
};

const contentHeight = (entry: ResizeObserverEntry) => entry.contentRect.height;
const viewportGuess = () => (typeof window === 'undefined' ? 0 : Number(window.innerHeight) || 0);

function WindowedGridOf<T>({
  data,
  columns,
  keyOf,
  renderCell,
  header,
  gap,
  endSpace,
  onEndReached,
  endReachedThreshold,
  drawAhead,
  pitchGuess,
}: WindowedGridProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(data.length / columns);
  const shape: GridShape = useMemo(
    () => ({ rows, count: data.length, gap, endSpace, drawAhead, endReachedThreshold }),
    [rows, data.length, gap, endSpace, drawAhead, endReachedThreshold],
  );
  // Until the viewport has been measured, the window's height stands in for it.
  const [grid] = useState(() => new GridWindow(shape, pitchGuess, viewportGuess()));
  useLayoutEffect(() => {
    grid.onEndReached = onEndReached;
    grid.setShape(shape);
  }, [grid, shape, onEndReached]);
  // After every change of the items or of the content's length, as a list reports it.
  const { range, pitch } = useSyncExternalStore(grid.subscribe, grid.getView);
  useEffect(() => grid.checkEnd(), [grid, shape, pitch, onEndReached]);

  useLayoutEffect(() => {
    const node = scroller.current;
    const headerNode = headerBox.current;
    if (!node) return undefined;
    const onScroll = () => grid.scrolled(node.scrollTop);
    node.addEventListener('scroll', onScroll, { passive: true });
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              if (entry.target === node) grid.viewportResized(contentHeight(entry));
              else grid.headerResized(contentHeight(entry));
            }
          });
    sizes?.observe(node);
    if (headerNode) sizes?.observe(headerNode);
    return () => {
      node.removeEventListener('scroll', onScroll);
      sizes?.disconnect();
    };
  }, [grid]);

  // Rows tell their height once drawn and whenever it changes; the pitch is the tallest.
  const observeRow = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const rowOf = new WeakMap<Element, number>();
    const observer = new ResizeObserver((entries) => {
      let keep: number | undefined;
      for (const entry of entries) {
        const row = rowOf.get(entry.target);
        if (row !== undefined) keep = grid.rowMeasured(row, contentHeight(entry)) ?? keep;
      }
      if (keep !== undefined && scroller.current) scroller.current.scrollTop = keep;
    });
    return (element: HTMLElement, row: number) => {
      rowOf.set(element, row);
      observer.observe(element);
      return () => {
        observer.unobserve(element);
        grid.rowGone(row);
      };
    };
  }, [grid]);

  // A row holding the focus stays drawn when it scrolls away, so the focus is not lost. The
  // focus moves within drawn rows all the time (a press focuses its card's control): only a
  // row outside the range drawn anyway is worth a redraw.
  const focusedRow = useRef<number | undefined>(undefined);
  const shownRange = useRef(range);
  shownRange.current = range;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const pinFocus = useCallback((row: number | undefined) => {
    const before = focusedRow.current;
    if (row === before) return;
    focusedRow.current = row;
    const { first, end } = shownRange.current;
    const outside = (at: number | undefined) => at !== undefined && (at < first || at >= end);
    if (outside(before) || outside(row)) redraw();
  }, []);
  const noteFocus = useCallback(
    (event: FocusEvent<HTMLDivElement>) => {
      const row = (event.target as Element).closest('[data-row]')?.getAttribute('data-row');
      if (row !== null && row !== undefined) pinFocus(Number(row));
    },
    [pinFocus],
  );
  const noteBlur = useCallback(
    (event: FocusEvent<HTMLDivElement>) => {
      const next = event.relatedTarget as Node | null;
      if (!next || !rowsBox.current?.contains(next)) pinFocus(undefined);
    },
    [pinFocus],
  );

  const drawn = rowIndices(range, focusedRow.current, rows);
  return (
    <div ref={scroller} style={styles.scroller}>
      <div style={{ ...styles.content, paddingTop: gap, paddingBottom: endSpace }}>
        <div ref={headerBox}>{header}</div>
        <div
          ref={rowsBox}
          role="list"
          style={{ ...styles.rows, height: rows * pitch }}
          onFocus={noteFocus}
          onBlur={noteBlur}
        >
          {drawn.map((row) => (
            <GridRow
              key={row}
              row={row}
              top={row * pitch}
              data={data}
              columns={columns}
              gap={gap}
              keyOf={keyOf as (item: unknown) => string}
              renderCell={renderCell as (item: unknown) => ReactElement}
              observe={observeRow}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The rows of the range in order, with the focused row among them wherever it is. */
function rowIndices(range: RowRange, focusedRow: number | undefined, rows: number): number[] {
  const indices: number[] = [];
  const pinned = focusedRow !== undefined && focusedRow < rows ? focusedRow : undefined;
  if (pinned !== undefined && pinned < range.first) indices.push(pinned);
  for (let row = range.first; row < range.end; row += 1) indices.push(row);
  if (pinned !== undefined && pinned >= range.end) indices.push(pinned);
  return indices;
}

type GridRowProps = {
  row: number;
  top: number;
  data: readonly unknown[];
  columns: number;
  gap: number;
  keyOf: (item: unknown) => string;
  renderCell: (item: unknown) => ReactElement;
  observe?: (element: HTMLElement, row: number) => () => void;
};

function GridRowOf({ row, top, data, columns, gap, keyOf, renderCell, observe }: GridRowProps) {
  const measure = useCallback(
    (element: HTMLDivElement | null) => (element && observe ? observe(element, row) : undefined),
    [observe, row],
  );
  const cells: ReactElement[] = [];
  const first = row * columns;
  for (let index = first; index < Math.min(first + columns, data.length); index += 1) {
    const item = data[index];
    cells.push(
      <div key={keyOf(item)} role="listitem" aria-setsize={data.length} aria-posinset={index + 1}>
        {renderCell(item)}
      </div>,
    );
  }
  return (
    <div
      ref={measure}
      data-row={row}
      style={{ ...styles.row, top, paddingLeft: gap, columnGap: gap }}
    >
      {cells}
    </div>
  );
}

/** A row redraws only when its own items, its place or the way cells are drawn change. */
function sameRow(before: GridRowProps, after: GridRowProps): boolean {
  if (
    before.row !== after.row ||
    before.top !== after.top ||
    before.columns !== after.columns ||
    before.gap !== after.gap ||
    before.keyOf !== after.keyOf ||
    before.renderCell !== after.renderCell ||
    before.observe !== after.observe ||
    before.data.length !== after.data.length
  ) {
    return false;
  }
  const first = before.row * before.columns;
  for (let index = first; index < first + before.columns; index += 1) {
    if (before.data[index] !== after.data[index]) return false;
  }
  return true;
}

const GridRow = memo(GridRowOf, sameRow);

export const WindowedGrid = memo(WindowedGridOf) as <T>(
  props: WindowedGridProps<T>,
) => ReactElement;

const styles = {
  scroller: {
    flex: '1 1 0%',
    minHeight: 0,
    position: 'relative',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own layer, as the platform's scroll views have, so the compositor scrolls it.
    transform: 'translateZ(0)',
  },
  content: { position: 'relative' },
  rows: { position: 'relative' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
} satisfies Record<string, CSSProperties>;
