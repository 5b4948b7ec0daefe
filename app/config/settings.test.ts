/*
 * Checks the two layers over the build's settings: `applySettings` rebuilds the deployment from
 * the build, and `applyLaunchSettings` lays one launch over that deployment. Both replace module
 * state, so the deployment is put back to the build's values after each test. The expected empty
 * URL, missing token and default time-out hold while the `PANTRIO_` environment variables are
 * unset, as they are read once at import.
 */
import {
  applyLaunchSettings,
  applySettings,
  DEFAULT_REQUEST_TIMEOUT_MS,
  getSettings,
} from './settings';

afterEach(() => applySettings(undefined));

describe('deployment settings', () => {
  it('forgets what an earlier launch passed', () => {
    applySettings({ DeviceToken: 'first-user', DefaultServerUrl: 'http://127.0.0.1:9/api' });
    expect(getSettings()).toMatchObject({
      DeviceToken: 'first-user',
      DefaultServerUrl: 'http://127.0.0.1:9/api',
    });
    // This call starts again from the build's settings, so the token and server URL of the first
    // call are gone.
    applySettings({ ProductImageBaseUrl: 'http://127.0.0.1:9/img' });
    expect(getSettings()).toEqual({
      DefaultServerUrl: '',
      DeviceToken: undefined,
      ProductImageBaseUrl: 'http://127.0.0.1:9/img',
      RequestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
    });
  });

  // '750' is converted to a number, while '' stays text and is refused. Zero, negative, NaN and
  // infinite values fail the finite and positive test, leaving the build's time-out.
  it.each([
    [5000, 5000],
    ['750', 750],
    [0, DEFAULT_REQUEST_TIMEOUT_MS],
    [-1, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    [Number.NaN, DEFAULT_REQUEST_TIMEOUT_MS],
    [Number.POSITIVE_INFINITY, DEFAULT_REQUEST_TIMEOUT_MS],
  ])('takes the request time-out %p as %p ms', (given, expected) => {
    applySettings({ RequestTimeoutMs: given });
    expect(getSettings().RequestTimeoutMs).toBe(expected);
  });
});

describe('settings a launch carries', () => {
  beforeEach(() =>
    applySettings({ ProductImageBaseUrl: 'http://127.0.0.1:9/mounted', RequestTimeoutMs: 800 }),
  );

  it('win over the deployment for that launch only', () => {
    applyLaunchSettings({
      productImageBaseUrl: 'http://127.0.0.1:9/launched',
      defaultServerUrl: 'http://127.0.0.1:9/api',
    });
    expect(getSettings()).toMatchObject({
      ProductImageBaseUrl: 'http://127.0.0.1:9/launched',
      DefaultServerUrl: 'http://127.0.0.1:9/api',
      RequestTimeoutMs: 800,
    });
    // The empty launch is laid over the deployment, not over the launch before it, so the picture
    // address returns to the mounted one.
    applyLaunchSettings({});
    expect(getSettings()).toMatchObject({
      ProductImageBaseUrl: 'http://127.0.0.1:9/mounted',
      DefaultServerUrl: '',
    });
  });

  // Hosts are not typed: what is no usable value keeps the deployment's.
  it.each([
    null,
    undefined,
    { productImageBaseUrl: '', defaultServerUrl: 5, requestTimeoutMs: 'soon' },
  ])('keep the deployment for %p', (launch) => {
    // The number 5 is not text and 'soon' converts to NaN, so both are skipped; a null or
    // undefined launch simply yields no overrides.
    applyLaunchSettings(launch as never);
    expect(getSettings()).toMatchObject({
      ProductImageBaseUrl: 'http://127.0.0.1:9/mounted',
      DefaultServerUrl: '',
      RequestTimeoutMs: 800,
    });
  });
});
