// The base dictionary with English and Turkish, for tools and tests. The app's build carries English
// alone: every other language, Turkish included, is loaded on demand through `loadLanguage` and laid
// in with `withLanguage`.
import { assembleDictionary } from './assemble';
import { en } from './en';
import { tr } from './tr';
import type { LocalizationKeys } from './types';

export const localizationKeys: LocalizationKeys = assembleDictionary(en, tr);

export { dictionaryKeys, type DictionaryKey } from './keys';
export { en } from './en';
export { tr } from './tr';
export { assembleDictionary, machineTranslatedCodes, withLanguage } from './assemble';
export { loadLanguage } from './loadLanguage';
export { englishInMachineTranslatedKeys, englishTurkishOnlyKeys, singleTextKeys } from './sharedTexts';
export {
  languageCodes,
  type LanguageCode,
  type LocalizationEntry,
  type LocalizationKeys,
  type MachineTranslatedCode,
  type MachineTranslatedTexts,
  type PartnerLocalizationKeys,
  type TranslationEntry,
} from './types';
