// Entries whose texts in the machine-translated languages are not translations.
import type { DictionaryKey } from './keys';

/** One text in every language. */
export const singleTextKeys: readonly DictionaryKey[] = [
  'languageEnglish',
  'languageTurkish',
  'languageSpanish',
  'languageRomanian',
  'languageRussia',
  'languageChinese',
  'languageGerman',
  'languageGreek',
  'languageFrench',
  'languageCroatian',
  'languageHungarian',
  'languageDutch',
  'languageItalian',
  'languagePolish',
  'languagePortuguese',
  'appName',
  'brandName',
  'buttonOK',
  'networkTypeWEP',
  'geofenceNotificationTitle',
];

/** The English text stands in every machine-translated language; Turkish has its own. */
export const englishInMachineTranslatedKeys: readonly DictionaryKey[] = [
  'daysMondayShort',
  'daysTuesdayShort',
  'daysWednesdayShort',
  'daysThursdayShort',
  'daysFridayShort',
  'daysSaturdayShort',
  'daysSundayShort',
  'Tesu-G04Name',
  'productGroupTesu-G01Name',
  'productGroupTesu-G02Name',
  'productGroupTesu-G03Name',
  'productGroupTesu-G05Name',
  'productGroupTesu-G07Name',
  'productGroupTesu-G11Name',
  'NSMotionUsageDescription',
  'faqLink',
  'generalTermsAndConditionsLink',
  'privacyRulesLink',
  'supportEmailLink',
  'supportEmailText',
];

/** Written in English and Turkish only; the other languages fall back to English. */
export const englishTurkishOnlyKeys: readonly DictionaryKey[] = [
  'daysAlldays',
  'daysWeekdays',
  'daysWeekends',
  'faqQuestionB1',
  'faqAnswerB1',
  'faqQuestionK1',
  'faqAnswerK1',
  'faqAnswerP1',
];

/** The name of Bulgarian is its own word everywhere, capitalised in Spanish. */
export const bulgarianName = 'български';
export const bulgarianNameInSpanish = 'Български';
