import type { DictionaryKey } from './keys';
import {
  bulgarianName,
  bulgarianNameInSpanish,
  englishInMachineTranslatedKeys,
  englishTurkishOnlyKeys,
  singleTextKeys,
} from './sharedTexts';
import {
  languageCodes,
  type LanguageCode,
  type LocalizationKeys,
  type MachineTranslatedCode,
  type MachineTranslatedTexts,
  type TranslationEntry,
} from './types';

type SourceTexts = Readonly<Record<DictionaryKey, string>>;

// English holds every key in dictionary order (a test keeps it so), so the start needs no key list of
// its own.
const keysOf = (en: SourceTexts) => Object.keys(en) as DictionaryKey[];

const repeatedEnglish = new Set<DictionaryKey>([...singleTextKeys, ...englishInMachineTranslatedKeys]);
const englishTurkishOnly = new Set<DictionaryKey>(englishTurkishOnlyKeys);

export const machineTranslatedCodes = languageCodes.filter(
  (code): code is MachineTranslatedCode => code !== 'en' && code !== 'tr',
);

/** The texts a machine-translated language carries before (and whatever) its module gives. */
function fixedMachineTexts(en: SourceTexts, code: MachineTranslatedCode): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of repeatedEnglish) texts[key] = en[key];
  texts.languageBulgarian = code === 'es' ? bulgarianNameInSpanish : bulgarianName;
  return texts;
}

/**
 * The texts of one machine-translated language as the dictionary holds them: the module's non-empty
 * texts of known keys, never for the English-and-Turkish-only entries, with the fixed texts on top.
 */
export function machineTextsOf(
  en: SourceTexts,
  code: MachineTranslatedCode,
  texts: MachineTranslatedTexts,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const key of keysOf(en)) {
    const text = texts[key];
    if (typeof text === 'string' && text !== '' && !englishTurkishOnly.has(key)) result[key] = text;
  }
  return Object.assign(result, fixedMachineTexts(en, code));
}

/**
 * Every key with all 16 codes in order; a language without a text holds null (Turkish too, when it is
 * not given: it is loaded like the machine-translated languages).
 */
export function assembleDictionary(
  en: SourceTexts,
  tr?: SourceTexts,
  loaded: Partial<Record<MachineTranslatedCode, MachineTranslatedTexts>> = {},
): Record<DictionaryKey, TranslationEntry> {
  // Built at a start's first translation. Every entry is a copy of one template with the codes in
  // their order ("en", "tr", then the machine-translated ones), and a machine-translated language
  // fills only the keys it has (one not loaded, its fixed texts alone): adding the codes one by one
  // to each entry took twice as long.
  const template = Object.fromEntries(languageCodes.map(code => [code, null])) as TranslationEntry;
  const dictionary = {} as Record<DictionaryKey, TranslationEntry>;
  for (const key of keysOf(en)) dictionary[key] = { ...template, en: en[key] || null, tr: tr?.[key] || null };
  for (const code of machineTranslatedCodes) {
    const texts = loaded[code];
    const own = texts ? machineTextsOf(en, code, texts) : fixedMachineTexts(en, code);
    for (const [key, text] of Object.entries(own)) {
      if (text && Object.hasOwn(dictionary, key)) dictionary[key as DictionaryKey][code] = text;
    }
  }
  return dictionary;
}

/**
 * A copy of the dictionary with one language's texts filled in; the dictionary given stays as it is.
 * The English-and-Turkish-only entries take Turkish alone.
 */
export function withLanguage(
  dictionary: LocalizationKeys,
  code: LanguageCode,
  texts: Readonly<Record<string, string>>,
): LocalizationKeys {
  const result: LocalizationKeys = {};
  const machine = code !== 'en' && code !== 'tr';
  for (const [key, entry] of Object.entries(dictionary)) {
    const text = texts[key];
    const keep =
      typeof text !== 'string' || text === '' || (machine && englishTurkishOnly.has(key as DictionaryKey));
    result[key] = keep ? { ...entry } : { ...entry, [code]: text };
  }
  return result;
}
