// Hermes lacks parts of Intl: the guarded polyfills and their locale data come along.
import '../i18n/locales';
