import type {
  CreateOrderBody,
  OneCardRecord,
  PlaceRecord,
  ServiceFee,
  WalletRecord,
} from '../../api';
import { AppConfig } from '../../config';
import type { CartItem } from '../../models';
import { isCardChosen } from '../../models/loyaltyCard';
import { promoCodeOf } from './promo';

export type OrderInput = {
  serviceId: string;
  note: string;
  /** The cart lines of the running service, in listing order. */
  lines: readonly Pick<CartItem, 'id' | 'quantity'>[];
  /** The branch; sent only by the tobacco service. */
  refId?: number | string;
  isTobaccoService: boolean;
  card: OneCardRecord | null | undefined;
  pickUp: PlaceRecord;
  dropOff: PlaceRecord;
  serviceFee: Pick<ServiceFee, 'promoCode'>;
  paymentMethod: number;
  wallet: WalletRecord | null | undefined;
};

/** The create-order request; key order is part of what the backend receives. */
export function buildCreateOrderBody(input: OrderInput): CreateOrderBody {
  const order: CreateOrderBody['order'] = {
    products: input.lines.map((line) => ({ id: line.id, quantity: line.quantity })),
  };
  if (input.isTobaccoService) order.ref_id = input.refId;
  if (isCardChosen(input.card)) order.oneCard = { type: input.card.type, val: input.card.val };

  const promoCode = promoCodeOf(input.serviceFee);
  return {
    task_type: input.serviceId,
    notes: input.note ?? '',
    order,
    round_trip: false,
    tip: 0,
    pickUp: input.pickUp,
    dropOffs: [input.dropOff],
    // A fee that carries no code as text sends no key at all; an emptied one sends "".
    ...(promoCode === undefined ? {} : { promo_code: promoCode }),
    payment_method_type: input.paymentMethod,
    payment_method_id:
      input.paymentMethod === AppConfig.ZELVO_WALLET ? (input.wallet?.id ?? null) : null,
  };
}
