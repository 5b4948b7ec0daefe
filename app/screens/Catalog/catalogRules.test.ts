import { AppConfig } from '../../config';
import { Product, ProductCart } from '../../models';
import { catalogItem } from '../../testing/records';
import { isLesserThanMinLimit } from './catalogRules';

describe('isLesserThanMinLimit', () => {
  // 106.60 + 149.70 + 43.70 adds up to 299.99999999999994 one unit at a time.
  const cartOf = (...prices: number[]) => {
    const cart = new ProductCart();
    prices.forEach((price, index) =>
      cart.addProduct(new Product(catalogItem(index + 1, { unitPrice: price }))),
    );
    return cart;
  };

  it.each([
    ['a sum that reads exactly the minimum', [106.6, 149.7, 43.7], false],
    ['the minimum itself', [300], false],
    ['a satang short', [299.99], true],
  ])('%s is below a minimum of 300: %p', (_case, prices, below) => {
    AppConfig.init({ serviceType: AppConfig.TOBACCO_SERVICE_ID, minVal: 300, maxVal: 2000 });
    expect(isLesserThanMinLimit(cartOf(...prices))).toBe(below);
  });
});
