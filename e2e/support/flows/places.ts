// Places and pickers' answers as the host sends them. None is a real address.

export const pickUpPlace = {
  address: '99 Sukhumvit Rd, Khlong Toei Nuea, Watthana, Bangkok 10110',
  lng: 100.5608,
  lat: 13.7373,
  placeId: 'e2e-pickup',
  placeType: 1,
  shortAddress: 'Pantrio Asok',
};

export const dropOffPlace = {
  address: '55 Ratchadaphisek Rd, Din Daeng, Bangkok 10400',
  lng: 100.5736,
  lat: 13.7649,
  placeId: 'e2e-dropoff',
  placeType: 2,
  // Blanks around it, as hosts send it; the header trims them.
  shortAddress: '  Home  ',
};

export const noteAnswer = 'Please ring the bell at the gate';

/** A percent promo with a bound: 10 % of a 55 ฿ fare is 5, held to 3. */
export const boundedPromoAnswer = {
  code: 'SAVE10',
  discountPercent: 10,
  maximumDiscountAmount: '3',
};

/** A card number (type 2), not a phone number. */
export const cardAnswer = { type: 2, val: '6001234567890' };
