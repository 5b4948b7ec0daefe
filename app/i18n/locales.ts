// Intl support for the message formatter. Hermes ships no Intl.PluralRules, browsers
// ship all of it: each polyfill is loaded only when the runtime lacks it, and the locale
// data only together with its polyfill. The module formats no relative times, so the
// relative-time polyfill stays out. Requires stay static and literal so Metro bundles
// them; they run only when needed.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { installCanonicalLocales } from './canonicalLocales';

/**
 * The languages with catalogs, whose plural rules are registered. Regional tags (th-TH,
 * en-US ...) resolve to their language's data, which keeps the bundle to one set per
 * language.
 */
export const FORMATTER_LOCALES = ['en', 'th'] as const;

const missingFor = (check: (locale: string) => string | undefined): boolean =>
  FORMATTER_LOCALES.some((locale) => check(locale) !== undefined);

function loadPluralRules(): void {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
}

/** Installs what the runtime lacks, in dependency order (each polyfill builds on the ones before). */
export function registerFormatterLocales(): void {
  if (shouldPolyfillCanonicalLocales()) installCanonicalLocales();
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (missingFor(shouldPolyfillPluralRules)) loadPluralRules();
}

registerFormatterLocales();
