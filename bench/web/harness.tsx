// The bench page: mounts the catalog grid with N products from a prepared store, with
// the shop bar beneath it, and exposes what the bench scripts drive and read.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppConfig, applySettings } from '../../app/config';
import { ShopBar } from '../../app/components/ShopBar';
import { bindWebHost } from '../../app/platform/webHost';
import type { WebHost } from '../../app/platform/hostTypes';
import { ProductListGrid } from '../../app/screens/Catalog/ProductListGrid';
import { registerWebFonts } from '../../web/fonts';
import { attachModuleStyleSheets } from '../../web/page/moduleStyleSheet';
import { prepareRoot } from '../../web/page/rootLayout';
import { benchSettings, FIRST_PRODUCT_ID, type ListVariant } from './benchSettings';
import { BENCH_CATEGORY, benchStore } from './fixture';
import { searchBench } from './searchHarness';
import { CheckoutBench, checkoutStore } from './checkoutHarness';
import { webRootTag } from '../../web/rootTag';

export type GridOptions = {
  count: number;
  list: ListVariant;
  width: number;
  height: number;
  imageBaseUrl: string;
};

type BenchStore = ReturnType<typeof benchStore>;

const APP_KEY = 'PantrioBench';
const CARD_ID = /^catalog\.product\.[^.]+$/;
const noCheckout = () => undefined;

let prepared: { store: BenchStore; options: GridOptions } | undefined;
let mounted: { unmount?: () => void } | undefined;
const hostCalls: string[] = [];

const record =
  (name: string) =>
  (..._args: unknown[]) => {
    hostCalls.push(name);
  };
// Pickers never answer here: the grid figures do not open them.
const benchHost: WebHost = {
  Pantrio: {
    back: record('back'),
    tappedOnAddress: record('tappedOnAddress'),
    tappedOnNotes: record('tappedOnNotes'),
    tappedOnPromo: record('tappedOnPromo'),
    tappedOnOneCard: record('tappedOnOneCard'),
    clearAdditionalInfo: record('clearAdditionalInfo'),
    goToFindingBiker: record('goToFindingBiker'),
    openRating: record('openRating'),
    reportIssue: record('reportIssue'),
    logEvent: (name) => hostCalls.push(name),
  },
  nav: {
    showLoading: record('showLoading'),
    hideLoading: record('hideLoading'),
    loaded: record('loaded'),
  },
};

function BenchGrid({ store, width, height }: { store: BenchStore; width: number; height: number }) {
  return (
    <Provider store={store}>
      <View style={[styles.frame, { width, height }]} testID="bench.frame">
        <ProductListGrid tabLabel={BENCH_CATEGORY} isLoading={false} />
        <ShopBar onCheckout={noCheckout} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent(APP_KEY, () => BenchGrid);
const CHECKOUT_KEY = 'PantrioCheckoutBench';
AppRegistry.registerComponent(CHECKOUT_KEY, () => CheckoutBench);

function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('the bench page has no #root');
  return root;
}

const cards = (): HTMLElement[] =>
  Array.from(
    rootElement().querySelectorAll<HTMLElement>('[data-testid^="catalog.product."]'),
  ).filter((node) => CARD_ID.test(node.dataset.testid ?? ''));

// The module's style rules are scoped to its root and in the page only while mounted,
// as the web entry does it; every bench page here draws into the one root.
attachModuleStyleSheets();
prepareRoot(rootElement());

let scrollerNode: HTMLElement | null = null;

/**
 * The element that scrolls the grid: the tallest scrollable box under the root. Found
 * once per mount, so that looking for it adds no style or layout work to a scroll.
 */
function scroller(): HTMLElement | null {
  if (scrollerNode?.isConnected) return scrollerNode;
  scrollerNode = null;
  for (const node of Array.from(rootElement().querySelectorAll<HTMLElement>('div'))) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (node.scrollHeight <= node.clientHeight) continue;
    if (!scrollerNode || node.scrollHeight > scrollerNode.scrollHeight) scrollerNode = node;
  }
  return scrollerNode;
}

type RowGeometry = { rowHeight: number; top: number; viewport: number; width: number };
const COLUMNS = 2;
const cardById = (id: number) =>
  rootElement().querySelector(`[data-testid="catalog.product.${id}"]`) !== null;

/** Read once before a scroll, while the page's layout is clean. */
function rowGeometry(node: HTMLElement): RowGeometry | null {
  const box = (n: number) =>
    rootElement()
      .querySelector(`[data-testid="catalog.product.${FIRST_PRODUCT_ID + n}"]`)
      ?.getBoundingClientRect();
  const first = box(0);
  const second = box(COLUMNS);
  if (!first || !second || second.top <= first.top) return null;
  const frame = node.getBoundingClientRect();
  return {
    rowHeight: second.top - first.top,
    top: first.top - frame.top + node.scrollTop,
    viewport: node.clientHeight,
    width: node.clientWidth,
  };
}

/**
 * The share of the viewport where a card belongs but none is drawn, at scroll position
 * `top`: computed from the row geometry and which cards are in the page, so it reads
 * no layout.
 */
function blankShare(geometry: RowGeometry, top: number, count: number): number {
  const { rowHeight, viewport } = geometry;
  const rows = Math.ceil(count / COLUMNS);
  const firstRow = Math.max(0, Math.floor((top - geometry.top) / rowHeight));
  let blank = 0;
  for (let row = firstRow; row < rows; row += 1) {
    const rowTop = geometry.top + row * rowHeight;
    if (rowTop >= top + viewport) break;
    const shown = Math.min(rowTop + rowHeight, top + viewport) - Math.max(rowTop, top);
    for (let column = 0; column < COLUMNS; column += 1) {
      const index = row * COLUMNS + column;
      if (index < count && !cardById(FIRST_PRODUCT_ID + index)) blank += shown / COLUMNS;
    }
  }
  return blank / viewport;
}

type ScrollPlan = {
  direction: 'down' | 'up';
  step: number;
  maxSteps: number;
  maxMs: number;
  /** Ends once this card is in the page at the end of the way. */
  endTestId?: string;
  /** Ends once this many pixels are covered, turning at either end. */
  distance?: number;
};

/**
 * One scroll step a frame. Nothing here reads layout while the scroll runs: the position
 * is kept here, the content height comes from a ResizeObserver (delivered after the
 * browser's own layout), and the blank area is computed from the rows' geometry, read
 * once before. Each step is taken in a task after the frame is painted.
 */
async function scrollFrames(plan: ScrollPlan) {
  const node = scroller();
  if (!node) throw new Error('the grid has no scrolling element');
  const content = node.firstElementChild as HTMLElement | null;
  const geometry = rowGeometry(node);
  const count = prepared?.options.count ?? 0;
  const extra = node.scrollHeight - (content?.offsetHeight ?? node.scrollHeight);
  const viewport = node.clientHeight;
  let max = node.scrollHeight - viewport;
  const observer = new ResizeObserver((entries) => {
    const size = entries[entries.length - 1]?.borderBoxSize[0]?.blockSize;
    if (size !== undefined) max = Math.max(0, size + extra - viewport);
  });
  if (content) observer.observe(content);
  const afterPaint = () =>
    new Promise<void>((resolve) => {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  const endShown = () =>
    plan.endTestId === undefined ||
    rootElement().querySelector(`[data-testid="${plan.endTestId}"]`) !== null;
  const start = performance.now();
  let direction = plan.direction;
  let position = node.scrollTop;
  let travelled = 0;
  let steps = 0;
  let reached = false;
  let frames = 0;
  let blankSum = 0;
  let blankMax = 0;
  let blankFrames = 0;
  try {
    while (steps < plan.maxSteps && performance.now() - start < plan.maxMs) {
      if (plan.distance !== undefined) {
        if (travelled >= plan.distance) {
          reached = true;
          break;
        }
        if (direction === 'down' ? position >= max : position <= 0) {
          direction = direction === 'down' ? 'up' : 'down';
        }
      } else if ((direction === 'down' ? position >= max : position <= 0) && endShown()) {
        // The list may still be filling in the end; it is done once the end card is there.
        reached = true;
        break;
      }
      const room = plan.distance === undefined ? Infinity : plan.distance - travelled;
      const next =
        direction === 'down'
          ? Math.min(position + Math.min(plan.step, room), max)
          : Math.max(position - Math.min(plan.step, room), 0);
      if (next !== position) {
        travelled += Math.abs(next - position);
        position = next;
        node.scrollTop = position;
        steps += 1;
      }
      await afterPaint();
      frames += 1;
      if (geometry) {
        const blank = blankShare(geometry, Math.min(position, max), count);
        blankSum += blank;
        blankMax = Math.max(blankMax, blank);
        if (blank > 0) blankFrames += 1;
      }
    }
  } finally {
    observer.disconnect();
  }
  return {
    steps,
    ms: performance.now() - start,
    reached,
    top: position,
    max,
    travelled,
    frames,
    blankMean: geometry && frames > 0 ? blankSum / frames : Number.NaN,
    blankMax: geometry ? blankMax : Number.NaN,
    blankFrames,
  };
}

const PantrioBench = {
  /** Builds the store and the products outside of anything measured. */
  prepare(options: GridOptions): void {
    AppConfig.reset();
    AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID, deviceLanguage: 'en' });
    applySettings({ ProductImageBaseUrl: options.imageBaseUrl });
    bindWebHost(benchHost);
    registerWebFonts();
    benchSettings.list = options.list;
    prepared = { store: benchStore(options.count), options };
  },
  mount(): void {
    if (!prepared) throw new Error('prepare the grid first');
    PantrioBench.unmount();
    scrollerNode = null;
    const { store, options } = prepared;
    mounted = AppRegistry.runApplication(APP_KEY, {
      rootTag: webRootTag(rootElement()),
      initialProps: { store, width: options.width, height: options.height },
    }) as unknown as { unmount?: () => void } | undefined;
  },
  unmount(): void {
    if (!mounted) return;
    if (mounted.unmount) mounted.unmount();
    else AppRegistry.unmountApplicationComponentAtRootTag(webRootTag(rootElement()));
    mounted = undefined;
  },
  /** Drops the store as well, so a forced collection can take the products. */
  release(): void {
    PantrioBench.unmount();
    prepared = undefined;
  },
  cartQuantity(): number {
    return prepared?.store.getState().productCart.totalQuantity ?? 0;
  },
  cardCount: (): number => cards().length,
  cardIds: (): string[] => cards().map((node) => node.dataset.testid ?? ''),
  domNodes: (): number => rootElement().getElementsByTagName('*').length,
  hasScroller: (): boolean => scroller() !== null,
  scrollInfo(): { top: number; max: number; height: number } {
    const node = scroller();
    if (!node) return { top: 0, max: 0, height: 0 };
    return {
      top: node.scrollTop,
      max: node.scrollHeight - node.clientHeight,
      height: node.clientHeight,
    };
  },
  scrollTo(top: number): void {
    const node = scroller();
    if (node) node.scrollTop = top;
  },
  hostCalls: (): string[] => [...hostCalls],
  /** Mounts and resolves with the milliseconds until the first card is in the page. */
  mountUntilFirstCard(timeoutMs: number): Promise<number> {
    const root = rootElement();
    return new Promise((resolve, reject) => {
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (!root.querySelector('[data-testid^="catalog.product."]')) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(performance.now() - start);
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`no product card within ${timeoutMs} ms`));
      }, timeoutMs);
      observer.observe(root, { childList: true, subtree: true });
      PantrioBench.mount();
    });
  },
  /**
   * Scrolls by `step` pixels a frame toward the end (or back to the top) until it is
   * there and the card `endTestId` is in the page, or the step or time limit ends it.
   * See `scrollFrames` for what it reads while it runs.
   */
  scrollAll(
    direction: 'down' | 'up',
    step: number,
    maxSteps: number,
    maxMs: number,
    endTestId: string,
  ) {
    return scrollFrames({ direction, step, maxSteps, maxMs, endTestId });
  },
  /**
   * Scrolls back and forth by `step` pixels a frame until `distance` pixels are covered,
   * turning at either end: a short list travels as far as a long one going to its end.
   */
  scrollDistance(distance: number, step: number, maxSteps: number, maxMs: number) {
    return scrollFrames({ direction: 'down', step, maxSteps, maxMs, distance });
  },
  /** The grid's row pitch and the space above its first row, read while layout is clean. */
  rowGeometry: (): RowGeometry | null => {
    const node = scroller();
    return node ? rowGeometry(node) : null;
  },
  /** The checkout screen on a cart of `lines` products, in place of the grid. */
  openCheckout(lines: number, imageBaseUrl: string): void {
    PantrioBench.unmount();
    AppConfig.reset();
    AppConfig.init({
      serviceType: AppConfig.PANTRIO_SERVICE_ID,
      deviceLanguage: 'en',
      minVal: 0,
      maxVal: 1_000_000,
    });
    applySettings({ ProductImageBaseUrl: imageBaseUrl });
    bindWebHost(benchHost);
    registerWebFonts();
    // The grid frame sizes itself; the stack view fills its root.
    rootElement().style.height = `${window.innerHeight}px`;
    mounted = AppRegistry.runApplication(CHECKOUT_KEY, {
      rootTag: webRootTag(rootElement()),
      initialProps: { store: checkoutStore(lines) },
    }) as unknown as { unmount?: () => void } | undefined;
  },
  /** Mounts and resolves with the time the mount began (performance.now()). */
  mountNow(): number {
    const start = performance.now();
    PantrioBench.mount();
    return start;
  },
  search: searchBench,
};

export type PantrioBenchApi = typeof PantrioBench;

declare global {
  var PantrioBench: PantrioBenchApi;
}
globalThis.PantrioBench = PantrioBench;

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden', backgroundColor: '#f3f3f3' },
});
