// Sample texts the simulator form starts with, and the booked order the browser tests
// open too. They look like what the host sends; nothing here is a real address,
// account or token.

const json = (value: unknown): string => JSON.stringify(value, null, 2);

export const samplePickUp = {
  address: '99 Sukhumvit Rd, Khlong Toei Nuea, Watthana, Bangkok 10110',
  lng: 100.5608,
  lat: 13.7373,
  placeId: 'sim-place-pickup-1',
  placeType: 1,
  shortAddress: 'Pantrio Asok',
};

export const sampleDropOff = {
  address: '55 Ratchadaphisek Rd, Din Daeng, Bangkok 10400',
  lng: 100.5736,
  lat: 13.7649,
  placeId: 'sim-place-dropoff-1',
  placeType: 2,
  shortAddress: 'Home',
};

export const sampleServiceFee = { baseFare: 50, discount: 0, promoCode: '' };

/** A booked order's lines: a discount, a buy-1-get-1, a free sample of 0 ฿ (not shown), milk. */
export const sampleOrderLines = [
  {
    id: 101,
    sku: '8850999320014',
    title: 'Jasmine Rice 5 kg',
    image: 'jasmine-rice-5kg.jpg',
    unitPrice: 185,
    currency: '฿',
    inPromotion: true,
    promotion: { type: 'DISCOUNT', promotionPrice: 165 },
    price: 330,
    quantity: 2,
  },
  {
    id: 102,
    sku: '8851123212021',
    title: 'Fish Sauce 700 ml',
    image: 'fish-sauce-700ml.jpg',
    unitPrice: 42,
    currency: '฿',
    inPromotion: true,
    promotion: { type: 'BUY1GET1', promotionPrice: 42 },
    price: 42,
    quantity: 1,
  },
  {
    id: 104,
    sku: '8850999000104',
    title: 'Free sample sachet',
    image: 'free-sample-sachet.jpg',
    unitPrice: 0,
    currency: '฿',
    inPromotion: false,
    promotion: null,
    price: 0,
    quantity: 1,
  },
  {
    id: 103,
    sku: '8850329112017',
    title: 'Fresh Milk 1 L',
    image: 'fresh-milk-1l.jpg',
    unitPrice: 49,
    currency: '฿',
    inPromotion: false,
    promotion: null,
    price: 147,
    quantity: 3,
  },
];

export const sampleDeliveryOrder = {
  // The host hands each line over as a JSON text of its own.
  products: sampleOrderLines.map((line) => JSON.stringify(line)),
  oneCard: { type: 1, val: '0812345678' },
};

export const sampleAddressAnswer = {
  serviceFee: { baseFare: 45, discount: 0, promoCode: '' },
  pickUp: samplePickUp,
  dropOff: {
    address: '1 Silom Rd, Suriya Wong, Bang Rak, Bangkok 10500',
    lng: 100.5341,
    lat: 13.7286,
    placeId: 'sim-place-dropoff-2',
    placeType: 2,
    shortAddress: 'Office',
  },
  branchId: 2,
};

export const samplePromoAnswer = { code: 'SAVE10', discountPercent: 10, maximumDiscountAmount: 20 };

export const sampleCardAnswer = { type: 1, val: '0812345678' };

export const sampleNoteAnswer = 'Please ring the bell at the gate, second floor.';

export const sampleTexts = {
  serviceFee: json(sampleServiceFee),
  pickUp: json(samplePickUp),
  dropOff: json(sampleDropOff),
  deliveryOrder: json(sampleDeliveryOrder),
  address: json(sampleAddressAnswer),
  note: sampleNoteAnswer,
  promo: json(samplePromoAnswer),
  card: json(sampleCardAnswer),
};
