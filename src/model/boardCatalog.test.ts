/*
 * Pins the catalog's content by counting instead of repeating its rows: the set of codes, how
 * often values occur in a column, and the uniqueness of model codes. It also checks the rows
 * against each brand's icon map and checks that neither the catalog nor its rows can be written. A
 * changed or added row therefore usually needs its counts changed here too.
 */
import { providerRecords } from '../../shared-lib/config/provider/providerRecords';
import { loadProviderBuild } from '../../shared-lib/config/provider/testing';
import { boardCatalog, deviceConfigColumns, type DeviceConfig } from './boardCatalog';

const rows = Object.values(boardCatalog);
/**
 * Counts how many rows hold each value of a column; `String` turns numbers into the object keys
 * that the expected tables use.
 */
const tally = (column: keyof DeviceConfig) =>
  rows.reduce<Record<string, number>>((counts, row) => {
    const key = String(row[column]);
    counts[key] = (counts[key] ?? 0) + 1;
    return counts;
  }, {});

describe('boardCatalog', () => {
  it('holds the 102 board codes: 0002 to 0107 less six gaps, plus two -MN twins', () => {
    const keys = Object.keys(boardCatalog);
    expect(keys).toHaveLength(102);
    const skipped = [3, 9, 17, 31, 62, 89];
    // Numbers 2 to 107 are 106 codes; less the six skipped that is 100, and the two twins make
    // 102.
    const numbered = Array.from({ length: 106 }, (_, i) => i + 2)
      .filter(n => !skipped.includes(n))
      .map(n => `PCBA-${String(n).padStart(4, '0')}`);
    expect(new Set(keys)).toEqual(new Set([...numbered, 'PCBA-0024-MN', 'PCBA-0064-MN']));
  });

  // Each table adds up to the 102 rows, for example 54 + 47 + 1 for the relays, so changing one
  // board's value shifts two counts.
  it.each<[keyof DeviceConfig, Record<string, number>]>([
    ['actuatorRelayCount', { 0: 54, 1: 47, 2: 1 }],
    ['sensorRoomTemperature', { 1: 73, 0: 29 }],
    [
      'deviceIconType',
      {
        deviceQuorinIcon: 44,
        deviceBriselIcon: 18,
        deviceHXUIcon: 9,
        Thermostat: 9,
        deviceZCUIcon: 8,
        deviceThermostatIcon: 5,
        deviceValveIcon: 4,
        deviceEMIcon: 2,
        deviceERIcon: 2,
        deviceSmartPlugIcon: 1,
      },
    ],
    ['deviceType', { thermostat: 69, hcu: 21, gw: 5, valve: 4, energyMonitor: 2, smartPlug: 1 }],
    ['provider', { tesu: 76, kelvor: 10, ilv: 9, fenrow: 4, 'tamblin,nesk,soveral': 3 }],
  ])('%s takes the stated values as often as stated', (column, expected) => {
    expect(tally(column)).toEqual(expected);
  });

  it('names 22 product groups, and "n/a" on five boards', () => {
    const groups = tally('productGroup');
    expect(groups['n/a']).toBe(5);
    expect(Object.keys(groups).filter(id => id !== 'n/a')).toHaveLength(22);
  });

  it('gives every row its own non-empty model code', () => {
    const models = rows.map(row => row.deviceModel);
    expect(models.every(model => model.length > 0)).toBe(true);
    expect(new Set(models).size).toBe(rows.length);
  });

  it.each([
    ['PCBA-0024', 'Tesu-G03'],
    ['PCBA-0064', 'Tesu-G03'],
  ])('%s and its -MN twin differ only in product group and model code', (key, group) => {
    const twin = boardCatalog[`${key}-MN`];
    // Filtering `deviceConfigColumns` keeps column order, which fixes the order of the expected
    // pair.
    const differing = deviceConfigColumns.filter(column => boardCatalog[key][column] !== twin[column]);
    expect(differing).toEqual(['productGroup', 'deviceModel']);
    expect([boardCatalog[key].productGroup, twin.productGroup]).toEqual([group, 'Tesu-G07']);
  });

  it.each(Object.keys(providerRecords))(
    'names device icons that the %s build draws, but for the plug board, whose icon no screen shows',
    brand => {
      const { icons } = loadProviderBuild(brand).providerConfiguration;
      const types = [...new Set(rows.map(row => row.deviceIconType))];
      // Another icon missing from a brand's map would show up here as a second name.
      expect(types.filter(type => !(type in icons))).toEqual(['deviceSmartPlugIcon']);
    },
  );

  it('is read-only', () => {
    expect(Object.isFrozen(boardCatalog)).toBe(true);
    // `Object.freeze` is shallow, so the rows are checked one by one.
    expect(rows.every(row => Object.isFrozen(row))).toBe(true);
  });
});
