import { getPreferredLocales } from '../platform/locale';

/** The language part of the phone's first preferred locale ("tr" for "tr-TR"); nothing without one. */
export function getDeviceLanguage(): string | undefined {
  try {
    return getPreferredLocales()[0]?.languageCode || undefined;
  } catch {
    return undefined;
  }
}
