import dayjs from 'dayjs';
// Registers the Thai month names without making Thai the default locale.
import 'dayjs/locale/th';
import { formatterLocale } from '../../i18n/formatterLocale';

const TWELVE_HOUR_PATTERN = 'DD MMMM YYYY hh:mm a';
const TWENTY_FOUR_HOUR_PATTERN = 'DD MMMM YYYY HH:mm';

// ISO 8601 calendar dates with an optional time and zone, "T" or a blank between them.
// Anything else is refused rather than guessed at by the engine's own date parser.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/** Out-of-range fields would otherwise roll over into another day ("25:99" the next morning). */
function fieldsInRange(match: RegExpExecArray): boolean {
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((field) => Number(field ?? 0));
  const daysInMonth = new Date(year, month, 0).getDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** Only the exact language "en" gets the 12-hour clock; "en-US", "th", "th-TH" ... get 24 hours. */
export function bookingDatePattern(language: unknown): string {
  return language === 'en' ? TWELVE_HOUR_PATTERN : TWENTY_FOUR_HOUR_PATTERN;
}

/**
 * A server date-time in the booking pattern, in local time, month names of `language`
 * (Gregorian year). Empty text for an absent or unreadable value, never "Invalid Date".
 */
export function formatBookingDate(value: unknown, language: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const match = ISO_DATE_TIME.exec(text);
  if (!match || !fieldsInRange(match)) return '';
  // dayjs reads a zone-less text as local time and hands zoned texts to Date.
  const moment = dayjs(text.replace(',', '.'));
  if (!moment.isValid()) return '';
  // dayjs serves a regional tag ("th-TH", from "th_TH" too) from its language, and
  // keeps English for a language it has no month names for.
  return moment.locale(formatterLocale(language)).format(bookingDatePattern(language));
}
