import type { PromoRecord, ServiceFee } from '../../api';
import { calculateDiscount } from './amounts';

/**
 * The service fee once the picker answered: the record's code and discount, or no promo
 * at all when the answer was no record. The base fare never changes.
 */
export function serviceFeeWithPromo(baseFare: number, promo: PromoRecord | null): ServiceFee {
  if (!promo) return { baseFare, promoCode: '', discount: 0 };
  return { baseFare, promoCode: promo.code, discount: calculateDiscount(baseFare, promo) };
}
