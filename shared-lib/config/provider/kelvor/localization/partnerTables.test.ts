/*
 * Checks the four partner dictionaries against fixed sizes, sample texts and the base dictionary,
 * then the fault notices that two of them share. The tables are compared as exported, before any
 * merge, so a failure points to a partner's own text or to the composing step and not to the brand
 * merge. Several checks depend on the insertion order of keys, which makes moving an entry as
 * visible as changing one. The expected notice numbers and keys are worked out once at the top and
 * used by both groups of tests.
 */
import { localizationKeys as fenrow } from '../../fenrow/localization';
import { localizationKeys as ilv } from '../../ilv/localization';
import { localizationKeys as ostrel } from '../../ostrel/localization';
import { localizationKeys as base } from '../../tesu/localization';
import { localizationKeys as kelvor } from '.';
import { boilerFaultNotices } from './boilerFaultNotices';
import { composeBoilerFaultNotices, faultNoticeText } from './composeBoilerFaultNotices';

/**
 * The property names double as the brand column of the size test, which looks each table up by
 * that name.
 */
const partners = { kelvor, fenrow, ilv, ostrel };
/**
 * Written independently of the fault table, so that a lost or added row shows up. The index i runs
 * from 0 to 32, giving 19 to 51; with 12 in front that makes 34 notices.
 */
const noticeNumbers = [12, ...Array.from({ length: 33 }, (_, i) => 19 + i)];
/**
 * Title comes before Text for each number, the order in which composeBoilerFaultNotices assigns
 * them; the last test compares the two lists in order. 34 notices give 68 keys.
 */
const noticeKeys = noticeNumbers.flatMap(n => [`stateNotification${n}Title`, `stateNotification${n}Text`]);

describe('partner tables', () => {
  // Sizes are exact, so adding or removing a key in a partner table means changing its number
  // here. The 68 notice keys are included for Kelvor and Fenrow, leaving 36 and 27 entries of
  // their own.
  it.each([
    ['kelvor', 104],
    ['fenrow', 95],
    ['ilv', 28],
    ['ostrel', 18],
  ] as const)('%s holds %i keys, each with a non-empty English and Turkish text only', (brand, size) => {
    const table = partners[brand];
    // Also catches a key that is both written out and spread in from the notices: the two would
    // collapse into one and the count would fall short.
    expect(Object.keys(table)).toHaveLength(size);
    for (const entry of Object.values(table)) {
      // Array equality is strict about order and length: an entry with Turkish first, or with a
      // third language, fails.
      expect(Object.keys(entry)).toEqual(['en', 'tr']);
      expect(entry.en).toBeTruthy();
      expect(entry.tr).toBeTruthy();
    }
  });

  it('gives names for the app and the brand, Ostrel keeping the base app name', () => {
    expect(kelvor.appName).toEqual({ en: 'Kelvor Prisk', tr: 'Kelvor Prisk' });
    expect(fenrow.brandName).toEqual({ en: 'Fenrow', tr: 'Fenrow' });
    expect(ilv.appName).toEqual({ en: 'I.L.V. Smart Devices', tr: 'I.L.V. Akıllı Cihazlar' });
    expect(ilv.brandName.en).toBe('I.L.V');
    expect(ostrel.brandName).toEqual({ en: 'OSTREL', tr: 'OSTREL' });
    // The array form takes the key as one literal name rather than as a dotted path. Without an
    // appName of its own, Ostrel leaves the base's in place after the merge.
    expect(ostrel).not.toHaveProperty(['appName']);
  });

  // A partner key unknown to the base is most likely a misspelling, which would leave the base
  // text showing under the correct key. The few intended additions are therefore listed by name,
  // and any other new key fails here.
  it('adds to the base only app-guide pages and names of its own', () => {
    const baseKeys = new Set(Object.keys(base));
    // Kelvor has guide titles 1 to 10. Titles 1 to 4 are missing from this list because the base
    // has them too, so only 5 to 10 remain after the filter.
    expect(Object.keys(kelvor).filter(key => !baseKeys.has(key))).toEqual(
      [5, 6, 7, 8, 9, 10].map(n => `appGuide${n}Title`),
    );
    // Fenrow stops at page 7, so its additions are 5 to 7.
    expect(Object.keys(fenrow).filter(key => !baseKeys.has(key))).toEqual(
      [5, 6, 7].map(n => `appGuide${n}Title`),
    );
    // Ilv and Ostrel may only replace base texts, never add a key.
    expect(Object.keys(ilv).every(key => baseKeys.has(key))).toBe(true);
    expect(Object.keys(ostrel).every(key => baseKeys.has(key))).toBe(true);
  });

  it('lists the app-guide titles in page order', () => {
    // Object.keys returns such string keys in insertion order, so the result shows how the entries
    // are arranged in the source. The anchored pattern leaves out page keys such as
    // guide5Page1Title.
    const pages = (table: object) => Object.keys(table).filter(key => /^appGuide\d+Title$/.test(key));
    expect(pages(kelvor)).toEqual(Array.from({ length: 10 }, (_, i) => `appGuide${i + 1}Title`));
    expect(pages(fenrow)).toHaveLength(7);
    // Compares the two lists with each other only: either may change its guide pages as long as
    // the other changes alike.
    expect(pages(ilv)).toEqual(pages(ostrel));
  });

  // Spot checks of the stored strings, with placeholders still unresolved. They include places
  // where the editions differ by little, such as the Turkish suffix after :{appName}, ’nın for
  // Kelvor and ’in for Fenrow, which a copy from one table to the other would get wrong.
  it.each([
    [kelvor, 'appGuide9Title', 'tr', 'Klevor Klima ayarları'],
    [kelvor, 'appGuide2Title', 'tr', ':{appName}’nın akıllı kontrolleri'],
    [fenrow, 'appGuide2Title', 'tr', ':{appName}’in akıllı kontrolleri'],
    [fenrow, 'appGuide7Title', 'en', ':{brandName} Support Center'],
    [ilv, 'appGuide1Title', 'tr', ':{brandName} Mobil Uygulama Yardım Ekranları'],
    [kelvor, 'statusHumidity', 'tr', 'NEM ALMA'],
    [
      kelvor,
      'guide7Page1Text',
      'en',
      'In order to start internet connection settings please press the LED button for 5 seconds. Make sure your AC is OFF during this process.',
    ],
    [fenrow, 'guide9Page2Text', 'tr', 'Işığın sarı renkle yanıp söndüğünden emin olun.'],
    [ilv, 'guide12Page1Text', 'en', 'Please remove the blue back cover of your device.'],
    [ostrel, 'guide17Page1Text', 'tr', 'Cihazın arkasındaki kapağı çıkartın.'],
    [ostrel, 'guide16Page2Title', 'en', 'Internet connection'],
    [kelvor, 'registrationGeneralTACLinkText', 'en', 'Click here to read General Terms and Conditions'],
    [
      fenrow,
      'registrationGeneralTACText',
      'en',
      'I confirm that the information I have provided is accurate and I accept the Membership Agreement.',
    ],
    [fenrow, 'registrationGeneralTACErrorText', 'tr', 'Üyelik Sözleşmesini kabul etmelisiniz.'],
    [
      kelvor,
      'smartconfigESPTouchInfoText',
      'en',
      'During installation, make sure that the phone is connected to the wireless network intended for device usage, confirm that the selected wireless network is 2.4GHz, and verify the absence of a MAC filter in your network.',
    ],
  ] as const)('%#: %s in %s', (table, key, code, text) => {
    // The rows mix several tables and keys, so the table is viewed as a plain record to let any
    // key and language index it.
    expect((table as Record<string, { en: string; tr: string }>)[key][code]).toBe(text);
  });

  // Each row names a partner table, its key and the base key whose wording it must repeat. The
  // page numbers differ because the same instructions sit under another guide: Ilv's guide 10
  // repeats the base's guide 1. Rewording one of these base pages means rewording the partner's
  // copy as well.
  it('repeats the base installation pages word for word where the products share them', () => {
    const same: [Record<string, { en: string; tr: string }>, string, string][] = [
      [ilv, 'guide10Page1Text', 'guide1Page1Text'],
      [ilv, 'guide10Page2Text', 'guide1Page2Text'],
      [ilv, 'guide11Page3Text', 'guide3Page3Text'],
      [ilv, 'guide12Page2Text', 'guide4Page2Text'],
      [ostrel, 'guide16Page1Text', 'guide3Page1Text'],
      [ostrel, 'guide17Page2Text', 'guide4Page2Text'],
    ];
    // Only English and Turkish are picked from the base entry, since a partner entry holds just
    // those two and further base languages would make the comparison fail.
    for (const [table, key, baseKey] of same)
      expect(table[key]).toEqual({ en: base[baseKey].en, tr: base[baseKey].tr });
  });

  // Kelvor and Fenrow must carry the identical text in both languages, so the checks on Kelvor's
  // strings below hold for Fenrow too. The line break is part of the expected ending, which keeps
  // the question from running on from the legal paragraph.
  it('asks the account-deletion question on a line of its own', () => {
    expect(kelvor.popUpDeleteUserText).toEqual(fenrow.popUpDeleteUserText);
    expect(kelvor.popUpDeleteUserText.en).toMatch(/6698/);
    expect(kelvor.popUpDeleteUserText.en.endsWith('\nAre you sure you want to delete your account?')).toBe(
      true,
    );
    expect(kelvor.popUpDeleteUserText.tr.endsWith('\nHesabınızı silmek istediğinizden emin misiniz?')).toBe(
      true,
    );
  });
});

describe('boiler fault notices', () => {
  // Walks all 68 expected keys, so a table that lacks the spread, or overrides a single notice, is
  // found by its key.
  it('give Kelvor and Fenrow the same notices 12 and 19 to 51, and Ilv and Ostrel none', () => {
    for (const key of noticeKeys) {
      expect(kelvor[key]).toBeDefined();
      expect(fenrow[key]).toEqual(kelvor[key]);
      expect(ilv).not.toHaveProperty([key]);
      expect(ostrel).not.toHaveProperty([key]);
    }
    // 17 and 18 lie in the gap between 12 and 19; these two checks guard its upper edge against a
    // range that starts too early.
    expect(kelvor).not.toHaveProperty(['stateNotification17Title']);
    expect(kelvor).not.toHaveProperty(['stateNotification18Text']);
  });

  // The samples cover each way a remedy is supplied: the shared reset text (19), the shared
  // service text (31), a row's own text (12, 23, 46) and lists that begin with a line break (25,
  // 37). Notices 12 and 51 both show U5-01, which proves that rows with the same code keep
  // separate texts.
  it.each([
    [
      46,
      'en',
      'Sensor Drift test waiting',
      '**J6-64:** Wait for the drift test finish. Contact your service agent in case error continues.',
    ],
    [
      19,
      'en',
      'Gas valve circuit error',
      '**10-64:** Perform reset. If problem repeats, contact your service agent.',
    ],
    [
      19,
      'tr',
      'Gaz valfi devresi hatası',
      '**10-64:** Kazanı resetleyin. Hata tekrarlarsa, yetkili servise başvurun.',
    ],
    [
      12,
      'en',
      'Boiler Connection Error',
      '**U5-01:** Check the cable connections between the boiler and the boiler control unit.',
    ],
    [
      23,
      'tr',
      'Fan hızı hatası',
      '**13-64:** Kazanı, gerekiyorsa resetleyin. Hata tekrarlarsa, yetkili servise başvurun.',
    ],
    [31, 'en', 'CRC error', '**E1-69:** Contact your service agent.'],
    [
      25,
      'en',
      'High Limit Device error',
      '**1J-64:** \n▪ Check the valves of the radiators in the heating circuit.\n▪ Check the combi boiler water pressure. If it is low, fill the heating circuit with water.\n▪ Perform reset. If problem repeats, contact your service agent.',
    ],
    [
      37,
      'tr',
      'Yüksek gidiş suyu sıcaklığı',
      '**J6-01:** \n▪ Radyatör vanalarının açık konumda olduğundan emin olun.\n▪ Sistem basıncını kontrol edin, düşükse tamamlayın.\n▪ Hata tekrarlarsa, yetkili servise başvurun.',
    ],
    [
      50,
      'en',
      'High water pressure',
      '**HJ-08:** Discharge water down to 0.8 bar (You can bleed the radiators).',
    ],
    [
      51,
      'en',
      'Troubleshoot Boiler Connection Error',
      '**U5-01:** In order to eliminate this error caused by the problem in the connection between the boiler and the boiler control unit, "Reset" your boiler over the thermostat or over the boiler.',
    ],
    [
      51,
      'tr',
      'Kazan Bağlantı Hatasını Giderin',
      '**U5-01:** Kazan ve kazan kontrol ünitesi arasındaki bağlantıda yaşanan problemin giderilmesinden dolayı oluşan bu hatayı gidermek için, kazanınıza termostat üzerinden veya kazan üzerinden “Reset” atınız.',
    ],
  ] as const)('notice %i in %s', (n, code, title, text) => {
    // Reads the finished Kelvor table rather than the rows, so composing and spreading are tested
    // together.
    expect(kelvor[`stateNotification${n}Title`][code]).toBe(title);
    expect(kelvor[`stateNotification${n}Text`][code]).toBe(text);
  });

  // Splitting "**HJ-09:** Increase …" at the marks gives an empty piece, then "HJ-09:", then the
  // remedy, so index 1 is the bold part. The pattern asks for two capitals or digits, a hyphen,
  // two digits and the colon; a code of another shape needs the pattern widened.
  it('compose the code in bold, a colon and a blank before the remedy', () => {
    expect(faultNoticeText('HJ-09', 'Increase the system pressure minimum to 0.8 bar.')).toBe(
      '**HJ-09:** Increase the system pressure minimum to 0.8 bar.',
    );
    // Compares order as well as content, so a new row goes in at its numeric place and
    // noticeNumbers must grow with it.
    expect(boilerFaultNotices.map(row => row.notice)).toEqual(noticeNumbers);
    // Two rows with one number would give fewer keys here, as the later one overwrites the
    // earlier.
    expect(Object.keys(composeBoilerFaultNotices(boilerFaultNotices))).toEqual(noticeKeys);
    // The bold pieces are the second, fourth, … between "**" marks: the code alone.
    for (const key of noticeKeys.filter(k => k.endsWith('Text')))
      expect(kelvor[key].en.split('**')[1]).toMatch(/^[0-9A-Z]{2}-\d{2}:$/);
  });
});
