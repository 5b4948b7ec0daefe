/*
 * Checks how `init` layers defaults, stored values and given ones, and how the service type then
 * decides the profile and the payment methods. The table is static, so it is emptied before each
 * test. `applySettings` writes separate module state that `reset` leaves alone, so the tests that
 * expect a certain server URL or token set it first.
 */
import { AppConfig, PantrioConfig, VenzoConfig } from './AppConfig';
import { applySettings } from './settings';

beforeEach(() => AppConfig.reset());

describe('AppConfig.init', () => {
  it('fills the defaults around what the host gave', () => {
    applySettings({ DefaultServerUrl: 'http://127.0.0.1:9/api' });
    AppConfig.init({ serviceType: 8 });
    expect(AppConfig.get('apiUrl')).toBe('http://127.0.0.1:9/api');
    expect(AppConfig.get('deviceLanguage')).toBe('en');
    expect(AppConfig.get('refId')).toBe(1);
    expect(AppConfig.getConfig()).toBe(VenzoConfig);
  });

  it('lets given values replace defaults, keeps defaults for undefined ones and merges records', () => {
    AppConfig.set('refId', 9);
    // `init` writes the merged keys into the existing table one by one, so a key that is neither
    // given nor a default survives. The stored `refId` 9 takes no part in the merge: the given 7
    // beats the default 1, and without it the value would go back to 1.
    AppConfig.set('kept', 'yes');
    AppConfig.init({ refId: 7, deviceLanguage: undefined, nested: { a: 1 } });
    expect(AppConfig.get('refId')).toBe(7);
    expect(AppConfig.get('deviceLanguage')).toBe('en');
    expect(AppConfig.get('kept')).toBe('yes');
    expect(AppConfig.get('nested')).toEqual({ a: 1 });
  });

  it('keeps the defaults for values given as null', () => {
    applySettings({ DefaultServerUrl: 'http://127.0.0.1:9/api', DeviceToken: 'build-token' });
    AppConfig.init({ apiUrl: null, refId: null, deviceToken: null, serviceType: null } as never);
    expect(AppConfig.get()).toMatchObject({
      apiUrl: 'http://127.0.0.1:9/api',
      refId: 1,
      deviceToken: 'build-token',
      serviceType: 4,
    });
  });

  it('answers none for unknown keys and the whole table without a key', () => {
    AppConfig.init({ serviceType: 4 });
    expect(AppConfig.get('oneCardInfo')).toBeUndefined();
    expect(AppConfig.get()).toMatchObject({ serviceType: 4, refId: 1 });
    expect(AppConfig.set('minVal', 300)).toBe(300);
  });
});

describe('service tests and profiles', () => {
  // Type 5 matches neither service, yet still gets a profile, because `getConfig` tests for type 8
  // alone and falls back to `PantrioConfig`.
  it.each([
    [4, true, false, PantrioConfig],
    [8, false, true, VenzoConfig],
    [5, false, false, PantrioConfig],
  ])('service %i', (serviceType, pantrio, tobacco, profile) => {
    AppConfig.init({ serviceType });
    expect(AppConfig.isPantrioService()).toBe(pantrio);
    expect(AppConfig.isTobaccoService()).toBe(tobacco);
    expect(AppConfig.getConfig()).toBe(profile);
  });

  it('gives the grocery profile before init', () => {
    expect(AppConfig.getConfig()).toBe(PantrioConfig);
  });
});

describe('payment methods', () => {
  // Columns after the service are the current method, those offered, the next one and wallet
  // support. With [1, 3], method 1 at position 0 moves to 3, and 3 at position 1 wraps to 1 by (1
  // + 1) % 2. Null and 2 are not found, so the first offered is taken.
  it.each([
    [4, null, [1], 1, false],
    [4, 1, [1], 1, false],
    [8, null, [1, 3], 1, true],
    [8, 1, [1, 3], 3, true],
    [8, 3, [1, 3], 1, true],
    [8, 2, [1, 3], 1, true],
    [5, 3, [1], 1, false],
  ])('service %i from %p', (serviceType, current, offered, next, wallet) => {
    AppConfig.init({ serviceType });
    expect(AppConfig.getSupportedPaymentMethods()).toEqual(offered);
    expect(AppConfig.getNextSupportedPaymentMethod(current)).toBe(next);
    expect(AppConfig.isPaymentMethodWalletSupported()).toBe(wallet);
  });
});
