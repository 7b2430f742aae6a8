// The dictionary the translator reads. The build's configuration carries English and Turkish; the
// machine-translated languages come in as modules of their own when a language is chosen.
import { providerConfiguration, type LocalizationKeys } from '../../shared-lib/config/provider';
import { withLanguage } from '../../shared-lib/config/provider/tesu/localization/assemble';
import { loadLanguage } from '../../shared-lib/config/provider/tesu/localization/loadLanguage';
import { isLanguageCode } from '../../shared-lib/config/provider/tesu/localization/types';
import { createTranslate, type Translate } from './translate';

// Read at the first translation: building it is work the start's first paint need not wait for.
let current: LocalizationKeys | undefined;
const dictionaryNow = (): LocalizationKeys => {
  current ??= providerConfiguration.configs.localizationKeys;
  return current;
};
const loads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

const builtIn = new Set(['en', 'tr']);

const noLanguages: readonly string[] = Object.freeze([]);

/** A build without a list offers nothing: every key then reads English. */
export const offeredLanguages = (): readonly string[] =>
  providerConfiguration.configs.languages ?? noLanguages;

export const getDictionary = (): LocalizationKeys => dictionaryNow();

export function subscribeDictionary(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Lays an offered language's texts into the dictionary; resolves once they are there. Languages the
 * build does not offer are never shown, so they are not loaded.
 */
export function ensureLanguage(code: string | null | undefined): Promise<void> {
  if (!code || builtIn.has(code) || !isLanguageCode(code) || !offeredLanguages().includes(code)) {
    return Promise.resolve();
  }
  let load = loads.get(code);
  if (!load) {
    load = loadLanguage(code).then(
      texts => {
        current = withLanguage(dictionaryNow(), code, texts);
        listeners.forEach(listener => listener());
      },
      () => void loads.delete(code), // tried again at the next choice; English meanwhile
    );
    loads.set(code, load);
  }
  return load;
}

/** A translator of the dictionary as it stands now, for handlers that ran past a load. */
export const translatorNow = (language: string | null | undefined): Translate =>
  createTranslate(dictionaryNow(), offeredLanguages(), language);
