import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { followedAtRoot } from '../common/followedAtRoot';
import { useLanguage } from '../store';
import { dictionaryVersion, ensureLanguage, subscribeDictionary, translatorNow } from './dictionary';
import type { Translate } from './translate';

/** The translate function of the user's language, as one component follows it. */
function useFollowedTranslator(): Translate {
  const language = useLanguage();
  const version = useSyncExternalStore(subscribeDictionary, dictionaryVersion, dictionaryVersion);
  // A language set by sign-in or by the account record arrives without going through the picker.
  useEffect(() => {
    void ensureLanguage(language);
  }, [language]);
  // A new function once a language is laid in (`version`), so that its readers draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` is the reason to renew
  return useMemo(() => translatorNow(language), [version, language]);
}

/**
 * `TranslatorRoot` follows the language and the dictionary once for the tree below; `useTranslator`
 * gives the user's translate function, the same function until the language (or the dictionary)
 * changes. The dictionary is built at its first translation, not at the first render of a component
 * that holds the function (the root stack's does, before the first screen).
 */
export const [TranslatorRoot, useTranslator] = followedAtRoot(useFollowedTranslator);
