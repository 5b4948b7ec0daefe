// Intl support for the message formatter. Hermes ships no Intl.PluralRules or
// Intl.RelativeTimeFormat, browsers ship all of it: each polyfill is loaded only
// when the runtime lacks it, and the locale data only together with its polyfill.
// Requires stay static and literal so Metro bundles them; they run only when needed.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTime } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { installCanonicalLocales } from './canonicalLocales';

/**
 * Languages whose plural rules and relative-time names are registered. Regional
 * tags (th-TH, fr-CA, zh-TW ...) resolve to their language's data, which keeps the
 * bundle to one set per language.
 */
export const FORMATTER_LOCALES = [
  'en',
  'th',
  'de',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
] as const;

const missingFor = (check: (locale: string) => string | undefined): boolean =>
  FORMATTER_LOCALES.some((locale) => check(locale) !== undefined);

function loadPluralRules(): void {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
  require('@formatjs/intl-pluralrules/locale-data/vi.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
}

function loadRelativeTimeFormat(): void {
  require('@formatjs/intl-relativetimeformat/polyfill-force.js');
  require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  require('@formatjs/intl-relativetimeformat/locale-data/th.js');
  require('@formatjs/intl-relativetimeformat/locale-data/de.js');
  require('@formatjs/intl-relativetimeformat/locale-data/es.js');
  require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/it.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ja.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ko.js');
  require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  require('@formatjs/intl-relativetimeformat/locale-data/pt.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ru.js');
  require('@formatjs/intl-relativetimeformat/locale-data/tr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/vi.js');
  require('@formatjs/intl-relativetimeformat/locale-data/zh.js');
}

/** Installs what the runtime lacks, in dependency order (each polyfill builds on the ones before). */
export function registerFormatterLocales(): void {
  if (shouldPolyfillCanonicalLocales()) installCanonicalLocales();
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (missingFor(shouldPolyfillPluralRules)) loadPluralRules();
  if (missingFor(shouldPolyfillRelativeTime)) loadRelativeTimeFormat();
}

registerFormatterLocales();
