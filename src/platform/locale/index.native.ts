import { NativeModules, Platform } from 'react-native';
import type * as LocalizeLibrary from 'react-native-localize';
import { nativeLibrary } from '../nativeLibrary';
import { parseLanguageTags } from './parseTag';
import type { GetPreferredLocales } from './types';

export type * from './types';

const Localize = nativeLibrary(() => require('react-native-localize') as typeof LocalizeLibrary);

// Without the library: Android's I18nManager constants, iOS's SettingsManager.
const platformTags = (): string[] =>
  Platform.OS === 'ios'
    ? (NativeModules.SettingsManager?.settings?.AppleLanguages ?? [])
    : [NativeModules.I18nManager?.localeIdentifier].filter(Boolean);

function libraryTags(): string[] {
  try {
    const locales = Localize?.getLocales();
    return Array.isArray(locales)
      ? locales.map(locale => locale?.languageTag).filter((tag): tag is string => typeof tag === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The phone's languages, most preferred first; American English when it tells none. */
export const getPreferredLocales: GetPreferredLocales = () => {
  const tags = libraryTags();
  const found = parseLanguageTags(tags.length ? tags : platformTags());
  return found.length ? found : parseLanguageTags(['en-US']);
};
