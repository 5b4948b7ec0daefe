import type { OneCardRecord } from '../api/types';
import { isRecord } from '../utils/values';
import type { LaunchProps } from './launchProps';
import { getSettings, DeviceLanguage } from './settings';
import { PantrioConfig, VenzoConfig, type ServiceProfile } from './profiles';

/** The keys the module keeps; other keys may be stored too. */
export type ConfigValues = Pick<
  LaunchProps,
  // taken from the launch properties under the same names
  'apiUrl' | 'serviceType' | 'deviceLanguage' | 'deviceToken' | 'deviceType' | 'clientVersion'
> & {
  refId?: number | string;
  minVal?: number | string;
  maxVal?: number | string;
  oneCardInfo?: OneCardRecord | null;
  [key: string]: unknown;
};

type PaymentMethodId = 1 | 2 | 3;

/**
 * Merges `given` over `base`: values not given keep the default, records merge key by key.
 * Hosts write "not given" as null as often as they leave the key out; a null `apiUrl` sent
 * every request to "null/...", a null `branchId` refused every branch request.
 */
function mergeDefined(base: Record<string, unknown>, given: Record<string, unknown>) {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || value === null) continue;
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? mergeDefined(current, value) : value;
  }
  return result;
}

/** The process-wide configuration table; static only, one per process. */
export class AppConfig {
  static readonly PANTRIO_SERVICE_ID = 4;
  static readonly TOBACCO_SERVICE_ID = 8;
  static readonly PRODUCT_LIST_PAGE_ID = 0;
  static readonly CART_LIST_PAGE_ID = 1;
  static readonly BOOKING_STATUS_PAGE_ID = 2;
  static readonly CASH_ON_DELIVERY = 1;
  static readonly CREDIT_CARD = 2;
  static readonly ZELVO_WALLET = 3;

  private static values: ConfigValues = {};

  private constructor() {}

  static init(given: ConfigValues): void {
    const settings = getSettings();
    const defaults: ConfigValues = {
      apiUrl: settings.DefaultServerUrl,
      deviceLanguage: DeviceLanguage,
      deviceToken: settings.DeviceToken,
      serviceType: AppConfig.PANTRIO_SERVICE_ID,
      refId: 1,
    };
    const merged = mergeDefined(defaults, given);
    for (const [key, value] of Object.entries(merged)) AppConfig.values[key] = value;
  }

  static get(): ConfigValues;
  static get<K extends keyof ConfigValues>(key: K): ConfigValues[K];
  static get(key?: string): unknown {
    if (key === undefined || key === '') return AppConfig.values;
    return AppConfig.values[key];
  }

  static set<T>(key: string, value: T): T {
    AppConfig.values[key] = value;
    return value;
  }

  /** Forgets every value, as at process start: each showing of the root component is a fresh launch. */
  static reset(): void {
    AppConfig.values = {};
  }

  static getServiceType(): number | undefined {
    return AppConfig.values.serviceType;
  }

  static isPantrioService(): boolean {
    return AppConfig.values.serviceType === AppConfig.PANTRIO_SERVICE_ID;
  }

  static isTobaccoService(): boolean {
    return AppConfig.values.serviceType === AppConfig.TOBACCO_SERVICE_ID;
  }

  static getConfig(): ServiceProfile {
    return AppConfig.isTobaccoService() ? VenzoConfig : PantrioConfig;
  }

  static getSupportedPaymentMethods(): PaymentMethodId[] {
    return AppConfig.isTobaccoService()
      ? [AppConfig.CASH_ON_DELIVERY, AppConfig.ZELVO_WALLET]
      : [AppConfig.CASH_ON_DELIVERY];
  }

  static getNextSupportedPaymentMethod(current: number | null | undefined): PaymentMethodId {
    const offered = AppConfig.getSupportedPaymentMethods();
    const position = offered.indexOf(current as PaymentMethodId);
    return position < 0 ? offered[0] : offered[(position + 1) % offered.length];
  }

  static isPaymentMethodWalletSupported(): boolean {
    return AppConfig.getSupportedPaymentMethods().includes(AppConfig.ZELVO_WALLET);
  }
}

export { PantrioConfig, VenzoConfig };
export type { ServiceProfile, PaymentMethodId };
