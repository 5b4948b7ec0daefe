export type Language = 'en' | 'th';

/** Thai for "th" and its regional forms ("th-TH"); English for anything else. */
export function languageOf(header: string | string[] | undefined): Language {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase().startsWith('th') ? 'th' : 'en';
}

export const pick = (language: Language, en: string, th: string): string =>
  language === 'th' ? th : en;
