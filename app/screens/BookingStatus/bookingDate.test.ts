/*
 * Pins the text `formatBookingDate` gives for readable date-times in various languages, and the
 * empty text it gives for values it refuses.
 */
import { formatBookingDate } from './bookingDate';

// Zone-less texts are local time, so these hold in every time zone.
describe('formatBookingDate', () => {
  // Only the exact `en` row group shows am and pm: 14:07 becomes 02:07 pm there but stays 14:07
  // for `en-US`, and 00:30 becomes 12:30 am.
  it.each([
    ['en', '2019-03-05T14:07:00', '05 March 2019 02:07 pm'],
    ['en', '2019-03-05 00:30', '05 March 2019 12:30 am'],
    ['en', '2019-12-31T12:05:09.123', '31 December 2019 12:05 pm'],
    ['th', '2019-03-05T14:07:00', '05 มีนาคม 2019 14:07'],
    ['th-TH', '2019-03-05T09:07:00', '05 มีนาคม 2019 09:07'],
    ['en-US', '2019-03-05T14:07:00', '05 March 2019 14:07'],
    ['fr', '2019-03-05T14:07:00', '05 March 2019 14:07'],
    [undefined, '2019-03-05T14:07:00', '05 March 2019 14:07'],
    // Languages as hosts send them: Android's underscore form, blanks, junk, non-texts.
    ['th_TH', '2019-03-05T14:07:00', '05 มีนาคม 2019 14:07'],
    ['en_US', '2019-03-05T14:07:00', '05 March 2019 14:07'],
    ['', '2019-03-05T14:07:00', '05 March 2019 14:07'],
    ['  ', '2019-03-05T14:07:00', '05 March 2019 14:07'],
    ['xx-invalid-!!', '2019-03-05T14:07:00', '05 March 2019 14:07'],
    [null, '2019-03-05T14:07:00', '05 March 2019 14:07'],
    [66, '2019-03-05T14:07:00', '05 March 2019 14:07'],
  ])('language %s, %s -> %s', (language, value, expected) => {
    expect(formatBookingDate(value, language)).toBe(expected);
  });

  it('shows a zoned time in local time', () => {
    const value = '2019-03-05T07:07:00Z';
    // The expected hour and minute come from the local getters, since a fixed text would hold in
    // some time zones only.
    const local = new Date(value);
    const hours = String(local.getHours()).padStart(2, '0');
    const minutes = String(local.getMinutes()).padStart(2, '0');
    expect(formatBookingDate(value, 'th')).toMatch(new RegExp(`${hours}:${minutes}$`));
    // 14:07 at +07:00 is 07:07 in UTC, the same instant as `value`.
    expect(formatBookingDate('2019-03-05T14:07:00+07:00', 'th')).toBe(
      formatBookingDate(value, 'th'),
    );
  });

  // `2019-02-30` matches the pattern but fails the range check, as that February has 28 days; the
  // number is refused for not being a string.
  it.each([
    undefined,
    null,
    '',
    '   ',
    'not a date',
    '12',
    'Tuesday',
    '2019-03-05T25:99',
    '2019-02-30',
    '2019-13-01T10:00',
    1551794820000,
  ])('shows nothing for %p', (value) => {
    expect(formatBookingDate(value, 'en')).toBe('');
  });
});
