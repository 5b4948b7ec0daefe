// The module's own message catalogs: what a screen shows is looked up here.
import { en, type MessageKey } from '../../../app/i18n/en';
import { th } from '../../../app/i18n/th';
import type { Language } from './shop';

const catalogs = { en, th } as const;

export type Texts = (key: MessageKey, values?: Record<string, string | number>) => string;

/** The text of a key in a language, its "{name}" placeholders filled in. */
export function textsOf(lang: Language): Texts {
  return (key, values = {}) =>
    Object.entries(values).reduce<string>(
      (text, [name, value]) => text.replace(`{${name}}`, () => String(value)),
      catalogs[lang][key],
    );
}

/** Screen texts are shown without the catalogs' leading and trailing blanks. */
export const trimmed = (text: string): string => text.trim();
