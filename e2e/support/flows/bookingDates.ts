// Date texts of the booking status screen as a reader of that language expects
// them, and a time zone that makes the 12- and 24-hour clocks read differently.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';
import type { Language } from './shop';

dayjs.extend(utc);

export type AfternoonZone = { timezoneId: string; offsetMinutes: number };

/**
 * A whole-hour zone where it is 19:00-something now, so dates of the last few hours and of
 * the test itself read "13:.." to "20:.." on a 24-hour clock and with "pm" on a 12-hour one.
 */
export function afternoonZone(now: Date = new Date()): AfternoonZone {
  let offset = 19 - now.getUTCHours();
  if (offset > 14) offset -= 24;
  if (offset < -12) offset += 24;
  // The "Etc/GMT" zones count the other way round: Etc/GMT-7 is seven hours ahead of UTC.
  const timezoneId =
    offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  return { timezoneId, offsetMinutes: offset * 60 };
}

/** "05 March 2019 02:07 pm" in English, "05 มีนาคม 2019 14:07" in Thai (Gregorian year). */
export function bookingDateText(iso: string, lang: Language, offsetMinutes: number): string {
  const pattern = lang === 'en' ? 'DD MMMM YYYY hh:mm a' : 'DD MMMM YYYY HH:mm';
  return dayjs(iso).utcOffset(offsetMinutes).locale(lang).format(pattern);
}

/** An amount as the booking status shows it: two decimals unless whole, commas, " ฿". */
export function bahtText(amount: number): string {
  const cents = Math.round(amount * 100);
  const whole = Math.trunc(cents / 100).toLocaleString('en-US');
  const fraction = cents % 100 === 0 ? '' : `.${String(Math.abs(cents % 100)).padStart(2, '0')}`;
  return `${whole}${fraction} ฿`;
}
