/*
 * Walks the shop and opens a booking with the device language set to Thai, comparing what the page
 * shows and sends with texts built by the shared flow helpers. The first group checks the events
 * of the whole grocery road. The second opens the booking status of a seeded task and compares its
 * dates with ones computed from the backend's own record, so browser zone and computed offset must
 * come from the same zone object.
 */
import { afternoonZone, bookingDateText } from './support/flows/bookingDates';
import { groceryRoadEvents, inOrder, walkGroceryRoad } from './support/flows/groceryRoad';
import { TOBACCO } from './support/flows/shop';
import { textsOf } from './support/flows/texts';
import { expect, test } from './support/privateBackend';

const t = textsOf('th');

test.describe('Thai shop', () => {
  test.use({ firstOpen: true });

  test('the grocery road shows Thai texts and sends Thai product names', async ({ shop }) => {
    test.setTimeout(90_000);
    const { events } = await walkGroceryRoad(shop, 'th');
    expect(inOrder(events)).toEqual(groceryRoadEvents('th'));
  });
});

test.describe('Thai dates', () => {
  // Dates of the seeded tasks fall in the afternoon, where the two clocks differ.
  const zone = afternoonZone();
  // Replaces the Asia/Bangkok default of the shared fixtures for this group.
  test.use({ timezoneId: zone.timezoneId });

  test('booking status in Thai: Thai headings, Thai month names, 24-hour clock', async ({
    shop,
  }) => {
    const taskId = 900001;
    await shop.openPage({ pageId: 2, serviceType: TOBACCO, deviceLanguage: 'th', taskId });
    const booking = shop.host.screen('BookingStatus');
    const { task } = await shop.task(taskId);
    await expect(booking.getByTestId('booking.header.title')).toHaveText(task.booking_code);

    const created = bookingDateText(task.order.created, 'th', zone.offsetMinutes);
    // Guards the expectation itself: only hours 13 to 23 pass, so 14:05 is accepted while a
    // 12-hour 02:05 is not.
    expect(created).toMatch(/^\d{2} \S+ \d{4} (1[3-9]|2[0-3]):\d{2}$/);
    await expect(booking.getByTestId('booking.header.subtitle')).toHaveText(created);
    await expect(booking.getByTestId('booking.date.text')).toHaveText(created);
    await expect(booking).not.toContainText(/\b(am|pm)\b/);

    const reached = task.order.history.filter((step) => step.actionedAt);
    const steps = booking.getByTestId('booking.step');
    await expect(steps).toHaveCount(task.order.history.length);
    // The index within the filtered list serves as the row number, which holds only while the
    // reached steps come first in the history.
    for (const [index, step] of reached.entries()) {
      await expect(steps.nth(index)).toContainText(
        bookingDateText(step.actionedAt, 'th', zone.offsetMinutes),
      );
    }
    for (const key of [
      'booking.biker',
      'booking.order_items',
      'booking.order_amount',
      'booking.order_option',
    ] as const) {
      await expect(booking.getByText(t(key).trim(), { exact: true })).toBeVisible();
    }
    await expect(booking.getByText(t('booking.pay_msg').trim())).toBeVisible();
  });
});
