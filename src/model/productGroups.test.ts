/*
 * Exercises the product group lookups and the readers that work on the row they return, against
 * the tables of three providers. A row is found by id, by device or by house, and that row, or
 * undefined when nothing matched, is then handed to the readers of links, limits, routes and the
 * rest. Cases that pass a table do not depend on the provider the tests run under. Those that omit
 * it read the table in force, which has to be Kelvor's for them to hold.
 */
import { productGroups as baseGroups } from '../../shared-lib/config/provider/tesu/productGroups';
import { productGroups as kelvorGroups } from '../../shared-lib/config/provider/kelvor/productGroups';
import { productGroups as ostrelGroups } from '../../shared-lib/config/provider/ostrel/productGroups';
import {
  getCalibrationRange,
  getDeviceProductGroup,
  getFaqEntries,
  getHouseProductGroup,
  getManualLink,
  getProductGroup,
  getSettingsRoutes,
  getTemperatureLimits,
  getTurboIntervals,
  getViewableProductGroups,
  hasReports,
  snapTargetTemperature,
  usesApiRemotePaths,
} from './productGroups';

/**
 * Passes the table explicitly, so the build's provider plays no part. The result may be undefined,
 * hence the non-null assertions where a case reads a row's columns directly.
 */
const base = (id: string) => getProductGroup(id, baseGroups);
/**
 * The lookups read nothing of a device but config.productGroup, so this one shape serves as a
 * device and, having no isDocVersion4, as a single-node house.
 */
const board = (productGroup?: string | null) => ({ config: { productGroup } });

describe('the table in force', () => {
  it('is the Kelvor table in the Kelvor build: base ids find nothing', () => {
    expect(getProductGroup('Kelvor-G01')?.productGroupID).toBe('Kelvor-G01');
    expect(getProductGroup('Tesu-G03')).toBeUndefined();
    // The id is valid in another table but not in the one in force. The lookup gives undefined,
    // and the readers must turn that into an empty list or null instead of throwing.
    const house = board('Tesu-G03');
    expect(getSettingsRoutes(getHouseProductGroup(house))).toEqual([]);
    expect(getTurboIntervals(getHouseProductGroup(house))).toEqual([]);
    expect(getManualLink(getHouseProductGroup(house), 'en')).toBeNull();
  });

  it('matches ids exactly and only against own keys', () => {
    expect(base('tesu-g01')).toBeUndefined();
    // These names exist on Object.prototype, so a plain groups[id] would return an inherited
    // member. The own-key check is what makes them undefined.
    expect(base('constructor')).toBeUndefined();
    expect(base('__proto__')).toBeUndefined();
    expect(base('toString')).toBeUndefined();
    expect(getProductGroup(undefined, baseGroups)).toBeUndefined();
    expect(getProductGroup(null, baseGroups)).toBeUndefined();
  });

  it('keeps each row keyed by its own id', () => {
    // For an id present in both tables the later spread wins, so the Kelvor row is the one
    // compared.
    for (const [id, group] of Object.entries({ ...baseGroups, ...kelvorGroups })) {
      expect(group.productGroupID).toBe(id);
    }
  });
});

describe('the group of a house and of a device', () => {
  // The house's own config and its master name different groups, so the id that comes back shows
  // which of the two was read.
  const multiNode = {
    isDocVersion4: true,
    config: board('Tesu-G01').config,
    masterDevice: board('Tesu-G05'),
  };
  const child = board('Tesu-G02');

  it("follows the master device's group on a multi-node house, the child's own on its card", () => {
    const houseGroup = getHouseProductGroup(multiNode, baseGroups);
    expect(houseGroup?.productGroupID).toBe('Tesu-G05');
    expect(getSettingsRoutes(houseGroup)).toEqual([
      'TemperatureSettings',
      'AutoControlMenu',
      'WeeklyScheduleSettings',
      'HouseSettings',
      'DeviceMenuMN',
    ]);
    expect(getTurboIntervals(houseGroup)).toEqual([]);
    expect(houseGroup?.reports.summaryType).toBeNull();
    // The child's limits come from its own board through getDeviceProductGroup, which takes no
    // account of the house or its master.
    expect(getTemperatureLimits(getDeviceProductGroup(child, baseGroups))).toEqual({
      min: 5,
      max: 32,
      step: 0.1,
      setDigit: 1,
      digit: 1,
    });
  });

  it("reads a single-node house's own board profile", () => {
    expect(getHouseProductGroup(board('Tesu-G01'), baseGroups)?.productGroupID).toBe('Tesu-G01');
  });

  it.each([
    ['no config', {}],
    ['a null config', { config: null }],
    ['no productGroup', { config: {} }],
    ['a null productGroup', board(null)],
    ['an unknown id', board('Nope-G01')],
    ['a multi-node house without master', { isDocVersion4: true, config: board('Tesu-G01').config }],
  ])('finds no group for %s', (_, house) => {
    // In the last row the house's own config names a valid group, yet none is found: isDocVersion4
    // switches the lookup to the master, with no way back to the house.
    expect(getHouseProductGroup(house, baseGroups)).toBeUndefined();
  });

  it('finds no group for no house at all', () => {
    expect(getHouseProductGroup(undefined, baseGroups)).toBeUndefined();
    expect(getDeviceProductGroup(null, baseGroups)).toBeUndefined();
  });
});

describe('manual links', () => {
  it.each([
    ['Tesu-G03', 'de', 'EN'],
    ['Tesu-G03', 'tr', 'TR'],
    ['Tesu-G03', 'en', 'EN'],
    ['Tesu-G01', 'en', 'TR'],
    ['Tesu-G01', undefined, 'TR'],
    ['Tesu-G01', 'tr', 'TR'],
  ] as const)('%s in language %s opens the %s manual', (id, language, column) => {
    // Traced: 'de' becomes 'DE', which is no column, so the row's default decides and gives EN for
    // Tesu-G03. A missing language counts as 'en', so the two Tesu-G01 rows without 'tr' take the
    // same path.
    const group = base(id)!;
    expect(getManualLink(group, language)).toBe(group[column]);
    // Also rules out an empty match, where the link and the column would both be missing.
    expect(getManualLink(group, language)).toMatch(/^https:\/\//);
  });

  it('shares the links the table shares', () => {
    expect(base('Tesu-G01')!.TR).toBe(base('Tesu-G02')!.TR);
    expect([base('Tesu-G05')!.TR, base('Tesu-G05')!.EN]).toEqual([
      base('Tesu-G06')!.TR,
      base('Tesu-G06')!.EN,
    ]);
    expect(base('Tesu-G03')!.TR).not.toBe(base('Tesu-G04')!.TR);
  });

  it('offers none without guide material, even when default names a column', () => {
    expect(getManualLink(getProductGroup('Kelvor-G03', kelvorGroups), 'tr')).toBeNull();
    expect(getManualLink(base('Tesu-G08'), 'en')).toBeNull();
    expect(getManualLink(undefined, 'en')).toBeNull();
  });
});

describe('temperatures and features', () => {
  it('gives the ranges and steps of each kind of group', () => {
    expect(getTemperatureLimits(getProductGroup('Kelvor-G02', kelvorGroups))).toMatchObject({
      min: 10,
      max: 30,
    });
    expect(getTemperatureLimits(getProductGroup('Kelvor-G03', kelvorGroups))).toEqual({
      min: 16,
      max: 31,
      step: 1,
      setDigit: 0,
      digit: 0,
    });
    // The limits need min, max and step together; if one is undefined there is no range at all.
    // Missing digits do not matter, they read as 0.
    expect(getTemperatureLimits(base('Tesu-G08'))).toBeUndefined();
    expect(getCalibrationRange(base('Tesu-G02'))).toEqual({ min: -2, max: 2 });
    expect(getCalibrationRange(getProductGroup('Kelvor-G03', kelvorGroups))).toBeUndefined();
  });

  it.each([
    [21.37, 0.1, 21.3],
    [21.3, 0.1, 21.3],
    [21.99, 1, 21],
    [40, 0.1, 32],
    [2, 1, 5],
  ])('snaps %s with step %s down to %s within 5 to 32', (value, step, expected) => {
    // With step 0.1, 21.37 is 213.7 steps, floored to 213, which gives 21.3. Clamping comes first,
    // so 40 becomes 32 before it is divided. At step 1 the result has no decimals, so 21.99 gives
    // 21.
    expect(snapTargetTemperature(value, { min: 5, max: 32, step, setDigit: 1, digit: 1 })).toBe(expected);
  });

  it('offers the turbo durations of the row, none for null or absent', () => {
    expect(getTurboIntervals(base('Tesu-G01'))).toEqual([5, 10, 15, 30, 45, 60, 120, 180]);
    expect(getTurboIntervals(getProductGroup('Kelvor-G01', kelvorGroups))).toEqual([
      15, 30, 45, 60, 120, 180,
    ]);
    expect(getTurboIntervals(base('Tesu-G09'))).toEqual([]);
    expect(getTurboIntervals(base('Tesu-G08'))).toEqual([]);
  });

  it('reads firmware generation, reports and FAQ entries', () => {
    expect(usesApiRemotePaths(base('Tesu-G01'))).toBe(false);
    expect(usesApiRemotePaths(getProductGroup('Kelvor-G03', kelvorGroups))).toBe(true);
    expect(hasReports(base('Tesu-G06'))).toBe(false);
    expect(hasReports(base('Tesu-G10'))).toBe(true);
    // The keys keep the order of the row's faqList, each code being appended to the prefix, so
    // code C gives faqQuestionC.
    expect(getFaqEntries(base('Tesu-G04')).map(entry => entry.questionKey)).toEqual([
      'faqQuestionC',
      'faqQuestionD',
      'faqQuestionF',
      'faqQuestionL',
      'faqQuestionA2',
      'faqQuestionN2',
    ]);
    expect(getFaqEntries(base('Tesu-G11'))).toEqual([]);
  });

  it('differs between the two Ostrel-G01 rows only in the calibration range', () => {
    // Taking the two bounds out leaves the remainder to be compared whole. The Ostrel table's row
    // must therefore match in the other fields and define neither bound itself.
    const { tempCalibrationMin, tempCalibrationMax, ...rest } = base('Ostrel-G01')!;
    expect([tempCalibrationMin, tempCalibrationMax]).toEqual([-1, 1]);
    expect(ostrelGroups['Ostrel-G01']).toEqual(rest);
  });
});

describe('product pickers', () => {
  it('list the viewable base groups in table order and no partner group', () => {
    // The order is that of the keys in the table, so moving a row there reorders the pickers and
    // fails here.
    expect(getViewableProductGroups(baseGroups).map(group => group.productGroupID)).toEqual([
      'Tesu-G01',
      'Tesu-G02',
      'Tesu-G03',
      'Tesu-G04',
      'Tesu-G05',
      'Tesu-G07',
    ]);
    // Without an argument the table in force is read, and none of its rows is marked viewable.
    expect(getViewableProductGroups()).toEqual([]);
    expect(base('Tesu-G04')).toMatchObject({ name: 'Tesu-G04Name', image: 'Tesu-G04Image' });
    expect(base('Tesu-G05')).toMatchObject({
      name: 'productGroupTesu-G05Name',
      image: 'productGroupTesu-G05Image',
    });
  });
});
