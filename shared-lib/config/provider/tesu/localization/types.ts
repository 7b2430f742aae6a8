import type { DictionaryKey } from './keys';

/** The dictionary's languages, in the order every entry lists them. */
export const languageCodes = [
  'en',
  'tr',
  'es',
  'ro',
  'ru',
  'bg',
  'zh',
  'de',
  'el',
  'fr',
  'hr',
  'hu',
  'nl',
  'it',
  'pl',
  'pt',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** The languages whose texts are machine-translated from English. */
export type MachineTranslatedCode = Exclude<LanguageCode, 'en' | 'tr'>;

/** Language code to text; a language without a text holds null (or nothing, in a partner's table). */
export type LocalizationEntry = Partial<Record<string, string | null>>;

/** Key to entry: the shape the brand merge lays partner tables over. */
export type LocalizationKeys = Record<string, LocalizationEntry>;

/** A base entry: every language code, in order. */
export type TranslationEntry = Record<LanguageCode, string | null>;

/** A partner's table gives English and Turkish only. */
export type PartnerLocalizationKeys = Record<string, { en: string; tr: string }>;

/** A machine-translated language module: any subset of the keys. */
export type MachineTranslatedTexts = Partial<Record<DictionaryKey, string>>;

export function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}
