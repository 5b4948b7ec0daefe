import type { LaunchSettings } from '../../config';
import { readGivenAmount } from '../../models';

/**
 * The one record the host hands over when it shows the module; every key optional. It may
 * also carry the deployment settings (`defaultServerUrl`, `productImageBaseUrl`,
 * `requestTimeoutMs`), which a phone has no other way to receive.
 */
export type LaunchProps = LaunchSettings & {
  pageId?: number;
  apiUrl?: string;
  serviceType?: number;
  deviceLanguage?: string;
  deviceToken?: string;
  deviceType?: string;
  clientVersion?: string;
  branchId?: number | string;
  /** JSON text of a `ServiceFee`. */
  serviceFee?: string;
  /** JSON text of a `PlaceRecord`. */
  pickUp?: string;
  /** JSON text of a `PlaceRecord`: the delivery address. */
  dropOff?: string;
  /** JSON text of a `DeliveryOrderRecord` (page 1). */
  deliveryOrder?: string;
  taskId?: number | string;
};

/**
 * A launch number (`pageId`, `serviceType`) as hosts send it: a number or numeric text.
 * Absent, null or blank is undefined (not given, so the default holds), since `Number`
 * would read those, and `false` or `[]`, as 0 and open the product list; any other
 * value is NaN, which matches no page and no service.
 */
export function readLaunchNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return readGivenAmount(value) ?? NaN;
}
