export interface Locale {
  languageCode: string;
  countryCode?: string;
  languageTag: string;
}

/** The phone's preferred locales, most preferred first. */
export type GetPreferredLocales = () => Locale[];
