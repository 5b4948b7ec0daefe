// Fixtures for the user roads. Each worker starts a backend simulator of its own
// (serving the built bundle beside the API), so faults, the task clock and the
// request log of one test never reach a test running in another worker. Tests
// in one worker run one after another; each starts from a reset simulator.
import { expect, test as base } from '@playwright/test';
import { startServer, type RunningSimulator } from '../../server';
import { ContractHost } from './contractHost';
import { testStaticDir } from './origin';
import { FIRST_OPEN_KEY, Shop } from './flows/shop';

export { FIRST_OPEN_KEY };

/** The phone frame of the host page; the module lays itself out for the window. */
export const PHONE = { width: 360, height: 740 } as const;

type WorkerFixtures = { backend: RunningSimulator };

type TestFixtures = {
  /** Whether the first-open guide shows; when false the storage says it was dismissed. */
  firstOpen: boolean;
  /** Installs Playwright's fake clock before the page loads (polling tests). */
  fakeClock: boolean;
  host: ContractHost;
  shop: Shop;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
    async ({}, provide) => {
      // The global setup's copy of the build, which a rebuild in the checkout cannot change.
      const sim = await startServer({ port: 0, staticDir: testStaticDir() });
      await provide(sim);
      await sim.close();
    },
    { scope: 'worker' },
  ],
  viewport: PHONE,
  timezoneId: 'Asia/Bangkok',
  firstOpen: [false, { option: true }],
  fakeClock: [false, { option: true }],
  host: async ({ page, backend, firstOpen, fakeClock }, provide) => {
    backend.control.reset();
    // Nothing leaves this machine: a request for any other address is refused and fails the test.
    const elsewhere: string[] = [];
    await page.route(
      (url) => /^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1',
      (route) => {
        elsewhere.push(route.request().url());
        return route.abort('addressunreachable');
      },
    );
    if (fakeClock) await page.clock.install();
    if (!firstOpen) {
      await page.addInitScript((key) => window.localStorage.setItem(key, 'n'), FIRST_OPEN_KEY);
    }
    const host = new ContractHost(page, backend.url);
    await host.open();
    await provide(host);
    await host.unmount().catch(() => undefined);
    expect(elsewhere, 'requests to addresses other than 127.0.0.1').toEqual([]);
  },
  shop: async ({ page, host, backend }, provide) => {
    await provide(new Shop(page, host, backend));
  },
});

export { expect };
