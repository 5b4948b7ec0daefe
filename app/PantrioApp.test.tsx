import { render, screen } from '@testing-library/react-native';
import { PantrioProvider, ProviderRegistry, TobaccoProvider } from './api';
import { AppConfig, getSettings } from './config';
import { PantrioApp } from './PantrioApp';
import type { LaunchProps } from './config';

// No backend here: every request fails at once, which each page handles quietly or with its alert.
beforeEach(() => {
  AppConfig.reset();
  ProviderRegistry.reset();
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
});

afterEach(() => jest.restoreAllMocks());

const catalog: LaunchProps = { pageId: 0, serviceType: 4 };
const bookingStatus: LaunchProps = { pageId: 2, serviceType: 8, taskId: 900001 };

describe('a launch with the device language as the host sends it', () => {
  it.each([
    ['en_US', catalog, 'ProductList'],
    ['th_TH', catalog, 'ProductList'],
    ['  ', catalog, 'ProductList'],
    ['xx-invalid-!!', catalog, 'ProductList'],
    ['en_US', bookingStatus, 'BookingStatus'],
    ['th_TH', bookingStatus, 'BookingStatus'],
    ['xx-invalid-!!', bookingStatus, 'BookingStatus'],
    [5, catalog, 'ProductList'],
    [null, bookingStatus, 'BookingStatus'],
  ])('%p draws %o as %s', async (deviceLanguage, launch, route) => {
    // Hosts are not typed: a number or null arrives as readily as a text.
    await render(<PantrioApp {...launch} deviceLanguage={deviceLanguage as string} />);
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    // Only exactly "th" gives Thai texts; the language is kept as given for the header,
    // and null, like no language at all, leaves the default "en".
    expect(AppConfig.get('deviceLanguage')).toBe(deviceLanguage ?? 'en');
  });
});

// On a phone the JavaScript runtime may outlive an opening: each showing of the root
// component starts from nothing, as each web mount does.
describe('two openings in one runtime', () => {
  const first: LaunchProps = {
    pageId: 0,
    serviceType: 8,
    branchId: 7,
    clientVersion: '9.9.9',
    deviceType: 'android',
    defaultServerUrl: 'http://127.0.0.1:9/first-api',
    productImageBaseUrl: 'http://127.0.0.1:9/first-pictures',
    requestTimeoutMs: 5000,
  };

  async function open(launch: LaunchProps) {
    const view = await render(<PantrioApp {...launch} />);
    expect(await screen.findByTestId('screen.ProductList')).toBeTruthy();
    return view;
  }

  it('forgets the configuration, settings and provider of the one before', async () => {
    const built = { ...getSettings() };
    const firstOpening = await open(first);
    expect(ProviderRegistry.serviceProvider).toBeInstanceOf(TobaccoProvider);
    expect(getSettings()).toMatchObject({
      DefaultServerUrl: first.defaultServerUrl,
      ProductImageBaseUrl: first.productImageBaseUrl,
      RequestTimeoutMs: 5000,
    });
    // The card the checkout keeps for the order of this opening.
    AppConfig.set('oneCardInfo', { type: 2, val: '99887766' });
    await firstOpening.unmount();

    await open({ pageId: 0 });
    expect(AppConfig.get('oneCardInfo')).toBeUndefined();
    expect(AppConfig.get()).toMatchObject({
      serviceType: 4,
      refId: 1,
      apiUrl: built.DefaultServerUrl,
    });
    expect(AppConfig.get('clientVersion')).toBeUndefined();
    expect(AppConfig.get('deviceType')).toBeUndefined();
    expect(getSettings()).toEqual(built);
    expect(ProviderRegistry.serviceProvider).toBeInstanceOf(PantrioProvider);
  });

  it('sends the requests of a launch without apiUrl to its default server', async () => {
    await open({ pageId: 0, defaultServerUrl: 'http://127.0.0.1:9/given-api' });
    const addresses = jest.mocked(globalThis.fetch).mock.calls.map(([url]) => String(url));
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.every((url) => url.startsWith('http://127.0.0.1:9/given-api/'))).toBe(true);
  });
});
