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
import { benchSettings, type ListVariant } from './benchSettings';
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
const longTasks: number[] = [];
let longTaskObserver: PerformanceObserver | undefined;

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
  /** Starts recording long tasks (over 50 ms) from now on. */
  watchLongTasks(): void {
    longTasks.length = 0;
    longTaskObserver?.disconnect();
    longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    longTaskObserver.observe({ type: 'longtask' });
  },
  longTasks(): number[] {
    // Entries still queued in the observer belong to the window being measured.
    for (const entry of longTaskObserver?.takeRecords() ?? []) longTasks.push(entry.duration);
    return [...longTasks];
  },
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
   * The position is kept here and the content height read only at the end of what is
   * known, so the script forces no layout a scroll by hand would not.
   */
  async scrollAll(
    direction: 'down' | 'up',
    step: number,
    maxSteps: number,
    maxMs: number,
    endTestId: string,
  ) {
    const node = scroller();
    if (!node) throw new Error('the grid has no scrolling element');
    const endShown = () => rootElement().querySelector(`[data-testid="${endTestId}"]`) !== null;
    const readMax = () => node.scrollHeight - node.clientHeight;
    // The content height is read in a task after the frame is painted, when the layout
    // is already done, so the script forces no layout a scroll by hand would not.
    const frameThenRead = () =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() => setTimeout(() => resolve(readMax()), 0));
      });
    const start = performance.now();
    let position = node.scrollTop;
    let max = readMax();
    let steps = 0;
    let reached = false;
    while (steps < maxSteps && performance.now() - start < maxMs) {
      const atEnd = direction === 'down' ? position >= max : position <= 0;
      // The list may still be filling in the end; it is done once the end card is there.
      if (atEnd && endShown()) {
        reached = true;
        break;
      }
      if (!atEnd) {
        position =
          direction === 'down' ? Math.min(position + step, max) : Math.max(position - step, 0);
        node.scrollTop = position;
        steps += 1;
      }
      max = await frameThenRead();
    }
    return { steps, ms: performance.now() - start, reached, top: position, max };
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
