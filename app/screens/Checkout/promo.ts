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
 * at all when the answer was no record. A record without a code as text carries no code.
 * The base fare never changes.
 */
export function serviceFeeWithPromo(baseFare: number, promo: PromoRecord | null): ServiceFee {
  if (!promo) return { baseFare, promoCode: '', discount: 0 };
  const discount = calculateDiscount(baseFare, promo);
  const code = readGivenText(promo.code);
  return code === undefined ? { baseFare, discount } : { baseFare, promoCode: code, discount };
}
