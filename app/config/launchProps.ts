import type { LaunchSettings } from './settings';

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
