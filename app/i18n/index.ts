// Locale data must be in place before anything formats a message.
import '../platform/formatterLocales';
import { AppConfig } from '../config';
import { readText } from '../utils/values';
import { en, type Catalog, type MessageKey } from './en';
import { th } from './th';

export { en, th };
export type { Catalog, MessageKey };

/** The catalog of `lang` when it is exactly "en" or "th"; English for anything else. */
export function getTranslations(lang?: unknown): Catalog {
  return lang === 'th' ? th : en;
}

/** The text of `key` in the device language, read afresh at every call; undefined for an unknown key. */
export function transalate(key: MessageKey): string;
export function transalate(key: string): string | undefined;
export function transalate(key: string): string | undefined {
  const catalog = getTranslations(AppConfig.get('deviceLanguage'));
  // Own keys only, so "toString" and friends are unknown keys rather than functions.
  return Object.prototype.hasOwnProperty.call(catalog, key)
    ? catalog[key as MessageKey]
    : undefined;
}

/**
 * Replaces the first "{name}" in `text` by `value` as text (a value that is no text, such as
 * a record a backend sent, fills in nothing); other text stays as it is.
 */
export function fillPlaceholder(text: string, name: string, value: unknown): string;
export function fillPlaceholder(
  text: string | undefined,
  name: string,
  value: unknown,
): string | undefined;
export function fillPlaceholder(
  text: string | undefined,
  name: string,
  value: unknown,
): string | undefined {
  if (text === undefined) return undefined;
  // A replacer function keeps "$&" and the like in the value literal.
  return text.replace(`{${name}}`, () => readText(value));
}
