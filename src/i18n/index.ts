export { useTranslator } from './useTranslator';
export { TranslatorRoot } from './translatorRoot';
export { type Translate } from './translate';
export { ensureLanguage, getDictionary, offeredLanguages, translatorNow } from './dictionary';
export { checkLanguage } from './checkLanguage';
export { languageTable } from './languageTable';
