/*
 * Pins down the rules of createTranslate on a small dictionary made for the purpose. A lookup
 * takes the text of the wanted language if the build offers it, then the English one, then the key
 * itself; a text that was found goes on to have its placeholders filled, while a returned key does
 * not. The table covers one held language with and without a per-call language, and the tests
 * after it cover the missing list, dictionary and user language.
 */
import { createTranslate, type TranslateParams } from './translate';

/**
 * The gaps are the point: a null, an empty text, an entry without English, and marks that only
 * resemble placeholders. The entry under a single blank must not answer for the empty key.
 */
const dictionary = {
  greeting: { en: 'Hello', tr: 'Merhaba', de: 'Hallo', es: null },
  emptyTurkish: { en: 'English only', tr: '' },
  noEnglish: { tr: 'Sadece Türkçe', de: 'Nur Deutsch' },
  invite: { en: ':{userName} invited you; :{userName} waits at :{endpointName}.' },
  count: { en: ':{remotes.count} found', tr: ':{remotes.count} bulundu' },
  chain: { en: 'a :{first} b' },
  marks: { en: 'Keep : {AppName} and :{appname} as written, fill :{appName}' },
  ' ': { en: 'not a blank' },
};

/**
 * German is left out although the dictionary has German texts: a text that exists is still not
 * used unless its language is offered.
 */
const offered = ['en', 'tr'];

type Row = [string, string, TranslateParams | '' | undefined, string | undefined, string];

describe('translate', () => {
  // The chain rows depend on the order in which the fields are written. With first before second,
  // "a :{first} b" becomes "a :{second} b" and then "a c b". With second before first, second
  // finds nothing to replace, and the mark that first puts in stays.
  const rows: Row[] = [
    ['the held language', 'greeting', undefined, undefined, 'Merhaba'],
    ['a per-call language that is offered', 'greeting', undefined, 'en', 'Hello'],
    ['a language the build does not offer', 'greeting', undefined, 'de', 'Hello'],
    ['an empty text falls back to English', 'emptyTurkish', undefined, undefined, 'English only'],
    ['a null text falls back to English', 'greeting', undefined, 'es', 'Hello'],
    ['no English, offered own text', 'noEnglish', undefined, undefined, 'Sadece Türkçe'],
    ['no English, own text not offered', 'noEnglish', undefined, 'de', 'noEnglish'],
    [
      'a missing key, placeholders unfilled',
      'Go to :{appName} >>',
      { appName: 'Tesu' },
      undefined,
      'Go to :{appName} >>',
    ],
    ['a key inherited from Object is no entry', 'constructor', undefined, undefined, 'constructor'],
    ['the empty key', '', undefined, undefined, ''],
    [
      'repeated placeholders',
      'invite',
      { userName: 'Ada', endpointName: 'Home' },
      'en',
      'Ada invited you; Ada waits at Home.',
    ],
    ['a numeric value and a dotted name', 'count', { 'remotes.count': 3 }, undefined, '3 bulundu'],
    ['a zero', 'count', { 'remotes.count': 0 }, 'en', '0 found'],
    ['a parameter without a placeholder', 'greeting', { other: 'x' }, undefined, 'Merhaba'],
    ['params as the empty text', 'chain', '', undefined, 'a :{first} b'],
    ['params without fields', 'chain', {}, undefined, 'a :{first} b'],
    [
      'a later field fills what an earlier one put in',
      'chain',
      { first: ':{second}', second: 'c' },
      undefined,
      'a c b',
    ],
    [
      'an earlier field does not see a later one',
      'chain',
      { second: 'c', first: ':{second}' },
      undefined,
      'a :{second} b',
    ],
    [
      'a value is not searched again for its own name',
      'chain',
      { first: 'x:{first}' },
      undefined,
      'a x:{first} b',
    ],
    [
      'an absent value fills nothing',
      'invite',
      { userName: undefined, endpointName: null },
      'en',
      ' invited you;  waits at .',
    ],
    [
      'marks with a blank or another case stay',
      'marks',
      { appName: 'Tesu' },
      undefined,
      'Keep : {AppName} and :{appname} as written, fill Tesu',
    ],
  ];

  it.each(rows)('%s', (_name, key, params, language, expected) => {
    // Turkish is held in every row, so a row without a per-call language reads Turkish where the
    // entry has it and English where it does not, as with chain and marks.
    const translate = createTranslate(dictionary, offered, 'tr');
    expect(translate(key, params, language)).toBe(expected);
  });

  it('uses a per-call language for that call only', () => {
    const translate = createTranslate(dictionary, offered, 'en');
    // The empty text stands in for the parameters, only to reach the third argument.
    expect(translate('greeting', '', 'tr')).toBe('Merhaba');
    expect(translate('greeting')).toBe('Hello');
  });

  it.each([
    ['no offered list', undefined],
    ['an empty offered list', []],
  ])('reads English with %s', (_name, languages) => {
    // The entry has a Turkish text, yet with nothing offered it is passed over.
    expect(createTranslate(dictionary, languages, 'tr')('greeting')).toBe('Hello');
  });

  it('gives keys back without a dictionary, and English for a user without a language', () => {
    expect(createTranslate(undefined, offered, 'tr')('greeting')).toBe('greeting');
    // A missing user language becomes the empty text, which matches no language of the entry, so
    // English is left.
    expect(createTranslate(dictionary, offered, undefined)('greeting')).toBe('Hello');
  });
});
