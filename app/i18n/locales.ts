// Intl support for the message formatter. Hermes ships Intl.NumberFormat, DateTimeFormat,
// Collator and getCanonicalLocales but no PluralRules, RelativeTimeFormat or Locale;
// browsers ship all of it. Each polyfill is loaded only when the runtime lacks it, and the
// locale data only together with its polyfill. Nothing the module formats needs
// Intl.Locale, so none is installed. Requires stay static and literal so Metro bundles
// them; they run only when needed.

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

type IntlService = {
  new (locales?: unknown, options?: unknown): object;
  supportedLocalesOf(locales: string[]): string[];
};

const intlService = (name: 'PluralRules' | 'RelativeTimeFormat'): IntlService | undefined => {
  const service: unknown = Reflect.get(Intl, name);
  return typeof service === 'function' ? (service as IntlService) : undefined;
};

const coversFormatterLocales = (service: IntlService): boolean =>
  service.supportedLocalesOf([...FORMATTER_LOCALES]).length === FORMATTER_LOCALES.length;

/** Missing, without one of the formatter's languages, or with the fraction-digits fault of early engines. */
function lacksPluralRules(): boolean {
  try {
    const PluralRules = intlService('PluralRules');
    if (!PluralRules || !coversFormatterLocales(PluralRules)) return true;
    const rules = new PluralRules('en', { minimumFractionDigits: 2 }) as Intl.PluralRules;
    return rules.select(1) === 'one';
  } catch {
    return true;
  }
}

/** Missing, without one of the formatter's languages, or older than numbering systems. */
function lacksRelativeTimeFormat(): boolean {
  try {
    const RelativeTimeFormat = intlService('RelativeTimeFormat');
    if (!RelativeTimeFormat || !coversFormatterLocales(RelativeTimeFormat)) return true;
    const format = new RelativeTimeFormat('en', { numeric: 'auto' }) as Intl.RelativeTimeFormat;
    return !('numberingSystem' in format.resolvedOptions());
  } catch {
    return true;
  }
}

/** The options as given (read by the polyfill as it reads any), matching by lookup. */
function withLookupMatcher(options: unknown): unknown {
  // A null is refused by the polyfill, as the standard says.
  if (options === null) return options;
  return Object.create(options === undefined ? null : Object(options), {
    localeMatcher: { value: 'lookup', enumerable: true },
  });
}

/**
 * The polyfills' "best fit" matching needs Intl.Locale, which Hermes lacks, and throws
 * without it for a tag of no registered data ("fr-CA", "en-GB"). The standard leaves best
 * fit to the implementation; lookup serves "th-TH-u-nu-thai" from th-TH, "fr-CA" from fr,
 * as best fit did.
 */
function installMatchingByLookup(name: 'PluralRules' | 'RelativeTimeFormat'): void {
  const Polyfill = intlService(name);
  if (!Polyfill) return;
  class MatchingByLookup extends Polyfill {
    constructor(locales?: unknown, options?: unknown) {
      super(locales, withLookupMatcher(options));
    }
  }
  Object.defineProperty(MatchingByLookup, 'name', { value: name, configurable: true });
  Object.defineProperty(Intl, name, {
    value: MatchingByLookup,
    writable: true,
    enumerable: false,
    configurable: true,
  });
}

function loadPluralRules(): void {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  installMatchingByLookup('PluralRules');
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
  installMatchingByLookup('RelativeTimeFormat');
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

/** Installs what the runtime lacks; relative time builds on plural rules, so they come first. */
export function registerFormatterLocales(): void {
  if (lacksPluralRules()) loadPluralRules();
  if (lacksRelativeTimeFormat()) loadRelativeTimeFormat();
}

registerFormatterLocales();
