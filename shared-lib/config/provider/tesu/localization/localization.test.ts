/*
 * Checks the assembled dictionary, which maps each key to one text per language code, together
 * with the English and Turkish tables it is built from. The first groups read the ready-made
 * `localizationKeys` and compare its key order, its per-language rules, its placeholders and
 * selected wordings with literal expectations. The last group turns to the functions that bring in
 * a machine-translated module: loading by code, filtering a module's texts, laying them into a
 * copy, and assembling from scratch. Most expectations are pinned counts or exact strings, so
 * adding a key or rewording a pinned text means changing this suite in the same step.
 */
import {
  dictionaryKeys,
  en,
  englishInMachineTranslatedKeys,
  englishTurkishOnlyKeys,
  languageCodes,
  loadLanguage,
  localizationKeys,
  machineTranslatedCodes,
  singleTextKeys,
  tr,
  withLanguage,
} from '.';
import { providerSmartConfigProducts } from '../../smartConfigProducts';
import { assembleDictionary, machineTextsOf } from './assemble';
import type { DictionaryKey } from './keys';

/**
 * Marks the position in `dictionaryKeys` where the base table ends: indexes 0 to 382 are base keys
 * and 383 to 775 are the 393 further ones. The slices below depend on the base keys coming first,
 * so a new base key has to be inserted before this boundary and the number raised with it.
 */
const BASE_TABLE_SIZE = 383;
/**
 * Takes plain strings so that tests can loop over keys and codes without narrowing types. An
 * unknown key or code gives undefined, while an entry that exists without a text gives null, so
 * the `toBeNull` checks also fail on a mistyped key.
 */
const textOf = (key: string, code: string) => localizationKeys[key]?.[code];
/**
 * Returns the markers in order of appearance and keeps repeats, so a text naming `:{APName}` twice
 * gives two elements. `match` returns null when nothing is found, which is turned into an empty
 * list so that callers can compare lengths and arrays directly.
 */
const placeholders = (text: string) => text.match(/:\{[^}]+\}/g) ?? [];

describe('key set', () => {
  // The total is 383 + 393 = 776. The length alone would not notice a key listed twice in place of
  // another, so the size of the set is checked as well.
  it('holds the 383 keys of the base table and the 393 further keys, each once, in order', () => {
    expect(dictionaryKeys).toHaveLength(776);
    expect(new Set(dictionaryKeys).size).toBe(776);
    // Comparing the key lists as arrays makes the order count, which comparing the objects
    // themselves would not. The dictionary and both source tables must therefore list their keys
    // in the same sequence as `dictionaryKeys`.
    expect(Object.keys(localizationKeys)).toEqual([...dictionaryKeys]);
    expect(Object.keys(en)).toEqual([...dictionaryKeys]);
    expect(Object.keys(tr)).toEqual([...dictionaryKeys]);
  });

  // Lookups go by the exact string, so unusual casing, spelling and even a trailing space belong
  // to the key. Tidying one of these names would break every caller that still uses the present
  // form.
  it('keeps the exact forms that callers use', () => {
    // The cast widens the element type from the key union to string, so that plain string literals
    // can be looked for in the slice.
    const base = dictionaryKeys.slice(0, BASE_TABLE_SIZE) as readonly string[];
    for (const key of [
      'settingsDeviceRemoteSetupTip ',
      'fromSelectNodeTitle',
      'languageRussia',
      'popUpInivitationAcceptedText',
      'popUpdeleteInvitationText',
      'NSMotionUsageDescription',
      'Tesu-G04Name',
      'productGroupTesu-G11Name',
      'statusInfoGuide2Text',
    ])
      expect(base).toContain(key);
    // This key has to sit after the boundary, which shows that it belongs to the further keys and
    // not to the base table.
    expect(dictionaryKeys.slice(BASE_TABLE_SIZE)).toContain('smartconfigselectSSIDText');
    // The path is given as an array so that the matcher takes it as one literal key. The form
    // without the trailing space must be absent, since having both would leave two entries that
    // look alike and could drift apart.
    expect(localizationKeys).not.toHaveProperty(['settingsDeviceRemoteSetupTip']);
    expect(localizationKeys).not.toHaveProperty(['formSelectNodeTitle']);
  });

  // Each row is a family name, used in the test title, and the list of keys generated for it. The
  // fault notices cover number 12 and then 17 to 51, so 36 numbers with a title and a text each
  // make 72 keys. The partner guides have two pages each except 11 and 12, which have three: 8 × 2
  // + 2 × 3 = 22 pages, or 44 keys. The inner `flat` joins the title and text pairs of one guide,
  // and `flatMap` then joins the guides.
  it.each([
    [
      'boiler fault notices',
      [12, ...Array.from({ length: 35 }, (_, i) => 17 + i)].flatMap(n => [
        `stateNotification${n}Title`,
        `stateNotification${n}Text`,
      ]),
    ],
    [
      'partner guides',
      [5, 6, 7, 8, 9, 10, 11, 12, 16, 17].flatMap(g =>
        Array.from({ length: g === 11 || g === 12 ? 3 : 2 }, (_, i) => [
          `guide${g}Page${i + 1}Title`,
          `guide${g}Page${i + 1}Text`,
        ]).flat(),
      ),
    ],
    ['months', Array.from({ length: 12 }, (_, i) => `months${i + 1}Text`)],
    ['options', ['statusHome', 'statusAway', 'statusCustom', 'statusSleep']],
    ['heating-state labels', ['On', '1', '2', '3'].map(level => `stateHeatingIconLevel${level}Label`)],
    [
      'FAQ of the product tables',
      ['A1', 'A2', 'C', 'D', 'F', 'L', 'N1', 'N2', 'O1'].flatMap(id => [
        `faqQuestion${id}`,
        `faqAnswer${id}`,
      ]),
    ],
    ['app guide pages', ['appGuide1Title', 'appGuide2Title', 'appGuide3Title', 'appGuide4Title']],
    ['energy monitor channel types', ['wind', 'generator']],
  ])('holds the family of %s', (_, keys) => {
    // Only the presence of the key is checked here; the texts are covered by the entry tests
    // below. The array path keeps a key from being split into parts.
    for (const key of keys) expect(localizationKeys).toHaveProperty([key]);
  });
});

describe('entries', () => {
  // Null and the empty string mean different things here. Null marks a language that has no text
  // for the entry, which is allowed outside English and Turkish, while an empty string is refused
  // in every language.
  it('list the 16 codes in order, with English and Turkish texts and never an empty text', () => {
    for (const key of dictionaryKeys) {
      const entry = localizationKeys[key];
      // Each entry must carry all 16 codes even where it has no text, and in the order of
      // `languageCodes`, so code that lists an entry's languages sees the same sequence for every
      // key.
      expect(Object.keys(entry)).toEqual([...languageCodes]);
      expect(entry.en).toBeTruthy();
      expect(entry.tr).toBeTruthy();
      // Null passes this check on purpose, because entries without a machine translation hold it.
      for (const text of Object.values(entry)) expect(text).not.toBe('');
    }
  });

  // These entries exist only in the two hand-kept tables, so the other 14 codes must be present
  // with null and not be filled with a copy of the English text.
  it('leave the 8 English-and-Turkish entries without text in the machine-translated languages', () => {
    expect(englishTurkishOnlyKeys).toHaveLength(8);
    for (const key of englishTurkishOnlyKeys)
      for (const code of machineTranslatedCodes) expect(textOf(key, code)).toBeNull();
    expect(textOf('daysAlldays', 'en')).toBe('All days');
  });

  // Collecting the 16 values in a set leaves one member only if they are all identical. A null or
  // a differing text in a single language would add a second member and fail the comparison with
  // the English text.
  it('give the 20 single-text entries one text in all 16 languages', () => {
    expect(singleTextKeys).toHaveLength(20);
    for (const key of singleTextKeys)
      expect(new Set(Object.values(localizationKeys[key]))).toEqual(new Set([en[key]]));
    // Spot checks with literal values, because the loop above compares the languages only with the
    // English table and would still pass if a name were changed there. The geofence title is
    // itself a placeholder, so it stays the same in every language until it is filled in.
    for (const code of languageCodes) {
      expect(textOf('appName', code)).toBe('Tesu');
      expect(textOf('brandName', code)).toBe('Tesu');
      expect(textOf('geofenceNotificationTitle', code)).toBe(':{appName}');
    }
  });

  // The 16 codes divide into English, Turkish and the 14 machine-translated ones. For these keys
  // the 14 repeat English word for word, while Turkish supplies a text of its own table.
  it('repeat the English text of 20 entries in the 14 machine-translated languages', () => {
    expect(englishInMachineTranslatedKeys).toHaveLength(20);
    for (const key of englishInMachineTranslatedKeys) {
      for (const code of machineTranslatedCodes) expect(textOf(key, code)).toBe(en[key]);
      // Turkish is only required to be filled here, since its text need not differ from English
      // for every key. The Monday example below shows a case where it does.
      expect(textOf(key, 'tr')).toBeTruthy();
    }
    expect(textOf('daysMondayShort', 'de')).toBe('MON');
    expect(textOf('daysMondayShort', 'tr')).not.toBe('MON');
  });

  // The Bulgarian name has two forms across the languages, so it cannot be one of the single-text
  // entries and needs its own rule: Spanish starts it with a capital, while English and German
  // keep it lower case.
  it('name every language in its own tongue, Bulgarian capitalised in Spanish', () => {
    expect(localizationKeys.languageBulgarian).toMatchObject({
      en: 'български',
      es: 'Български',
      de: 'български',
    });
    expect(localizationKeys.languageTurkish.pt).toBe('Türkçe');
    expect(localizationKeys.languageChinese.zh).toBe('中国');
  });

  // The links are compared between the two source tables. English must use https, and Turkish must
  // hold a different address for each of the three pages.
  it('hold the links as one Turkish address and one shared by the other languages', () => {
    for (const key of ['faqLink', 'generalTermsAndConditionsLink', 'privacyRulesLink'] as const) {
      expect(en[key]).toMatch(/^https:\/\//);
      expect(tr[key]).not.toBe(en[key]);
    }
    // The mail link is derived from the visible address, so changing one without the other fails
    // here.
    expect(en.supportEmailLink).toBe(`mailto:${en.supportEmailText}`);
    expect(tr.supportEmailText).toBe(en.supportEmailText);
  });
});

describe('placeholders', () => {
  // The expected lists follow the order of appearance and include repeats, so the two equal
  // markers for `popUpNotConnectedToAPText` mean that the text names the network twice. Dropping
  // one of them or swapping two different markers fails.
  it.each<[DictionaryKey, string[]]>([
    ['appGuide1Title', [':{brandName}']],
    ['guideACRemoteResultText', [':{brandName}', ':{remotes.count}']],
    ['appIntroInvitationText', [':{userName}', ':{endpointName}']],
    ['popUpNotConnectedToAPText', [':{APName}', ':{APName}']],
    ['popUpLocationForAutoControlText', [':{appName}', ':{appName}']],
    ['statusInfoGuide3Text', [':{appName}']],
  ])('%s names %j in English', (key, expected) => {
    expect(placeholders(en[key])).toEqual(expected);
  });

  // Turkish is written separately and may leave a marker out: its `smartconfigAPInfoText` names
  // the network once where English does so twice. The machine-translated modules have no such
  // freedom; their own suite requires the same markers as in English.
  it('lets the Turkish texts name their placeholders fewer times', () => {
    expect(placeholders(tr.statusInfoGuide3Text)).toEqual([]);
    expect(placeholders(tr.statusInfoGuide6Text)).toEqual([]);
    expect(placeholders(en.smartconfigAPInfoText)).toHaveLength(2);
    expect(placeholders(tr.smartconfigAPInfoText)).toEqual([':{APName}']);
  });

  // The pattern refuses three near misses: white space between the colon and the brace, white
  // space just after the brace, and doubled braces. Such a marker would stay in the text unfilled.
  // Only the two source tables are read, because the other languages are compared with the English
  // markers in their own suite.
  it('writes every placeholder in the one form the translator fills', () => {
    for (const key of dictionaryKeys)
      for (const text of [en[key], tr[key]]) expect(text).not.toMatch(/:\s+\{|:\{\s|\{\{/);
  });
});

describe('exact texts', () => {
  // Every row is compared character for character, including spaces before line breaks,
  // typographic quotes and the wording as it stands. An edit to one of these texts in the English
  // or Turkish table therefore needs the same edit here.
  it.each<[DictionaryKey, 'en' | 'tr', string]>([
    ['popUpErrorTitle', 'en', 'Error'],
    ['popUpInfoTitle', 'en', 'Info'],
    ['popUpConfirmationTitle', 'en', 'Confirmation'],
    ['buttonOK', 'en', 'OK'],
    [
      'popUpAndroidLocationInfoText',
      'en',
      ':{appName} uses location data to for Auto Control, Weekly Schedule and Weather Info features even when the app is closed or not in use.',
    ],
    [
      'popUpAutoModeInfoText',
      'en',
      "Auto Control mode is now active. Please be aware that when one of the following occurs, your operating system might stop Auto Control service. \n- When your phones battery is low: Make sure battery is charged.\n- When your phone reboots: Make sure to start this app again.\n- When you remove location permissions or disable your phone's location: Make sure that you go to settings of your phone and provide required permissions for this app.",
    ],
    [
      'popUpConfirmLogoutText',
      'en',
      'When logged out, Auto Contol Mode houses with no other active phones will not function. Are you sure you want to log out from application?',
    ],
    [
      'popUpforEndpointGoToSettingsText',
      'en',
      'Installation will be easier if you provide permisson for :{appName} application to use location services which is only required during installation. If you don’t prefer :{appName} to access location services, you can still click “Continue” and select your house’s location manually.',
    ],
    ['popUpEmailNotFound', 'en', 'Please enter a valid email adress.'],
    ['popUpTooManyRequests', 'en', 'You have sent to many requests. Please try again later.'],
    [
      'popUpWhenNotEnabledText',
      'en',
      "For use of Auto Control feature on this phone, 'Always' type of location permission in required.",
    ],
    [
      'popUpLocalNetworkInfoText',
      'en',
      ':{appName} will need Local Network Access on ios13+. If you are asked, you need to provide this permission, and if you already disabled this permission you will need to go to Settings of your phone, select :{appName} application and provide Local Network access.\nIf you don’t prefer to give access to Local Network, installation will not be completed.',
    ],
    [
      'popUpNotConnectedToAPText',
      'en',
      'Phone is not connected to :{APName}. Please make sure that your phone’s wifi is enabled and it is connected to :{APName} by going to wifi settings of your phone. \nThen return to this screen and click Try Again button.',
    ],
    [
      'formUserPasswordErrorNotComplex',
      'en',
      'Your password must be 8-16 characters, and include at least one lowercase letter, one uppercase letter, and one number.',
    ],
    ['formUserPasswordErrorNotSimple', 'en', 'Your password must be at least 3 characters.'],
    ['formHouseNameErrorBlank', 'en', 'Please enter a name for house'],
    ['formSSIDPasswordErrorBlank', 'en', 'Please enter password for Wi-Fi'],
    ['loadingCheckIfWifiIsEnabled', 'en', "Checking if your phone's wifi is enabled and it is connected...."],
    ['loadingWaitMessage', 'en', 'Please wait...'],
    [
      'statusInfoGuide2Text',
      'en',
      'This mode uses phone’s location to automatically switch between Home, Sleep and Away modes. \n\nWhen Auto Control mode is used, make sure that your house location is set properly, and you have provided permissions for application to use your phone’s location.',
    ],
    ['statusInfoGuide6Title', 'en', 'Time limit For Off Mode'],
    ['appGuide1Title', 'en', ':{brandName} provides effortless management of heating and cooling systems'],
    ['geofenceNotificationText', 'en', 'Auto Control is running some background tasks.'],
    ['guideACRemoteResultText', 'en', ':{brandName} branded :{remotes.count} remote control sets found.'],
    [
      'guideACSetupCompletedText',
      'en',
      'Congratulations. You have successfuly competed AC setup. Please proceed to AC control settings to check your AC related other settings.',
    ],
    [
      'smartconfigAPInfoText',
      'en',
      'Phone is not connected to :{APName}. Please make sure that your phone’s wifi is enabled and it is connected to :{APName} by going to wifi settings of your phone.Then return to this screen and click Try Again button.',
    ],
    ['settingsDeviceRemoteSetupTip ', 'en', 'Remote setup is not possible when device is battery powered.'],
    ['statusSpTurbo', 'en', 'OFF AT'],
    ['statusSpVentilation', 'en', 'ON AT'],
    ['NoSubscriptionSupportTicketMessage', 'en', 'No Subscription'],
    ['UnexpectedSupportTicketMessage', 'en', 'Undefined Hardware'],
    ['guide3Page2Title', 'en', 'Internet connection'],
    ['guide4Page3Title', 'tr', 'Internet bağlantısı'],
    [
      'guide1Page1Text',
      'tr',
      'Kurulum için cihazın fişe takılmış ve kuruluma hazır durumda olması gerekmektedir. Kuruluma hazır olması için ise üzerindeki ışığın sabit beyaz şekilde yandığını görmelisiniz. Beyaz yanmıyorsa cihazın altındaki yuvarlak ok işaretine basarak fabrika ayarlarına getirebilirsiniz. Cihaz 30 saniye kadar sonra kuruluma hazır olacaktır.',
    ],
    [
      'guide2Page2Text',
      'en',
      'Please check that the led on the top of the device is blinking in white color and click the Continue button to continue.',
    ],
    ['guide4Page2Text', 'tr', 'Cihazın arkasını çevirdiğinizde soldaki düğmeye basın.'],
    ['languageRussia', 'en', 'Pусский'],
    ['languageGreek', 'tr', 'Eλληνικά'],
  ])('%s in %s', (key, code, text) => {
    // The text is read from the assembled dictionary and not from the `en` or `tr` table, so the
    // row also proves that assembly put it under the right key and code unchanged.
    expect(localizationKeys[key][code]).toBe(text);
  });

  // `$(PRODUCT_NAME)` is an Xcode build variable, filled in when the app is built and not by the
  // translator at run time. It must stay in this form and must not be turned into a `:{...}`
  // marker.
  it('start the permission description with the platform’s product-name variable', () => {
    expect(en.NSMotionUsageDescription.startsWith('$(PRODUCT_NAME)')).toBe(true);
    expect(tr.NSMotionUsageDescription.startsWith('$(PRODUCT_NAME)')).toBe(true);
  });
});

describe('installable products', () => {
  // A user picks a product by its name during installation, so two products with the same text
  // could not be told apart. The check runs once per language because two names that differ in
  // English could still be translated alike.
  it.each([...languageCodes])('have names that tell them apart in %s', async code => {
    // English is spread first and the loaded language over it, so a key without a text in that
    // language keeps its English text. This gives the names a user would see even where a module
    // leaves some out.
    const texts = { ...en, ...(await loadLanguage(code)) } as Record<string, string>;
    // `product.name` holds a dictionary key and not a display name, hence the second lookup.
    const names = providerSmartConfigProducts.tesu.map(product => texts[product.name]);
    // Duplicates shrink the set: three names of which two are equal give a size of 2 against a
    // length of 3.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('machine-translated languages', () => {
  // The loaded table contains more than the module's own translations: the entries fixed by rule
  // are already merged in, such as the app name, the English short day names and the Bulgarian
  // name with its Spanish exception.
  it('load with the fixed texts, and give nothing for a code the dictionary does not serve', async () => {
    const de = await loadLanguage('de');
    expect(de.appName).toBe('Tesu');
    expect(de.daysSundayShort).toBe('SUN');
    expect(de.languageBulgarian).toBe('български');
    expect((await loadLanguage('es')).languageBulgarian).toBe('Български');
    // In a loaded table an English-and-Turkish-only entry is left out altogether, whereas the
    // dictionary holds null for it. Leaving it out lets a spread over English keep the English
    // text; a null would overwrite it.
    expect(de).not.toHaveProperty(['daysAlldays']);
    // `toBe` compares identity, so English and Turkish must be returned as the very table objects
    // and not as merged copies.
    expect(await loadLanguage('en')).toBe(en);
    expect(await loadLanguage('tr')).toBe(tr);
    // An unknown code resolves to an empty object instead of rejecting, so a caller that spreads
    // the result over English simply stays in English.
    expect(await loadLanguage('xx')).toEqual({});
  });

  it('take a module’s texts but keep the fixed and the English-and-Turkish-only entries', () => {
    // The four inputs show one outcome each: a real translation is taken over, an empty one is
    // dropped, one for an English-and-Turkish-only key is dropped, and one for a fixed key is
    // replaced by the fixed text, so 'Anders' comes back as the app name.
    const texts = machineTextsOf(en, 'de', {
      buttonSave: 'Speichern',
      buttonCancel: '',
      daysAlldays: 'Alle Tage',
      appName: 'Anders',
    });
    expect(texts.buttonSave).toBe('Speichern');
    // The empty text must vanish as a key and not survive as an empty string, so that the English
    // fallback applies to it.
    expect(texts).not.toHaveProperty(['buttonCancel']);
    expect(texts).not.toHaveProperty(['daysAlldays']);
    expect(texts.appName).toBe('Tesu');
  });

  // `localizationKeys` is shared by everything that imports it, so laying in a language must
  // return a new dictionary whose changed entries are new objects too. Writing into the given
  // entries would change the texts for every other user of the module.
  it('are laid into a copy of the dictionary, the given one unchanged', () => {
    // The present value is remembered instead of being written out as a literal, so the test does
    // not depend on what the dictionary holds for German.
    const before = localizationKeys.buttonSave.de;
    const next = withLanguage(localizationKeys, 'de', { buttonSave: 'Speichern', daysAlldays: 'Alle Tage' });
    expect(next.buttonSave).toMatchObject({ en: 'Save', de: 'Speichern' });
    // The text offered for `daysAlldays` is ignored and the entry stays null, so the rule for
    // English-and-Turkish-only keys holds on this path as well.
    expect(next.daysAlldays.de).toBeNull();
    expect(localizationKeys.buttonSave.de).toBe(before);
    // The copy must also keep the key order, which the first test group requires of the dictionary
    // itself.
    expect(Object.keys(next)).toEqual(Object.keys(localizationKeys));
  });

  it('fill the entries when assembled with a loaded module', () => {
    // Only a French module with one text is handed over. That text must land under `fr`, while the
    // same entry stays null for Italian, for which no module was given; English is not copied into
    // the gap.
    const dictionary = assembleDictionary(en, tr, { fr: { buttonSave: 'Enregistrer' } });
    expect(dictionary.buttonSave.fr).toBe('Enregistrer');
    expect(dictionary.buttonSave.it).toBeNull();
  });
});
