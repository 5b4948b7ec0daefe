// Intl.getCanonicalLocales for runtimes that lack a complete one. The package's own
// polyfill entry carries a second copy of the whole canonicaliser and its alias tables
// (about 170 KB); installing the function from the package index, which the Intl.Locale
// polyfill loads anyway, ships that code once.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';

// The key under which the formatjs polyfills look up the canonicaliser to share.
const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

export function installCanonicalLocales(): void {
  const scope = globalThis as { Intl?: object };
  if (scope.Intl === undefined) {
    Object.defineProperty(globalThis, 'Intl', {
      configurable: true,
      writable: true,
      value: {},
    });
  }
  const intl = scope.Intl as object;
  Object.defineProperty(intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  if (Object.isExtensible(intl)) {
    Object.defineProperty(intl, PROVIDER, { configurable: true, value: getCanonicalLocales });
  }
}
