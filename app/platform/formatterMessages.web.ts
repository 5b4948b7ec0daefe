// The web bundle has the message parser anyway: the formatter takes the catalogs as texts.
export { getTranslations as formatterMessages } from '../i18n';
