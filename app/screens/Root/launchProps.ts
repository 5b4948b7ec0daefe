/** The one record the host hands over when it shows the module; every key optional. */
export type LaunchProps = {
  pageId?: number;
  apiUrl?: string;
  serviceType?: number;
  deviceLanguage?: string;
  deviceToken?: string;
  deviceType?: string;
  clientVersion?: string;
  branchId?: number | string;
  serviceFee?: string;
  pickUp?: string;
  dropOff?: string;
  deliveryOrder?: string;
  taskId?: number | string;
};
