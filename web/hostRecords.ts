// The records a host sends and receives as JSON texts: in the launch properties, in its
// pickers' answers and in the analytics events. A page builds them with these types and
// hands `JSON.stringify` of them over; the module reads them leniently all the same.
import type {
  CatalogItemRecord,
  OneCardRecord,
  PlaceRecord,
  PromoRecord,
  ServiceFee,
  ShippingProps,
} from '../app/api/types';

export type {
  AnalyticsEvent,
  AnalyticsEventName,
  PromotionFlag,
} from '../app/store/analyticsEvents';
export type { OneCardRecord, PlaceRecord, ServiceFee };

/** One line of a booked order: a catalog item with the amount and the units ordered. */
export type DeliveryOrderLine = CatalogItemRecord & {
  /** The line's total in baht; a line of 0 is not shown. */
  price: number | string;
  quantity: number | string;
};

/**
 * `deliveryOrder` (page 1). Each entry of `products` is a line, or the JSON text of one:
 * a host that keeps its lines as texts may put them in as they are.
 */
export type DeliveryOrderRecord = {
  products?: (DeliveryOrderLine | string)[];
  oneCard?: OneCardRecord;
  [field: string]: unknown;
};

/**
 * The address picker's answer (`tappedOnAddress`): the new fee and places, and for the
 * tobacco service the branch that serves the new address.
 */
export type AddressPickerAnswer = ShippingProps;

/** The promo picker's answer (`tappedOnPromo`); amounts may be numbers or numeric texts. */
export type PromoPickerAnswer = PromoRecord;

/** The loyalty card picker's answer (`tappedOnOneCard`). */
export type OneCardPickerAnswer = OneCardRecord;

/** The note picker (`tappedOnNotes`) answers with the note itself, not with JSON. */
export type NotePickerAnswer = string;
