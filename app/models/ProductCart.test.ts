/*
 * Pins down the cart from outside: adding and removing units, listing order, limits by service
 * type, checkout, texts, copies and amounts that arrive in rough form. The limits come from the
 * shared `AppConfig`, so a configuration is launched before each test. Lines and totals are
 * separate state: adding or removing a unit moves both, setting a quantity moves the line alone,
 * and `recomputeTotals` returns a new cart with totals worked out from the lines.
 */
import { AppConfig, PantrioConfig } from '../config';
import { Product } from './Product';
import { ProductCart, recomputeTotals } from './ProductCart';
import type { CatalogItemRecord } from '../api/types';
import { buy1Get1, catalogItem } from '../testing/records';

/**
 * Each call builds a new product, so tests that call it twice with one id also show that lines are
 * matched by id and not by object.
 */
const plain = (id: number | string, price: number) =>
  new Product(catalogItem(id, { unitPrice: price }));
/**
 * One paid unit of this product counts as two in the cart's total quantity but is paid once.
 */
const b1g1 = (id: number | string, price: number) =>
  new Product(catalogItem(id, { unitPrice: price, ...buy1Get1 }));

/**
 * A `merchant` argument replaces the whole default object, so a caller that gives just `maxVal`
 * leaves `minVal` undefined. That is why callers spell out `minVal: 0`.
 */
const launch = (
  serviceType: number,
  merchant: { minVal?: unknown; maxVal?: unknown } = { minVal: 0, maxVal: 40000 },
) => {
  // Reset comes first so that nothing set by an earlier launch carries over into this one.
  AppConfig.reset();
  AppConfig.init({ serviceType });
  // Set as the merchant answer may leave them: absent, null or text included.
  AppConfig.set('minVal', merchant.minVal);
  AppConfig.set('maxVal', merchant.maxVal);
};

/** A cart whose totals are already at the given values. */
const cartAt = (totalPrice: number, totalQuantity = 1) => {
  // The totals are written directly and no line is added, so such a cart suits checks that read
  // totals. Its `itemList` is empty whatever the quantity says.
  const cart = new ProductCart();
  cart.totalPrice = totalPrice;
  cart.totalQuantity = totalQuantity;
  return cart;
};

/**
 * The line quantity is the number of paid units, so one buy-1-get-1 unit shows as 1 here next to a
 * `totalQuantity` of 2.
 */
const summary = (cart: ProductCart) => ({
  totalQuantity: cart.totalQuantity,
  totalPrice: cart.totalPrice,
  lines: cart.itemList.map((item) => [item.id, item.quantity]),
});

// Tests for another service launch again in their own body. The tables of `it.each` are built
// before this hook runs, so they can use the service constants but nothing that a launch sets.
beforeEach(() => launch(AppConfig.PANTRIO_SERVICE_ID));
// Undoes the `getConfig` spy, which would otherwise leave price checks switched off for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('adding and removing units', () => {
  it('counts a buy-1-get-1 unit twice and takes it back out', () => {
    const cart = new ProductCart();
    const product = b1g1(1, 45);
    cart.addProduct(product);
    expect(summary(cart)).toEqual({ totalQuantity: 2, totalPrice: 45, lines: [[1, 1]] });
    // The cart holds an item of its own, not the product handed in.
    expect(cart.productList['1']).not.toBe(product);
    cart.removeProduct(product);
    expect(summary(cart)).toEqual({ totalQuantity: 0, totalPrice: 0, lines: [] });
    // At 0 units the line is gone, not kept with an empty quantity.
    expect(cart.isProductExistingInCart(product)).toBe(false);
  });

  it('adds units to the line already there', () => {
    const cart = new ProductCart();
    cart.addProduct(plain(1, 10));
    cart.addProduct(plain(1, 10));
    cart.removeProduct(plain(1, 10));
    cart.addProduct(plain(1, 10));
    expect(summary(cart)).toEqual({ totalQuantity: 2, totalPrice: 20, lines: [[1, 2]] });
  });

  it('changes nothing when removing a product it does not hold', () => {
    const cart = new ProductCart();
    cart.addProduct(plain(1, 10));
    cart.removeProduct(plain(2, 10));
    expect(summary(cart)).toEqual({ totalQuantity: 1, totalPrice: 10, lines: [[1, 1]] });
  });

  it('changes nothing when the limits refuse the unit', () => {
    // 995 + 10 = 1005 passes the ceiling of 1000. `addProduct` checks the limits itself and
    // returns quietly, so a caller gets no exception to tell it that the unit was refused.
    const cart = cartAt(995, 3);
    cart.addProduct(plain(1, 10));
    expect(summary(cart)).toEqual({ totalQuantity: 3, totalPrice: 995, lines: [] });
  });

  it('never lets a total fall below 0', () => {
    const cart = new ProductCart();
    cart.addProduct(b1g1(1, 45));
    // Puts the totals out of step with the line on purpose. Removing the unit would give 10 - 45 =
    // -35 and 1 - 2 = -1, and both must stop at 0.
    cart.totalPrice = 10;
    cart.totalQuantity = 1;
    cart.removeProduct(b1g1(1, 45));
    expect([cart.totalPrice, cart.totalQuantity]).toEqual([0, 0]);
    cart.totalPrice = -5;
    expect(cart.totalPrice).toBe(0);
  });

  it('treats a numeric id and its text as one line, and odd ids as plain keys', () => {
    const cart = new ProductCart();
    cart.addProduct(plain(5, 1));
    // The line keeps the id it was first added with, the number 5, although the second product
    // carries the text.
    cart.addProduct(plain('5', 1));
    // On an ordinary object, assigning to this key sets the prototype and creates no entry, so the
    // line would be lost.
    cart.addProduct(plain('__proto__', 1));
    expect(summary(cart).lines).toEqual([
      [5, 2],
      ['__proto__', 1],
    ]);
  });
});

describe('listing order', () => {
  it('lists whole-number ids ascending, then other ids in the order they came', () => {
    const cart = new ProductCart();
    // JavaScript objects sort only small whole-number keys by value, so the 20-digit id, added
    // last, would also be listed last there. The cart places it with the other whole numbers.
    // '007' has leading zeros and counts as text.
    for (const id of [10, 'b', 2, 'a', '007', 1, 12345678901234567890n.toString()])
      cart.addProduct(plain(id, 1));
    expect(cart.itemList.map((item) => item.id)).toEqual([
      1,
      2,
      10,
      '12345678901234567890',
      'b',
      'a',
      '007',
    ]);
  });

  it('puts an id of another form at the end when its quantity is set again', () => {
    const cart = new ProductCart();
    for (const id of ['a', 'b', 3]) cart.addProduct(plain(id, 1));
    // Setting a quantity moves the line behind the others of its kind: 'a' now follows 'b'. A
    // whole-number id is placed by value, so 3 stays in front.
    cart.setProductQuantity(plain('a', 1), 4);
    expect(cart.itemList.map((item) => item.id)).toEqual([3, 'b', 'a']);
  });
});

describe('canAddMore', () => {
  it.each([
    ['service 4 up to the ceiling', AppConfig.PANTRIO_SERVICE_ID, 990, 1, plain(1, 10), true],
    ['service 4 over the ceiling', AppConfig.PANTRIO_SERVICE_ID, 990, 1, plain(1, 10.01), false],
    ['100 units exactly', AppConfig.PANTRIO_SERVICE_ID, 0, 99, plain(1, 1), true],
    ['a free unit past 100', AppConfig.PANTRIO_SERVICE_ID, 0, 99, b1g1(1, 1), false],
    [
      'service 8 up to the merchant maximum',
      AppConfig.TOBACCO_SERVICE_ID,
      39990,
      1,
      plain(1, 10),
      true,
    ],
    [
      'service 8 over the merchant maximum',
      AppConfig.TOBACCO_SERVICE_ID,
      39990,
      1,
      plain(1, 10.01),
      false,
    ],
    ['another service: ceiling 0', 5, 0, 0, plain(1, 0.01), false],
    ['another service: a free product', 5, 0, 0, plain(1, 0), true],
  ])('%s', (_, serviceType, totalPrice, totalQuantity, product, expected) => {
    // The limits include their end values: 990 + 10 = 1000 passes and 1000.01 does not; 99 + 1 =
    // 100 units pass, while a buy-1-get-1 unit makes 99 + 2 = 101. With a ceiling of 0 just a
    // product that costs nothing fits.
    launch(serviceType);
    expect(cartAt(totalPrice, totalQuantity).canAddMore(product)).toBe(expected);
  });

  it.each([
    ['20000', 20000, true],
    ['20000', 20000.01, false],
    [20000, 20000, true],
  ])('takes a merchant maximum of %p as a number (total %p)', (maxVal, newTotal, expected) => {
    launch(AppConfig.TOBACCO_SERVICE_ID, { minVal: 0, maxVal });
    // The cart stands 1 below the total under test and the added unit costs 1, so the row's number
    // is the total being judged.
    expect(cartAt(newTotal - 1).canAddMore(plain(1, 1))).toBe(expected);
  });

  // With no maximum the price is not limited at all, but the count still is: 99 + 1 = 100 units
  // pass and 100 + 1 do not.
  it.each([undefined, null, ''])(
    'applies no price limit when the merchant maximum is %p',
    (maxVal) => {
      launch(AppConfig.TOBACCO_SERVICE_ID, { minVal: 0, maxVal });
      expect(cartAt(1e9, 99).canAddMore(plain(1, 5))).toBe(true);
      expect(cartAt(1e9, 100).canAddMore(plain(1, 5))).toBe(false);
    },
  );
});

describe('setProductQuantity', () => {
  it('rebuilds the line with the same quantity and leaves the totals', () => {
    const cart = new ProductCart();
    cart.addProduct(plain(1, 10));
    cart.addProduct(plain(1, 10));
    // Kept to show that a new line object is made even when the quantity stays at 2, so whoever
    // holds the old object sees no change in it.
    const before = cart.productList['1'];
    expect(cart.setProductQuantity(plain(1, 10), 2)).toBe(true);
    expect(cart.productList['1']).not.toBe(before);
    expect(summary(cart)).toEqual({ totalQuantity: 2, totalPrice: 20, lines: [[1, 2]] });
  });

  it.each([
    ['sets a new line', 0, 3, true, [[1, 3]]],
    ['reaches the ceiling exactly', 0, 100, true, [[1, 100]]],
    ['refuses past the ceiling', 0, 101, false, [[1, 2]]],
    ['removes the line at 0', 0, 0, true, []],
    ['takes a negative quantity as 0', 0, -2, true, []],
  ])('%s', (_, __, quantity, accepted, lines) => {
    const cart = new ProductCart();
    cart.addProduct(plain(1, 10));
    cart.addProduct(plain(1, 10));
    // The answer tells whether the quantity was taken; removing the line with 0 or a negative
    // number counts as taken. A refusal leaves the old line of 2 units in place.
    expect(cart.setProductQuantity(plain(1, 10), quantity)).toBe(accepted);
    expect(summary(cart).lines).toEqual(lines);
  });

  it('uses the profile maximum for another service type', () => {
    // `canAddMore` gives this service a ceiling of 0, while setting a quantity is measured against
    // the profile's maximum: 100 × 10 = 1000 passes and 100 × 10.01 = 1001 does not.
    launch(5);
    expect(new ProductCart().setProductQuantity(plain(1, 10), 100)).toBe(true);
    expect(new ProductCart().setProductQuantity(plain(1, 10.01), 100)).toBe(false);
  });

  // 100 units stay within the count limit, so the price decides: 100 × 20 = 2000 fits and 2001
  // does not. A missing maximum refuses here, whereas `canAddMore` then applies no price limit, so
  // the two checks cannot stand in for each other.
  it.each([
    [{ maxVal: '2000' }, 20, true],
    [{ maxVal: '2000' }, 20.01, false],
    [{ maxVal: undefined }, 1, false],
  ])('for service 8 with %p, 100 units priced %p: %p', (merchant, price, accepted) => {
    launch(AppConfig.TOBACCO_SERVICE_ID, { minVal: 0, ...merchant });
    expect(new ProductCart().setProductQuantity(plain(1, price), 100)).toBe(accepted);
  });

  it('keeps the quantity limit when prices are not checked', () => {
    // Changes one flag in the profile and keeps the rest, so the other limits stay as they are.
    jest
      .spyOn(AppConfig, 'getConfig')
      .mockReturnValue({ ...PantrioConfig, shouldValidatePrice: false });
    const cart = new ProductCart();
    expect(cart.setProductQuantity(plain(1, 1e6), 99)).toBe(true);
    // Setting 99 units left the totals at 0; the checks below see those units only after the
    // totals are worked out again.
    const full = recomputeTotals(cart);
    // 99 + 2 = 101 units is refused by count alone, while the plain unit on the next line makes
    // exactly 100 and is allowed at any price.
    expect(full.setProductQuantity(b1g1(2, 1), 1)).toBe(false);
    expect(full.canAddMore(plain(2, 1e6))).toBe(true);
    // Checkout refuses the 99 units at 1,000,000 each even with the flag off, although their count
    // is within the limit.
    expect(full.canCheckout).toBe(false);
  });
});

describe('canCheckout', () => {
  it.each([
    ['service 4, empty', AppConfig.PANTRIO_SERVICE_ID, {}, 0, 0, false],
    ['service 4, one unit of 5', AppConfig.PANTRIO_SERVICE_ID, {}, 5, 1, true],
    ['service 4, at 1000', AppConfig.PANTRIO_SERVICE_ID, {}, 1000, 1, true],
    ['service 4, over 1000', AppConfig.PANTRIO_SERVICE_ID, {}, 1000.01, 1, false],
    ['service 4, 101 units', AppConfig.PANTRIO_SERVICE_ID, {}, 5, 101, false],
    [
      'service 8, below the minimum',
      AppConfig.TOBACCO_SERVICE_ID,
      { minVal: 300, maxVal: 2000 },
      299.99,
      1,
      false,
    ],
    [
      'service 8, at the minimum',
      AppConfig.TOBACCO_SERVICE_ID,
      { minVal: 300, maxVal: 2000 },
      300,
      1,
      true,
    ],
    [
      'service 8, at the maximum',
      AppConfig.TOBACCO_SERVICE_ID,
      { minVal: 300, maxVal: 2000 },
      2000,
      1,
      true,
    ],
    [
      'service 8, over the maximum',
      AppConfig.TOBACCO_SERVICE_ID,
      { minVal: 300, maxVal: 2000 },
      2000.01,
      1,
      false,
    ],
    [
      'service 8, limits as text',
      AppConfig.TOBACCO_SERVICE_ID,
      { minVal: '300', maxVal: '2000' },
      2000,
      1,
      true,
    ],
    [
      'service 8, no maximum',
      AppConfig.TOBACCO_SERVICE_ID,
      { minVal: 0, maxVal: undefined },
      10,
      1,
      false,
    ],
  ])('%s', (_, serviceType, merchant, totalPrice, totalQuantity, expected) => {
    // The row is spread last, so an explicit `maxVal: undefined` overwrites the 40000 and gives a
    // launch without a maximum.
    launch(serviceType, { minVal: 0, maxVal: 40000, ...merchant });
    // Minimum and maximum are both allowed values: 300 and 2000 pass, 299.99 and 2000.01 do not.
    // An empty cart fails, and so does service 8 without a maximum.
    expect(cartAt(totalPrice, totalQuantity).canCheckout).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    [999.5, '999.50', '999.50 ฿'],
    [1000.5, '1,000.50', '1,000.50 ฿'],
    [0, '0', '0 ฿'],
  ])('a total of %p reads %p', (total, text, withCurrency) => {
    const cart = cartAt(total);
    // `maxPriceWithCurrency` is the cart's own total with the currency, whatever its name
    // suggests; the ceiling has its own text, tested below.
    expect([cart.totalPriceString, cart.maxPriceWithCurrency]).toEqual([text, withCurrency]);
  });

  it.each([
    [AppConfig.PANTRIO_SERVICE_ID, 40000, '1,000 ฿'],
    [AppConfig.TOBACCO_SERVICE_ID, 20000, '20,000 ฿'],
    [AppConfig.TOBACCO_SERVICE_ID, '20000', '20,000 ฿'],
    [AppConfig.TOBACCO_SERVICE_ID, 999.5, '999.5 ฿'],
    [AppConfig.TOBACCO_SERVICE_ID, undefined, ' ฿'],
    [5, 40000, '0 ฿'],
  ])('service %p with merchant maximum %p has the ceiling text %p', (serviceType, maxVal, text) => {
    launch(serviceType, { minVal: 0, maxVal });
    // The ceiling gets separators but not the two-decimal form, so 999.5 stays '999.5', and an
    // absent maximum leaves just the currency. Service 4 shows its own 1,000 and ignores the
    // merchant's 40000.
    expect(new ProductCart().maximumOrderPriceWithCurrency).toBe(text);
  });
});

describe('service profiles', () => {
  it('keeps one item map per profile and common totals', () => {
    const cart = new ProductCart();
    cart.addProduct(plain(1, 10));
    // Switches the service under a cart already in use: it now shows the other profile's empty
    // item map, while the total of 10 stays.
    launch(AppConfig.TOBACCO_SERVICE_ID);
    expect([Object.keys(cart.productList), cart.totalPrice]).toEqual([[], 10]);
    cart.addProduct(plain(2, 10));
    // Clears the lines of the current profile and the common totals. Product 1 therefore survives
    // under the first service, next to totals of 0.
    cart.clearCart();
    launch(AppConfig.PANTRIO_SERVICE_ID);
    expect([Object.keys(cart.productList), cart.totalPrice, cart.totalQuantity]).toEqual([
      ['1'],
      0,
      0,
    ]);
  });
});

describe('copies', () => {
  it('share no item map with the original', () => {
    const original = new ProductCart();
    original.addProduct(plain(1, 10));
    original.addProduct(plain(2, 10));
    const copied = original.copy();
    // From two lines of 10, the copy gains a unit of 1 and a unit of 3 and loses 2, ending at 3
    // units and 30. The original must stay at 2 units and 20.
    copied.addProduct(plain(1, 10));
    copied.addProduct(plain(3, 10));
    copied.removeProduct(plain(2, 10));
    expect(summary(original)).toEqual({
      totalQuantity: 2,
      totalPrice: 20,
      lines: [
        [1, 1],
        [2, 1],
      ],
    });
    expect(summary(copied)).toEqual({
      totalQuantity: 3,
      totalPrice: 30,
      lines: [
        [1, 2],
        [3, 1],
      ],
    });
    copied.clearCart();
    expect(summary(original).lines).toHaveLength(2);
  });

  it('share the lines they have not changed', () => {
    const original = new ProductCart();
    original.addProduct(plain(1, 10));
    original.addProduct(plain(2, 10));
    const copied = original.copy();
    copied.addProduct(plain(2, 10));
    // An untouched line is the same object in both carts. This works because lines are replaced
    // and not changed; writing into a shared line would alter the other cart too.
    expect(copied.productList['1']).toBe(original.productList['1']);
    expect(copied.productList['2']).not.toBe(original.productList['2']);
  });

  it('recompute the totals from the items, leaving the original as it was', () => {
    const original = new ProductCart();
    original.setProductQuantity(b1g1(1, 45), 3);
    original.setProductQuantity(plain(2, 12.5), 2);
    const recomputed = recomputeTotals(original);
    expect(recomputed).not.toBe(original);
    // Units: 3 paid and 3 free, plus 2, make 8. Price: 3 × 45 + 2 × 12.5 = 160.
    expect([recomputed.totalQuantity, recomputed.totalPrice]).toEqual([8, 160]);
    // Setting quantities left these at 0, and the recomputation must not write them back into the
    // cart it was given.
    expect([original.totalQuantity, original.totalPrice]).toEqual([0, 0]);
    expect(recomputed.itemList.map((item) => item.quantity)).toEqual([3, 2]);
  });
});

describe('amounts as the backend may send them', () => {
  // The price field as sent, and the price the whole module must see for it.
  const rough = (fields: Record<string, unknown>) =>
    new Product({
      ...catalogItem('rough', { unitPrice: 0 }),
      ...fields,
    } as unknown as CatalogItemRecord);

  it.each([
    ['unitPrice as text', { unitPrice: '45' }, 45],
    ['unitPrice as blank text', { unitPrice: ' ' }, 0],
    ['unitPrice missing', { unitPrice: undefined }, 0],
    ['unitPrice null', { unitPrice: null }, 0],
    ['unitPrice unreadable', { unitPrice: '45 baht' }, 0],
    [
      'promotion price as text',
      {
        unitPrice: '100',
        inPromotion: true,
        promotion: { type: 'DISCOUNT', promotionPrice: '80' },
      },
      80,
    ],
    [
      'promotion price missing',
      { unitPrice: 100, inPromotion: true, promotion: { type: 'DISCOUNT' } },
      0,
    ],
  ])('%s: the card, the detail and the totals agree', (_case, fields, price) => {
    // The price must already be a number here: a text that reached the totals would be joined to
    // them by `+` instead of being added.
    const product = rough(fields);
    expect(product.finalPrice).toBe(price);

    // The card adds one unit at a time.
    const fromCard = new ProductCart();
    expect(fromCard.canAddMore(product)).toBe(true);
    fromCard.addProduct(product);
    // Asked again because the first unit's price is now part of the total; an unreadable amount
    // let through would spoil this second check.
    expect(fromCard.canAddMore(product)).toBe(true);
    fromCard.addProduct(product);

    // The detail sets the quantity and works the totals out again.
    const fromDetail = new ProductCart();
    expect(fromDetail.setProductQuantity(product, 2)).toBe(true);
    // The quantity alone leaves the totals at 0, so they have to be worked out before the two
    // carts can be compared.
    const recomputed = recomputeTotals(fromDetail);

    for (const cart of [fromCard, recomputed]) {
      expect(cart.totalPrice).toBe(price * 2);
      expect(cart.totalQuantity).toBe(2);
      // The line's own total has to match the cart's, since this is the one product in it.
      expect(cart.itemOf('rough')?.totalPrice).toBe(price * 2);
    }
    expect(fromCard.maxPriceWithCurrency).toBe(recomputed.maxPriceWithCurrency);
  });

  it('refuses the unit that passes the ceiling alike from the card and the detail', () => {
    const product = rough({ unitPrice: '500' });
    const cart = new ProductCart();
    cart.addProduct(product);
    // Two units of 500 reach the ceiling of 1000 exactly; a third would make 1500.
    cart.addProduct(product);
    expect(cart.totalPrice).toBe(1000);
    expect(cart.canAddMore(product)).toBe(false);
    // Tried on a copy, so the cart keeps its two units for the checkout check below.
    expect(cart.copy().setProductQuantity(product, 3)).toBe(false);
    expect(cart.canCheckout).toBe(true);
  });
});

describe('sums that drift in the last digit', () => {
  // 128.80 + 435.60 + 435.60 adds up to 1000.0000000000001 one unit at a time.
  const ceilingCart = () => {
    // Leaves the cart one unit of 435.60 short of the ceiling, which lets each check judge the
    // same last step.
    const cart = new ProductCart();
    cart.addProduct(plain(1, 128.8));
    cart.addProduct(plain(2, 435.6));
    return cart;
  };

  it.each([AppConfig.PANTRIO_SERVICE_ID, AppConfig.TOBACCO_SERVICE_ID])(
    'service %p: a cart that reads exactly the ceiling is allowed by the card, the detail and the checkout',
    (serviceType) => {
      // The merchant maximum is set to 1000 so that both services meet the same ceiling.
      launch(serviceType, { minVal: 0, maxVal: 1000 });
      const cart = ceilingCart();
      expect(cart.copy().setProductQuantity(plain(2, 435.6), 2)).toBe(true);
      expect(cart.canAddMore(plain(2, 435.6))).toBe(true);
      cart.addProduct(plain(2, 435.6));
      // Pins the drifted sum itself: were it exactly 1000, the checks below would pass without
      // proving anything about drift.
      expect(cart.totalPrice).toBe(1000.0000000000001);
      expect(summary(cart).lines).toEqual([
        [1, 1],
        [2, 2],
      ]);
      // Compared as plain numbers the sum would be over 1000. In whole hundredths both sides are
      // 100000, so checkout is allowed and agrees with the text '1,000 ฿'.
      expect(cart.canCheckout).toBe(true);
      expect(recomputeTotals(cart).canCheckout).toBe(true);
      expect(cart.maxPriceWithCurrency).toBe('1,000 ฿');
      // One satang more is over, from every side.
      expect(cart.canAddMore(plain(3, 0.01))).toBe(false);
      expect(cart.copy().setProductQuantity(plain(3, 0.01), 1)).toBe(false);
    },
  );

  it('meets a merchant minimum that the sum misses by a hair', () => {
    launch(AppConfig.TOBACCO_SERVICE_ID, { minVal: 300, maxVal: 2000 });
    const cart = new ProductCart();
    // In decimals 106.60 + 149.70 + 43.70 is exactly 300, but adding the stored values in this
    // order ends just below it.
    [plain(1, 106.6), plain(2, 149.7), plain(3, 43.7)].forEach((product) =>
      cart.addProduct(product),
    );
    expect(cart.totalPrice).toBe(299.99999999999994);
    // Rounded to hundredths the sum is 30000, equal to the minimum, so a shopper who reads 300 is
    // not turned away.
    expect(cart.canCheckout).toBe(true);
  });

  it('keeps the stored totals unrounded', () => {
    const cart = ceilingCart();
    // Rounding belongs to comparing and showing. The stored sum keeps its last digits, so nothing
    // should expect `totalPrice` to be a clean two-decimal number.
    expect(cart.totalPrice).toBe(564.4000000000001);
    expect(cart.itemOf(1)?.totalPrice).toBe(128.8);
  });
});
