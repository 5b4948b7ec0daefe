// Figure 11: a cold start of the shipped bundle on a slow network (DevTools network
// emulation: 400 ms latency, 50 KB/s each way) until the first product card is drawn,
// against the minimal react-native-web page on the same two requests, both served by the
// simulator compressed as a host's CDN serves them.
import type { Request } from '@playwright/test';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { firstCardDrawn, WATCH_FIRST_CARD } from '../lib/firstCard.mjs';
import { MODULE_HOST_PAGE, openCatalogLaunch } from '../lib/moduleHost.mjs';
import { median, ratioSpread, roundRatios } from '../lib/stats.mjs';
import { bytes, ms, times } from '../lib/table.mjs';

/**
 * Compares the two pages by the time to their first card, each measured in a browser context of
 * its own. The figure's run hands measure to interleaved, which calls it once per variant in each
 * round and returns the samples grouped by variant. From these, column picks out one measure at a
 * time for the medians in the rows. The verdict comes from the median of the ratios that
 * roundRatios gives, so it can differ slightly from dividing the two medians in the table.
 */
const VARIANTS = ['module', 'floor'] as const;
type Variant = (typeof VARIANTS)[number];
const PAGES: Record<Variant, string> = { module: MODULE_HOST_PAGE, floor: 'bench/floor.html' };
const LATENCY_MS = 400;
const BYTES_PER_SECOND = 50_000;
/**
 * Five minutes, checked by interleaved before it starts a round after the first. A round already
 * under way runs to its end, so the figure can take longer than this.
 */
const BUDGET_MS = 300_000;
const FIRST_CARD_TIMEOUT_MS = 60_000;
const GOAL_RATIO = 1.5;

type Sample = {
  firstCardMs: number;
  /** Bytes received for the scripts before the first card, as sent (compressed). */
  scriptBytes: number;
  requestsBeforeCard: number;
  scriptEncoding: string;
};

async function measure(context: BenchContext, variant: Variant): Promise<Sample> {
  const bench = await openCatalogLaunch(context);
  try {
    const { page, cdp } = bench;
    await cdp.send('Network.enable');
    // Has to come before the navigation, or the document and its scripts would load at full speed.
    // At 50,000 bytes a second, a 100,000-byte body takes about 2 s on top of the latency.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    });
    const finished: Request[] = [];
    // Attached before goto so that the document's own request is counted too. The event fires once
    // a body has fully arrived, so a request still in flight is not in the list.
    page.on('requestfinished', (request) => finished.push(request));
    await page.addInitScript({ content: WATCH_FIRST_CARD });
    // Returning at commit leaves the waiting to firstCardDrawn and its 60 s limit. The default
    // would wait for the load event, under goto's own timeout.
    await page.goto(`${context.sim.url}/${PAGES[variant]}`, { waitUntil: 'commit' });
    const { firstCardMs } = await firstCardDrawn(page, FIRST_CARD_TIMEOUT_MS);
    const scripts = finished.filter((request) => request.resourceType() === 'script');
    let scriptBytes = 0;
    const encodings = new Set<string>();
    for (const request of scripts) {
      // responseBodySize is the encoded size, so a compressed script counts with its compressed
      // bytes; headers are left out.
      scriptBytes += (await request.sizes()).responseBodySize;
      const response = await request.response();
      // A script without the header counts as "none". Two brotli scripts give "br", while one
      // brotli and one plain script give "br, none".
      encodings.add((await response?.headerValue('content-encoding')) ?? 'none');
    }
    return {
      firstCardMs,
      scriptBytes,
      requestsBeforeCard: finished.length,
      scriptEncoding: [...encodings].sort().join(', '),
    };
  } finally {
    // Runs after a timeout as well, so a failed measure leaves no context open in the browser that
    // the rounds share.
    await bench.close();
  }
}

export const slowNetworkFigure: Figure = {
  id: 'slowNetwork',
  number: 11,
  title:
    'First card on a slow network (400 ms latency, 50 KB/s) vs a minimal react-native-web page',
  async run(context) {
    const result = await interleaved(VARIANTS, context.rounds, BUDGET_MS, (variant) =>
      measure(context, variant),
    );
    // Values stay in round order. interleaved keeps a round only when every variant was measured
    // in it, so the same index in both columns means the same round.
    const column = (variant: Variant, key: 'firstCardMs' | 'scriptBytes' | 'requestsBeforeCard') =>
      result.byVariant[variant].map((sample) => sample[key]);
    const ratios = roundRatios(column('module', 'firstCardMs'), column('floor', 'firstCardMs'));
    const firstCardRatio = median(ratios);
    // The encoding is taken from the first round's sample alone, with "-" if there is none; the
    // other cells are medians over the rounds. The floor row is compared with itself, so it serves
    // as the baseline.
    const row = (label: string, variant: Variant) => [
      label,
      ms(median(column(variant, 'firstCardMs'))),
      bytes(median(column(variant, 'scriptBytes'))),
      result.byVariant[variant][0]?.scriptEncoding ?? '-',
      median(column(variant, 'requestsBeforeCard')),
      times(median(roundRatios(column(variant, 'firstCardMs'), column('floor', 'firstCardMs')))),
    ];
    // Equality meets the goal: with a floor of 2,000 ms, a module time of 3,000 ms is 1.5x and
    // passes, while 3,100 ms is 1.55x and misses.
    const met = firstCardRatio <= GOAL_RATIO;
    return {
      goal: `first card at most ${GOAL_RATIO}x the minimal page's, both served compressed`,
      met,
      columns: [
        'page',
        'first card drawn',
        'script bytes received',
        'script encoding',
        'requests done by then',
        'vs floor',
      ],
      rows: [
        row('module: launch on the product list', 'module'),
        row('floor: minimal react-native-web page, same requests', 'floor'),
      ],
      notes: [
        `first card vs the floor: median ${times(firstCardRatio)} (goal at most ${GOAL_RATIO}x) — ${met ? 'met' : 'missed'}; ${ratioSpread(ratios)}`,
        `DevTools network emulation: ${LATENCY_MS} ms added to every request, ${BYTES_PER_SECOND / 1000} KB/s down and up; a fresh browser context (no cache) each time; the simulator compresses as a CDN would (brotli, else gzip)`,
        ...(result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : []),
      ],
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
