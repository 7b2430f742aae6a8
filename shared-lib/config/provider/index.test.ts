/*
 * Checks how a base record and a partner record become the configuration of one build, for five
 * brands and for a code that has no record. Builds are loaded while the describe blocks are
 * collected and then shared by the cases, so a case must not change what it reads. Two results are
 * compared with their sources: providerConfiguration, which takes some tables whole from one
 * record, and getProvider, which merges entire records. A toBe check pins that an object is reused
 * as it is, a toEqual check only that the contents agree. Many counts and key orders are literal,
 * so a new icon, picture or product group has to be reflected here.
 */
import { apiHosts } from '../../../src/common/config/hosts';
import { loadProviderBuild } from './testing';

/**
 * The builds do not share a base record: loading Kelvor resolves the fonts of its base table in
 * place, yet the base table of the Tesu build below still holds the role 'text-bold'.
 */
const kelvor = loadProviderBuild('kelvor');
const tesu = loadProviderBuild('tesu');
const ostrel = loadProviderBuild('ostrel');

/**
 * Keeps the order of the map's keys, so comparing the result with a list also checks the page
 * order. The match is by substring, which lets two-digit pages such as appGuideImageEN10 through.
 */
const appGuidePages = (images: object, language: 'EN' | 'TR') =>
  Object.keys(images).filter(name => name.includes(`appGuideImage${language}`));

describe('a Kelvor build', () => {
  const {
    providerConfiguration: config,
    baseProviderRecord: base,
    getProvider,
    getProviderTheme,
    getCurrentProvider,
  } = kelvor;
  // The partner record before any merge. The assertion holds because Kelvor has a record; for a
  // code without one getCurrentProvider returns undefined, as the last block shows.
  const own = getCurrentProvider()!;

  it('names the build and takes the platform word', () => {
    expect(config.name).toBe('kelvor');
    expect(config.platform).toBe('mobile');
    // A second call must hand out the same object, unlike getProvider, which builds a new one for
    // Kelvor.
    expect(getCurrentProvider()).toBe(own);
    expect(Object.keys(config)).toEqual([
      'name',
      'platform',
      'themeVariables',
      'configs',
      'icons',
      'images',
      'logos',
    ]);
  });

  it("lays Kelvor's 14 palette roles over the base's 24", () => {
    const { light, dark } = config.themeVariables.colors;
    // Array equality includes order, so an override has to take the place of the base role and may
    // not add a role the base lacks.
    expect(Object.keys(light)).toEqual(Object.keys(base.theme.colors.light));
    const kelvorRoles = Object.keys(own.theme!.colors!.light!);
    expect(kelvorRoles).toHaveLength(14);
    // Of the 24 roles, 14 come from Kelvor, which leaves the 10 listed below.
    const keptRoles = Object.keys(light).filter(role => !kelvorRoles.includes(role));
    expect(keptRoles).toEqual([
      'text_black',
      'heatingMax',
      'heatingMin',
      'coolingMax',
      'coolingMin',
      'circularSliderTrack',
      'circularSliderButtonBorder',
      'circularSliderButtonFill',
      'none',
      'loading',
    ]);
    // Being present is not enough: a role Kelvor omits must also carry the base colour.
    for (const role of keptRoles) {
      expect(light[role as keyof typeof light]).toBe(base.theme.colors.light[role as keyof typeof light]);
    }
    expect(light.body).toBe('#B91F2D');
    expect(light.primary).toBe('#FFFFFF');
    expect(light.default).toBe('#F9AD81');
    expect(dark.default).toBe('#121212');
    expect(dark.default).toBe(dark.primary);
    expect(dark.line).toBe('#98989D');
    expect(dark.placeholder).toBe('#CCCCCC');
  });

  it('resolves the font roles to Kelvor families and carries no fonts member', () => {
    const { typography } = config.themeVariables;
    // The base table names roles, not families: 'text-bold' becomes 'Montserrat-Bold' here and
    // 'SFProText-Bold' in the Tesu build.
    expect(typography.textBoldXLarge.fontFamily).toBe('Montserrat-Bold');
    expect(typography.textRegularMedium.fontFamily).toBe('Montserrat-Regular');
    expect(typography.dashboardMaxiMain.fontFamily).toBe('Oswald-Bold');
    expect(Object.keys(typography)).toHaveLength(17);
    expect('fonts' in config.themeVariables).toBe(false);
  });

  it('has the topline shadow and its own shadow2 colour', () => {
    const { shadows } = config.themeVariables;
    expect(shadows.topline).toEqual({ borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.08)' });
    expect(shadows.shadow2).toMatchObject({ shadowColor: '#F9AD81', shadowRadius: 5, elevation: 5 });
    // topline comes last because the base has no such shadow; the merge appends it after the base
    // names.
    expect(Object.keys(shadows)).toEqual(['none', 'shadow2', 'topline']);
  });

  it('keeps the base value of switch fields that Kelvor leaves out', () => {
    const { componentMatch } = config.configs;
    // The merge reaches inside a switch. Were a switch replaced whole, the fields Kelvor leaves
    // out would vanish from this object instead of showing the base value.
    expect(componentMatch.dashboardTopCardMaxi).toEqual({
      backgroundColor: 'none',
      targetTemperatureHeight: null,
    });
    expect(Object.keys(componentMatch)).toEqual(Object.keys(base.configs.componentMatch));
  });

  it('knows only its own product groups and the Kelvor rows of the code-keyed tables', () => {
    const { configs } = config;
    expect(Object.keys(configs.productGroups)).toEqual(['Kelvor-G01', 'Kelvor-G02', 'Kelvor-G03']);
    // Product groups are not merged in the configuration; Kelvor's own table is used by reference,
    // so the base's Tesu-G01 is absent. getProvider differs: it merges both tables.
    expect(configs.productGroups).toBe(own.configs!.productGroups);
    expect(configs.productGroups['Tesu-G01']).toBeUndefined();
    expect(configs.languages).toEqual(['en', 'tr']);
    // Compared with the host table itself, so a changed host needs no edit here.
    expect(configs.environments).toEqual(apiHosts.kelvor);
    expect(configs.providerSmartConfigProducts.map(product => product.code)).toEqual([
      'Kelvor-G01',
      'Kelvor-G02',
      'Kelvor-G03',
    ]);
    expect(Object.keys(configs.webConfig)).toHaveLength(8);
  });

  it("has the base's 159 icon names, 95 of them Kelvor's", () => {
    // Identical key lists mean that Kelvor's icons override base names without adding new ones: 95
    // of the 159 are Kelvor's and the other 64 stay the base's.
    expect(Object.keys(config.icons)).toEqual(Object.keys(base.icons));
    expect(Object.keys(config.icons)).toHaveLength(159);
    const kelvorIcons = Object.keys(own.icons!);
    expect(kelvorIcons).toHaveLength(95);
    expect(kelvorIcons).toContain('temperatureUpIcon');
    expect(kelvorIcons).toContain('stateACIconMini');
    expect(kelvorIcons).not.toContain('weatherRainIcon');
  });

  it("lists the base's 34 images first, then Kelvor's 22 in Kelvor's order", () => {
    const names = Object.keys(config.images);
    expect(names.slice(0, 34)).toEqual(Object.keys(base.images));
    const kelvorNames = Object.keys(own.images!);
    // Kelvor's table splits in two: 11 names that exist in the base and are replaced in place, and
    // 22 new ones that are appended. The total is therefore 34 + 22 = 56.
    const replaced = kelvorNames.filter(name => name in base.images);
    expect(replaced).toHaveLength(11);
    expect(names.slice(34)).toEqual(kelvorNames.filter(name => !replaced.includes(name)));
    expect(names).toHaveLength(56);
    // Unlike product groups, images are merged, so pictures of Tesu products remain in a Kelvor
    // build.
    expect(names).toEqual(expect.arrayContaining(['productImageTesu-G01', 'guide4Page3ImageESP']));
  });

  it('gives the application guide ten pages in numeric order', () => {
    const pages = Array.from({ length: 10 }, (_, i) => i + 1);
    // Pages 1 to 4 sit among the base names and 5 to 10 are appended, so the order follows from
    // the merge and from Kelvor's own order. A plain alphabetical sort would put page 10 right
    // after page 1.
    expect(appGuidePages(config.images, 'EN')).toEqual(pages.map(n => `appGuideImageEN${n}`));
    expect(appGuidePages(config.images, 'TR')).toEqual(pages.map(n => `appGuideImageTR${n}`));
  });

  it('builds merged members that share nothing with either record', () => {
    const { componentMatch } = config.configs;
    // Nested objects have to be new ones. If the merge wrote into a source record, the base body
    // colour checked below would turn from '#131313' into Kelvor's '#B91F2D'.
    expect(componentMatch.mainScreen).not.toBe(base.configs.componentMatch.mainScreen);
    expect(componentMatch.mainScreen).not.toBe(own.configs!.componentMatch!.mainScreen);
    expect(config.themeVariables.colors.light).not.toBe(base.theme.colors.light);
    expect(base.theme.colors.light.body).toBe('#131313');
  });

  it('getProvider merges the whole records anew at every call', () => {
    const first = getProvider();
    const second = getProvider();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // 13 base groups plus Kelvor's 3, with the base's first; slice(13) picks out the appended
    // ones.
    expect(Object.keys(first.configs.productGroups)).toHaveLength(16);
    expect(Object.keys(first.configs.productGroups).slice(13)).toEqual([
      'Kelvor-G01',
      'Kelvor-G02',
      'Kelvor-G03',
    ]);
    expect(first.theme.colors.light.body).toBe('#B91F2D');
    expect(first.theme.shadows.topline).toBeDefined();
    // The base table was resolved in place, so copies of the base carry families.
    expect(first.theme.typography.textBoldXLarge.fontFamily).toBe('Montserrat-Bold');
    // The theme merged alone is the whole merge's theme, on records of its own.
    const theme = getProviderTheme();
    expect(theme).toEqual(first.theme);
    expect(theme.colors.light).not.toBe(base.theme.colors.light);
  });
});

describe('a Tesu build', () => {
  // For this code getProvider gives back the base record itself, so the cases compare the
  // configuration with the base alone.
  const { providerConfiguration: config, baseProviderRecord: base, getProvider, getProviderTheme } = tesu;

  it('equals the base record member by member and takes the "tesu" rows', () => {
    expect(config.name).toBe('tesu');
    expect(config.themeVariables.colors).toEqual(base.theme.colors);
    expect(config.themeVariables.shadows).toEqual(base.theme.shadows);
    expect(config.configs.componentMatch).toEqual(base.configs.componentMatch);
    // Product groups and web flags must be the very base objects, while for the colours, icons and
    // images around them equal contents are enough.
    expect(config.configs.productGroups).toBe(base.configs.productGroups);
    expect(Object.keys(config.configs.productGroups)).toHaveLength(13);
    expect(config.configs.webConfig).toBe(base.configs.webConfig);
    expect(config.icons).toEqual(base.icons);
    expect(config.images).toEqual(base.images);
    expect(config.configs.languages).toHaveLength(15);
    expect(config.configs.languages).not.toContain('zh');
    expect(config.configs.environments).toEqual(apiHosts.tesu);
    expect(config.configs.providerSmartConfigProducts.map(product => product.code)).toEqual([
      'Tesu-G01',
      'Tesu-G02',
      'Tesu-P01',
      'Tesu-P02',
    ]);
  });

  it('returns the base record itself from getProvider', () => {
    // No copy is made here, so a caller that changes the result changes the base record. A Kelvor
    // build returns a fresh merge at each call instead.
    expect(getProvider()).toBe(base);
    expect(getProviderTheme()).toBe(base.theme);
  });

  it('resolves the families on a copy and leaves the font roles in the base table', () => {
    const { typography } = config.themeVariables;
    // Resolving into a copy is what keeps 'text-bold' in the base table; the Kelvor build resolves
    // its base table in place.
    expect(typography).not.toBe(base.theme.typography);
    expect(typography.textBoldXLarge.fontFamily).toBe('SFProText-Bold');
    expect(typography.textRegularLarge.fontFamily).toBe('SFProText-Regular');
    expect(base.theme.typography.textBoldXLarge.fontFamily).toBe('text-bold');
    expect(config.themeVariables.shadows.topline).toBeUndefined();
  });

  it('gives the application guide four pages', () => {
    expect(appGuidePages(config.images, 'EN')).toHaveLength(4);
  });
});

describe('an Ostrel build', () => {
  const { providerConfiguration: config, baseProviderRecord } = ostrel;

  it("carries Ostrel's five flags only", () => {
    const { webConfig } = config.configs;
    // The exact key list shows that the flags are Ostrel's own table; a flag missing from it reads
    // as undefined, as the next three checks confirm.
    expect(Object.keys(webConfig)).toEqual([
      'addNewHouse',
      'continueInstallation',
      'endpointTour',
      'settingsAutoControl',
      'endpointClients',
    ]);
    expect(webConfig.setAutoControl).toBeUndefined();
    expect(webConfig.remoteDefineDisabled).toBeUndefined();
    expect(webConfig.startInstallationDisabled).toBeUndefined();
  });

  it('uses the base icon map itself and its own product group', () => {
    // Ostrel supplies no icons, so the base map is passed on by reference rather than rebuilt.
    expect(config.icons).toBe(baseProviderRecord.icons);
    expect(Object.keys(config.configs.productGroups)).toEqual(['Ostrel-G01']);
    expect(config.configs.productGroups['Ostrel-G01'].tempCalibrationMin).toBeUndefined();
    expect(config.themeVariables.colors.light.primary).toBe('#f09200');
    expect(config.themeVariables.typography.textBoldXLarge.fontFamily).toBe('SFProText-Bold');
  });
});

describe('switch values of every brand', () => {
  const builds = { tesu, kelvor, fenrow: loadProviderBuild('fenrow'), ilv: loadProviderBuild('ilv'), ostrel };
  // This order has to match the value columns of the table below, since the values are looked up
  // by position.
  const brands = ['tesu', 'kelvor', 'fenrow', 'ilv', 'ostrel'] as const;
  // switch, field, then the merged value per brand in the order above
  const cases: [string, string, ...unknown[]][] = [
    ['appIntroScreens', 'backgroundColor', 'primary', 'default', 'default', 'primary', 'primary'],
    ['mainScreen', 'backgroundColor', 'primary', 'primary', 'background', 'primary', 'primary'],
    ['mainScreen', 'backgroundImage', null, 'backgroundImageFrame', 'backgroundImageFrame', null, null],
    ['statusBar', 'hasSolidBackground', true, false, false, true, true],
    ['endpointTopFrame', 'iconFalseColor', 'text', 'default', 'default', 'background', 'background'],
    ['dashboardTopCard', 'borderRadius', 20, 4, 4, 20, 20],
    ['dashboardTopCardMaxi', 'targetTemperatureHeight', null, null, 22, null, null],
    ['dashboardTopCardMini', 'boxShadow', 'none', 'shadow2', 'shadow2', 'none', 'none'],
    ['childInfo', 'isTemperatureCircularSliderEnabled', true, false, false, true, true],
    ['endpointBottomFrame', 'backgroundColor', 'none', 'primary', 'none', 'none', 'none'],
    ['dashboardBottomCard', 'boxShadow', 'none', 'topline', 'topline', 'none', 'none'],
    ['launchScreen', 'backgroundColor', 'primary', 'body', 'body', 'primary', 'primary'],
    ['appGuide', 'guideType', 'splash', 'splash', 'splash', 'splash', 'splash'],
    ['register', 'passwordType', 'simple', 'complex', 'complex', 'simple', 'simple'],
    ['getHelp', 'buttonIsAvailable', true, false, false, false, false],
    ['getHelp', 'drawerIsAvailable', false, true, true, true, true],
    ['endpointMidFrame', 'backgroundColor', undefined, undefined, 'none', undefined, undefined],
    ['dhw', 'available', false, true, true, false, false],
    ['darkModeFeature', 'available', true, false, false, false, false],
    ['endpointTour', 'isAvailable', true, false, false, false, true],
    ['pushNotification', 'isAvailable', true, true, true, false, false],
  ];

  it.each(cases)('%s.%s', (switchName, field, ...values) => {
    brands.forEach((brand, i) => {
      // The cast allows lookup by plain strings from the table. A misspelt switch name throws
      // here, but a misspelt field merely reads as undefined.
      const switches = builds[brand].providerConfiguration.configs.componentMatch as unknown as Record<
        string,
        Record<string, unknown>
      >;
      // The brand is part of the compared pair so that a failure tells which build is wrong.
      expect([brand, switches[switchName][field]]).toEqual([brand, values[i]]);
    });
  });

  it('every partner switch table has the 20 switches', () => {
    for (const brand of brands) {
      // Reads the records before the merge, because the merged table would have the base's
      // switches even if a partner left one out.
      expect(Object.keys(builds[brand].getCurrentProvider()!.configs!.componentMatch!)).toHaveLength(20);
    }
  });

  it.each([
    ['tesu', '#FD5332', '#F2754D'],
    ['kelvor', '#FFFFFF', '#121212'],
    ['fenrow', '#FFFFFF', '#121212'],
    ['ilv', '#049EDC', '#121212'],
    ['ostrel', '#f09200', '#F2754D'],
  ] as const)('%s has light primary %s and dark default %s', (brand, lightPrimary, darkDefault) => {
    const { light, dark } = builds[brand].providerConfiguration.themeVariables.colors;
    expect([light.primary, dark.default, dark.primary]).toEqual([lightPrimary, darkDefault, '#121212']);
  });

  it('every palette colour is a hex colour or transparent', () => {
    for (const brand of brands) {
      const { light, dark } = builds[brand].providerConfiguration.themeVariables.colors;
      for (const colour of [...Object.values(light), ...Object.values(dark)]) {
        // Accepts three or six hex digits or the word transparent; rgba() values and eight-digit
        // colours with alpha fail. Shadows are not covered, so the rgba topline border is allowed.
        expect(colour).toMatch(/^(#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})|transparent)$/);
      }
    }
  });

  it('gives Ilv and Ostrel the base icons and their own intro, access-point and guide pictures', () => {
    for (const brand of ['ilv', 'ostrel'] as const) {
      const { providerConfiguration: config, baseProviderRecord, getCurrentProvider } = builds[brand];
      expect(config.icons).toBe(baseProviderRecord.icons);
      expect(Object.keys(getCurrentProvider()!.images!)).toEqual(
        expect.arrayContaining([
          'APImage',
          'appIntroSplashProductInfoImage',
          'appGuideImageEN1',
          'appGuideImageTR4',
        ]),
      );
      // Their own guide pictures reuse the four base names, so the count stays at four instead of
      // growing to eight.
      expect(appGuidePages(config.images, 'EN')).toHaveLength(4);
    }
    // Fenrow's table goes on to pages 5, 6 and 7, which makes seven.
    expect(appGuidePages(builds.fenrow.providerConfiguration.images, 'TR')).toHaveLength(7);
  });
});

describe('the dictionary merge', () => {
  const build = loadProviderBuild('kelvor', () => {
    jest.doMock('./tesu/localization/assemble', () => ({
      assembleDictionary: () => ({
        appName: { en: 'Base', tr: 'Taban', de: 'Basis' },
        buttonOK: { en: 'OK' },
      }),
    }));
    jest.doMock('./kelvor/localization', () => ({
      localizationKeys: {
        appName: { en: 'Kelvor', tr: 'Kelvor TR' },
        brandOnly: { en: 'Only', tr: 'Yalnız' },
      },
    }));
  });

  it("replaces the partner's languages, keeps the base's others and adds partner-only keys", () => {
    // appName shows the merge by language: en and tr come from the partner while the German text
    // survives. buttonOK exists in the base alone and brandOnly in the partner alone, and both are
    // kept.
    expect(build.providerConfiguration.configs.localizationKeys).toEqual({
      appName: { en: 'Kelvor', tr: 'Kelvor TR', de: 'Basis' },
      buttonOK: { en: 'OK' },
      brandOnly: { en: 'Only', tr: 'Yalnız' },
    });
    // The partner's texts go into a dictionary of the build's own: the base's stays as it was.
    expect(build.baseProviderRecord.configs.localizationKeys).toEqual({
      appName: { en: 'Base', tr: 'Taban', de: 'Basis' },
      buttonOK: { en: 'OK' },
    });
  });
});

describe('a build for a code without a brand record', () => {
  // 'tamblin' stands for any code that has no partner record, so there is nothing to lay over the
  // base.
  const {
    providerConfiguration: config,
    baseProviderRecord,
    getProvider,
    getProviderTheme,
    getCurrentProvider,
  } = loadProviderBuild('tamblin');

  it('gets the base configuration and the "tesu" rows, not its own language row', () => {
    expect(getCurrentProvider()).toBeUndefined();
    expect(config.name).toBe('tamblin');
    expect(config.configs.languages).toHaveLength(15);
    expect(config.configs.environments).toEqual(apiHosts.tesu);
    expect(config.configs.providerSmartConfigProducts).toHaveLength(4);
    expect(config.configs.productGroups).toBe(baseProviderRecord.configs.productGroups);
    // With no partner colours the base palette is used by reference, whereas a Kelvor build gets a
    // new object.
    expect(config.themeVariables.colors).toBe(baseProviderRecord.theme.colors);
    // No font row for the code: the base families rather than unresolved roles.
    expect(config.themeVariables.typography.textBoldXLarge.fontFamily).toBe('SFProText-Bold');
  });

  it('getProvider gives a copy of the base record', () => {
    const provider = getProvider();
    // Differs from the Tesu build, which returns the base record itself: here the contents are
    // equal but the object is another one.
    expect(provider).not.toBe(baseProviderRecord);
    expect(provider.configs.productGroups).toEqual(baseProviderRecord.configs.productGroups);
    expect(getProviderTheme()).toEqual(provider.theme);
  });
});
