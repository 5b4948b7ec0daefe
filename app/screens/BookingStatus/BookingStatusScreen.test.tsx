/*
 * Drives the whole booking screen through a real store and navigation stack, with the host, the
 * dialer and the backend replaced by fakes and the clock by fake timers. A test queues its
 * answers, calls open(), lets time pass with settle() or elapse(), and then reads the drawn
 * elements by testID or the calls recorded by the mocks. Answers have to be queued before open(),
 * because mounting already sends the first request. The setup before each test rebuilds the
 * configuration, the provider and the answer queue, so tests can change them freely.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionCreators } from '../../actions';
import { ProviderRegistry, type BookingStatusAnswer } from '../../api';
import type { ServiceProvider } from '../../api/ServiceProvider';
import { AppConfig } from '../../config';
import { callPhone } from '../../platform/dialer';
import { Pantrio, nav } from '../../testing/fakeHost';
import type { RootState } from '../../store/types';
import { createAppStore } from '../../store/createAppStore';
import { renderStack } from '../../testing/renderStack';
import { BOOKING_POLL_PERIOD_MS } from './BookingStatusScreen';

// Jest lifts these calls above the imports, so the factory loads the fake with require instead of
// using an imported name. The nav and Pantrio imported above are then the very objects the screen
// calls.
jest.mock('../../platform/host', () => require('../../testing/fakeHost'));
// The dialer is a bare mock: no call is placed, and a test can make it throw for one press.
jest.mock('../../platform/dialer', () => ({ callPhone: jest.fn() }));

/**
 * A number on purpose: the request must get it unchanged, while the title and the issue report
 * must turn it into the text "123".
 */
const BOOKING_ID = 123;

/**
 * Loose, so that tests can build tasks with wrong or missing field types that the real task type
 * would refuse.
 */
type Task = Record<string, unknown>;

/**
 * Builds a valid running order that each test bends with two arguments: overrides replaces
 * top-level fields, order replaces fields inside the nested order. Both are shallow, so passing
 * products or history swaps the whole list. The default amounts add up: 1214.5 + 30 - 10 = 1234.5,
 * which equals pay_amt. The history has one step for each of the three renderType values, so each
 * kind of dot appears once.
 */
const makeTask = (overrides: Task = {}, order: Task = {}): Task => ({
  task_id: 42,
  booking_code: 'BK-0042',
  stage: 3,
  est: '14:30 - 14:45',
  drop_off_address: '99 Sukhumvit Rd',
  comment: 'Ring twice',
  pay_amt: 1234.5,
  order_amt: 1214.5,
  fare_amt: 30,
  discount_amt: 10,
  order: {
    status: 'ACCEPTED',
    created: '2019-03-05T14:07:00',
    subTotal: 1214.5,
    products: [
      { title: 'Jasmine rice 5 kg', image: 'rice.jpg', unitPrice: 200, quantity: 2, price: 400 },
    ],
    history: [
      {
        statusShow: 'Order placed',
        action: 'PLACED',
        actionedAt: '2019-03-05T14:07:00',
        renderType: 1,
      },
      { statusShow: 'On the way', action: 'DELIVERING', description: 'Own words', renderType: 3 },
      { statusShow: 'Refused', action: 'REJECTED', renderType: 2 },
    ],
    ...order,
  },
  ...overrides,
});

/**
 * Has no contact_number, so the call button stays away unless a test adds one.
 */
const biker = {
  profile_pic: 'http://127.0.0.1/p.jpg',
  full_name: 'Somchai',
  vehicle_plate_number: 'กข 1234',
};

/** Answers queued by the test, one per request; the last one repeats. */
function fakeBackend() {
  // Shared by the two functions below: answer() appends to it and each request takes from its
  // front.
  const answers: BookingStatusAnswer[] = [];
  // An answer is removed only while another waits behind it. With stages 5 and 6 queued, the first
  // request gets 5 and each later one gets 6, so polling never runs dry. With nothing queued the
  // request resolves to undefined.
  const fetchBookingStatus = jest.fn((_id: number | string) =>
    Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]),
  );
  // The provider has just this one method, hence the double cast; a screen that called another one
  // would fail here.
  ProviderRegistry.injectProvider({ fetchBookingStatus } as unknown as ServiceProvider);
  return {
    fetchBookingStatus,
    // Queues a successful answer. Without a second argument the biker is null, which means no
    // biker section.
    answer: (task: Task, withBiker: object | null = null) =>
      answers.push({ status: 200, task, biker: withBiker } as unknown as BookingStatusAnswer),
  };
}

/** Opens the screen as the host does: the stack replaced by it, with the launch's task id. */
async function open(
  preloaded: Partial<RootState> = {},
  launch: { taskId?: unknown } = { taskId: BOOKING_ID },
) {
  // The preloaded state goes in before navigation, so a test can begin with a task left over from
  // an earlier booking. Passing {} as launch opens the screen with an undefined id, unlike leaving
  // the argument out, which uses BOOKING_ID.
  const store = createAppStore(preloaded);
  store.dispatch(ActionCreators.navigationOpenBookingStatus(launch.taskId));
  const view = await renderStack(store);
  return { store, view };
}

/** Lets timers run and the answers they asked for arrive. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Advancing by zero flushes the pending promises of the first request without bringing the next
 * poll nearer.
 */
const settle = () => elapse(0);

/**
 * Derived from the query's return type, so it follows the testing library's own node type.
 */
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks nested elements depth first and joins their strings without separators. That is why a
 * label and its amount read as one text, such as "Service fee30 ฿".
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** Every text drawn inside the element, joined. */
const text = (testID: string) => textIn(screen.getByTestId(testID));

/**
 * Replaced before each test, so queued answers and call counts don't leak from one test into the
 * next.
 */
let backend: ReturnType<typeof fakeBackend>;

// The fake clock comes first so that timers started by the later steps and by the screen are under
// the test's control. Service type 8 is one for which the screen polls; tests that need another
// service or language change it before open().
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00') });
  AppConfig.reset();
  AppConfig.init({ serviceType: 8, deviceLanguage: 'en' });
  ProviderRegistry.reset();
  backend = fakeBackend();
});

// Gives the real clock back, so a suite that follows isn't left with timers that never fire.
afterEach(() => {
  jest.useRealTimers();
});

describe('polling', () => {
  // Follows the count over the screen's life: one request on mount, a second after one full
  // period, two more after two further periods, and none once unmounted.
  it('asks once when shown, raises the loading indicator once, then asks every 20 s until closed', async () => {
    backend.answer(makeTask());
    const { view } = await open();
    await settle();
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(1);
    expect(backend.fetchBookingStatus).toHaveBeenCalledWith(BOOKING_ID);
    expect(nav.showLoading).toHaveBeenCalledTimes(1);
    expect(nav.hideLoading).toHaveBeenCalledTimes(1);

    // Stops one millisecond short of the period and then crosses it, which pins the interval
    // exactly: a shorter one would fail the first check, a longer one the second.
    await elapse(BOOKING_POLL_PERIOD_MS - 1);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(2);
    await elapse(2 * BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(4);

    await view.unmount();
    // Three periods pass after closing; a timer that outlived the screen would raise the count
    // from 4 to 7.
    await elapse(3 * BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(4);
    // Polls in the background must not bring the indicator back, so it is still at the single call
    // made on mount.
    expect(nav.showLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps polling a completed order', async () => {
    backend.answer(makeTask({ stage: 6 }, { status: 'COMPLETED' }));
    await open();
    // The request on mount plus one for each of two periods gives the 3 expected below: a finished
    // order doesn't end the polling.
    await elapse(2 * BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(3);
  });

  it('neither asks nor polls for the grocery service, and still works as a screen', async () => {
    // Has to be set before open(), since the screen decides on mount whether to poll.
    AppConfig.set('serviceType', 4);
    await open();
    await elapse(3 * BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).not.toHaveBeenCalled();
    expect(nav.showLoading).not.toHaveBeenCalled();
    // No answer ever arrives here, so the title falls back to the launch id and the report still
    // has an id to send.
    expect(text('booking.header.title')).toBe(String(BOOKING_ID));
    await fireEvent.press(screen.getByTestId('booking.report'));
    expect(Pantrio.reportIssue).toHaveBeenCalledWith(String(BOOKING_ID));
  });

  it('neither asks nor raises the loading indicator without a booking id', async () => {
    // The launch object has no taskId, so the screen opens with an undefined id; elapsing a full
    // period proves that no timer was started either.
    await open({}, {});
    await elapse(BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).not.toHaveBeenCalled();
    expect(nav.showLoading).not.toHaveBeenCalled();
  });
});

describe('malformed records', () => {
  // Backends do send these; each is skipped, the rest of the task drawn, the polling kept.
  const rough = [null, 7, 'Tea', [], true];

  // Each row swaps one list and leaves the other at its default. The products row therefore
  // expects 1 valid item and the 3 default steps, the history row the 1 default item and 1 valid
  // step.
  it.each([
    [
      'products',
      { products: [...rough, { title: 'Tea', unitPrice: '45', quantity: 2, price: '90' }] },
      1,
      3,
    ],
    ['history', { history: [...rough, { statusShow: 'Order placed', renderType: 1 }] }, 1, 1],
  ])('in order.%s: skips them and keeps polling', async (_list, order, items, steps) => {
    backend.answer(makeTask({}, order));
    await open();
    await settle();
    expect(screen.getAllByTestId('booking.item')).toHaveLength(items);
    expect(screen.getAllByTestId('booking.step')).toHaveLength(steps);
    // Two periods after the first answer give 3 requests in total, so a bad record neither stopped
    // the timer nor broke the update.
    await elapse(2 * BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(3);
    expect(text('booking.header.title')).toBe('BK-0042');
  });

  // A record handed to a Text element would make React throw, so this passes only if each of these
  // fields is checked before it is drawn. The item and the step themselves stay: the bad texts are
  // dropped, not their rows.
  it('draws a task whose texts come as records or lists, and keeps polling', async () => {
    const record = { en: 'x' };
    backend.answer(
      makeTask(
        { est: record, comment: record },
        {
          products: [{ title: record, image: record, unitPrice: 45, quantity: record, price: 45 }],
          history: [{ statusShow: record, description: ['x'], actionedAt: record, renderType: 1 }],
        },
      ),
      { profile_pic: record, full_name: record, vehicle_plate_number: ['x'] },
    );
    await open();
    await settle();
    expect(screen.getAllByTestId('booking.item')).toHaveLength(1);
    expect(screen.getAllByTestId('booking.step')).toHaveLength(1);
    await elapse(BOOKING_POLL_PERIOD_MS);
    expect(backend.fetchBookingStatus).toHaveBeenCalledTimes(2);
  });

  it('reads amounts sent as text as their numbers', async () => {
    // Both prices are strings while quantity is a number; the drawn amounts must look the same as
    // for numeric prices.
    backend.answer(
      makeTask({}, { products: [{ title: 'Tea', unitPrice: '45', quantity: 2, price: '90' }] }),
    );
    await open();
    await settle();
    expect(text('booking.item')).toContain('45 ฿');
    expect(text('booking.item')).toContain('90 ฿');
  });
});

describe('rating trigger', () => {
  // Rating opens on an observed move, not on the stage alone. A first answer at 6, or a 6 that
  // follows an absent stage or 0, shows no such move, and the text "6" doesn't count as the number
  // 6.
  it.each([
    ['a first answer already at 6 (empty slice), and later ones', [6, 6]],
    ['absent to 6', [undefined, 6]],
    ['0 to 6', [0, 6]],
    ['5 to the text "6"', [5, '6']],
  ])('does not open for %s', async (_case, stages) => {
    stages.forEach((stage) => backend.answer(makeTask({ stage })));
    await open();
    await elapse(stages.length * BOOKING_POLL_PERIOD_MS);
    // Waiting as many periods as there are stages gives one request more than that, for example 3
    // for two stages. So each queued stage has been delivered before the absence of a call is
    // judged.
    expect(backend.fetchBookingStatus.mock.calls.length).toBeGreaterThan(stages.length);
    expect(Pantrio.openRating).not.toHaveBeenCalled();
  });

  it('opens exactly once, with the task id as text, when the stage moves from 5 to 6', async () => {
    // After 5 to 6 come further answers at 6. Those are no move, so the four requests made here
    // open the rating once.
    [5, 6, 6].forEach((stage) => backend.answer(makeTask({ stage })));
    await open();
    await elapse(3 * BOOKING_POLL_PERIOD_MS);
    expect(Pantrio.openRating).toHaveBeenCalledTimes(1);
    expect(Pantrio.openRating).toHaveBeenCalledWith('42');
  });

  // The comparison looks at the stage held in the store before the answer, even if it belongs to
  // another task. Going from task 9 at stage 3 to task 77 at stage 6 counts, and the id handed
  // over is that of the new task.
  it('opens for the new task when the store still holds stage 3 of an earlier one', async () => {
    backend.answer(makeTask({ task_id: 77, stage: 6 }));
    const earlier = makeTask({ task_id: 9, stage: 3 }) as RootState['bookingStatus'];
    await open({ bookingStatus: earlier });
    await settle();
    expect(Pantrio.openRating).toHaveBeenCalledTimes(1);
    expect(Pantrio.openRating).toHaveBeenCalledWith('77');
  });

  it('survives a failing rating screen', async () => {
    // Throws for one call only. The rating is opened from the update that follows an answer, so an
    // error let through there would take down the screen; the check below shows that it is still
    // drawn.
    Pantrio.openRating.mockImplementationOnce(() => {
      throw new Error('no rating screen');
    });
    [5, 6].forEach((stage) => backend.answer(makeTask({ stage })));
    await open();
    await elapse(BOOKING_POLL_PERIOD_MS);
    expect(Pantrio.openRating).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('booking.screen')).toBeTruthy();
  });
});

describe('header', () => {
  it('shows the booking id before any answer and reports with it', async () => {
    // A promise that never settles holds the screen in its state before any answer, so the title
    // can come from nothing but the launch id.
    backend.fetchBookingStatus.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(text('booking.header.title')).toBe('123');
    expect(text('booking.header.subtitle')).toBe('');
    await fireEvent.press(screen.getByTestId('booking.report'));
    expect(Pantrio.reportIssue).toHaveBeenCalledWith('123');
    await fireEvent.press(screen.getByTestId('booking.back'));
    expect(Pantrio.back).toHaveBeenCalledTimes(1);
  });

  it('draws no booking id that is a record', async () => {
    backend.fetchBookingStatus.mockReturnValue(new Promise(() => undefined));
    // The id is a record, which the type forbids but a launch can carry; the title has to be empty
    // text rather than the object.
    await open({}, { taskId: { id: 123 } });
    expect(text('booking.header.title')).toBe('');
  });

  // Shows that an answer reaches the header through the route: the title changes from the id to
  // booking_code and the subtitle becomes the order's created time.
  it('takes the booking code and creation time of each answer', async () => {
    backend.answer(makeTask());
    await open();
    await settle();
    expect(text('booking.header.title')).toBe('BK-0042');
    expect(text('booking.header.subtitle')).toBe('05 March 2019 02:07 pm');
  });

  it('swallows a failing issue report', async () => {
    Pantrio.reportIssue.mockImplementationOnce(() => {
      throw new Error('host refused');
    });
    await open();
    // There is no assertion because the press is the check: an error escaping the handler would
    // reject this await and fail the test.
    await fireEvent.press(screen.getByTestId('booking.report'));
  });

  // English gets a 12-hour clock with pm, Thai a 24-hour one, and the year stays 2019 in both. The
  // th-TH row makes sure that a tag with a region picks the same pattern as plain th.
  it.each([
    ['en', '05 March 2019 02:07 pm', '05 March 2019 02:07 pm'],
    ['th', '05 มีนาคม 2019 14:07', '05 มีนาคม 2019 14:07'],
    ['th-TH', '05 มีนาคม 2019 14:07', '05 มีนาคม 2019 14:07'],
  ])('writes dates for %s in its pattern', async (language, subtitle, stepTime) => {
    AppConfig.set('deviceLanguage', language);
    backend.answer(makeTask());
    await open();
    await settle();
    expect(text('booking.header.subtitle')).toBe(subtitle);
    // The header, the date heading and the first step draw the same created time, so all three
    // have to follow one language setting.
    expect(text('booking.date.text')).toBe(subtitle);
    expect(within(screen.getAllByTestId('booking.step')[0]).getByText(stepTime)).toBeTruthy();
  });
});

describe('body', () => {
  // Sections split in two here: those that need data are absent, while amount, option and date
  // stay with placeholder texts. The items total is empty, whereas the amount to pay is an
  // explicit "0 ฿".
  it('before any answer shows the empty layout', async () => {
    backend.fetchBookingStatus.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('booking.est')).toBeNull();
    expect(screen.queryByTestId('booking.biker')).toBeNull();
    expect(screen.queryAllByTestId('booking.step')).toHaveLength(0);
    expect(screen.queryAllByTestId('booking.item')).toHaveLength(0);
    expect(text('booking.items.total')).toBe('');
    expect(text('booking.amount.pay')).toBe('0 ฿');
    expect(text('booking.option.comment')).toBe('-');
    expect(text('booking.date.text')).toBe('');
  });

  it('shows every section of a running order in order', async () => {
    backend.answer(makeTask(), { ...biker, contact_number: '081-234-5678' });
    await open();
    await settle();
    const order = [
      'booking.est',
      'booking.biker',
      'booking.date',
      'booking.timeline',
      'booking.items',
      'booking.amount',
      'booking.option',
    ];
    // The query returns elements in tree order, so comparing the ids with the list checks their
    // order as well as their presence, and a section drawn twice would fail too.
    const drawn = screen.container
      .queryAll((node) => order.includes(node.props.testID))
      .map((node) => node.props.testID as string);
    expect(drawn).toEqual(order);
    expect(screen.getByText('14:30 - 14:45')).toBeTruthy();
    expect(screen.getByText('Somchai')).toBeTruthy();
    expect(screen.getByText('กข 1234')).toBeTruthy();
    expect(screen.getByText('Jasmine rice 5 kg')).toBeTruthy();
    expect(screen.getByText('200 ฿')).toBeTruthy();
    expect(screen.getByText('QTY: 2')).toBeTruthy();
    expect(screen.getByText('400 ฿')).toBeTruthy();
    expect(text('booking.items.total')).toBe('1,214.50 ฿');
    expect(text('booking.amount.pay')).toBe('1,234.50 ฿');
    expect(text('booking.option.comment')).toBe('Ring twice');
  });

  it('draws the three kinds of dot and the detail rules of each step', async () => {
    backend.answer(makeTask());
    await open();
    await settle();
    const dots = ['booking.step.dot.done', 'booking.step.dot.pending', 'booking.step.dot.failed'];
    // One of each, because the default history has renderType 1, 3 and 2 once each: done, pending
    // and failed.
    dots.forEach((id) => expect(screen.getAllByTestId(id)).toHaveLength(1));
    const [placed, delivering, refused] = screen.getAllByTestId('booking.step');
    expect(within(placed).getByText('05 March 2019 02:07 pm')).toBeTruthy();
    // The delivering step shows the drop-off address instead of its own words.
    expect(within(delivering).getByText('99 Sukhumvit Rd ')).toBeTruthy();
    // The step's own description is present in the answer, so its absence on screen proves it was
    // replaced and not merely empty.
    expect(within(delivering).queryByText(/Own words/)).toBeNull();
    // Neither a time nor a description: a single blank keeps the row's height.
    expect(within(refused).getByText(' ')).toBeTruthy();
  });

  // Only the sections about paying and options depend on the status. A biker is passed so that the
  // remaining five can all be expected, and the 3 history steps stay as well.
  it.each(['ORDER_REJECTED', 'ORDER_CANCELED'])(
    'leaves out the amount and option for %s',
    async (status) => {
      backend.answer(makeTask({}, { status }), biker);
      await open();
      await settle();
      expect(screen.queryByTestId('booking.amount')).toBeNull();
      expect(screen.queryByTestId('booking.option')).toBeNull();
      expect(screen.queryByTestId('booking.fare.open')).toBeNull();
      ['booking.est', 'booking.biker', 'booking.date', 'booking.timeline', 'booking.items'].forEach(
        (id) => expect(screen.getByTestId(id)).toBeTruthy(),
      );
      expect(screen.getAllByTestId('booking.step')).toHaveLength(3);
    },
  );

  // The second row overrides nothing: the biker is already null because answer() gets no second
  // argument.
  it.each([
    ['an empty est', { est: '' }, 'booking.est'],
    ['no biker', {}, 'booking.biker'],
  ])('has no section for %s', async (_case, overrides, testID) => {
    backend.answer(makeTask(overrides));
    await open();
    await settle();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // An empty number has to be treated like a missing one; the biker card itself remains in both
  // cases.
  it.each([
    ['no contact_number', {}],
    ['an empty contact_number', { contact_number: '' }],
  ])('has no call button with %s', async (_case, contact) => {
    backend.answer(makeTask(), { ...biker, ...contact });
    await open();
    await settle();
    expect(screen.getByTestId('booking.biker')).toBeTruthy();
    expect(screen.queryByTestId('booking.biker.call')).toBeNull();
  });

  it('dials the biker, and a failing dialer changes nothing', async () => {
    backend.answer(makeTask(), { ...biker, contact_number: '0812345678' });
    await open();
    await settle();
    await fireEvent.press(screen.getByTestId('booking.biker.call'));
    expect(callPhone).toHaveBeenCalledWith('0812345678');
    // The throw applies to the next press alone. As with the issue report, that press completing
    // without an error is the whole check.
    jest.mocked(callPhone).mockImplementationOnce(() => {
      throw new Error('no dialer');
    });
    await fireEvent.press(screen.getByTestId('booking.biker.call'));
  });
});

describe('fare breakdown', () => {
  // Puts a single answer in the queue, waits for it and presses the info button. The wait matters,
  // because without an order the button is disabled and the dialog doesn't exist.
  const openDialog = async (task: Task) => {
    backend.answer(task);
    await open();
    await settle();
    await fireEvent.press(screen.getByTestId('booking.fare.open'));
    return screen.getByTestId('booking.fare.dialog');
  };

  it('shows the amounts with the discount row, and closes on CLOSE and on a touch outside', async () => {
    // The total is 1214.5 + 30 - 10 = 1234.5. The discount is sent as a positive 10 and drawn with
    // a minus sign.
    const dialog = await openDialog(makeTask());
    expect(within(dialog).getByText('Fare Breakdown')).toBeTruthy();
    expect(text('booking.fare.subtotal')).toBe('Sub total1,214.50 ฿');
    expect(text('booking.fare.fee')).toBe('Service fee30 ฿');
    expect(text('booking.fare.discount')).toBe('Discount-10 ฿');
    expect(text('booking.fare.total')).toBe('Total1,234.50 ฿');

    await fireEvent.press(screen.getByTestId('booking.fare.close'));
    expect(screen.queryByTestId('booking.fare.dialog')).toBeNull();
    // Opened a second time so that the touch outside is tested as a separate way to close.
    await fireEvent.press(screen.getByTestId('booking.fare.open'));
    // Screen readers get the dialog alone (its CLOSE button); the backdrop is for touches.
    await fireEvent.press(
      screen.getByTestId('booking.fare.outside', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('booking.fare.dialog')).toBeNull();
  });

  // The totals are worked out from the parts: 1214.5 + 30 - 0 = 1244.5, then 100 + 20 - 150 = -30,
  // which is raised to 0. With fare_amt absent the total is 0 rather than NaN, and the discount
  // row remains since its amount of 10 is still there.
  it.each([
    ['no discount row for a discount of 0', { discount_amt: 0 }, 'Total1,244.50 ฿', false],
    ['a total floored at 0', { order_amt: 100, fare_amt: 20, discount_amt: 150 }, 'Total0 ฿', true],
    ['a total of 0 when an amount is absent', { fare_amt: undefined }, 'Total0 ฿', true],
  ])('has %s', async (_case, amounts, total, discountRow) => {
    await openDialog(makeTask(amounts));
    expect(text('booking.fare.total')).toBe(total);
    expect(screen.queryByTestId('booking.fare.discount') !== null).toBe(discountRow);
  });

  it('goes away by itself when the order is cancelled while it is open', async () => {
    backend.answer(makeTask());
    // Delivered by the second request, one period after opening, so the cancellation arrives while
    // the dialog is up.
    backend.answer(makeTask({}, { status: 'ORDER_CANCELED' }));
    await open();
    await settle();
    await fireEvent.press(screen.getByTestId('booking.fare.open'));
    expect(screen.getByTestId('booking.fare.dialog')).toBeTruthy();
    await elapse(BOOKING_POLL_PERIOD_MS);
    expect(screen.queryByTestId('booking.fare.dialog')).toBeNull();
  });
});
