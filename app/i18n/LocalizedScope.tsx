import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createIntl, createIntlCache, RawIntlProvider, type IntlShape } from 'react-intl';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { formatterLocale } from './formatterLocale';
import { getTranslations } from './index';

// The module logs nothing, formatter warnings included.
const ignoreFormatterErrors = () => undefined;

/**
 * The formatter for `lang`, built on first use: setting one up checks the locale against
 * the platform's formatters, which costs a fresh page several milliseconds, and the
 * catalog the module opens on formats nothing through it.
 */
export function lazyIntl(lang: string): IntlShape {
  let built: IntlShape | undefined;
  const intl = () =>
    (built ??= createIntl(
      {
        locale: formatterLocale(lang),
        defaultLocale: 'en',
        messages: getTranslations(lang),
        textComponent: Text,
        onError: ignoreFormatterErrors,
      },
      createIntlCache(),
    ));
  return new Proxy({} as IntlShape, {
    get: (_target, key) => Reflect.get(intl(), key),
    has: (_target, key) => Reflect.has(intl(), key),
    ownKeys: () => Reflect.ownKeys(intl()),
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(intl(), key);
      // A proxy may not report a fixed property its own (empty) target lacks.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/**
 * The message formatter's scope for the language of the `lang` slice; rebuilt when it
 * changes. The messages follow the language as given, the formatter a tag it accepts.
 */
export function LocalizedScope({ children }: { children: ReactNode }) {
  const lang = useSelector((state: RootState) => state.lang);
  const intl = useMemo(() => lazyIntl(lang), [lang]);
  return (
    <RawIntlProvider key={lang} value={intl}>
      {children}
    </RawIntlProvider>
  );
}
