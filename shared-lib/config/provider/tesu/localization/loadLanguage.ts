import { machineTextsOf } from './assemble';
import { en } from './en';
import { isLanguageCode, type MachineTranslatedCode, type MachineTranslatedTexts } from './types';

// One chunk per language, so a build loads only the languages it shows; Turkish too: a start in
// English need not carry it.
const turkish = () => import('./tr').then(m => m.tr);
const loaders: Record<MachineTranslatedCode, () => Promise<MachineTranslatedTexts>> = {
  es: () => import('./es').then(m => m.es),
  ro: () => import('./ro').then(m => m.ro),
  ru: () => import('./ru').then(m => m.ru),
  bg: () => import('./bg').then(m => m.bg),
  zh: () => import('./zh').then(m => m.zh),
  de: () => import('./de').then(m => m.de),
  el: () => import('./el').then(m => m.el),
  fr: () => import('./fr').then(m => m.fr),
  hr: () => import('./hr').then(m => m.hr),
  hu: () => import('./hu').then(m => m.hu),
  nl: () => import('./nl').then(m => m.nl),
  it: () => import('./it').then(m => m.it),
  pl: () => import('./pl').then(m => m.pl),
  pt: () => import('./pt').then(m => m.pt),
};

/**
 * Key to text of one language; an unknown code gives nothing. A module that fails to load (a lost
 * connection while the browser fetches its chunk) rejects, so the caller can try again later.
 */
export async function loadLanguage(code: string): Promise<Readonly<Record<string, string>>> {
  if (!isLanguageCode(code)) return {};
  if (code === 'en') return en;
  if (code === 'tr') return turkish();
  return machineTextsOf(en, code, await loaders[code]());
}
