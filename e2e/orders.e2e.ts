/*
 * Opens the order list (page 1) and the booking status (page 2) through the shop fixture and
 * compares what is drawn with the sample order or with the task the backend reports. A test passes
 * launch values to openPage, takes the screen by its route name and checks elements by test id. It
 * then looks at the calls that reached the host. Screen checks retry until they hold, while route
 * names and host calls are read once, at that moment.
 */
import { afternoonZone, bahtText, bookingDateText } from './support/flows/bookingDates';
import { GROCERY, TOBACCO } from './support/flows/shop';
import { textsOf } from './support/flows/texts';
import { sampleDeliveryOrder, sampleOrderLines } from '../web/simulator/samples';
import { expect, test } from './support/privateBackend';

/**
 * Expected texts are English although no test here passes a device language, so they hold only
 * while the fixture opens pages in English.
 */
const t = textsOf('en');

// The simulator's sample order, its milk line at a price of its own: 150 ฿ for 3 × 49 ฿.
const lines = sampleOrderLines.map((line) => (line.id === 103 ? { ...line, price: 150 } : line));

test.describe('page 1: a booked order', () => {
  // Both forms must give the same rows, so they share the expectations below. In the first form a
  // line is encoded twice: once by itself and again inside the deliveryOrder text.
  for (const { form, products } of [
    { form: 'JSON texts', products: lines.map((line) => JSON.stringify(line)) },
    { form: 'records', products: lines },
  ]) {
    test(`lines given as ${form}: shown in order, free twin, zero-priced line left out`, async ({
      shop,
    }) => {
      await shop.openPage({
        pageId: 1,
        serviceType: GROCERY,
        deliveryOrder: JSON.stringify({ ...sampleDeliveryOrder, products }),
      });
      const view = shop.host.screen('CartList');
      await expect(view).toBeVisible();
      expect(await shop.routeNames()).toEqual(['CartList']);
      await expect(view.getByTestId('header.title')).toHaveText(t('catalog.title'));

      // The prefix and suffix pick the amount of each row, paid or free, in document order.
      // Comparing the whole list proves the order, the free twin's place right after its paid
      // line, and that no other line was drawn. evaluateAll does not wait for rows, so the screen
      // must be up before it runs.
      const shown = await view
        .locator('[data-testid^="order.item."][data-testid$=".total"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect(shown).toEqual([
        'order.item.101.total',
        'order.item.102.total',
        'order.item.102.free.total',
        'order.item.103.total',
      ]);
      await expect(view.getByTestId('order.item.101.quantity')).toHaveText('2');
      await expect(view.getByTestId('order.item.101.total')).toHaveText('330 ฿');
      await expect(view.getByTestId('order.item.101.tag')).toHaveText('-20 ฿');
      await expect(view.getByTestId('order.item.102.free.quantity')).toHaveText('1');
      await expect(view.getByTestId('order.item.102.free.total')).toHaveText(
        t('product.freePrice'),
      );
      // The line's own amount, not the unit price times the quantity.
      await expect(view.getByTestId('order.item.103.quantity')).toHaveText('3');
      await expect(view.getByTestId('order.item.103.total')).toHaveText('150 ฿');
      await expect(view.getByText('Jasmine Rice 5 kg')).toBeVisible();

      await expect(view.getByText(t('label.oneCard'), { exact: true })).toBeVisible();
      await expect(view.getByTestId('cartList.oneCard.value')).toHaveText(
        sampleDeliveryOrder.oneCard.val,
      );
      expect(await shop.callsNamed('nav.loaded')).toHaveLength(1);
    });
  }

  test('no order given: no lines, the card shows "-"; back and close leave through the host', async ({
    shop,
  }) => {
    await shop.openPage({ pageId: 1, serviceType: GROCERY });
    const view = shop.host.screen('CartList');
    await expect(view.getByTestId('cartList.oneCard.value')).toHaveText('-');
    await expect(view.getByTestId('cartList.order')).toHaveCount(0);

    await shop.host.stackSettled();
    // Each press must answer false and still put one Pantrio.back on record, so two presses give
    // two calls.
    expect(await shop.host.pressHardwareBack()).toBe(false);
    expect(await shop.host.pressHardwareBack()).toBe(false);
    expect(await shop.callsNamed('Pantrio.back')).toHaveLength(2);

    // Counted before the click, so that exitApp calls already on record do not matter; the click
    // must add exactly one.
    const exitsBefore = (await shop.callsNamed('exitApp')).length;
    await view.getByTestId('cartList.close').click();
    expect(await shop.callsNamed('exitApp')).toHaveLength(exitsBefore + 1);
  });
});

test.describe('page 2: booking status', () => {
  const zone = afternoonZone();
  // The browser runs in the zone whose offset computes the expected date below; with two different
  // zones the drawn hour and the expected one would differ.
  test.use({ timezoneId: zone.timezoneId });

  test('a rejected task: crossed step, no amount, no option, no fare breakdown', async ({
    shop,
  }) => {
    const taskId = 900002;
    await shop.openPage({ pageId: 2, serviceType: TOBACCO, branchId: 12, taskId });
    expect(await shop.routeNames()).toEqual(['BookingStatus']);
    const booking = shop.host.screen('BookingStatus');
    const { task } = await shop.task(taskId);
    expect(task.order.status).toBe('ORDER_REJECTED');

    await expect(booking.getByTestId('booking.header.title')).toHaveText(task.booking_code);
    const created = bookingDateText(task.order.created, 'en', zone.offsetMinutes);
    // Checks the expectation itself before it is used: 02:05 pm passes, 14:05 pm does not. A
    // morning time would read nearly alike on both clocks and say little about the 12-hour one.
    expect(created).toMatch(/^\d{2} [A-Z][a-z]+ \d{4} (0[1-9]|1[0-2]):\d{2} pm$/);
    await expect(booking.getByTestId('booking.header.subtitle')).toHaveText(created);

    await expect(booking.getByTestId('booking.step')).toHaveCount(task.order.history.length);
    await expect(booking.getByTestId('booking.step.dot.failed')).toHaveCount(1);
    await expect(booking.getByText('Order rejected')).toBeVisible();
    await expect(booking.getByTestId('booking.item')).toHaveCount(2);
    await expect(booking.getByTestId('booking.items.total')).toHaveText('617.50 ฿');
    // A count of 0 also holds on a screen that has drawn nothing yet, so these absences are
    // checked after the steps, items and total have appeared.
    await expect(booking.getByTestId('booking.biker')).toHaveCount(0);
    await expect(booking.getByTestId('booking.amount')).toHaveCount(0);
    await expect(booking.getByTestId('booking.option')).toHaveCount(0);
    await expect(booking.getByTestId('booking.fare.open')).toHaveCount(0);

    await booking.getByRole('button', { name: 'Report an issue' }).click();
    // One call with one argument, the id as text: [['900002']].
    expect(await shop.callsNamed('Pantrio.reportIssue')).toEqual([[String(taskId)]]);
    await booking.getByTestId('booking.back').click();
    expect(await shop.callsNamed('Pantrio.back')).toHaveLength(1);
  });

  test('a task under way: biker, amount and the fare breakdown dialog', async ({ shop, page }) => {
    const taskId = 900001;
    await shop.openPage({ pageId: 2, serviceType: TOBACCO, branchId: 12, taskId });
    const booking = shop.host.screen('BookingStatus');
    const { task } = await shop.task(taskId);
    await expect(booking.getByTestId('booking.biker')).toBeVisible();
    await expect(booking.getByTestId('booking.biker.call')).toBeVisible();
    await expect(booking.getByTestId('booking.amount.pay')).toHaveText(bahtText(task.pay_amt));

    await booking.getByRole('button', { name: t('checkout.farebreakdown') }).click();
    const dialog = page.getByTestId('booking.fare.dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('booking.fare.subtotal')).toContainText(
      bahtText(task.order_amt),
    );
    await expect(dialog.getByTestId('booking.fare.fee')).toContainText(bahtText(task.fare_amt));
    // The discount row is expected only for a discount above zero, so the count follows the task.
    await expect(dialog.getByTestId('booking.fare.discount')).toHaveCount(
      task.discount_amt > 0 ? 1 : 0,
    );
    // Goods plus fare less discount, floored at zero: 100 + 40 - 160 would be -20 and is expected
    // as 0.
    await expect(dialog.getByTestId('booking.fare.total')).toContainText(
      bahtText(Math.max(task.order_amt + task.fare_amt - task.discount_amt, 0)),
    );
    await dialog.getByRole('button', { name: t('booking.close') }).click();
    await expect(dialog).toBeHidden();
  });
});
