import type { PromoRecord, ServiceFee } from '../../api';
import { readGivenText } from '../../models';
import { calculateDiscount } from './amounts';

/**
 * The promo code of a service fee as text, or undefined when it holds none: a record or a
 * list where the code belongs is no code, so it is neither shown nor sent.
 */
export const promoCodeOf = (serviceFee: Pick<ServiceFee, 'promoCode'> | undefined) =>
  readGivenText(serviceFee?.promoCode);

/**
 * The service fee once the picker answered: the record's code and discount, or no promo
 * at all when the answer was no record. The order carries the promo by its code alone, so a
 * record whose code is no text is no promo either: a discount shown without a code sent
 * would promise the shopper a total the order does not ask for. The base fare never changes.
 */
export function serviceFeeWithPromo(baseFare: number, promo: PromoRecord | null): ServiceFee {
  const code = promo ? readGivenText(promo.code) : undefined;
  if (!promo || code === undefined) return { baseFare, promoCode: '', discount: 0 };
  return { baseFare, promoCode: code, discount: calculateDiscount(baseFare, promo) };
}
