/*
 * Checks the helpers that derive stage changes, totals, closed orders and timeline steps from a
 * stored booking task. They are called with plain partial objects, so no store or screen is
 * needed.
 */
import { fareTotal, isRejectOrCancel, reachedRatingStage, timelineSteps } from './bookingTask';

describe('reachedRatingStage', () => {
  // The comparison is strict, so the text '6' does not count as stage 6, and going from 6 to 6 is
  // no change and does not fire again.
  it.each([
    [3, 6, true],
    [5, 6, true],
    [1, 6, true],
    [undefined, 6, false],
    [null, 6, false],
    [0, 6, false],
    [6, 6, false],
    [5, '6', false],
    [5, 5, false],
    [5, undefined, false],
  ])('from %p to %p: %p', (before, after, expected) => {
    expect(reachedRatingStage({ stage: before }, { stage: after })).toBe(expected);
  });

  it('does not fire from the empty slice', () => {
    expect(reachedRatingStage({ orders: [] }, { stage: 6 })).toBe(false);
  });
});

describe('fareTotal', () => {
  // In the second row 100 + 20 - 150 is -30, which is raised to 0. A missing or null amount gives
  // 0 too, not a partial sum.
  it.each([
    [{ order_amt: 100, fare_amt: 20, discount_amt: 10 }, 110],
    [{ order_amt: 100, fare_amt: 20, discount_amt: 150 }, 0],
    [{ order_amt: 100.25, fare_amt: 20, discount_amt: 0 }, 120.25],
    [{ order_amt: 100, fare_amt: 20 }, 0],
    [{ fare_amt: 20, discount_amt: 0 }, 0],
    [{ order_amt: 100, fare_amt: null, discount_amt: 0 }, 0],
  ])('%p -> %p', (task, expected) => {
    expect(fareTotal(task)).toBe(expected);
  });
});

// Statuses are matched letter for letter: the spelling with a double L does not count as
// cancelled.
it.each([
  ['ORDER_REJECTED', true],
  ['ORDER_CANCELED', true],
  ['COMPLETED', false],
  ['ORDER_CANCELLED', false],
])('order status %s rejected or cancelled: %p', (status, expected) => {
  expect(isRejectOrCancel({ order: { status } })).toBe(expected);
});

describe('timelineSteps', () => {
  it('describes the delivering step by the drop-off address and leaves the stored steps alone', () => {
    const history = [
      { statusShow: 'Placed', action: 'PLACED', description: 'Thanks' },
      { statusShow: 'On the way', action: 'DELIVERING', description: 'Own text' },
    ];
    const task = { drop_off_address: '99 Sukhumvit Rd', order: { history } };
    const steps = timelineSteps(task);
    expect(steps.map((step) => step.description)).toEqual(['Thanks', '99 Sukhumvit Rd']);
    // Fails if the address were written into the stored step instead of a copy.
    expect(history[1].description).toBe('Own text');
  });

  it('has no steps without an order', () => {
    expect(timelineSteps({ orders: [] })).toEqual([]);
  });
});
