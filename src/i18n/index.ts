export { useTranslator } from './useTranslator';
export { TranslatorRoot } from './translatorRoot';
export { createTranslate, type Translate, type TranslateParams } from './translate';
export {
  ensureLanguage,
  getDictionary,
  offeredLanguages,
  preloadDeviceLanguage,
  subscribeDictionary,
  translatorNow,
} from './dictionary';
export { checkLanguage, type LanguageUser } from './checkLanguage';
export { getDeviceLanguage } from './getDeviceLanguage';
export { languageTable, type PercentPlacement } from './languageTable';
