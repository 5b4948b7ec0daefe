// A host that offers only what it has, and builds the JSON texts it hands over from the
// package's record types. Type-checked with the other host pages; never run.
import type {
  AddressPickerAnswer,
  AnalyticsEvent,
  DeliveryOrderLine,
  DeliveryOrderRecord,
  LaunchProps,
  OneCardPickerAnswer,
  PlaceRecord,
  PromoPickerAnswer,
  ServiceFee,
  WebHost,
} from 'zelvo-pantrio';

const home: PlaceRecord = { address: '1 Sukhumvit Rd', lat: 13.74, lng: 100.56, placeType: 1 };
const fee: ServiceFee = { baseFare: 50, discount: 0, promoCode: '' };
const line: DeliveryOrderLine = {
  id: 1001,
  title: 'Mango',
  unitPrice: 25,
  image: 'mango',
  currency: '฿',
  inPromotion: false,
  price: 50,
  quantity: 2,
};
// Lines may go in as records or as JSON texts of their own.
const order: DeliveryOrderRecord = {
  products: [line, JSON.stringify(line)],
  oneCard: { type: 1, val: '0812345678' },
};

export const shopLaunch: LaunchProps = {
  pageId: 0,
  serviceType: 4,
  serviceFee: JSON.stringify(fee),
  pickUp: JSON.stringify(home),
  dropOff: JSON.stringify(home),
};
export const bookedLaunch: LaunchProps = { pageId: 1, deliveryOrder: JSON.stringify(order) };

const address: AddressPickerAnswer = { dropOff: { ...home, address: 'Office' }, branchId: 12 };
const promo: PromoPickerAnswer = { code: 'ZELVO20', discountAmount: '20' };
const card: OneCardPickerAnswer = { type: 2, val: '1234567890' };

export const seen: string[] = [];

/** The events a host tells apart by name, with each one's own parameters. */
function record(event: AnalyticsEvent): string {
  switch (event.name) {
    case 'Event_Open_Category':
      return event.params.Category_Id;
    case 'Event_Open_CheckOut':
      return `${event.params.Cart_Total_Price} for ${event.params.Cart_SKU_List}`;
    default:
      return `${event.name} ${event.params.Product_Name} (${event.params.Product_isPromotion})`;
  }
}

// No nav module, no exit, and only some of the Pantrio operations.
export const partialHost: WebHost = {
  Pantrio: {
    back: () => seen.push('back'),
    tappedOnAddress: (_service, _hasProducts, cb) => cb(null, JSON.stringify(address)),
    tappedOnNotes: (cb) => cb(null, 'Ring twice'),
    tappedOnPromo: (cb) => cb(null, JSON.stringify(promo)),
    tappedOnOneCard: (cb) => cb(null, JSON.stringify(card)),
    logEvent: (name, params) => seen.push(record({ name, params } as AnalyticsEvent)),
  },
};
export const emptyHost: WebHost = {};
