// Places and pickers' answers as the host sends them: the simulator's sample places, and
// answers the roads check amounts against. None is a real address.
import { sampleDropOff, sampleNoteAnswer, samplePickUp } from '../../../web/simulator/samples';

export const pickUpPlace = samplePickUp;

export const dropOffPlace = {
  ...sampleDropOff,
  // Blanks around it, as hosts send it; the header trims them.
  shortAddress: '  Home  ',
};

export const noteAnswer = sampleNoteAnswer;

/** A percent promo with a bound: 10 % of a 55 ฿ fare is 5, held to 3. */
export const boundedPromoAnswer = {
  code: 'SAVE10',
  discountPercent: 10,
  maximumDiscountAmount: '3',
};

/** A card number (type 2), not a phone number. */
export const cardAnswer = { type: 2, val: '6001234567890' };
