import { render, screen } from '@testing-library/react-native';
import { ProviderRegistry } from './api';
import { AppConfig } from './config';
import { PantrioApp } from './PantrioApp';
import type { LaunchProps } from './screens/Root/launchProps';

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
