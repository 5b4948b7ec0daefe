// The module's own providers against the real simulator on a free port.
import { AppConfig } from '../app/config';
import {
  ApiClient,
  PantrioProvider,
  ProviderRegistry,
  TobaccoProvider,
  type CatalogItemRecord,
} from '../app/api';
import { startServer, type RunningSimulator } from './startServer';
import { SEEDED_TASKS } from './tasks';

const TOKEN = 'simulator-test-token';
const STAGE_MS = 1000;
/**
 * The simulator's time, moved by hand. It is not set back between tests, so tests should rely on
 * elapsed time and not on a fixed moment.
 */
let now = Date.UTC(2026, 5, 1, 3, 0);
let sim: RunningSimulator;

/**
 * Sets up the app side for one service, much as a host app would. The reset comes first so that
 * settings of an earlier launch do not linger, and `extra` is spread last so that it can override
 * any default, even with undefined. It needs `sim.apiUrl`, so it can run only after `beforeAll`.
 */
const launch = (serviceType: number, extra: Record<string, unknown> = {}) => {
  AppConfig.reset();
  AppConfig.init({
    apiUrl: sim.apiUrl,
    deviceToken: TOKEN,
    deviceType: 'android',
    clientVersion: '5.2.0',
    serviceType,
    refId: 12,
    ...extra,
  });
  ProviderRegistry.injectProvider(
    serviceType === 8 ? new TobaccoProvider() : new PantrioProvider(),
  );
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The clock is passed as a function, so a later
  // change to `now` is seen by the running server.
  sim = await startServer({ port: 0, clock: () => now, stageMs: STAGE_MS, acceptedToken: TOKEN });
});
afterAll(() => sim.close());
// Each test starts from a reset simulator and a grocery launch; a nested `beforeEach` runs after
// this one and can launch another service over it.
beforeEach(() => {
  sim.control.reset();
  launch(4);
});
// Drops the injected provider, so none is carried over into the next test.
afterEach(() => ProviderRegistry.reset());

describe('grocery service', () => {
  it('lists the categories in the device language', async () => {
    launch(4, { deviceLanguage: 'th' });
    const answer = await ProviderRegistry.fetchCategoriesList();
    expect(answer.status).toBe(ProviderRegistry.SUCCESS);
    const categories = answer.categories?.data ?? [];
    expect(categories.length).toBeGreaterThanOrEqual(6);
    // The Thai title for fruit shows that the device language reached the server.
    expect(categories.map((category) => category.title)).toContain('ผลไม้');
  });

  // More than 45 products need at least three pages of 20: 46 would come as 20, 20 and 6, followed
  // by an empty page that ends the loop.
  it('pages a category of more than 45 products to its end', async () => {
    const { categories } = await ProviderRegistry.fetchCategoriesList();
    const big = categories?.data.find((category) => (category.total ?? 0) > 45);
    if (!big) throw new Error('the seed has a big category');
    const loaded: CatalogItemRecord[] = [];
    // The bound stops the loop after nine pages, should an empty page never come.
    for (let page = 1; page < 10; page += 1) {
      const answer = await ProviderRegistry.fetchProductByCatagories(big.slug, page);
      const data = answer.catalog?.data ?? [];
      // Checked before the break, so the page past the end must report the full total as well.
      expect(answer.total).toBe(big.total);
      if (data.length === 0) break;
      loaded.push(...data);
    }
    expect(loaded).toHaveLength(big.total ?? 0);
    // The length alone would miss a product served twice in place of another, so the ids must also
    // be distinct.
    expect(new Set(loaded.map((item) => item.id)).size).toBe(loaded.length);
  });

  it('finds products by a keyword with a space, sent percent-encoded', async () => {
    const answer = await ProviderRegistry.fetchProductByKeyword('green tea', 1);
    expect(answer.catalog?.data.length).toBeGreaterThan(0);
    // The log keeps both forms: `rawPath` shows the space as %20 on the wire, and `query` shows it
    // decoded.
    expect(sim.control.requests().at(-1)).toMatchObject({
      rawPath: '/v2/services/4/catalog/products?page=1&per_page=20&q=green%20tea',
      query: { page: '1', per_page: '20', q: 'green tea' },
    });
  });

  it('answers the merchant lookup reached with two slashes', async () => {
    const answer = await ProviderRegistry.fetchMerchantByRefId(1);
    expect(answer.merchant).toMatchObject({ min_order_value: 100, max_order_value: 1000 });
    // `rawPath` keeps the double slash, while route matching works on the path with leading
    // slashes dropped.
    expect(sim.control.requests().at(-1)?.rawPath).toBe('//merchants/references/4/1');
  });

  it('refuses a request without the token or with another one, as an envelope', async () => {
    // First an empty token, then a wrong one. Both calls must resolve with a 401 answer; a
    // rejected promise would fail the test at the await.
    launch(4, { deviceToken: undefined });
    AppConfig.set('deviceToken', '');
    const missing = await ProviderRegistry.fetchCategoriesList();
    AppConfig.set('deviceToken', 'someone-else');
    const wrong = await ProviderRegistry.fetchCategoriesList();
    for (const answer of [missing, wrong]) {
      expect(answer).toMatchObject({ status: 401, message: [{ code: 'E401' }] });
    }
  });

  it('keeps the token out of its request log', async () => {
    await ProviderRegistry.fetchCategoriesList();
    expect(sim.control.requests().at(-1)).toMatchObject({ hasToken: true, deviceType: 'android' });
    // Searches the whole log as text, so the token would be found in whichever field it turned up.
    expect(JSON.stringify(sim.control.requests())).not.toContain(TOKEN);
  });
});

describe('tobacco service', () => {
  // Runs after the outer hook and replaces its grocery launch.
  beforeEach(() => launch(8));

  it('serves the branch catalog, the branch limits and the wallet', async () => {
    const page = await ProviderRegistry.fetchProductByCatagories('all', 1);
    const merchant = await ProviderRegistry.fetchMerchantByRefId(12);
    // Branch 15 is asked for from a launch set to 12, and its different minimum shows that limits
    // belong to the branch.
    const other = await ProviderRegistry.fetchMerchantByRefId(15);
    const wallets = await ProviderRegistry.fetchMerchantWallets();
    // One full page of 20, not the size of the branch catalog.
    expect(page.catalog?.data).toHaveLength(20);
    expect(page.catalog?.data.every((item) => item.sku?.startsWith('VZ-'))).toBe(true);
    expect(merchant.merchant).toMatchObject({ min_order_value: 2000, max_order_value: 20000 });
    expect(other.merchant?.min_order_value).not.toBe(2000);
    expect(wallets.wallets?.[0]).toEqual(
      expect.objectContaining({ id: 7001, balance: expect.any(Number) }),
    );
  });

  it('places an order whose booking status then moves through its stages to 6', async () => {
    const { catalog } = await ProviderRegistry.fetchProductByKeyword('carton', 1);
    // Takes a carton outside any promotion; two of them must reach the branch minimum of 2000 for
    // the order to be accepted.
    const carton = catalog?.data.find((item) => !item.inPromotion);
    const created = await ProviderRegistry.createOrder({
      task_type: '8',
      notes: 'leave at the door',
      order: { products: [{ id: carton?.id ?? 0, quantity: 2 }], ref_id: 12 },
      round_trip: false,
      tip: 0,
      pickUp: { address: 'N/A' },
      dropOffs: [{ address: '9 Rama IV Road' }],
      promo_code: '',
      payment_method_type: 1,
      payment_method_id: null,
    });
    expect(created.status).toBe(200);
    const taskId = created.task_id ?? 0;
    const stages: unknown[] = [];
    // Each turn reads first and then moves the clock by one stage. The first read is at 0 ms and
    // the sixth at 5000 ms, which gives stages 1 to 6 without real waiting.
    for (let tick = 0; tick < 6; tick += 1) {
      const answer = await ProviderRegistry.fetchBookingStatus(taskId);
      // A missing stage becomes 0, which fails the comparison below.
      stages.push(answer.task?.stage ?? 0);
      now += STAGE_MS;
    }
    expect(stages).toEqual([1, 2, 3, 4, 5, 6]);
    // Read at 6000 ms, one stage length after stage 6 was first seen, so the finished state must
    // hold.
    const done = await ProviderRegistry.fetchBookingStatus(taskId);
    expect(done.task).toMatchObject({
      comment: 'leave at the door',
      drop_off_address: '9 Rama IV Road',
    });
    expect(done.task?.order.status).toBe('COMPLETED');
    expect(done.biker?.full_name).toEqual(expect.any(String));
  });

  // One unit of this product stays below the branch minimum. The message carries the limit as
  // `money` in server/orders.ts formats it, with a thousands separator.
  it('answers a refused order with a status and a message list, completing normally', async () => {
    const answer = await ProviderRegistry.createOrder({
      task_type: '8',
      notes: '',
      order: { products: [{ id: 80001, quantity: 1 }], ref_id: 12 },
      round_trip: false,
      tip: 0,
      pickUp: {},
      dropOffs: [{ address: 'x' }],
      payment_method_type: 1,
      payment_method_id: null,
    });
    expect(answer).toMatchObject({
      status: 422,
      message: [{ code: 'E422', msg: expect.stringContaining('2,000') }],
    });
    expect(answer.task_id).toBeUndefined();
  });

  // These ids must exist right after a simulator reset, since no order is placed here.
  it.each([
    [SEEDED_TASKS.rejected, 'ORDER_REJECTED'],
    [SEEDED_TASKS.canceled, 'ORDER_CANCELED'],
  ])('serves seeded task %s as %s', async (id, status) => {
    const answer = await ProviderRegistry.fetchBookingStatus(id);
    expect(answer.task?.order.status).toBe(status);
  });
});

describe('injected faults', () => {
  const URL_END = '/api/v2/services/4/catalog/categories';

  it('answers with an error envelope, completing normally', async () => {
    // The star covers the rest of the path, and the status given returns both as `status` and in
    // the code E503.
    sim.control.addFault({ path: 'v2/services/*', kind: 'error', status: 503, msg: 'maintenance' });
    await expect(ProviderRegistry.fetchCategoriesList()).resolves.toEqual({
      status: 503,
      message: [{ code: 'E503', msg: 'maintenance' }],
    });
  });

  it.each([
    ['a body that is not JSON', 'not-json'],
    ['a dropped connection', 'drop'],
  ] as const)('fails the request on %s, naming the URL', async (_case, kind) => {
    sim.control.addFault({ path: 'v2/services/4/catalog/categories', kind });
    // The rejection is caught and turned into text. If the call resolved instead, `failure` would
    // be an answer object and `toMatch` would fail.
    const failure = await ProviderRegistry.fetchCategoriesList().catch((text: unknown) =>
      String(text),
    );
    // `.+` asks for some text before the path, and `$` makes the URL the end of the message.
    expect(failure).toMatch(new RegExp(`.+${URL_END}$`));
  });

  it('answers late when told to, then as usual once a counted fault is used up', async () => {
    // With `times: 1` the fault serves a single request, so the second call below gets the usual
    // answer.
    const fault = sim.control.addFault({
      path: 'v2/payment/profiles',
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    launch(8);
    // Measures real time, as the delay does not follow the simulated clock `now`.
    const started = Date.now();
    await expect(ProviderRegistry.fetchMerchantWallets()).resolves.toMatchObject({ status: 200 });
    // Leaves 10 ms of slack below the 150 ms delay for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await ProviderRegistry.fetchMerchantWallets();
    // Expects exactly two entries, so neither the launch nor an earlier test may leave a request
    // in the log.
    expect(sim.control.requests().map((entry) => entry.fault)).toEqual([
      `${fault.id}: answer after 150 ms`,
      undefined,
    ]);
  });

  it('leaves a request unanswered until the caller gives up', async () => {
    sim.control.addFault({ path: 'v2/tasks/*', kind: 'hang' });
    const abort = new AbortController();
    // Calls `ApiClient` directly in order to pass an abort signal.
    const pending = new ApiClient().callApi('v2/tasks/1', { signal: abort.signal });
    // Without this abort the call would stay pending, as the fault sends no answer.
    setTimeout(() => abort.abort(), 100);
    await expect(pending).rejects.toEqual(expect.stringMatching(/\/api\/v2\/tasks\/1$/));
    // The outcome stays 'hung' although the caller left, which keeps it distinct from 'abandoned'.
    expect(sim.control.requests().at(-1)?.outcome).toBe('hung');
  });
});
