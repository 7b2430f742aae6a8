import { stringReplaceAll } from '../common/utils';
import type { LocalizationKeys } from '../../shared-lib/config/provider';

/** Placeholder name to value; an absent value fills its placeholder with nothing. */
export type TranslateParams = Readonly<Record<string, string | number | null | undefined>>;

/** A key's text in the held language (or in `language` for this call only), placeholders filled. */
export type Translate = (key: string, params?: TranslateParams | '', language?: string) => string;

const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The text of `key` in `language` when the build offers it, else the English text, else nothing. */
function resolveText(
  dictionary: LocalizationKeys | null | undefined,
  offered: readonly string[] | null | undefined,
  key: string,
  language: string,
): string | undefined {
  // Own entries only: a key such as "constructor" is no entry.
  const entry = dictionary && Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
  if (!entry) return undefined;
  const own = Object.hasOwn(entry, language) ? entry[language] : undefined;
  if (hasText(own) && Array.isArray(offered) && offered.includes(language)) return own;
  return hasText(entry.en) ? entry.en : undefined;
}

/** Each field in its own order replaces every ":{name}" of the text the previous fields left. */
function fillPlaceholders(text: string, params?: TranslateParams | ''): string {
  if (!params || typeof params !== 'object') return text;
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    result = stringReplaceAll(result, `:{${name}}`, value ?? '');
  }
  return result;
}

export function createTranslate(
  dictionary: LocalizationKeys | null | undefined,
  offered: readonly string[] | null | undefined,
  userLanguage: string | null | undefined,
): Translate {
  return (key, params, language = '') => {
    const text = resolveText(dictionary, offered, key, language || userLanguage || '');
    return text === undefined ? key : fillPlaceholders(text, params);
  };
}
