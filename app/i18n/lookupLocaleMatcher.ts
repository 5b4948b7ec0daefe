// The locale matching that the plural-rules and relative-time polyfills import from
// @formatjs/intl-localematcher, by the standard's lookup only. Phone bundles take this in
// its place (metro.config.js): the package's best-fit matching needs Intl.Locale, which
// Hermes lacks, and carries the CLDR matching tables; the polyfills match by lookup there
// anyway (locales.ts). Unicode extension values are lower-cased; the only extension key of
// these polyfills, "nu", has no aliases to replace.

type Keyword = { key: string; value: string };
type LocaleData = Record<string, Record<string, unknown> | undefined>;

/** The tag without its Unicode extension ("-u-..."), and that extension. */
function splitUnicodeExtension(locale: string): { locale: string; extension?: string } {
  const subtags = locale.split('-');
  const start = subtags.findIndex((subtag, index) => index > 0 && subtag === 'u');
  const privateUse = subtags.indexOf('x');
  if (start === -1 || (privateUse !== -1 && privateUse < start)) return { locale };
  let end = start + 1;
  while (end < subtags.length && subtags[end].length > 1) end++;
  return {
    locale: [...subtags.slice(0, start), ...subtags.slice(end)].join('-'),
    extension: `-${subtags.slice(start, end).join('-')}`,
  };
}

const availableSets = new WeakMap<readonly string[], ReadonlySet<string>>();

/** The tag, else ever shorter prefixes of it ("th-TH" then "th"), never ending on a singleton. */
function bestAvailableLocale(available: readonly string[], locale: string): string | undefined {
  let set = availableSets.get(available);
  if (!set) availableSets.set(available, (set = new Set(available)));
  let candidate = locale;
  for (;;) {
    if (set.has(candidate)) return candidate;
    let cut = candidate.lastIndexOf('-');
    if (cut === -1) return undefined;
    if (cut >= 2 && candidate[cut - 2] === '-') cut -= 2;
    candidate = candidate.slice(0, cut);
  }
}

export function LookupSupportedLocales(
  availableLocales: readonly string[],
  requestedLocales: readonly string[],
): string[] {
  return requestedLocales.filter((locale) =>
    bestAvailableLocale(availableLocales, splitUnicodeExtension(locale).locale),
  );
}

/** The keywords ("nu-thai") of a "-u-..." extension; attributes before the first key are skipped. */
function extensionKeywords(extension: string): Keyword[] {
  const keywords: Keyword[] = [];
  let keyword: Keyword | undefined;
  for (const subtag of extension.slice(3).split('-')) {
    if (subtag.length === 2) {
      keyword = { key: subtag, value: '' };
      if (!keywords.some(({ key }) => key === subtag)) keywords.push(keyword);
    } else if (keyword) {
      keyword.value = keyword.value === '' ? subtag : `${keyword.value}-${subtag}`;
    }
  }
  return keywords;
}

const canonicalValue = (value: string): string => {
  const lower = value.toLowerCase();
  return lower === 'true' ? '' : lower;
};

/** The standard's ResolveLocale with the lookup matcher. */
export function ResolveLocale(
  availableLocales: readonly string[],
  requestedLocales: readonly string[],
  options: Record<string, unknown>,
  relevantExtensionKeys: readonly string[],
  localeData: LocaleData,
  getDefaultLocale: () => string,
): Record<string, string | undefined> & { locale: string; dataLocale: string } {
  let found = getDefaultLocale();
  let extension: string | undefined;
  for (const requested of requestedLocales) {
    const split = splitUnicodeExtension(requested);
    const available = bestAvailableLocale(availableLocales, split.locale);
    if (available !== undefined) {
      found = available;
      extension = split.extension;
      break;
    }
  }
  const result = Object.create(null) as Record<string, string | undefined> & {
    locale: string;
    dataLocale: string;
  };
  result.dataLocale = found;
  const keywords = extension ? extensionKeywords(extension) : [];
  const supported: Keyword[] = [];
  for (const key of relevantExtensionKeys) {
    const values = localeData[found]?.[key];
    const keyValues: unknown[] = Array.isArray(values) ? values : [];
    let value = keyValues[0] as string | undefined;
    let keyword: Keyword | undefined;
    const requested = keywords.find((entry) => entry.key === key);
    if (requested) {
      if (requested.value !== '' && keyValues.includes(requested.value)) {
        value = requested.value;
        keyword = { key, value };
      } else if (requested.value === '' && keyValues.includes('true')) {
        value = 'true';
        keyword = { key, value };
      }
    }
    const given = options[key];
    let optionValue = typeof given === 'string' ? canonicalValue(given) : undefined;
    if (optionValue === '') optionValue = 'true';
    if (optionValue !== undefined && optionValue !== value && keyValues.includes(optionValue)) {
      value = optionValue;
      keyword = undefined;
    }
    if (keyword) supported.push(keyword);
    result[key] = value;
  }
  result.locale = supported.length > 0 ? withKeywords(found, supported) : found;
  return result;
}

/** `locale` with a Unicode extension of `keywords`, before any private-use part. */
function withKeywords(locale: string, keywords: readonly Keyword[]): string {
  const extension = keywords
    .map(({ key, value }) => (value === '' ? `-${key}` : `-${key}-${value}`))
    .join('');
  const privateUse = locale.indexOf('-x-');
  const tag =
    privateUse === -1
      ? `${locale}-u${extension}`
      : `${locale.slice(0, privateUse)}-u${extension}${locale.slice(privateUse)}`;
  return Intl.getCanonicalLocales(tag)[0];
}
