import { NativeModules, Platform } from 'react-native';
import { parseLanguageTags } from './parseTag';
import type { GetPreferredLocales } from './types';

export type * from './types';

// Android exposes the locale list through I18nManager's constants, iOS through SettingsManager.
export const getPreferredLocales: GetPreferredLocales = () => {
  const tags: string[] =
    Platform.OS === 'ios'
      ? (NativeModules.SettingsManager?.settings?.AppleLanguages ?? [])
      : [NativeModules.I18nManager?.localeIdentifier].filter(Boolean);
  return parseLanguageTags(tags.length ? tags : ['en-US']);
};
