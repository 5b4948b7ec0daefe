import type { PlaceRecord, ServiceFee } from '../api/types';

/** The shipping slice: the fee and both places, each always present. */
export type ShippingInformation = {
  serviceFee: ServiceFee;
  pickUp: PlaceRecord;
  dropOff: PlaceRecord;
};
