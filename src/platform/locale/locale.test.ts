/*
 * Loads the native locale source with different versions of the localize library and checks the
 * languages it reports. The order is library first, then the system's own tags, then American
 * English.
 */
import { loadNative } from '../__testing__/loadNative';
import type { GetPreferredLocales } from './types';

describe("the phone's languages", () => {
  const load = (library: unknown) =>
    loadNative(() => require('./index.native').getPreferredLocales as GetPreferredLocales, {
      'react-native-localize': library,
    });

  it('come from the library, in its order', () => {
    // The script code is dropped from the parsed result but survives inside the tag, as in
    // zh-Hans-CN.
    const getLocales = jest.fn(() => [
      { languageCode: 'tr', countryCode: 'TR', languageTag: 'tr-TR', isRTL: false },
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN', languageTag: 'zh-Hans-CN', isRTL: false },
    ]);
    expect(load({ getLocales })()).toEqual([
      { languageCode: 'tr', countryCode: 'TR', languageTag: 'tr-TR' },
      { languageCode: 'zh', countryCode: 'CN', languageTag: 'zh-Hans-CN' },
    ]);
  });

  // Throws when called, not while loading, so it exercises the catch around getLocales.
  const failing = () => {
    throw new Error('no module');
  };
  it.each([
    ['the library fails', { getLocales: failing }],
    ['the library gives none', { getLocales: () => [] }],
    ['the build has no library', null],
  ])('are American English when %s and the system tells none', (_, library) => {
    expect(load(library)()).toEqual([{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US' }]);
  });
});
