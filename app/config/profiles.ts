/**
 * Holds the two rule sets `AppConfig.getConfig` hands out by service type. Callers share the same
 * objects, so `Readonly` bars writes at compile time and `Object.freeze` at run time. `minKey` and
 * `maxKey` name entries of the `AppConfig` table, not amounts.
 */
export type ServiceProfile = Readonly<{
  serviceId: '4' | '8';
  allowEditOnCheckOut: boolean;
  shouldRefreshWhenChangeAddress: boolean;
  shouldClearCartAfterRefresh: boolean;
  shouldShowOneCard: boolean;
  shouldValidatePrice: boolean;
  shouldUseAPIMinMax: boolean;
  maxPrice: number;
  minPrice: number;
  minKey: 'minVal';
  maxKey: 'maxVal';
}>;

/**
 * Also the fallback: `getConfig` returns it for an unset or unknown service type.
 */
export const PantrioConfig: ServiceProfile = Object.freeze({
  serviceId: '4',
  allowEditOnCheckOut: true,
  shouldRefreshWhenChangeAddress: false,
  shouldClearCartAfterRefresh: false,
  shouldShowOneCard: true,
  shouldValidatePrice: true,
  shouldUseAPIMinMax: false,
  maxPrice: 1000,
  minPrice: 0,
  minKey: 'minVal',
  maxKey: 'maxVal',
});

export const VenzoConfig: ServiceProfile = Object.freeze({
  serviceId: '8',
  allowEditOnCheckOut: false,
  shouldRefreshWhenChangeAddress: true,
  shouldClearCartAfterRefresh: true,
  shouldShowOneCard: false,
  shouldValidatePrice: true,
  shouldUseAPIMinMax: true,
  maxPrice: 20000,
  minPrice: 2000,
  minKey: 'minVal',
  maxKey: 'maxVal',
});
