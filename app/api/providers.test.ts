/*
 * Runs both providers against a local HTTP server and compares what arrives there: method, raw
 * target, headers and body. `launch` has to come before each request, since it clears the recorded
 * requests and points the configuration at the server. Accepted calls must produce exactly one
 * request with the expected path; refused ones must reject with a text and leave the record empty.
 * The server is shared by all tests here, so a changed answer has to be put back.
 */
import { AppConfig } from '../config';
import { NOT_ONE_SEGMENT_TEXT } from './pathSegment';
import { PantrioProvider } from './PantrioProvider';
import { TobaccoProvider } from './TobaccoProvider';
import { startEchoServer, type EchoServer } from '../testing/echoServer';
import type { CreateOrderBody } from './types';

let echo: EchoServer;

beforeAll(async () => {
  echo = await startEchoServer();
});
afterAll(() => echo.close());

/**
 * Starts a test from a known state: no recorded requests and a configuration holding only these
 * four settings. The service type ends up in paths, and refId 12 is what the tobacco catalog sends
 * as `ref_id`.
 */
const launch = (serviceType: number) => {
  // Truncated in place, so the array that requests are recorded into stays the one read through
  // `echo.seen`.
  echo.seen.length = 0;
  AppConfig.reset();
  AppConfig.init({ apiUrl: `${echo.origin}/api`, deviceToken: 'tkn', serviceType, refId: 12 });
};

const order: CreateOrderBody = {
  task_type: '8',
  notes: 'ring twice',
  order: { products: [{ id: 5, quantity: 2 }], ref_id: 12 },
  round_trip: false,
  tip: 0,
  pickUp: { address: 'shop' },
  dropOffs: [{ address: 'home' }],
  promo_code: '',
  payment_method_type: 3,
  payment_method_id: 7001,
};

type Call<P> = (provider: P) => Promise<unknown>;

describe('PantrioProvider', () => {
  const provider = new PantrioProvider();
  // The catalog paths take their 4 from the provider's service constant; the merchant path takes
  // it from this launch.
  beforeEach(() => launch(4));

  // Targets are written as they go over the wire. In the keyword row "&" must arrive as %26, or "
  // milk" would begin another parameter.
  it.each<[string, Call<PantrioProvider>, string]>([
    ['categories', (p) => p.fetchCategoriesList(), '/api/v2/services/4/catalog/categories'],
    [
      'a category page',
      (p) => p.fetchProductByCatagories('all', 1),
      '/api/v2/services/4/catalog/products?page=1&per_page=20&category=all',
    ],
    [
      'a keyword page',
      (p) => p.fetchProductByKeyword('green tea & milk', 2),
      '/api/v2/services/4/catalog/products?page=2&per_page=20&q=green%20tea%20%26%20milk',
    ],
    [
      'the merchant, after two slashes',
      (p) => p.fetchMerchantByRefId(12),
      '/api//merchants/references/4/12',
    ],
  ])('asks for %s with GET', async (_case, call, target) => {
    await call(provider);
    // Comparing the whole list also fails on a second, unexpected request.
    expect(echo.seen.map(({ method, target: seen }) => [method, seen])).toEqual([['GET', target]]);
  });

  it.each<[string, Call<PantrioProvider>]>([
    ['booking status', (p) => p.fetchBookingStatus(1)],
    ['wallets', (p) => p.fetchMerchantWallets()],
  ])('has no %s request: it rejects with a text and sends nothing', async (_case, call) => {
    // The reason must be a plain string: `stringMatching` does not accept an Error.
    await expect(call(provider)).rejects.toEqual(expect.stringMatching(/grocery service/));
    expect(echo.seen).toHaveLength(0);
  });
});

describe('TobaccoProvider', () => {
  const provider = new TobaccoProvider();
  beforeEach(() => launch(8));

  // `ref_id` comes last because the provider appends the branch after the category or keyword. The
  // quote and parentheses arrive as %27, %28 and %29, which plain encodeURIComponent would leave
  // as they are.
  it.each<[string, Call<TobaccoProvider>, string]>([
    [
      'a category page with the branch',
      (p) => p.fetchProductByCatagories('all', 1),
      '/api/v2/services/8/catalog/products?page=1&per_page=20&category=all&ref_id=12',
    ],
    [
      'a keyword page with the branch',
      (p) => p.fetchProductByKeyword("king's (20)", 3),
      '/api/v2/services/8/catalog/products?page=3&per_page=20&q=king%27s%20%2820%29&ref_id=12',
    ],
    ['booking status', (p) => p.fetchBookingStatus(900001), '/api/v2/tasks/900001'],
    ['a task id with a space, encoded', (p) => p.fetchBookingStatus('T 7'), '/api/v2/tasks/T%207'],
    [
      'the merchant on the versioned path',
      (p) => p.fetchMerchantByRefId(12),
      '/api/v2/merchants/references/8/12',
    ],
    ['wallets', (p) => p.fetchMerchantWallets(), '/api/v2/payment/profiles'],
  ])('asks for %s with GET', async (_case, call, target) => {
    await call(provider);
    expect(echo.seen.map(({ method, target: seen }) => [method, seen])).toEqual([['GET', target]]);
  });

  it('has no category list request', async () => {
    await expect(provider.fetchCategoriesList()).rejects.toEqual(
      expect.stringMatching(/tobacco service/),
    );
    expect(echo.seen).toHaveLength(0);
  });
});

describe.each([
  ['PantrioProvider', 4, () => new PantrioProvider()],
  ['TobaccoProvider', 8, () => new TobaccoProvider()],
])('%s.createOrder', (_name, serviceType, make) => {
  it('POSTs the order as JSON text to v2/tasks with the header set', async () => {
    launch(serviceType);
    echo.answer({ body: '{"status":200,"task_id":100001}' });
    await expect(make().createOrder(order)).resolves.toEqual({ status: 200, task_id: 100001 });
    const [seen] = echo.seen;
    expect([seen.method, seen.target]).toEqual(['POST', '/api/v2/tasks']);
    // Compared as text, so key order and spacing count too, not just equal content.
    expect(seen.body).toBe(JSON.stringify(order));
    // Node lower-cases the names of incoming headers, hence the spelling; further headers may be
    // present.
    expect(seen.headers).toMatchObject({
      'x-zelvo-token': 'tkn',
      'content-type': 'application/json',
    });
    // The answer set above outlives the test and `launch` does not touch it, so the plain one is
    // restored for whatever runs next.
    echo.answer({ body: '{"status":200}' });
  });

  it('rejects an order that cannot be written as JSON without sending it', async () => {
    launch(serviceType);
    // A copy, so that the cycle does not get into the order shared with the other tests.
    const cyclic = { ...order } as CreateOrderBody & { self?: unknown };
    // JSON.stringify throws on a cycle. The provider must turn that into a rejection whose text
    // ends with the request's URL.
    cyclic.self = cyclic;
    await expect(make().createOrder(cyclic)).rejects.toEqual(
      expect.stringMatching(/\/api\/v2\/tasks$/),
    );
    expect(echo.seen).toHaveLength(0);
  });
});

// Ids the host hands over; a browser or backend would read each as another path.
const notOneSegment = [
  '.',
  '..',
  '7/../x',
  'a\\b',
  '1?all=1',
  '1#x',
  '%2E',
  '%2e%2E',
  '%252E%252E',
  '%2F',
  '',
];

describe.each([
  ['PantrioProvider', 4, () => new PantrioProvider()],
  ['TobaccoProvider', 8, () => new TobaccoProvider()],
])('%s with an id that is not one path segment', (_name, serviceType, make) => {
  // "%252E%252E" decodes to "%2E%2E" and then to "..", so it is caught only after two rounds;
  // "%2F" takes one round to become "/", and the empty text is refused before decoding.
  it.each(notOneSegment)('refuses the branch %p without a request', async (refId) => {
    launch(serviceType);
    await expect(make().fetchMerchantByRefId(refId)).rejects.toBe(NOT_ONE_SEGMENT_TEXT);
    expect(echo.seen).toHaveLength(0);
  });
});

describe('TobaccoProvider with a task id that is not one path segment', () => {
  it.each(notOneSegment)('refuses %p without a request', async (taskId) => {
    launch(8);
    await expect(new TobaccoProvider().fetchBookingStatus(taskId)).rejects.toBe(
      NOT_ONE_SEGMENT_TEXT,
    );
    expect(echo.seen).toHaveLength(0);
  });

  it('refuses a service type that is not one path segment in the catalog path', async () => {
    launch(8);
    // `launch` takes only a number, so the text is set over it afterwards. Category and page are
    // ordinary values, which leaves the service segment as the only ground for refusal.
    AppConfig.set('serviceType', '..');
    await expect(new TobaccoProvider().fetchProductByCatagories('all', 1)).rejects.toBe(
      NOT_ONE_SEGMENT_TEXT,
    );
    expect(echo.seen).toHaveLength(0);
  });
});
