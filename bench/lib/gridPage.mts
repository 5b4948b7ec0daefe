// Opens the harness page in a fresh context and prepares the grid for one mount.
import { FIRST_PRODUCT_ID, type ListVariant } from '../web/benchSettings';
import { openPage, type BenchPage } from './browser.mjs';
import { RENDER_COUNTER } from './renderCounter.mjs';
import type { BenchContext } from './context.mjs';

/**
 * Opens the grid page at the wanted size, waits for its bench object and hands it the settings for
 * the coming mount. Count is required; the rest falls back to the plain grid at phone size. On
 * success the caller owns the returned page and has to close it.
 */
export type GridSetup = {
  count: number;
  list?: ListVariant;
  width?: number;
  height?: number;
};

/**
 * openModuleHost uses this viewport too, so changing it also alters the figures for the shipped
 * bundle.
 */
export const PHONE = { width: 390, height: 844 } as const;
const PAGE_READY_MS = 15_000;

export async function openGrid(context: BenchContext, setup: GridSetup): Promise<BenchPage> {
  const width = setup.width ?? PHONE.width;
  const height = setup.height ?? PHONE.height;
  const bench = await openPage(context.browser, { width, height });
  try {
    await bench.page.addInitScript({ content: RENDER_COUNTER });
    await bench.page.goto(`${context.sim.url}/bench/grid.html`);
    await bench.page.waitForFunction(() => Boolean(globalThis.PantrioBench), undefined, {
      timeout: PAGE_READY_MS,
    });
    // Gets the same width and height as the viewport, so the grid is laid out for the window it is
    // in.
    await bench.page.evaluate((options) => globalThis.PantrioBench.prepare(options), {
      count: setup.count,
      list: setup.list ?? 'grid',
      width,
      height,
      imageBaseUrl: context.sim.imageBaseUrl,
    });
    return bench;
  } catch (failure) {
    // The caller never receives the page when a step fails, so it is closed here before the error
    // goes on.
    await bench.close();
    throw failure;
  }
}

/** The id of the n-th product of the bench fixture. */
export const productId = (n: number) => FIRST_PRODUCT_ID + n;
