/*
 * Takes a create-order body of unknown shape and gives back either a priced order or a refusal
 * with a status, code and message. Checks run from shape to meaning: field types first (400), then
 * branch, products, quantities and total (422), then the wallet (422 or 402). The first check that
 * fails decides the answer. Prices come from the catalog's products, not from the body. The wallet
 * is only compared here, not debited; `createTask` in server/routes.ts charges it once the check
 * has passed.
 */
import type { OneCardRecord } from '../app/api/types';
import {
  Catalog,
  GROCERY_SERVICE,
  TOBACCO_SERVICE,
  finalPriceOf,
  isBuyOneGetOne,
  type SimMerchant,
  type SimProduct,
} from './catalog';
import { pick, type Language } from './language';
import type { Wallet } from './wallet';
import { isRecord } from '../app/utils/values';

// Checks a create-order body the way the order service would, and prices it.

export const CASH_ON_DELIVERY = 1;
export const ZELVO_WALLET = 3;
export const FARE_AMOUNT = 50;
export const MAX_UNITS = 100;

/** Promo codes the simulated platform knows; other codes are accepted and give no discount. */
export const PROMO_CODES: Record<string, (fare: number) => number> = {
  // The fare of 50 gives 20 off; a fare below 20 would be waived without turning into a credit.
  ZELVO20: (fare) => Math.min(fare, 20),
  FREEDELIVERY: (fare) => fare,
  // A fare of 50 gives 25 off; the cap of 30 first bites at a fare of 62, where half is 31.
  HALFFARE: (fare) => Math.min(30, Math.floor(fare / 2)),
};

/**
 * `quantity` counts the units paid for; the free units of a buy-one-get-one product are not in it.
 */
export type OrderLineOfTask = { product: SimProduct; quantity: number };

export type ValidOrder = {
  serviceType: number;
  merchant: SimMerchant;
  lines: OrderLineOfTask[];
  notes: string;
  dropOffAddress: string;
  promoCode: string;
  paymentMethodType: number;
  /**
   * Null for cash; a number makes `createTask` charge the wallet.
   */
  walletId: number | null;
  oneCard: OneCardRecord | null;
  orderAmount: number;
  fareAmount: number;
  discountAmount: number;
  payAmount: number;
};

export type Refusal = { status: number; code: string; msg: string };
/**
 * `ok` tells the two shapes apart, so test it before reading `order` or `refusal`.
 */
export type OrderCheck = { ok: true; order: ValidOrder } | { ok: false; refusal: Refusal };

const money = (amount: number): string =>
  `${amount.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 })} ฿`;

/**
 * Removes floating-point remainders: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const cents = (amount: number): number => Math.round(amount * 100) / 100;

const refuse = (status: number, code: string, msg: string): OrderCheck => ({
  ok: false,
  refusal: { status, code, msg },
});

const badRequest = (msg: string) => refuse(400, 'E400', msg);

/**
 * Accepts a number or a string of digits, so '12' and 12 both give 12. '1.5' and null give
 * undefined, as do integers too large to be held exactly.
 */
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

export function checkOrder(
  body: unknown,
  catalog: Catalog,
  wallet: Wallet,
  language: Language,
): OrderCheck {
  if (!isRecord(body)) return badRequest('The order must be a JSON object');
  const { task_type, notes, order, round_trip, tip, pickUp, dropOffs, promo_code } = body;
  const { payment_method_type, payment_method_id } = body;

  // Only the string forms pass; the number 4 is refused, since `!==` converts nothing.
  if (task_type !== String(GROCERY_SERVICE) && task_type !== String(TOBACCO_SERVICE)) {
    return badRequest('task_type must be "4" or "8"');
  }
  const serviceType = Number(task_type);
  // A missing field is accepted but null is refused, because its type is 'object'. The same holds
  // for `promo_code` below.
  if (notes !== undefined && typeof notes !== 'string') return badRequest('notes must be text');
  if (round_trip !== undefined && typeof round_trip !== 'boolean')
    return badRequest('round_trip must be true or false');
  if (tip !== undefined && (typeof tip !== 'number' || !(tip >= 0)))
    return badRequest('tip must be a number from 0');
  if (pickUp !== undefined && !isRecord(pickUp)) return badRequest('pickUp must be a place');
  // `every` is true for an empty list, so the length needs its own test. Together they allow the
  // cast of `dropOffs[0]` near the end.
  if (!Array.isArray(dropOffs) || dropOffs.length === 0 || !dropOffs.every(isRecord)) {
    return badRequest('dropOffs must list at least one place');
  }
  if (promo_code !== undefined && typeof promo_code !== 'string')
    return badRequest('promo_code must be text');
  if (payment_method_type !== CASH_ON_DELIVERY && payment_method_type !== ZELVO_WALLET) {
    return badRequest('payment_method_type must be 1 (cash) or 3 (wallet)');
  }
  if (!isRecord(order) || !Array.isArray(order.products) || order.products.length === 0) {
    return badRequest('order.products must list at least one product');
  }
  if (
    order.oneCard !== undefined &&
    (!isRecord(order.oneCard) || typeof order.oneCard.val !== 'string')
  ) {
    return badRequest('order.oneCard must carry type and val');
  }

  let merchant: SimMerchant | undefined;
  let findProduct: (id: number) => SimProduct | undefined;
  if (serviceType === TOBACCO_SERVICE) {
    const refId = idOf(order.ref_id);
    const branch = refId === undefined ? undefined : catalog.tobaccoBranch(refId);
    if (!branch) return refuse(422, 'E422', pick(language, 'Unknown branch', 'ไม่พบสาขานี้'));
    merchant = branch;
    // The lookup stays within the chosen branch, so an id sold only at another branch is refused.
    findProduct = (id) => branch.products.find((product) => product.id === id);
  } else {
    // Grocery orders share one merchant, and `order.ref_id` is not read for them.
    merchant = catalog.defaultGroceryMerchant;
    findProduct = (id) => catalog.groceryProduct(id);
  }

  // Quantities of a product listed twice are added up.
  const lines = new Map<number, OrderLineOfTask>();
  for (const line of order.products) {
    if (!isRecord(line)) return badRequest('each product is an object with id and quantity');
    const id = idOf(line.id);
    const product = id === undefined ? undefined : findProduct(id);
    if (!product) {
      return refuse(
        422,
        'E422',
        pick(
          language,
          `Product ${String(line.id)} is not sold here`,
          `ไม่มีสินค้า ${String(line.id)} ที่ร้านนี้`,
        ),
      );
    }
    const quantity = line.quantity;
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_UNITS
    ) {
      return refuse(
        422,
        'E422',
        pick(
          language,
          `The quantity of ${product.title.en} must be 1 to 100`,
          `จำนวนของ ${product.title.th} ต้องอยู่ระหว่าง 1 ถึง 100`,
        ),
      );
    }
    // Two lines of 60 for one product each pass the check above, merge into 120 here and are then
    // refused by the unit total.
    const earlier = lines.get(product.id);
    lines.set(product.id, { product, quantity: (earlier?.quantity ?? 0) + quantity });
  }

  // Free units count towards the limit: 50 paid units of a buy-one-get-one product make 100 and
  // pass, 51 make 102 and are refused.
  const units = [...lines.values()].reduce(
    (sum, line) => sum + line.quantity * (isBuyOneGetOne(line.product) ? 2 : 1),
    0,
  );
  if (units > MAX_UNITS) {
    return refuse(
      422,
      'E422',
      pick(language, 'An order holds at most 100 items', 'สั่งซื้อได้ไม่เกิน 100 ชิ้นต่อครั้ง'),
    );
  }

  // Multiplies by the paid quantity, so free units cost nothing. Rounding before the limit test
  // keeps a floating-point remainder from pushing a total across a bound.
  const orderAmount = cents(
    [...lines.values()].reduce((sum, line) => sum + finalPriceOf(line.product) * line.quantity, 0),
  );
  // Both bounds are inclusive, and neither fare nor discount plays a part.
  if (orderAmount < merchant.min_order_value || orderAmount > merchant.max_order_value) {
    const min = money(merchant.min_order_value);
    const max = money(merchant.max_order_value);
    return refuse(
      422,
      'E422',
      pick(
        language,
        `The order total must be between ${min} and ${max}`,
        `ยอดสั่งซื้อต้องอยู่ระหว่าง ${min} ถึง ${max}`,
      ),
    );
  }

  const promoCode = typeof promo_code === 'string' ? promo_code.trim() : '';
  const fareAmount = FARE_AMOUNT;
  // The lookup ignores case while the order keeps the trimmed code as typed: ' halffare ' is
  // stored as 'halffare' and takes 25 off. An unknown code finds no function and gives 0.
  const discountAmount = PROMO_CODES[promoCode.toUpperCase()]?.(fareAmount) ?? 0;
  // Goods of 200 with HALFFARE come to 200 + 50 - 25 = 225.
  const payAmount = cents(Math.max(0, orderAmount + fareAmount - discountAmount));

  let walletId: number | null = null;
  if (payment_method_type === ZELVO_WALLET) {
    if (serviceType !== TOBACCO_SERVICE) {
      return refuse(
        422,
        'E422',
        pick(
          language,
          'Wallet payment is not offered for this service',
          'บริการนี้ไม่รองรับการชำระด้วยวอลเล็ต',
        ),
      );
    }
    if (idOf(payment_method_id) !== wallet.id) {
      return refuse(422, 'E422', pick(language, 'Unknown wallet', 'ไม่พบวอลเล็ตนี้'));
    }
    // A balance equal to the amount is enough.
    if (payAmount > wallet.balance) {
      return refuse(
        402,
        'E402',
        pick(language, 'Your wallet balance is too low for this order', 'ยอดเงินในวอลเล็ตไม่เพียงพอ'),
      );
    }
    walletId = wallet.id;
  }

  const dropOff = dropOffs[0] as Record<string, unknown>;
  // `shortAddress` is used only when `address` is missing, empty or not text. Further drop-offs do
  // not reach the order.
  const dropOffAddress = [dropOff.address, dropOff.shortAddress].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );

  return {
    ok: true,
    order: {
      serviceType,
      merchant,
      lines: [...lines.values()],
      notes: typeof notes === 'string' ? notes : '',
      dropOffAddress: dropOffAddress ?? '-',
      promoCode,
      paymentMethodType: payment_method_type,
      walletId,
      oneCard: isRecord(order.oneCard) ? (order.oneCard as OneCardRecord) : null,
      orderAmount,
      fareAmount,
      discountAmount,
      payAmount,
    },
  };
}
