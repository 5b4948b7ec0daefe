/*
 * Checks how tasks move through their stages and what the booking answer says about them. setUp
 * builds a fresh store on a hand-driven clock, seeds it and places one order through checkOrder.
 * Tests move time with pass() and read the outcome through view(), which brings the task up to
 * date first. The catalog is shared by the tests, while the store and clock are new in each setUp.
 */
import { Catalog } from './catalog';
import { SimClock } from './clock';
import { checkOrder } from './orders';
import { SEEDED_TASKS, TaskStore, seedTasks, type SimTask } from './tasks';
import { Wallet } from './wallet';

const STAGE_MS = 1000;
const IMAGES = 'http://127.0.0.1:1/api/images';
const catalog = new Catalog(4);

function setUp() {
  // 07:07 UTC, which is 14:07 in Bangkok. Time stands still until pass() adds to it, so the
  // results do not depend on how fast the tests run.
  let now = Date.UTC(2026, 2, 5, 7, 7);
  const clock = new SimClock(() => now);
  const store = new TaskStore(clock, () => STAGE_MS);
  seedTasks(store, catalog, clock.now(), STAGE_MS);
  const carton = catalog.tobaccoBranch(12)?.products.find((p) => p.title.en.includes('carton'));
  const checked = checkOrder(
    {
      task_type: '8',
      notes: '',
      order: { products: [{ id: carton?.id, quantity: 2 }], ref_id: 12 },
      dropOffs: [{ address: '9 Rama IV Road' }],
      payment_method_type: 1,
      payment_method_id: null,
    },
    catalog,
    new Wallet(),
    'en',
  );
  // Stops with the refusal's own message if the order is not accepted; the check also narrows the
  // type, so checked.order can be read.
  if (!checked.ok) throw new Error(checked.refusal.msg);
  const task = store.create(checked.order);
  return { store, task, pass: (ms: number) => (now += ms) };
}

const view = (store: TaskStore, task: SimTask, language: 'en' | 'th' = 'en') =>
  store.answer(task, language, IMAGES);

describe('TaskStore', () => {
  it('moves a new task one stage per interval up to 6, with its biker from stage 2', () => {
    const { store, task, pass } = setUp();
    const seen = [];
    // Seven reads for six stages: the last one shows that a completed task stays at 6.
    for (let step = 0; step < 7; step += 1) {
      const { task: record, biker } = view(store, task);
      seen.push([record.stage, record.order.status, biker !== null, record.est !== '']);
      pass(STAGE_MS);
    }
    expect(seen).toEqual([
      [1, 'ORDER_PLACED', false, true],
      [2, 'ORDER_ACCEPTED', true, true],
      [3, 'PURCHASING', true, true],
      [4, 'PURCHASED', true, true],
      [5, 'DELIVERING', true, true],
      [6, 'COMPLETED', true, false],
      [6, 'COMPLETED', true, false],
    ]);
  });

  it('lists every step, reached ones with ISO times and a filled dot, later ones pending', () => {
    const { store, task, pass } = setUp();
    // Two intervals reach the third step, so indexes 0 to 2 are done and 3 to 5 are pending.
    pass(STAGE_MS * 2);
    const { history, created } = view(store, task).task.order;
    expect(history.map((step) => [step.action, step.renderType])).toEqual([
      ['ORDER_PLACED', 1],
      ['BIKER_ASSIGNED', 1],
      ['PURCHASING', 1],
      ['PURCHASED', 0],
      ['DELIVERING', 0],
      ['COMPLETED', 0],
    ]);
    // The time is the moment the step fell due, creation plus 2000 ms, not the moment of reading.
    expect(history[2].actionedAt).toBe(new Date(Date.parse(created) + 2 * STAGE_MS).toISOString());
    expect(history[3].actionedAt).toBe('');
    expect(history[0].description).toContain(view(store, task).task.booking_code);
  });

  it('moves a task on at once when told, and the next step follows an interval later', () => {
    const { store, task, pass } = setUp();
    // Both steps are stamped with the current time, so the next one is due a full 1000 ms from
    // now: 999 ms is too early, and one more reaches stage 4.
    expect(store.advance(task.id, 2)).toBe(true);
    expect(view(store, task).task.stage).toBe(3);
    pass(STAGE_MS - 1);
    expect(view(store, task).task.stage).toBe(3);
    pass(1);
    expect(view(store, task).task.stage).toBe(4);
    // Only two steps are left, yet asking for ten still counts as a move; the script's end caps
    // it.
    expect(store.advance(task.id, 10)).toBe(true);
    // False for two reasons: this task is finished, and the id on the next line is unknown.
    expect(store.advance(task.id)).toBe(false);
    expect(store.advance(123)).toBe(false);
  });

  it('serves the amounts, items and labels in the asked language', () => {
    const { store, task } = setUp();
    const en = view(store, task).task;
    const th = view(store, task, 'th').task;
    expect(en.pay_amt).toBe(en.order_amt + en.fare_amt - en.discount_amt);
    expect(en.order.subTotal).toBe(en.order_amt);
    expect(en.order.products[0]).toMatchObject({ quantity: 2, price: en.order_amt });
    expect(th.order.history[0].statusShow).not.toBe(en.order.history[0].statusShow);
    expect(th.order.products[0].title).not.toBe(en.order.products[0].title);
  });

  // A shopper reads "unit price · QTY n = line price": the three must agree.
  it('prices every line of every seeded task as its paid unit price times its quantity', () => {
    const { store } = setUp();
    // The five seeded tasks hold 12 lines together, so the length check below guards against tasks
    // that were not found.
    const lines = Object.values(SEEDED_TASKS).flatMap((id) => {
      const task = store.get(id);
      return task ? view(store, task).task.order.products : [];
    });
    expect(lines.length).toBeGreaterThan(5);
    type Promotion = { type?: string; promotionPrice?: number } | null | undefined;
    const discounted = lines.filter(
      (line) => line.inPromotion && (line.promotion as Promotion)?.type === 'DISCOUNT',
    );
    // Without at least one discounted line the last loop would pass without checking anything.
    expect(discounted.length).toBeGreaterThan(0);
    // The line price is rounded to cents, so it is compared to two decimals and not exactly.
    for (const line of lines) expect(line.price).toBeCloseTo(line.unitPrice * line.quantity, 2);
    for (const line of discounted) {
      expect(line.unitPrice).toBe((line.promotion as Promotion)?.promotionPrice);
    }
  });

  it.each([
    [SEEDED_TASKS.rejected, 'ORDER_REJECTED', 'REJECTED', false],
    [SEEDED_TASKS.canceled, 'ORDER_CANCELED', 'CANCELLED', true],
  ])('ends seeded task %s as %s with a crossed step', (id, status, action, hasBiker) => {
    // No time has to pass: these tasks were created an hour or more before the clock's start, far
    // beyond their few one-second intervals.
    const { store } = setUp();
    const task = store.get(id);
    if (!task) throw new Error('seeded');
    const { task: record, biker } = view(store, task);
    expect(record.order.status).toBe(status);
    expect(record.order.history.at(-1)).toMatchObject({ action, renderType: 2 });
    // Failed steps carry no stage, so the rejected task stays at 1 and the canceled one at 2.
    expect(record.stage).not.toBe(6);
    expect(record.est).toBe('');
    expect(biker !== null).toBe(hasBiker);
  });

  it('seeds a finished task and one whose biker has no phone number', () => {
    const { store } = setUp();
    const done = store.get(SEEDED_TASKS.completed);
    const noPhone = store.get(SEEDED_TASKS.bikerWithoutPhone);
    if (!done || !noPhone) throw new Error('seeded');
    expect(view(store, done).task.stage).toBe(6);
    const { biker } = view(store, noPhone);
    expect(biker).not.toBeNull();
    // The key itself has to be absent; a key holding undefined would fail here.
    expect(biker).not.toHaveProperty('contact_number');
    expect(biker?.profile_pic.startsWith(`${IMAGES}/biker-`)).toBe(true);
  });
});
