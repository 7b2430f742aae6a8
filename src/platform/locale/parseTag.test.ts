/*
 * Checks that tags are split on either separator and their case normalised, while the original tag
 * is kept and an empty one is dropped.
 */
import { parseLanguageTags } from './parseTag';

it.each([
  [['tr-TR'], [{ languageCode: 'tr', countryCode: 'TR', languageTag: 'tr-TR' }]],
  [['zh-Hans-CN'], [{ languageCode: 'zh', countryCode: 'CN', languageTag: 'zh-Hans-CN' }]],
  [['de_DE'], [{ languageCode: 'de', countryCode: 'DE', languageTag: 'de_DE' }]],
  [['EN'], [{ languageCode: 'en', countryCode: undefined, languageTag: 'EN' }]],
  [[''], []],
])('parses %j', (tags, expected) => {
  expect(parseLanguageTags(tags)).toEqual(expected);
});
