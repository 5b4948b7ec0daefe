import { AppConfig } from '../config';
import { CartItem } from './CartItem';
import { BAHT, formatFourDigitsComma, getTwoDecimalFrom, priceText } from './NumberFormat';
import type { Product, ProductId } from './Product';
import { isAmountAtMost, isAmountWithin } from './money';
import { merchantMaximum, merchantMinimum } from './orderLimits';
import { readAmount } from './readAmount';

/** What the cart reads of a product: a `Product` or a `CartItem` will do. */
export type CartProduct = Pick<Product, 'id' | 'instance' | 'finalPrice' | 'isBuy1Get1TypeProduct'>;

/** Product id (as text, the way an object key holds it) to its cart line. */
export type CartItemMap = Readonly<Record<string, CartItem>>;

type ItemMap = Record<string, CartItem>;

// Null prototype: a product id such as "__proto__" or "constructor" is an ordinary key.
const emptyItemMap = (): ItemMap => Object.create(null) as ItemMap;
const copyItemMap = (source: ItemMap): ItemMap => Object.assign(emptyItemMap(), source);

const hasKey = (map: ItemMap, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

const keyOf = (id: ProductId): string => String(id);

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

// Canonical whole numbers of any length compare by length first, then digit by digit.
const compareWholeNumberKeys = (a: string, b: string): number =>
  a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** Paid units bring a free one each on a buy-1-get-1 product. */
const unitsOf = (product: Pick<Product, 'isBuy1Get1TypeProduct'>): number =>
  product.isBuy1Get1TypeProduct ? 2 : 1;

// Totals are read like any amount, so nothing but a number >= 0 is ever stored.
const atLeastZero = (value: number): number => {
  const amount = readAmount(value);
  return amount > 0 ? amount : 0;
};

/**
 * The cart: one line per product, per service profile, and the running totals.
 *
 * Reducers work on `copy()`. A copy owns its item maps but shares the items, which is
 * safe because the cart never changes an item it holds: a new quantity always means
 * a new `CartItem`. Code outside the cart treats the items as read-only too.
 */
export class ProductCart {
  static readonly CURRENCY = BAHT;

  /** Units in the cart, free units included, for every service. */
  static readonly MAX_QUANTITY = 100;

  private quantityTotal = 0;
  private priceTotal = 0;
  private readonly itemMaps: Record<string, ItemMap> = Object.create(null) as Record<
    string,
    ItemMap
  >;

  get totalQuantity(): number {
    return this.quantityTotal;
  }

  set totalQuantity(value: number) {
    this.quantityTotal = atLeastZero(value);
  }

  get totalPrice(): number {
    return this.priceTotal;
  }

  set totalPrice(value: number) {
    this.priceTotal = atLeastZero(value);
  }

  /** The item map of the running service's profile, created empty on first read. */
  get productList(): CartItemMap {
    return this.currentMap();
  }

  /** The items in listing order: whole-number ids ascending, then other ids as they were put in. */
  get itemList(): CartItem[] {
    const map = this.currentMap();
    const keys = Object.keys(map);
    const wholeNumbers = keys
      .filter((key) => WHOLE_NUMBER_KEY.test(key))
      .sort(compareWholeNumberKeys);
    const others = keys.filter((key) => !WHOLE_NUMBER_KEY.test(key));
    return [...wholeNumbers, ...others].map((key) => map[key]);
  }

  /** The cart line of a product id, if the cart holds one. */
  itemOf(id: ProductId): CartItem | undefined {
    const map = this.currentMap();
    const key = keyOf(id);
    return hasKey(map, key) ? map[key] : undefined;
  }

  isProductExistingInCart(product: Pick<CartProduct, 'id'>): boolean {
    return hasKey(this.currentMap(), keyOf(product.id));
  }

  /** One more paid unit, when the limits allow it; otherwise nothing changes. */
  addProduct(product: CartProduct): void {
    if (!this.canAddMore(product)) return;
    const map = this.currentMap();
    const key = keyOf(product.id);
    const item = hasKey(map, key) ? map[key] : new CartItem(product.instance, 0);
    this.totalPrice = this.priceTotal + item.finalPrice;
    this.totalQuantity = this.quantityTotal + unitsOf(product);
    map[key] = new CartItem(item.instance, item.quantity + 1);
  }

  /** One paid unit less; the line goes when its last unit does. */
  removeProduct(product: Pick<CartProduct, 'id'>): void {
    const map = this.currentMap();
    const key = keyOf(product.id);
    if (!hasKey(map, key)) return;
    const item = map[key];
    this.totalPrice = this.priceTotal - item.finalPrice;
    this.totalQuantity = this.quantityTotal - unitsOf(item);
    const remaining = atLeastZero(item.quantity - 1);
    if (remaining === 0) delete map[key];
    else map[key] = new CartItem(item.instance, remaining);
  }

  canAddMore(product: Pick<CartProduct, 'finalPrice' | 'isBuy1Get1TypeProduct'>): boolean {
    if (!AppConfig.getConfig().shouldValidatePrice) return true;
    const newPrice = this.priceTotal + product.finalPrice;
    const newQuantity = this.quantityTotal + unitsOf(product);
    const ceiling = this.maxPriceConfigByModule({ serviceType: AppConfig.getServiceType() });
    // Without a merchant maximum only the quantity limit applies.
    if (ceiling !== undefined && !isAmountAtMost(newPrice, ceiling)) return false;
    return newQuantity <= ProductCart.MAX_QUANTITY;
  }

  /**
   * Puts exactly `quantity` paid units of the product in this cart (0 removes it) when
   * the limits allow. The totals are left alone: follow up with `withRecomputedTotals()`.
   * Changes this cart, so call it on a copy of the store's cart.
   */
  setProductQuantity(product: CartProduct, quantity: number): boolean {
    const profile = AppConfig.getConfig();
    const ceiling = profile.shouldUseAPIMinMax ? merchantMaximum() : profile.maxPrice;
    // A negative quantity would leave a line of 0 units behind; it means none.
    const wanted = quantity < 0 ? 0 : quantity;
    const map = this.currentMap();
    const key = keyOf(product.id);
    const change = wanted - (hasKey(map, key) ? map[key].quantity : 0);
    const newPrice = this.priceTotal + change * product.finalPrice;
    const newQuantity = this.quantityTotal + change * unitsOf(product);
    const priceAccepted =
      !profile.shouldValidatePrice || (ceiling !== undefined && isAmountAtMost(newPrice, ceiling));
    // The quantity limit holds even with price validation off.
    const accepted = priceAccepted && newQuantity <= ProductCart.MAX_QUANTITY;
    if (!accepted) return false;
    delete map[key];
    if (wanted !== 0) map[key] = new CartItem(product.instance, wanted);
    return true;
  }

  /** The price ceiling of a service: the merchant maximum for tobacco, the profile's for grocery, else 0. */
  maxPriceConfigByModule({ serviceType }: { serviceType?: number | null } = {}):
    number | undefined {
    if (serviceType === AppConfig.TOBACCO_SERVICE_ID) return merchantMaximum();
    if (serviceType === AppConfig.PANTRIO_SERVICE_ID) return AppConfig.getConfig().maxPrice;
    return 0;
  }

  /** Within the price range (bounds included) and holding 1 to 100 units. */
  get canCheckout(): boolean {
    const profile = AppConfig.getConfig();
    const min = profile.shouldUseAPIMinMax ? merchantMinimum() : profile.minPrice;
    const max = profile.shouldUseAPIMinMax ? merchantMaximum() : profile.maxPrice;
    const priceOk =
      profile.shouldValidatePrice &&
      min !== undefined &&
      max !== undefined &&
      isAmountWithin(this.priceTotal, min, max);
    const quantity = this.quantityTotal;
    return priceOk && quantity > 0 && quantity <= ProductCart.MAX_QUANTITY;
  }

  get totalPriceString(): string {
    return formatFourDigitsComma({ number: getTwoDecimalFrom(this.priceTotal) });
  }

  /** The cart's total price with `CURRENCY` (not a maximum, whatever the name says). */
  get maxPriceWithCurrency(): string {
    return priceText(this.priceTotal);
  }

  /** The running service's ceiling as given (no two-decimal step), or `CURRENCY` alone without one. */
  get maximumOrderPriceWithCurrency(): string {
    const ceiling = this.maxPriceConfigByModule({ serviceType: AppConfig.getServiceType() });
    return (formatFourDigitsComma({ number: ceiling }) ?? '') + ProductCart.CURRENCY;
  }

  /** Totals to 0 and the running profile's lines gone. */
  clearCart(): void {
    this.quantityTotal = 0;
    this.priceTotal = 0;
    this.itemMaps[AppConfig.getConfig().serviceId] = emptyItemMap();
  }

  /** Same totals and items, in item maps of its own: O(items), the items themselves are shared. */
  copy(): ProductCart {
    const copied = new ProductCart();
    copied.quantityTotal = this.quantityTotal;
    copied.priceTotal = this.priceTotal;
    for (const serviceId of Object.keys(this.itemMaps)) {
      copied.itemMaps[serviceId] = copyItemMap(this.itemMaps[serviceId]);
    }
    return copied;
  }

  /** A copy whose totals are worked out again from its items. */
  withRecomputedTotals(): ProductCart {
    const copied = this.copy();
    let quantity = 0;
    let price = 0;
    for (const item of copied.itemList) {
      quantity += item.quantity * unitsOf(item);
      price += item.totalPrice;
    }
    copied.totalQuantity = quantity;
    copied.totalPrice = price;
    return copied;
  }

  private currentMap(): ItemMap {
    const serviceId = AppConfig.getConfig().serviceId;
    let map = this.itemMaps[serviceId];
    if (!map) {
      map = emptyItemMap();
      this.itemMaps[serviceId] = map;
    }
    return map;
  }
}

/** A copy of `cart` with its totals worked out from its items, ready for `setupNewCart`. */
export function recomputeTotals(cart: ProductCart): ProductCart {
  return cart.withRecomputedTotals();
}
