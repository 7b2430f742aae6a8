/*
 * Checks the wording that each provider's build ends up with. A build is loaded by name, its
 * dictionary is merged with the requested language, and a translator made from the result is asked
 * for single keys. The brand words come out of that same translator and go back in as parameters,
 * so a partner's text is tested with the partner's own words. One test skips the translator and
 * looks at the merged entry itself, because it compares several languages at once.
 */
import { loadProviderBuild } from '../../shared-lib/config/provider/testing';
import { loadLanguage } from '../../shared-lib/config/provider/tesu/localization';
import { createTranslate, type Translate } from './translate';

// The merged dictionary of each build with the language loaded, read the way screens read it: brand
// words filled by the caller.
async function translatorOf(provider: string, language: string): Promise<Translate> {
  const { providerConfiguration, withBaseLanguage } = loadProviderBuild(provider);
  const { configs } = providerConfiguration;
  // English already sits in the configuration's keys, so only another language is fetched and
  // merged. The cast to 'tr' merely satisfies the parameter's type: the Spanish test passes 'es'
  // along the same path.
  const dictionary =
    language === 'en'
      ? configs.localizationKeys
      : withBaseLanguage(configs.localizationKeys, language as 'tr', await loadLanguage(language));
  // The offered list matters as much as the merge: a language laid in but missing from
  // configs.languages would still read English.
  return createTranslate(dictionary, configs.languages, language);
}

const brandWords = (t: Translate) => ({ appName: t('appName'), brandName: t('brandName') });

describe('texts of each build', () => {
  it.each([
    ['tesu', 'en', 'geofenceNotificationTitle', 'Tesu'],
    ['tesu', 'tr', 'statusInfoGuide3Text', undefined],
    ['kelvor', 'en', 'appName', 'Kelvor Prisk'],
    ['kelvor', 'tr', 'appName', 'Kelvor Prisk'],
    ['kelvor', 'tr', 'appGuide1Title', 'Uyumlu Kelvor kombilerinin akıllı cihazlarla yönetimini sağlar'],
    ['kelvor', 'tr', 'appGuide9Title', 'Klevor Klima ayarları'],
    ['kelvor', 'tr', 'buttonLogin', 'Giriş yap'],
    ['kelvor', 'en', 'statusInfoGuide1Title', 'Smart modes of Kelvor Prisk'],
    ['ostrel', 'en', 'statusInfoGuide1Title', 'Smart modes of Tesu'],
    ['ostrel', 'en', 'appGuide1Title', 'OSTREL Mobile Application Tutorial'],
    ['ilv', 'tr', 'appGuide1Title', 'I.L.V Mobil Uygulama Yardım Ekranları'],
  ])('%s in %s: %s', async (provider, language, key, expected) => {
    const t = await translatorOf(provider, language);
    const filled = t(key, brandWords(t));
    // undefined: the text names no placeholder, so the brand words leave it as it stands.
    expect(filled).toBe(expected ?? t(key));
  });

  it.each(['kelvor', 'fenrow'])(
    '%s shows the boiler fault notice of code J6-64 as notice 46',
    async provider => {
      const t = await translatorOf(provider, 'en');
      expect(t('stateNotification46Title')).toBe('Sensor Drift test waiting');
      expect(t('stateNotification46Text')).toBe(
        '**J6-64:** Wait for the drift test finish. Contact your service agent in case error continues.',
      );
    },
  );

  // The expected value is read from the base build, not written out, so a rewording in the base
  // passes as long as the partner builds follow it.
  it.each(['ilv', 'ostrel'])('%s keeps the base texts of the boiler fault notices', async provider => {
    const base = await translatorOf('tesu', 'tr');
    const t = await translatorOf(provider, 'tr');
    for (const key of ['stateNotification12Text', 'stateNotification46Title', 'stateNotification51Text'])
      expect(t(key)).toBe(base(key));
  });

  it('keeps the base texts of the other languages in an entry that a partner overrides', () => {
    const { localizationKeys } = loadProviderBuild('kelvor').providerConfiguration.configs;
    // An override works per language, not per entry: kelvor replaces the English and Turkish names
    // while German keeps the base's.
    expect(localizationKeys.appName).toMatchObject({ en: 'Kelvor Prisk', tr: 'Kelvor Prisk', de: 'Tesu' });
  });

  it('fills both placeholders of the remote search result and both access-point names', async () => {
    const t = await translatorOf('tesu', 'en');
    // The dotted name is one flat parameter key, matched literally as ":{remotes.count}", not a
    // path into an object.
    expect(t('guideACRemoteResultText', { brandName: 'Daikin', 'remotes.count': 3 })).toBe(
      'Daikin branded 3 remote control sets found.',
    );
    const notConnected = t('popUpNotConnectedToAPText', { APName: 'TESU_XXXX' });
    // Splitting gives one part more than there are matches, so three parts mean that the name was
    // filled in exactly twice.
    expect(notConnected.split('TESU_XXXX')).toHaveLength(3);
    expect(notConnected).not.toContain(':{');
    expect(t('popUpLocationForAutoControlText', brandWords(t))).not.toContain(':{appName}');
  });

  it('reads an English-and-Turkish-only entry in English in Spanish, in Turkish in Turkish', async () => {
    const t = await translatorOf('tesu', 'es');
    expect(t('daysAlldays')).toBe('All days');
    expect((await translatorOf('tesu', 'tr'))('daysAlldays')).toBe('Her gün');
    // Shows that Spanish texts really were merged, so the English "All days" above is a fallback
    // for that one entry and not a sign of a failed load.
    expect(t('buttonSave')).not.toBe('Save');
    expect(t('languageBulgarian')).toBe('Български');
  });
});
