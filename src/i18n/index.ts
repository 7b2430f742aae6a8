// Modules of src/ui import the translator from './useTranslator' itself: the picker below draws with
// the kit, and the kit must not load this index.
export { useTranslator } from './useTranslator';
export {
  createTranslate,
  fillPlaceholders,
  resolveText,
  type Translate,
  type TranslateParams,
} from './translate';
export {
  ensureLanguage,
  getDictionary,
  offeredLanguages,
  subscribeDictionary,
  translatorNow,
} from './dictionary';
export { checkLanguage, type LanguageUser } from './checkLanguage';
export { getDeviceLanguage } from './getDeviceLanguage';
export { languageTable, type PercentPlacement } from './languageTable';
export {
  SelectLanguageContent,
  type ButtonStatus,
  type SelectLanguageContentHandle,
  type SelectLanguageContentProps,
} from './SelectLanguageContent';
