/*
 * Splits language tags into language and region, keeping input order and dropping tags without a
 * language.
 */
import type { Locale } from './types';

function parseLanguageTag(tag: string): Locale | null {
  const [language, ...rest] = tag.replace(/_/g, '-').split('-');
  if (!language) return null;
  // Skips script parts: in zh-Hans-CN, Hans has four letters, so CN matches.
  const region = rest.find(part => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: language.toLowerCase(), countryCode: region?.toUpperCase(), languageTag: tag };
}

export const parseLanguageTags = (tags: readonly string[]): Locale[] =>
  tags.map(parseLanguageTag).filter((l): l is Locale => l !== null);
