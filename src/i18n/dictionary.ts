// The dictionary the translator reads. The build's configuration carries English (and a partner's
// own Turkish texts); every other language, Turkish included, comes in as a module of its own when it
// is chosen.
import {
  providerConfiguration,
  withBaseLanguage,
  type LocalizationKeys,
} from '../../shared-lib/config/provider';
import { loadLanguage } from '../../shared-lib/config/provider/tesu/localization/loadLanguage';
import { isLanguageCode, type LanguageCode } from '../../shared-lib/config/provider/tesu/localization/types';
import { getDeviceLanguage } from './getDeviceLanguage';
import { createTranslate, type Translate } from './translate';

// Built at the first translation, with the languages loaded by then: building it is work that the
// start's first paint need not wait for.
let current: LocalizationKeys | undefined;
const loaded: [LanguageCode, Readonly<Record<string, string>>][] = [];
const dictionaryNow = (): LocalizationKeys => {
  current ??= providerConfiguration.configs.localizationKeys;
  for (const [code, texts] of loaded.splice(0)) current = withBaseLanguage(current, code, texts);
  return current;
};
const loads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
// Counts the loads: what the translator hook compares, so that it need not build the dictionary.
let version = 0;

const noLanguages: readonly string[] = Object.freeze([]);

/** A build without a list offers nothing: every key then reads English. */
export const offeredLanguages = (): readonly string[] =>
  providerConfiguration.configs.languages ?? noLanguages;

export const getDictionary = (): LocalizationKeys => dictionaryNow();

/** Changes whenever a language is laid in. */
export const dictionaryVersion = (): number => version;

export function subscribeDictionary(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Lays an offered language's texts into the dictionary; resolves once they are there. Languages the
 * build does not offer are never shown, so they are not loaded.
 */
export function ensureLanguage(code: string | null | undefined): Promise<void> {
  if (!code || code === 'en' || !isLanguageCode(code) || !offeredLanguages().includes(code)) {
    return Promise.resolve();
  }
  let load = loads.get(code);
  if (!load) {
    load = loadLanguage(code).then(
      texts => {
        loaded.push([code, texts]);
        version += 1;
        listeners.forEach(listener => listener());
      },
      () => void loads.delete(code), // tried again at the next choice; English meanwhile
    );
    loads.set(code, load);
  }
  return load;
}

/**
 * A translator of the dictionary as it stands at its first call (for handlers that ran past a load):
 * a component that holds one but draws no text builds no dictionary.
 */
export function translatorNow(language: string | null | undefined): Translate {
  let translate: Translate | undefined;
  return (key, params, callLanguage) =>
    (translate ??= createTranslate(dictionaryNow(), offeredLanguages(), language))(key, params, callLanguage);
}

/**
 * Starts loading the phone's own language when the build offers it, before the start's modules have
 * run: the first screen waits for the language that the launch restores, on a Turkish phone Turkish.
 */
export const preloadDeviceLanguage = (): void => void ensureLanguage(getDeviceLanguage());
