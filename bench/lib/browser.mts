// Chromium through Playwright, the system's own browser, and the DevTools figures.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../../e2e/support/chromium';

export type Metrics = Record<string, number>;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage());
  return chromium.launch({ executablePath, args: chromiumArgs() });
}

export type BenchPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
};

/** A fresh context and page (no cache, no storage) with the DevTools performance domain on. */
export async function openPage(
  browser: Browser,
  viewport: { width: number; height: number },
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Thread time: the main thread's own CPU time, which other load on a shared machine
  // does not inflate.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return {
    context,
    page,
    cdp,
    close: async () => {
      await context.close().catch(() => undefined);
    },
  };
}

export async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

export const METRIC_NAMES = [
  'TaskDuration',
  'ScriptDuration',
  'LayoutCount',
  'RecalcStyleCount',
  'LayoutDuration',
  'RecalcStyleDuration',
] as const;

/** After minus before; durations in milliseconds (DevTools gives seconds). */
export function metricDelta(before: Metrics, after: Metrics): Metrics {
  const delta: Metrics = {};
  for (const name of METRIC_NAMES) {
    const value = (after[name] ?? 0) - (before[name] ?? 0);
    delta[name] = name.endsWith('Duration') ? value * 1000 : value;
  }
  return delta;
}

export async function collectGarbage(cdp: CDPSession): Promise<void> {
  // Twice: the first pass can leave what finalizers freed for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

export async function heapUsedAfterGc(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await metrics(cdp)).JSHeapUsedSize ?? Number.NaN;
}

export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Resolves after two frames and a short pause: the list's follow-up renders are done. */
export async function settle(page: Page, pauseMs = 50): Promise<void> {
  await page.evaluate(
    (pause) =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, pause)));
      }),
    pauseMs,
  );
}
