/*
 * Runs checkOrder against a real seeded catalog and wallet, with no mocks. Sample products are
 * picked by their properties and not by id, then placed in a valid base order that each test
 * alters. A result is either ok with the priced order or a refusal with status and code, and the
 * tests look at both sides.
 */
import { Catalog, isBuyOneGetOne } from './catalog';
import { checkOrder } from './orders';
import { Wallet } from './wallet';

const catalog = new Catalog(4);
const silom = catalog.tobaccoBranch(12);
// Fails while loading with a clear message if the seed changes, and also narrows the type so the
// lines below need no checks.
if (!silom) throw new Error('branch 12 is part of the seed');
/**
 * Products in a promotion are skipped, so the expected amount is simply unit price times quantity.
 */
const carton = silom.products.find((p) => p.title.en.includes('carton') && !p.inPromotion);
const pack = silom.products.find((p) => p.unitPrice < 200 && !p.inPromotion);
const freebie = silom.products.find(isBuyOneGetOne);
const discounted = silom.products.find((p) => p.promotion?.type === 'DISCOUNT');
if (!carton || !pack || !freebie || !discounted) throw new Error('the seed has these products');

type Body = Record<string, unknown> & { order: Record<string, unknown> };

/**
 * Two levels of changes: the second argument replaces single fields inside order, while the first
 * replaces whole top-level fields and is spread last. Passing order in the first would therefore
 * discard the default products and branch. The default of two cartons is meant to lie within the
 * limits of branch 12.
 */
const tobaccoOrder = (
  overrides: Partial<Body> = {},
  order: Record<string, unknown> = {},
): Body => ({
  task_type: '8',
  notes: 'gate code 1234',
  order: { products: [{ id: carton.id, quantity: 2 }], ref_id: 12, ...order },
  round_trip: false,
  tip: 0,
  pickUp: { address: 'shop' },
  dropOffs: [{ address: '1 Silom Road' }],
  promo_code: '',
  payment_method_type: 1,
  payment_method_id: null,
  ...overrides,
});

/**
 * The default wallet is created anew on each call, so a changed balance cannot leak into another
 * test.
 */
const check = (body: unknown, wallet = new Wallet()) => checkOrder(body, catalog, wallet, 'en');

describe('checkOrder', () => {
  it('prices a valid order: discount prices, the fare, a known promo and merged lines', () => {
    const result = check(
      tobaccoOrder(
        { promo_code: 'ZELVO20' },
        {
          products: [
            { id: carton.id, quantity: 1 },
            { id: String(carton.id), quantity: 1 },
            { id: discounted.id, quantity: 1 },
          ],
        },
      ),
    );
    if (!result.ok) throw new Error(result.refusal.msg);
    // The carton appears on two lines, once with a numeric id and once as text, and both count as
    // one product with quantity 2. Should the promotion price be missing, NaN makes the comparison
    // fail instead of passing on a wrong sum.
    const expected = carton.unitPrice * 2 + (discounted.promotion?.promotionPrice ?? NaN);
    expect(result.order.lines.map((line) => [line.product.id, line.quantity])).toEqual([
      [carton.id, 2],
      [discounted.id, 1],
    ]);
    // The fare of 50 less the promo discount of 20 leaves 30 on top of the products.
    expect(result.order).toMatchObject({
      orderAmount: expected,
      fareAmount: 50,
      discountAmount: 20,
      payAmount: expected + 30,
      dropOffAddress: '1 Silom Road',
      notes: 'gate code 1234',
    });
  });

  it('takes a grocery order without a branch', () => {
    const apple = catalog.groceryProducts.find(
      (p) => !p.inPromotion && p.unitPrice > 100 && p.unitPrice < 400,
    );
    // Replaces order as a whole, so the branch reference of the base order is gone and not just
    // undefined.
    const result = check({
      ...tobaccoOrder(),
      task_type: '4',
      order: { products: [{ id: apple?.id, quantity: 1 }] },
    });
    expect(result.ok).toBe(true);
  });

  // A 400 stands for a body of the wrong shape, a 422 for a well-formed order that cannot be
  // accepted. The buy-one-get-one row uses 51 because the free units count too: 51 ordered makes
  // 102, above the limit of 100, although 51 alone would fit.
  it.each<[string, unknown, number, string]>([
    ['a body that is no object', [1, 2], 400, 'E400'],
    ['a numeric task type', tobaccoOrder({ task_type: 8 }), 400, 'E400'],
    ['no drop-off', tobaccoOrder({ dropOffs: [] }), 400, 'E400'],
    ['an unknown payment method', tobaccoOrder({ payment_method_type: 2 }), 400, 'E400'],
    ['no products', tobaccoOrder({}, { products: [] }), 400, 'E400'],
    [
      'an unknown product',
      tobaccoOrder({}, { products: [{ id: 1001, quantity: 1 }] }),
      422,
      'E422',
    ],
    [
      'a quantity of 0',
      tobaccoOrder({}, { products: [{ id: carton.id, quantity: 0 }] }),
      422,
      'E422',
    ],
    [
      'a quantity of 101',
      tobaccoOrder({}, { products: [{ id: pack.id, quantity: 101 }] }),
      422,
      'E422',
    ],
    [
      'a fractional quantity',
      tobaccoOrder({}, { products: [{ id: carton.id, quantity: 1.5 }] }),
      422,
      'E422',
    ],
    ['no branch', tobaccoOrder({}, { ref_id: undefined }), 422, 'E422'],
    [
      'a total below the minimum',
      tobaccoOrder({}, { products: [{ id: pack.id, quantity: 1 }] }),
      422,
      'E422',
    ],
    [
      'a total above the maximum',
      tobaccoOrder({}, { products: [{ id: carton.id, quantity: 30 }] }),
      422,
      'E422',
    ],
    [
      'more than 100 units, free ones counted',
      tobaccoOrder({}, { products: [{ id: freebie.id, quantity: 51 }] }),
      422,
      'E422',
    ],
    [
      'a wallet order for groceries',
      { ...tobaccoOrder({ payment_method_type: 3, payment_method_id: 7001 }), task_type: '4' },
      422,
      'E422',
    ],
    [
      'an unknown wallet',
      tobaccoOrder({ payment_method_type: 3, payment_method_id: 1 }),
      422,
      'E422',
    ],
  ])('refuses %s', (_case, body, status, code) => {
    const result = check(body);
    // An order that is wrongly accepted turns into undefined here, so it fails the comparison
    // instead of throwing on a missing refusal.
    expect(result.ok ? undefined : [result.refusal.status, result.refusal.code]).toEqual([
      status,
      code,
    ]);
  });

  // The same body is checked twice and only the balance changes in between, so the 402 can have no
  // other cause. It also shows that the balance is read at the time of the check.
  it('refuses a wallet order the balance cannot pay and accepts it once it can', () => {
    const wallet = new Wallet();
    const body = tobaccoOrder({ payment_method_type: 3, payment_method_id: wallet.id });
    wallet.balance = 100;
    expect(check(body, wallet)).toMatchObject({ ok: false, refusal: { status: 402 } });
    wallet.balance = 10_000;
    expect(check(body, wallet)).toMatchObject({ ok: true, order: { walletId: wallet.id } });
  });
});
