/*
 * Table-driven checks of the rules that let an order go and of how the server's reply is read.
 * Each row holds the inputs and the expected answer, so a new edge case is one more row. Replies
 * are cast with `as never` because several break the declared type on purpose.
 */
import { AppConfig } from '../../config';
import {
  canPlaceWithin,
  isOrderPlaced,
  priceRangeMessage,
  refusalMessage,
  walletRefusal,
} from './placement';

// Clears the shared configuration so that no case depends on settings left by another.
beforeEach(() => AppConfig.reset());

describe('canPlaceWithin', () => {
  // With `canCheckout` true the range is not consulted: 5000 passes against 0 to 100. The other
  // rows turn it off, so the range alone decides.
  it.each([
    ['the cart allows it', true, 5000, 0, 100, true],
    ['at the minimum', false, 300, 300, 2000, true],
    ['at the maximum', false, 2000, 300, 2000, true],
    ['below the minimum', false, 299.99, 300, 2000, false],
    ['above the maximum', false, 2000.01, 300, 2000, false],
    ['limits given as text', false, 500, '300', '2000', true],
    // Sums of doubles drift; what reads as a bound is that bound.
    ['a sum that drifts below the minimum', false, 299.99999999999994, 300, 2000, true],
    ['a sum that drifts above the maximum', false, 2000.0000000000002, 300, 2000, true],
  ])('%s', (_case, canCheckout, totalPrice, min, max, expected) => {
    expect(canPlaceWithin({ canCheckout, totalPrice }, min, max)).toBe(expected);
  });
});

describe('order replies', () => {
  // The status is compared strictly, so '200' as text is a refusal even with a task id.
  it.each([
    [{ status: 200, task_id: 991 }, true],
    [{ status: 200, task_id: 'T-1' }, true],
    [{ status: 200 }, false],
    [{ status: 200, task_id: 0 }, false],
    [{ status: 200, task_id: '' }, false],
    [{ status: '200', task_id: 5 }, false],
    [{ status: 400, task_id: 5 }, false],
  ])('%j placed: %p', (reply, placed) => {
    expect(isOrderPlaced(reply as never)).toBe(placed);
  });

  // Entries that are no record are skipped, and a `msg` that is no text reads as empty.
  it.each([
    [{ status: 400, message: [{ code: 'E1', msg: 'Shop closed' }] }, 'Shop closed'],
    [{ status: 400, message: { msg: 'Out of area' } }, 'Out of area'],
    [{ status: 400 }, ''],
    [{ status: 400, message: [] }, ''],
    [{ status: 400, message: [null, 'x', { msg: 'Shop closed' }] }, 'Shop closed'],
    [{ status: 200 }, ''],
    [{ status: 400, message: [{ msg: { th: 'ปิด', en: 'Closed' } }] }, ''],
  ])('refusal %j reads %p', (reply, text) => {
    expect(refusalMessage(reply as never)).toBe(text);
  });
});

it('fills the price range message with both limits', () => {
  expect(priceRangeMessage(300, 2000)).toBe(
    'The minimum purchase is THB 300, with a maximum of THB 2000. Please revise your items to meet the pricing criteria.',
  );
});

describe('walletRefusal', () => {
  // Null lets the order go; an empty text still refuses it.
  it.each([
    ['cash needs no wallet', 1, null, null, null],
    ['a held wallet', 3, { id: 9, balance: 1 }, null, null],
    ['no wallet, with its error', 3, null, 'Wallet service down', 'Wallet service down'],
    ['no wallet, no error', 3, null, null, ''],
  ])('%s', (_case, method, wallet, error, expected) => {
    expect(walletRefusal(method, { wallet, error })).toBe(expected);
  });
});
