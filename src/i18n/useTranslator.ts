import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useLanguage } from '../store';
import { ensureLanguage, getDictionary, offeredLanguages, subscribeDictionary } from './dictionary';
import { createTranslate, type Translate } from './translate';

/** The user's translate function; the same function until the language (or the dictionary) changes. */
export function useTranslator(): Translate {
  const language = useLanguage();
  const dictionary = useSyncExternalStore(subscribeDictionary, getDictionary, getDictionary);
  const offered = offeredLanguages();
  // A language set by sign-in or by the account record arrives without going through the picker.
  useEffect(() => {
    void ensureLanguage(language);
  }, [language]);
  return useMemo(() => createTranslate(dictionary, offered, language), [dictionary, offered, language]);
}
