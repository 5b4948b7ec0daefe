// Intl and dayjs must be in place (Hermes polyfills) before a tag is checked.
import '../platform/formatterLocales';

export const FALLBACK_FORMATTER_LOCALE = 'en';

/**
 * The device language as a tag the formatters accept. Hosts send whatever the phone
 * reports: Android's "th_TH" becomes "th-TH"; a blank, malformed or non-text language
 * becomes "en", since Intl throws a RangeError on an invalid tag. Only what is handed
 * to a formatter changes: texts, the date pattern and the request header keep the
 * language as the host gave it.
 */
export function formatterLocale(language: unknown): string {
  if (typeof language !== 'string') return FALLBACK_FORMATTER_LOCALE;
  const tag = language.trim().replace(/_/g, '-');
  if (tag === '') return FALLBACK_FORMATTER_LOCALE;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_FORMATTER_LOCALE;
  } catch {
    return FALLBACK_FORMATTER_LOCALE;
  }
}
