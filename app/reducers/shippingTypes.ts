export type ServiceFee = { baseFare: number; discount: number; promoCode?: string; [key: string]: unknown };

export type Place = {
  address: string;
  lng: number;
  lat: number;
  placeId: string;
  placeType: number;
  shortAddress: string;
  [key: string]: unknown;
};

export type ShippingInformation = { serviceFee: ServiceFee; pickUp: Place; dropOff: Place };

/** What the launch and the host's address picker hand over; every part optional. */
export type ShippingProps = {
  serviceFee?: ServiceFee;
  pickUp?: Place;
  dropOff?: Place;
  branchId?: number | string | null;
};
