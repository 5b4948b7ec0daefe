import { useEffect, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createIntl, createIntlCache, RawIntlProvider, type IntlShape } from 'react-intl';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { formatterMessages } from '../platform/formatterMessages';
import { formatterLocale } from './formatterLocale';

// The module logs nothing, formatter warnings included.
const ignoreFormatterErrors = () => undefined;

/**
 * The formatter for `lang`, built on first use: setting one up checks the locale against
 * the platform's formatters, which costs a fresh page several milliseconds, and the
 * catalog the module opens on formats nothing through it. The scope builds it ahead in
 * idle time, so the first screen with a message does not pay for it on a tap.
 */
export function lazyIntl(lang: string): IntlShape {
  let built: IntlShape | undefined;
  const intl = () =>
    (built ??= createIntl(
      {
        locale: formatterLocale(lang),
        defaultLocale: 'en',
        messages: formatterMessages(lang),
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

type IdleScope = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once the thread is idle, where the platform can say so; gives the undo. */
function whenIdle(task: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback !== 'function') return () => undefined;
  const handle = scope.requestIdleCallback(task);
  return () => scope.cancelIdleCallback?.(handle);
}

/**
 * The message formatter's scope for the language of the `lang` slice; rebuilt when it
 * changes. The messages follow the language as given, the formatter a tag it accepts.
 */
export function LocalizedScope({ children }: { children: ReactNode }) {
  const lang = useSelector((state: RootState) => state.lang);
  const intl = useMemo(() => lazyIntl(lang), [lang]);
  useEffect(
    () =>
      whenIdle(() => {
        try {
          void intl.locale;
        } catch {
          // Built again on first use, where a failure shows as it always did.
        }
      }),
    [intl],
  );
  return (
    <RawIntlProvider key={lang} value={intl}>
      {children}
    </RawIntlProvider>
  );
}
