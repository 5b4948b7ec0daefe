import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { formatterLocale } from './formatterLocale';
import { getTranslations } from './index';

// The module logs nothing, formatter warnings included.
const ignoreFormatterErrors = () => undefined;

/**
 * The message formatter's scope for the language of the `lang` slice; rebuilt when it
 * changes. The messages follow the language as given, the formatter a tag it accepts.
 */
export function LocalizedScope({ children }: { children: ReactNode }) {
  const lang = useSelector((state: RootState) => state.lang);
  return (
    <IntlProvider
      key={lang}
      locale={formatterLocale(lang)}
      defaultLocale="en"
      messages={getTranslations(lang)}
      textComponent={Text}
      onError={ignoreFormatterErrors}
    >
      {children}
    </IntlProvider>
  );
}
