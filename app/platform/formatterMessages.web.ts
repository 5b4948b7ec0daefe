// The web bundle has the message parser anyway: the formatter takes the catalogs as texts.
import { getTranslations } from '../i18n';

/** The formatter's messages for `lang`: the catalog `getTranslations` gives. */
export function formatterMessages(lang: unknown) {
  return getTranslations(lang);
}
