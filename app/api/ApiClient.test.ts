/*
 * Exercises the HTTP client with real requests to a local echo server, so URLs, headers and bodies
 * are checked as they arrive. `configure` points the configuration at that server, `echo.answer`
 * sets the next reply and `echo.seen` holds the requests received. The later groups cover what
 * closing a launch does to its requests, and the time limit, which runs on a fake clock.
 */
import { AppConfig, applySettings } from '../config';
import { LaunchScope } from '../platform/launchScope';
import { ApiClient } from './ApiClient';
import { startEchoServer, until, type EchoServer } from '../testing/echoServer';

const TOKEN = 'device-token-abc123';
let echo: EchoServer;
/**
 * One client serves tests with different configurations, because it reads `AppConfig` at each
 * request and keeps no copy.
 */
const client = new ApiClient();

const configure = (apiUrl: string, extra: Record<string, unknown> = {}) => {
  // Reset first so that no value of an earlier test lingers; `extra` is spread last and can
  // therefore replace the defaults, the token included.
  AppConfig.reset();
  AppConfig.init({
    apiUrl,
    deviceToken: TOKEN,
    deviceType: 'android',
    clientVersion: '5.2.0',
    deviceLanguage: 'th',
    ...extra,
  });
};

beforeAll(async () => {
  echo = await startEchoServer();
});
afterAll(() => echo.close());
beforeEach(() => {
  // Emptied before each test, so `echo.seen[0]` is that test's own first request.
  echo.seen.length = 0;
  echo.answer({ body: '{"status":200}' });
  configure(`${echo.origin}/api`);
});

describe('ApiClient headers', () => {
  it('gives 20 per page', () => {
    expect(client.getDefaultPerPage()).toBe(20);
  });

  it('lists the six headers in order with the configuration values', () => {
    const { headers } = client.getAPIHeader();
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(headers)).toEqual([
      ['x-zelvo-token', TOKEN],
      ['x-zelvo-device-type', 'android'],
      ['x-zelvo-client-version', '5.2.0'],
      ['x-zelvo-device-language', 'th'],
      ['Content-Type', 'application/json'],
      ['Cache-Control', 'no-cache'],
    ]);
  });

  it('sends absent values empty rather than as "undefined"', () => {
    AppConfig.reset();
    expect(client.getAPIHeader().headers['x-zelvo-device-type']).toBe('');
  });

  it('reads the configuration at each request and replaces headers the options name', async () => {
    await client.callApi('v2/tasks/1');
    AppConfig.set('deviceLanguage', 'en');
    // `RequestOptions` has no `headers`, hence the cast. At run time the client spreads its own
    // header set after the options, so the whole `headers` object given here is replaced.
    const options = { headers: { 'x-zelvo-token': 'forged' } } as unknown as Parameters<
      ApiClient['callApi']
    >[1];
    await client.callApi('v2/tasks/1', options);
    expect(echo.seen.map((seen) => seen.headers['x-zelvo-device-language'])).toEqual(['th', 'en']);
    // Node gives received header names in lower case, so `Content-Type` is looked up as
    // `content-type`.
    expect(echo.seen[1].headers).toMatchObject({
      'x-zelvo-token': TOKEN,
      'x-zelvo-device-type': 'android',
      'x-zelvo-client-version': '5.2.0',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
  });
});

describe('ApiClient.callApi', () => {
  it.each([
    ['a relative path', '/api', 'v2/tasks', '/api/v2/tasks'],
    [
      'a path starting with "/"',
      '/api',
      '/merchants/references/4/12',
      '/api//merchants/references/4/12',
    ],
    ['a base ending in "/"', '/api/', 'v2/tasks', '/api//v2/tasks'],
  ])(
    'joins the base and %s with one "/" and nothing trimmed',
    async (_case, base, path, target) => {
      // The client always puts its own "/" between base and path, so "/api/" and "v2/tasks" give
      // "/api//v2/tasks".
      configure(`${echo.origin}${base}`);
      await client.callApi(path);
      expect(echo.seen[0].target).toBe(target);
    },
  );

  it('uses GET without options and passes a POST body through', async () => {
    await client.callApi('v2/tasks/7');
    await client.callApi('v2/tasks', { method: 'POST', body: '{"tip":0}' });
    expect(echo.seen.map(({ method, body }) => [method, body])).toEqual([
      ['GET', ''],
      ['POST', '{"tip":0}'],
    ]);
  });

  it('completes normally with a failure envelope, whatever the HTTP status', async () => {
    const envelope = { status: 500, message: [{ code: 'E500', msg: 'down' }] };
    echo.answer({ status: 503, body: JSON.stringify(envelope) });
    await expect(client.callApi('v2/payment/profiles')).resolves.toEqual(envelope);
  });

  // The first two fail in `JSON.parse`; "null" parses well and is turned down by the object check
  // that follows.
  it.each([
    ['a body that is not JSON', '<html>Bad Gateway</html>'],
    ['an empty body', ''],
    ['JSON that is not an object', 'null'],
  ])('fails on %s with the failure text followed by the URL', async (_case, body) => {
    echo.answer({ body });
    const url = `${echo.origin}/api/v2/payment/profiles`;
    // The rejection is turned into a value to inspect. Only its ending and its length are checked,
    // as the wording of a parse error depends on the JavaScript engine.
    const failure = await client.callApi('v2/payment/profiles').catch((text: unknown) => text);
    expect(typeof failure).toBe('string');
    const text = String(failure);
    expect(text.endsWith(url)).toBe(true);
    expect(text.length).toBeGreaterThan(url.length);
  });

  it('fails with the message directly followed by the URL when nobody answers', async () => {
    // Starting a server and closing it yields an origin on which nothing listens any more.
    const closed = await startEchoServer();
    await closed.close();
    configure(closed.origin);
    await expect(client.callApi('v2/tasks/1')).rejects.toBe(
      `fetch failed${closed.origin}/v2/tasks/1`,
    );
  });

  it('keeps the token out of the failure text and never throws', async () => {
    const closed = await startEchoServer();
    await closed.close();
    // A line break is not allowed in a header value. The client cleans the token first, so the
    // request gets as far as the connection and fails there, with a text that does not quote the
    // token.
    configure(closed.origin, { deviceToken: `${TOKEN}\nsecond-line` });
    // Kept outside the closure so that a synchronous throw and a rejected promise can be told
    // apart.
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = client.callApi('v2/tasks/1');
    }).not.toThrow();
    const failure = String(await pending?.catch((text: unknown) => text));
    expect(failure).toBe(`fetch failed${closed.origin}/v2/tasks/1`);
    expect(failure).not.toContain(TOKEN);
  });

  it('sends launch values a header cannot carry as they are in a form it can', async () => {
    // Line breaks and the null character are removed, even inside a value: "android\nx" arrives as
    // "androidx". Words outside ASCII are percent-encoded, while " 5.2 " between them stays
    // readable.
    configure(`${echo.origin}/api`, {
      deviceToken: `${TOKEN}\r\n`,
      deviceType: 'android\nx',
      clientVersion: 'เวอร์ชัน 5.2 🚀',
      deviceLanguage: 'th\u0000',
    });
    await expect(client.callApi('v2/tasks/1')).resolves.toEqual({ status: 200 });
    expect(echo.seen[0].headers).toMatchObject({
      'x-zelvo-token': TOKEN,
      'x-zelvo-device-type': 'androidx',
      'x-zelvo-client-version': `${encodeURIComponent('เวอร์ชัน')} 5.2 ${encodeURIComponent('🚀')}`,
      'x-zelvo-device-language': 'th',
    });
  });
});

describe('ApiClient and its launch', () => {
  /** Lets every answer and failure already due reach its callbacks. */
  const eventLoopTurns = async () => {
    // That a promise stays pending cannot be awaited, so the tests let a few event loop turns pass
    // and then look.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  // Records the outcome without awaiting it: a request of a closed launch never settles, and
  // awaiting it would hang the test.
  const watch = (request: Promise<unknown>) => {
    const seen = { outcome: 'pending' as unknown };
    request.then(
      (answer) => (seen.outcome = answer),
      (failure: unknown) => (seen.outcome = failure),
    );
    return seen;
  };

  it('aborts a request in flight when the launch closes, and settles it no more', async () => {
    const launch = new LaunchScope();
    echo.answer({ body: '', never: true });
    const request = watch(new ApiClient(launch).callApi('v2/tasks/1'));
    // Closing before the request has arrived would test the unsent case below instead.
    await until(() => echo.seen.length === 1);
    launch.close();
    await until(() => echo.seen[0].abandoned);
    await eventLoopTurns();
    expect(request.outcome).toBe('pending');
  });

  it('sends nothing for a closed launch, while another launch goes on', async () => {
    const closed = new LaunchScope();
    closed.close();
    const late = watch(new ApiClient(closed).callApi('v2/tasks/1'));
    await expect(new ApiClient(new LaunchScope()).callApi('v2/tasks/2')).resolves.toEqual({
      status: 200,
    });
    await eventLoopTurns();
    expect(echo.seen.map((seen) => seen.target)).toEqual(['/api/v2/tasks/2']);
    expect(late.outcome).toBe('pending');
  });
});

describe('ApiClient time-out', () => {
  /** Waits, on the real event loop, until the backend has taken the request. */
  const requestTaken = () => until(() => echo.seen.length > 0);

  afterEach(() => {
    // Puts the real clock back, since the other tests and the server need working timers.
    jest.useRealTimers();
    applySettings(undefined);
  });

  it.each([
    ['the 30000 ms default', undefined, 30000],
    ['a time-out given as a number', 2500, 2500],
    ['a time-out given as text', '1200', 1200],
    ['the default in place of an unusable value', 'soon', 30000],
  ])('fails after %s when the backend never answers', async (_case, given, ms) => {
    applySettings({ RequestTimeoutMs: given });
    echo.answer({ body: '', never: true });
    // Only the clock is faked. The exchange with the echo server is real and still needs these
    // callbacks to run, while 30000 ms can pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    const request = client.callApi('v2/tasks/1').then(
      () => 'answered',
      (text: unknown) => (outcome = text),
    );
    // The client arms its timer before it calls `fetch`, so once the request has arrived the limit
    // is running, with all of `ms` still ahead on the fake clock.
    await requestTaken();
    // Pins the limit exactly: with 2500 the request is still pending at 2499 and fails at 2500.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBe(`The request took longer than ${ms} ms: ${echo.origin}/api/v2/tasks/1`);
  });

  it('leaves an answer that comes in time alone', async () => {
    applySettings({ RequestTimeoutMs: 60000 });
    // Runs on the real clock with a limit far beyond the reply, so the answer wins the race
    // against the timer.
    await expect(client.callApi('v2/tasks/1')).resolves.toEqual({ status: 200 });
  });
});
