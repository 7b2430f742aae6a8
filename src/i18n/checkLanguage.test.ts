/*
 * Runs checkLanguage inside a freshly loaded provider build and checks both the language it
 * resolves to and the one left in storage. The storage, locale and dictionary modules come from
 * the same build as the function, so what a test stores or sets on the phone is what the function
 * reads. Stored choice and phone languages therefore have to be in place before the call.
 */
import { loadProviderBuild } from '../../shared-lib/config/provider/testing';
import type { LanguageUser } from './checkLanguage';

type Modules = {
  checkLanguage: typeof import('./checkLanguage').checkLanguage;
  getDictionary: typeof import('./dictionary').getDictionary;
  storage: typeof import('../common/storage').default;
  locale: typeof import('../platform/locale');
  asyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};

/** A fresh build of the brand with empty storage. */
function buildOf(code: string): Modules {
  // Filled in by the callback below. The non-null assertion at the return holds only because
  // loadProviderBuild runs the callback before it returns. The modules are required inside it so
  // that they belong to this build, which a normal import at the top would not ensure.
  let modules: Modules | undefined;
  loadProviderBuild(code, () => {
    modules = {
      checkLanguage: require('./checkLanguage').checkLanguage,
      getDictionary: require('./dictionary').getDictionary,
      storage: require('../common/storage').default,
      locale: require('../platform/locale'),
      asyncStorage: require('@react-native-async-storage/async-storage').default,
    };
  });
  return modules!;
}

type Row = [
  build: string,
  stored: unknown,
  user: LanguageUser | undefined,
  phone: string[],
  expected: string,
];

/**
 * The id alone marks the user as signed in. Without an argument the language field is left out
 * altogether, which stands for an account that has never had one.
 */
const account = (language?: string): LanguageUser => ({ id: 7, ...(language ? { language } : {}) });

describe('checkLanguage', () => {
  // Two rows are easy to misread. A signed-in user without a language and without a stored choice
  // gets 'en' even on a Turkish phone, since the phone is asked only before sign-in. A stored 'de'
  // is kept in kelvor although a German phone gets 'en' there, since only the phone's language is
  // checked against the offered list.
  const rows: Row[] = [
    // Nothing stored, no account: the phone's language when the brand offers it.
    ['kelvor', undefined, undefined, ['tr-TR'], 'tr'],
    ['kelvor', undefined, undefined, ['de-DE'], 'en'],
    ['kelvor', undefined, undefined, ['zh-Hans-CN'], 'en'],
    ['tesu', undefined, undefined, ['de-DE', 'tr-TR'], 'de'],
    ['tesu', undefined, undefined, ['zh-CN'], 'en'],
    ['tesu', undefined, undefined, ['tr-TR'], 'tr'],
    ['tesu', undefined, undefined, [], 'en'],
    ['kelvor', '', undefined, ['tr-TR'], 'tr'],
    // The user slice at start-up carries no id: its language does not count.
    ['kelvor', undefined, { language: 'tr' }, ['de-DE'], 'en'],
    // A stored choice wins before sign-in, as it is.
    ['kelvor', 'tr', undefined, ['de-DE'], 'tr'],
    ['tesu', 'tr', undefined, ['de-DE'], 'tr'],
    ['kelvor', 'de', undefined, ['tr-TR'], 'de'],
    // After sign-in the account's language wins.
    ['kelvor', 'en', account('tr'), ['en-US'], 'tr'],
    ['kelvor', 'tr', account('tr'), ['en-US'], 'tr'],
    ['tesu', 'tr', account('de'), ['tr-TR'], 'de'],
    ['kelvor', undefined, account('tr'), ['de-DE'], 'tr'],
    ['kelvor', undefined, account(), ['tr-TR'], 'en'],
    // An account without a language keeps the stored choice.
    ['kelvor', 'tr', account(), ['en-US'], 'tr'],
  ];

  it.each(rows)('%s build, stored %j, user %j, phone %j: %s', async (code, stored, user, phone, expected) => {
    const { checkLanguage, storage, locale } = buildOf(code);
    // Only undefined skips the write. The empty text is stored for real, and the function must
    // then treat it as no choice.
    if (stored !== undefined) await storage.set('language', stored);
    (locale as unknown as { setPreferredLanguageTags(tags: string[]): void }).setPreferredLanguageTags(phone);

    await expect(checkLanguage(user)).resolves.toBe(expected);
    await expect(storage.get('language')).resolves.toBe(expected);
  });

  it('has the language in the dictionary when it resolves, a partner’s Turkish over the base’s', async () => {
    const { checkLanguage, getDictionary, locale } = buildOf('kelvor');
    (locale as unknown as { setPreferredLanguageTags(tags: string[]): void }).setPreferredLanguageTags([
      'tr-TR',
    ]);
    // Null until Turkish is chosen, because this text comes from the base's Turkish module. The
    // dictionary is fetched anew for each check, as a load replaces it instead of changing the one
    // handed out earlier.
    expect(getDictionary().buttonLogin.tr).toBeNull();
    await expect(checkLanguage(undefined)).resolves.toBe('tr');
    expect(getDictionary().buttonLogin).toMatchObject({ en: 'Login', tr: 'Giriş yap' });
    expect(getDictionary().appGuide9Title.tr).toBe('Klevor Klima ayarları');
    expect(getDictionary().daysAlldays.tr).toBe('Her gün');
  });

  it('settles calls in the order made: a restore started during the start leaves the account’s language', async () => {
    const { checkLanguage, storage } = buildOf('kelvor');
    // The start's stored choice needs its texts loaded; the account's English needs none.
    await storage.set('language', 'tr');
    const settled: string[] = [];
    // Neither call is awaited before the other is made. Left to themselves the second would finish
    // first, as English loads nothing; the expected order shows that it waits for the first.
    const atStart = checkLanguage(undefined).then(language => settled.push(`start ${language}`));
    const restored = checkLanguage(account('en')).then(language => settled.push(`account ${language}`));
    await Promise.all([atStart, restored]);
    expect(settled).toEqual(['start tr', 'account en']);
    await expect(storage.get('language')).resolves.toBe('en');
  });

  it('takes a failed read as nothing stored', async () => {
    const { checkLanguage, locale, asyncStorage } = buildOf('kelvor');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first read rejects, so the later write and reads work normally. The user passed
    // below has no id and counts as not signed in, which leaves the phone's Turkish to decide.
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    (locale as unknown as { setPreferredLanguageTags(tags: string[]): void }).setPreferredLanguageTags([
      'tr-TR',
    ]);
    await expect(checkLanguage({})).resolves.toBe('tr');
  });
});
