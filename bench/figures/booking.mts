// Figure 6: the booking status screen of the shipped bundle over ten minutes of the
// page's own clock, driven by Playwright's clock: requests, timers left after closing,
// heap growth.
import { heapUsedAfterGc } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { MODULE_HOST_PAGE, moduleLaunch, openModuleHost } from '../lib/moduleHost.mjs';
import { median, summarize } from '../lib/stats.mjs';
import { bytes, times } from '../lib/table.mjs';
import { SEEDED_TASKS } from '../../server';

const TASK_ID = SEEDED_TASKS.underWay;
const POLL_MS = 20_000;
const RUN_MS = 10 * 60_000;
/**
 * One request on mounting and one for each poll: 1 + 600,000 / 20,000 = 31.
 */
const EXPECTED_REQUESTS = 1 + RUN_MS / POLL_MS;
/**
 * Three poll periods, so a poll that outlived the screen would have time to show up as further
 * requests.
 */
const AFTER_CLOSE_MS = 60_000;
// Counts and heap sizes do not depend on a free CPU: rounds run side by side.
const LANES = 5;
const BUDGET_MS = 120_000;
const ANSWER_TIMEOUT_MS = 5_000;
const START = new Date('2026-03-05T07:00:00Z').getTime();

type Sample = {
  requests: number;
  requestsAfterClose: number;
  timersWhileOpen: number;
  intervalsLeft: number;
  timeoutsLeft: number;
  heapStart: number;
  heapAfterMinute: number;
  heapEnd: number;
};

/**
 * The host's request list holds every URL asked for; only those with this task's path count here.
 */
const bookingRequests = (urls: { url: string }[]) =>
  urls.filter((request) => request.url.includes(`v2/tasks/${TASK_ID}`)).length;

/**
 * One round: open the screen, walk it through ten minutes of page time, then close it and see what
 * is left. The order matters, since the open-screen figures must be read before unmounting and the
 * leftovers only after the clock has run on.
 */
async function measure(context: BenchContext): Promise<Sample> {
  const launch = moduleLaunch(context, { pageId: 2, serviceType: 8, taskId: TASK_ID }, false);
  const bench = await openModuleHost(context, launch);
  try {
    const { page, cdp } = bench;
    // Installed before the page loads, so that timers its scripts set belong to the controlled
    // clock. Time still flows at this point, which lets the page load normally; pausing comes
    // later and can only move the clock forward.
    await page.clock.install({ time: START });
    await page.goto(`${context.sim.url}/${MODULE_HOST_PAGE}`);
    await page.waitForFunction(() => window.__benchHostReady === true);
    // From here on the page's time moves only when the bench moves it.
    await page.clock.pauseAt(START + 5_000);
    // Resolves once at least the wanted number of requests was made and none is in flight, so an
    // answer still under way cannot slip past the next step. The count and the task id go in as
    // arguments because the callback runs in the page and cannot see this file's constants.
    const answered = (count: number) =>
      page.waitForFunction(
        ([want, id]) =>
          window.__benchHost.requests().filter((request) => request.url.includes(`v2/tasks/${id}`))
            .length >= want && window.__benchHost.inFlight() === 0,
        [count, TASK_ID] as const,
        { timeout: ANSWER_TIMEOUT_MS },
      );
    await page.evaluate(() => window.__benchHost.mount());
    // The first request comes from mounting, without any clock movement.
    await answered(1);
    await page.getByTestId('screen.BookingStatus').waitFor();
    const heapStart = await heapUsedAfterGc(cdp);
    // Stays NaN unless a tick lands exactly on one minute; with 20-second polls that is tick 3.
    let heapAfterMinute = Number.NaN;
    // 30 ticks of one poll period each. Waiting for the answer after every tick keeps polls from
    // piling up, which one jump of ten minutes would not. After tick n, 1 + n requests are
    // expected.
    for (let tick = 1; tick <= RUN_MS / POLL_MS; tick += 1) {
      await page.clock.runFor(POLL_MS);
      await answered(1 + tick);
      // Growth after the first minute tells a steady leak from warming up.
      if (tick * POLL_MS === 60_000) heapAfterMinute = await heapUsedAfterGc(cdp);
    }
    const heapEnd = await heapUsedAfterGc(cdp);
    // Read while the screen is still mounted, for comparison with what remains after closing.
    const whileOpen = await page.evaluate(() => window.__benchHost.liveTimers().length);
    const requests = bookingRequests(await page.evaluate(() => window.__benchHost.requests()));
    await page.evaluate(() => window.__benchHost.unmount());
    // Gives timeouts that were already due within the minute the chance to fire, so what is listed
    // next is what really stays behind.
    await page.clock.runFor(AFTER_CLOSE_MS);
    const left = await page.evaluate(() => window.__benchHost.liveTimers());
    const afterClose = bookingRequests(await page.evaluate(() => window.__benchHost.requests()));
    // The request list is cumulative, so the count from before closing is subtracted: 31 before
    // and 31 after gives 0.
    return {
      requests,
      requestsAfterClose: afterClose - requests,
      timersWhileOpen: whileOpen,
      intervalsLeft: left.filter((timer) => timer.kind === 'interval').length,
      timeoutsLeft: left.filter((timer) => timer.kind === 'timeout').length,
      heapStart,
      heapAfterMinute,
      heapEnd,
    };
  } finally {
    await bench.close();
  }
}

export const bookingFigure: Figure = {
  id: 'booking',
  number: 6,
  title: 'Booking status over 10 minutes of page time',
  async run(context) {
    // There is nothing to compare against, so the single variant is only repeated, several rounds
    // at once.
    const result = await interleaved(
      ['booking'] as const,
      context.rounds,
      BUDGET_MS,
      () => measure(context),
      LANES,
    );
    const samples = result.byVariant.booking;
    const column = (key: keyof Sample) => samples.map((sample) => sample[key]);
    // Each ratio is taken within one round before the median, so a heap of 22 MB that began at 20
    // MB gives 1.1 whatever the other rounds started from.
    const growth = samples.map((sample) => sample.heapEnd / sample.heapStart);
    const lateGrowth = samples.map((sample) => sample.heapEnd / sample.heapAfterMinute);
    const requests = summarize(column('requests'));
    const left = samples.map((sample) => sample.intervalsLeft + sample.timeoutsLeft);
    const notes: string[] = [];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    notes.push(`requests ranged ${requests.min}..${requests.max} over the rounds`);
    notes.push(`timers alive while open (median): ${median(column('timersWhileOpen'))}`);
    notes.push(`heap growth from minute 1 to minute 10: ${times(median(lateGrowth))}`);
    // The goal holds only if every round made exactly the expected requests and left no timer; a
    // median would hide one bad round. The heap figures are shown but do not decide.
    return {
      goal: `${EXPECTED_REQUESTS} requests, 0 timers left after closing`,
      met:
        samples.every((sample) => sample.requests === EXPECTED_REQUESTS) &&
        left.every((count) => count === 0),
      columns: [
        'screen',
        'requests',
        'expected',
        'after closing',
        'intervals left',
        'timeouts left',
        'heap at start',
        'heap after 10 min',
        'growth',
      ],
      rows: [
        [
          `BookingStatus, task ${TASK_ID}`,
          requests.median,
          EXPECTED_REQUESTS,
          median(column('requestsAfterClose')),
          median(column('intervalsLeft')),
          median(column('timeoutsLeft')),
          bytes(median(column('heapStart'))),
          bytes(median(column('heapEnd'))),
          times(median(growth)),
        ],
      ],
      notes,
      rounds: result.rounds,
      data: samples,
    };
  },
};
