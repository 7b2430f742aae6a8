// Every language the dictionary serves: its name key, whether its texts are machine-translated,
// and the side of the percent sign in humidity readings.
export type PercentPlacement = 'left' | 'right';

/**
 * A code added here also needs an entry in both records below. They are keyed by plain string, so
 * the compiler does not report a missing one.
 */
const languages = [
  'en',
  'tr',
  'ro',
  'ru',
  'es',
  'bg',
  'zh',
  'hr',
  'nl',
  'fr',
  'de',
  'el',
  'hu',
  'it',
  'pl',
  'pt',
];

const googleTranslated = ['ro', 'ru', 'es', 'bg', 'zh', 'hr', 'nl', 'fr', 'de', 'el', 'hu', 'it', 'pl', 'pt'];

/**
 * The values are dictionary keys to be translated, not names to show. They follow no strict
 * pattern (ru gives languageRussia), so look them up instead of building them.
 */
const languageLocalizationKeys: Record<string, string> = {
  en: 'languageEnglish',
  tr: 'languageTurkish',
  ro: 'languageRomanian',
  ru: 'languageRussia',
  es: 'languageSpanish',
  bg: 'languageBulgarian',
  zh: 'languageChinese',
  hr: 'languageCroatian',
  nl: 'languageDutch',
  fr: 'languageFrench',
  de: 'languageGerman',
  el: 'languageGreek',
  hu: 'languageHungarian',
  it: 'languageItalian',
  pl: 'languagePolish',
  pt: 'languagePortuguese',
};

/**
 * Turkish alone puts the sign in front: a reading of 45 is written %45 there and 45% in the
 * others.
 */
const humidityPercentPlacement: Record<string, PercentPlacement> = {
  en: 'right',
  tr: 'left',
  ro: 'right',
  ru: 'right',
  es: 'right',
  bg: 'right',
  zh: 'right',
  hr: 'right',
  nl: 'right',
  fr: 'right',
  de: 'right',
  el: 'right',
  hu: 'right',
  it: 'right',
  pl: 'right',
  pt: 'right',
};

/**
 * The freeze covers the outer object; the lists and records inside are guarded by their readonly
 * types.
 */
export const languageTable: {
  readonly languages: readonly string[];
  readonly googleTranslated: readonly string[];
  readonly languageLocalizationKeys: Readonly<Record<string, string>>;
  readonly humidityPercentPlacement: Readonly<Record<string, PercentPlacement>>;
} = Object.freeze({ languages, googleTranslated, languageLocalizationKeys, humidityPercentPlacement });
