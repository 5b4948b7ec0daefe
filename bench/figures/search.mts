// Figure 5: ten characters typed 30 ms apart into the search screen, each reply held
// back for a random time so that replies come back in another order than sent.
import { metricDelta, metrics, settle } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { PHONE } from '../lib/gridPage.mjs';
import { openPage } from '../lib/browser.mjs';
import { median, pairedRatio } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';
import type { SearchVariant } from '../web/benchSettings';

/**
 * Ten characters, the space included, and the goal expects one page 1 request for each of them.
 */
const TEXT = 'coconut mi';
/**
 * Far shorter than the longest reply delay, so replies overlap: a first key's reply held 250 ms
 * lands after a second's, sent at 30 ms and held 10.
 */
const KEY_DELAY_MS = 30;
/** Each reply waits up to this long on top of the simulator's own answer time. */
const MAX_REPLY_DELAY_MS = 300;
const BUDGET_MS = 90_000;
const SETTLE_TIMEOUT_MS = 10_000;

/**
 * finalKey is the one text field: column would make NaN of the typed text, so the table reads it
 * from the samples directly.
 */
type Sample = {
  firstPageRequests: number;
  furtherPageRequests: number;
  storedReplies: number;
  staleStored: number;
  outOfOrder: boolean;
  finalKey: string | null;
  scriptMsPerKey: number;
  taskMsPerKey: number;
  baselineWired: boolean;
};

async function measure(
  context: BenchContext,
  variant: SearchVariant,
  round: number,
): Promise<Sample> {
  const bench = await openPage(context.browser, PHONE);
  try {
    const { page, cdp } = bench;
    await page.goto(`${context.sim.url}/bench/grid.html`);
    // The bench object is set by the page's own script, so calls have to wait until it exists.
    await page.waitForFunction(() => Boolean(globalThis.PantrioBench));
    await page.evaluate(
      (options) => {
        // prepare comes before mount so that the variant, the seed and the delays are in place
        // when the screen starts.
        globalThis.PantrioBench.search.prepare(options);
        globalThis.PantrioBench.search.mount(options.width, options.height);
      },
      {
        variant,
        apiUrl: context.sim.apiUrl,
        imageBaseUrl: context.sim.imageBaseUrl,
        deviceToken: context.deviceToken,
        // The same reply order for both variants of a round, another one each round.
        seed: 7919 * (round + 1),
        maxDelayMs: MAX_REPLY_DELAY_MS,
        ...PHONE,
      },
    );
    const input = page.getByTestId('search.input');
    await input.waitFor();
    await settle(page, 100);
    const before = await metrics(cdp);
    // Sends one key at a time, so the screen sees ten input changes; filling the field at once
    // would give it one.
    await input.pressSequentially(TEXT, { delay: KEY_DELAY_MS });
    // Nothing pending is not enough alone, as that also holds before a request has gone out. The
    // count is a minimum because requests for further pages are in the same list.
    await page.waitForFunction(
      (count) => {
        const { requests } = globalThis.PantrioBench.search.report();
        return globalThis.PantrioBench.search.pending() === 0 && requests.length >= count;
      },
      TEXT.length,
      { timeout: SETTLE_TIMEOUT_MS },
    );
    // Lets the renders after the last reply finish, so they are part of the cost per key.
    await settle(page, 200);
    const delta = metricDelta(before, await metrics(cdp));
    const report = await page.evaluate(() => globalThis.PantrioBench.search.report());
    const firstPages = report.requests.filter((request) => request.page === 1);
    // Sorts a copy, since sort works in place and firstPages must keep its order for the
    // comparison below. Requests a, b, c delivered at 250, 40 and 90 ms sort to b, c, a, so
    // outOfOrder is true; equal times keep their order.
    const arrival = [...firstPages].sort((a, b) => (a.deliveredAt ?? 0) - (b.deliveredAt ?? 0));
    return {
      firstPageRequests: firstPages.length,
      furtherPageRequests: report.requests.length - firstPages.length,
      storedReplies: report.stored.length,
      staleStored: report.stored.filter((reply) => reply.stale).length,
      outOfOrder: arrival.some((request, index) => request !== firstPages[index]),
      finalKey: report.finalKey,
      scriptMsPerKey: delta.ScriptDuration / TEXT.length,
      taskMsPerKey: delta.TaskDuration / TEXT.length,
      baselineWired: report.variantCalls === TEXT.length,
    };
  } finally {
    await bench.close();
  }
}

export const searchFigure: Figure = {
  id: 'search',
  number: 5,
  title: `Search: "${TEXT}" typed ${KEY_DELAY_MS} ms apart, replies in random order`,
  async run(context) {
    const variants = ['latest', 'unguarded'] as const;
    const result = await interleaved(variants, context.rounds, BUDGET_MS, (variant, round) =>
      measure(context, variant, round),
    );
    const column = (variant: SearchVariant, key: keyof Sample) =>
      result.byVariant[variant].map((sample) => Number(sample[key]));
    const row = (label: string, variant: SearchVariant) => [
      label,
      median(column(variant, 'firstPageRequests')),
      median(column(variant, 'furtherPageRequests')),
      median(column(variant, 'storedReplies')),
      median(column(variant, 'staleStored')),
      result.byVariant[variant].filter((sample) => sample.finalKey === TEXT).length +
        `/${result.byVariant[variant].length}`,
      ms(median(column(variant, 'scriptMsPerKey'))),
      ms(median(column(variant, 'taskMsPerKey'))),
      times(pairedRatio(column(variant, 'scriptMsPerKey'), column('unguarded', 'scriptMsPerKey'))),
    ];
    const latest = result.byVariant.latest;
    // Every round has to hold, unlike with a median: one round with 9 requests or one stale reply
    // stored misses the goal.
    const requestsOk = latest.every((sample) => sample.firstPageRequests === TEXT.length);
    const staleOk = latest.every((sample) => sample.staleStored === 0);
    const notes: string[] = [];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    // A round whose replies came in order tells less about the guard, so the share of shuffled
    // rounds is reported beside the result.
    const shuffled = latest.filter((sample) => sample.outOfOrder).length;
    notes.push(`replies arrived out of order in ${shuffled} of ${latest.length} rounds`);
    // baselineWired holds when variantCalls equals the ten keys. One round where it does not is
    // enough for the note.
    if (!result.byVariant.unguarded.every((sample) => sample.baselineWired)) {
      notes.push(
        'the baseline stand-in was not used by the screen: both rows measure the same code',
      );
    }
    notes.push(
      '"further pages" are the grid asking for page 2 when a short result list does not fill it',
    );
    return {
      goal: `${TEXT.length} requests, 0 stale replies stored`,
      met: requestsOk && staleOk,
      columns: [
        'search',
        'requests (page 1)',
        'further pages',
        'replies stored',
        'stale stored',
        'ends on full text',
        'script/key',
        'task/key',
        'script vs baseline',
      ],
      rows: [
        row('newest-search guard (the screen)', 'latest'),
        row('baseline: every reply stored', 'unguarded'),
      ],
      notes,
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
