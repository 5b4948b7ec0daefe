// The search screen on its own store, against the backend simulator, with every search
// reply held back for a random time so replies arrive in another order than sent.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PantrioProvider, ProviderRegistry } from '../../app/api';
import { AppConfig, applySettings } from '../../app/config';
import type { ScreenProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/types';
import ProductSearch from '../../app/screens/ProductSearch';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { benchSettings, type SearchVariant } from './benchSettings';
import { searchVariantUse } from './searchVariant';
import { webRootTag } from '../../web/rootTag';

export type SearchOptions = {
  variant: SearchVariant;
  apiUrl: string;
  imageBaseUrl: string;
  deviceToken: string;
  seed: number;
  maxDelayMs: number;
  width: number;
  height: number;
};

/**
 * `deliveredAt` is absent while the fetch is in flight; `delayedFetch` fills it in on the same
 * object once the fetch settles.
 */
export type SearchRequest = { keyword: string; page: number; sentAt: number; deliveredAt?: number };
export type StoredReply = {
  key: string;
  items: number;
  at: number;
  newestSent: string;
  stale: boolean;
};

const APP_KEY = 'PantrioBenchSearch';

/**
 * Keeps its state in the closure, so equal seeds give equal sequences of delays. The last step
 * divides an unsigned 32-bit integer by 2^32, which keeps the result at 0 or above and below 1.
 */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const requests: SearchRequest[] = [];
const stored: StoredReply[] = [];
let random = mulberry32(1);
let maxDelayMs = 0;
let newestSent = '';
let pending = 0;
let mounted: { unmount?: () => void } | undefined;
let store: AppStore | undefined;

/**
 * Taken at module load, before `prepare` puts `delayedFetch` in its place, so repeated calls to
 * `prepare` never wrap the delay around itself. Bound because the browser's fetch needs the global
 * object as `this`.
 */
const realFetch = globalThis.fetch.bind(globalThis);

/**
 * A URL counts as a search once it has a `q` parameter, even an empty one. It must be absolute, or
 * `new URL` throws; a missing `page` reads as 1.
 */
function searchOf(url: string): { keyword: string; page: number } | undefined {
  const query = new URL(url).searchParams;
  const keyword = query.get('q');
  return keyword === null ? undefined : { keyword, page: Number(query.get('page') ?? 1) };
}

// Only search requests are held back; the order they are answered in is the random part.
async function delayedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const search = searchOf(url);
  if (!search) return realFetch(input, init);
  const request: SearchRequest = { ...search, sentAt: performance.now() };
  requests.push(request);
  // A later page continues a keyword already sent, so only a first page changes what the user last
  // asked for.
  if (search.page === 1) newestSent = search.keyword;
  pending += 1;
  // Drawn before anything is awaited, so the numbers go to searches in sending order whatever the
  // network does. A draw of 0.25 with a limit of 400 ms holds the reply for 100 ms.
  const delay = random() * maxDelayMs;
  try {
    // The wait runs beside the request, not after it: a 30 ms answer with a 100 ms delay arrives
    // after about 100 ms. A failed request rejects at once, without waiting out the delay.
    const [response] = await Promise.all([
      realFetch(input, init),
      new Promise((resolve) => setTimeout(resolve, delay)),
    ]);
    return response;
  } finally {
    pending -= 1;
    request.deliveredAt = performance.now();
  }
}

// The guard's own reset before a fresh first page is not a reply.
const isReset = (slice: RootState['searchProducts']) =>
  slice.key === '' && slice.lastpage === 0 && slice.list.length === 0;

/**
 * The store notifies on every dispatch, so the slice is compared by reference to pick out real
 * changes. A reply is stale when its key differs from the newest keyword sent: if "ri" is stored
 * after "rice" was sent, it is marked stale.
 */
function watchStoredReplies(watched: AppStore): void {
  let last = watched.getState().searchProducts;
  watched.subscribe(() => {
    const slice = watched.getState().searchProducts;
    if (slice === last) return;
    last = slice;
    if (isReset(slice)) return;
    const key = slice.key ?? '';
    stored.push({
      key,
      items: slice.list.length,
      at: performance.now(),
      newestSent,
      stale: key !== newestSent,
    });
  });
}

const noNavigation = {} as ScreenProps;

function SearchPage({ width, height }: { width: number; height: number }) {
  if (!store) throw new Error('prepare the search first');
  return (
    <Provider store={store}>
      <View style={[styles.frame, { width, height }]}>
        {/* The screen reads only its store props; the navigator's are not needed here. */}
        <ProductSearch {...noNavigation} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent(APP_KEY, () => SearchPage);

export const searchBench = {
  // The old screen goes first, so it isn't left running while the configuration, fetch and store
  // are replaced. Call this before `mount`, as `SearchPage` throws without a store.
  prepare(options: SearchOptions): void {
    searchBench.unmount();
    AppConfig.reset();
    AppConfig.init({
      serviceType: AppConfig.PANTRIO_SERVICE_ID,
      deviceLanguage: 'en',
      apiUrl: options.apiUrl,
      deviceToken: options.deviceToken,
      deviceType: 'web',
      clientVersion: 'bench',
    });
    applySettings({ ProductImageBaseUrl: options.imageBaseUrl });
    ProviderRegistry.injectProvider(new PantrioProvider());
    benchSettings.search = options.variant;
    globalThis.fetch = delayedFetch;
    random = mulberry32(options.seed);
    maxDelayMs = options.maxDelayMs;
    // Emptied in place, since `delayedFetch` and the store watcher push to these same arrays.
    requests.length = 0;
    stored.length = 0;
    newestSent = '';
    searchVariantUse.calls = 0;
    store = createAppStore();
    watchStoredReplies(store);
  },
  mount(width: number, height: number): void {
    const root = document.getElementById('root');
    if (!root) throw new Error('the bench page has no #root');
    mounted = AppRegistry.runApplication(APP_KEY, {
      rootTag: webRootTag(root),
      initialProps: { width, height },
    }) as unknown as { unmount?: () => void } | undefined;
  },
  // Leaves the store and the records alone, so `report` can still be read afterwards.
  unmount(): void {
    const root = document.getElementById('root');
    if (!mounted || !root) return;
    if (mounted.unmount) mounted.unmount();
    else AppRegistry.unmountApplicationComponentAtRootTag(webRootTag(root));
    mounted = undefined;
  },
  // Zero means every search fetch has settled; reading the body and storing the reply may still
  // follow.
  pending: (): number => pending,
  // Entries are copied, so a request settling later doesn't change a report already taken.
  report() {
    return {
      requests: requests.map((request) => ({ ...request })),
      stored: stored.map((reply) => ({ ...reply })),
      finalKey: store?.getState().searchProducts.key ?? null,
      finalItems: store?.getState().searchProducts.list.length ?? 0,
      variantCalls: searchVariantUse.calls,
    };
  },
};

const styles = StyleSheet.create({ frame: { position: 'relative', overflow: 'hidden' } });
