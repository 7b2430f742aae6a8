export { useTranslator } from './translatorRoot';
