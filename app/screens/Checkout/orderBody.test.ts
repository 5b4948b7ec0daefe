/*
 * Checks the request body built for a new order: which keys it has, their order, and which inputs
 * decide whether an optional key appears. Each test starts from `input()`, a complete cash order,
 * and overrides just the fields it is about.
 */
import { AppConfig } from '../../config';
import { buildCreateOrderBody, type OrderInput } from './orderBody';
import { place } from '../../testing/records';

/**
 * `over` is spread last and replaces whole fields, so a test passing `serviceFee: {}` loses the
 * default code 'TEN' instead of merging with it.
 */
const input = (over: Partial<OrderInput> = {}): OrderInput => ({
  serviceId: '4',
  note: 'Ring twice',
  lines: [
    { id: 5, quantity: 1 },
    { id: 12, quantity: 3 },
  ],
  refId: 7,
  isTobaccoService: false,
  card: null,
  pickUp: place('Shop'),
  dropOff: place('Home'),
  serviceFee: { promoCode: 'TEN' },
  paymentMethod: AppConfig.CASH_ON_DELIVERY,
  wallet: null,
  ...over,
});

describe('buildCreateOrderBody', () => {
  it('writes every key in order, passing the places on unchanged', () => {
    const body = buildCreateOrderBody(input());
    // Key order needs its own check, since `toEqual` below ignores it.
    expect(Object.keys(body)).toEqual([
      'task_type',
      'notes',
      'order',
      'round_trip',
      'tip',
      'pickUp',
      'dropOffs',
      'promo_code',
      'payment_method_type',
      'payment_method_id',
    ]);
    expect(body).toEqual({
      task_type: '4',
      notes: 'Ring twice',
      order: {
        products: [
          { id: 5, quantity: 1 },
          { id: 12, quantity: 3 },
        ],
      },
      round_trip: false,
      tip: 0,
      pickUp: place('Shop'),
      dropOffs: [place('Home')],
      promo_code: 'TEN',
      payment_method_type: 1,
      payment_method_id: null,
    });
  });

  it.each([
    ['no code at all leaves the key out', {}, false, undefined],
    ['an emptied code is sent empty', { promoCode: '' }, true, ''],
    // The order sends a code as text or none at all.
    ['a code that is a record is none', { promoCode: { value: 'TEN' } }, false, undefined],
    ['a code that is a list is none', { promoCode: ['TEN'] }, false, undefined],
    ['a null code is none', { promoCode: null }, false, undefined],
    ['a code that is a number goes as its digits', { promoCode: 1010 }, true, '1010'],
  ])('%s', (_case, serviceFee: Record<string, unknown>, present, value) => {
    const body = buildCreateOrderBody(
      input({ serviceFee: serviceFee as OrderInput['serviceFee'] }),
    );
    // `toEqual` and a plain read both treat a missing key like one set to undefined; only `in`
    // tells them apart, and an emptied code must still be sent as "".
    expect('promo_code' in body).toBe(present);
    expect(body.promo_code).toBe(value);
  });

  it('adds ref_id after products for the tobacco service only', () => {
    const tobacco = buildCreateOrderBody(input({ serviceId: '8', isTobaccoService: true }));
    expect(Object.keys(tobacco.order)).toEqual(['products', 'ref_id']);
    expect(tobacco.order.ref_id).toBe(7);
    // The default input also carries `refId` 7, so this shows that the service flag, not the
    // presence of a branch, decides.
    expect(buildCreateOrderBody(input()).order).not.toHaveProperty('ref_id');
  });

  it.each([
    ['a phone', { type: 1, val: '0812345678' }, { type: 1, val: '0812345678' }],
    ['a card, extra fields dropped', { type: 2, val: '9988', name: 'x' }, { type: 2, val: '9988' }],
    ['an empty number', { type: 1, val: '' }, undefined],
  ])('carries %s as oneCard only with a number', (_case, card, expected) => {
    // The builder copies `type` and `val` one by one, which is why `name` disappears; with an
    // empty `val` the card does not count as chosen and `oneCard` is never set.
    expect(buildCreateOrderBody(input({ card })).order.oneCard).toEqual(expected);
  });

  it('sends the wallet id for the wallet and null for cash', () => {
    const wallet = { id: 31, balance: 500 };
    const byWallet = buildCreateOrderBody(input({ paymentMethod: AppConfig.ZELVO_WALLET, wallet }));
    expect(byWallet).toMatchObject({ payment_method_type: 3, payment_method_id: 31 });
    // The wallet is supplied here too, to show that the id follows the payment method and not
    // whether a wallet exists.
    const byCash = buildCreateOrderBody(input({ wallet }));
    expect(byCash).toMatchObject({ payment_method_type: 1, payment_method_id: null });
  });
});
