/*
 * Stores a merchant range in the shared AppConfig and reads it back, setting the bounds as
 * messages show them beside the numbers used as limits.
 */
import { AppConfig } from '../config';
import {
  hasMinimumToName,
  merchantMaximum,
  merchantMinimum,
  orderLimits,
  storeOrderLimits,
} from './orderLimits';

beforeEach(() => AppConfig.init({ serviceType: 4 }));

describe('order limits', () => {
  it.each([
    // sent min, sent max, shown min, minimum, maximum, minimum named
    [150, 4000, 150, 150, 4000, true],
    ['150.50', '4,000', '150.50', 150.5, undefined, true],
    [null, null, 0, undefined, undefined, false],
    [undefined, '', 0, undefined, undefined, false],
    ['', 900, '', undefined, 900, false],
    [0, '0', 0, 0, 0, false],
    ['abc', 900, 'abc', undefined, 900, false],
  ])(
    'sent as %p..%p: shown %p, read %p..%p, named %p',
    (min, max, shownMin, minimum, maximum, named) => {
      storeOrderLimits({ min, max });
      // An empty minimum stays '' here, since ?? swaps only null and undefined for 0.
      expect(orderLimits()).toEqual({ min: shownMin, max });
      expect(merchantMinimum()).toBe(minimum);
      expect(merchantMaximum()).toBe(maximum);
      expect(hasMinimumToName()).toBe(named);
    },
  );

  // The range arrives through init alone, so this fails if minKey and maxKey stop naming minVal
  // and maxVal.
  it('keeps them under the service profile keys the launch sets', () => {
    AppConfig.init({ serviceType: 4, minVal: 10, maxVal: 20 });
    expect(orderLimits()).toEqual({ min: 10, max: 20 });
  });
});
