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

type TraceEvent = {
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
};

// Each task a thread runs, in the trace's `toplevel` category.
const TASK_EVENT = 'ThreadControllerImpl::RunTask';

/**
 * Records the page's main-thread tasks from now on (the trace's `toplevel` category
 * only, which costs the page little) and, when stopped, gives each task's thread time in
 * milliseconds: the main thread's own CPU time, which other load on the machine does not
 * stretch the way it stretches wall time.
 */
export async function traceMainThreadTasks(cdp: CDPSession): Promise<() => Promise<number[]>> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel'], recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise<void>((resolve) => {
      cdp.once('Tracing.tracingComplete', () => resolve());
    });
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const mainThreads = new Set(
      events
        .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
        .map((event) => `${event.pid}:${event.tid}`),
    );
    // Every renderer's main thread is in the trace; the page's is the one that worked most.
    // A task run inside another (a nested loop) is part of the outer one.
    const byThread = new Map<string, { tasks: number[]; endsAt: number }>();
    const tasks = events
      .filter((event) => event.name === TASK_EVENT && mainThreads.has(`${event.pid}:${event.tid}`))
      .sort((a, b) => a.ts - b.ts);
    for (const event of tasks) {
      const thread = `${event.pid}:${event.tid}`;
      const entry = byThread.get(thread) ?? { tasks: [], endsAt: -Infinity };
      if (event.ts < entry.endsAt) continue;
      entry.tasks.push((event.tdur ?? event.dur ?? 0) / 1000);
      entry.endsAt = event.ts + (event.dur ?? 0);
      byThread.set(thread, entry);
    }
    const total = (list: number[]) => list.reduce((sum, value) => sum + value, 0);
    return (
      [...byThread.values()].map((entry) => entry.tasks).sort((a, b) => total(b) - total(a))[0] ??
      []
    );
  };
}
