/*
 * Checks which settings routes a house gets, and in what order. The house's product group supplies
 * the list; the auto-control flag and a hub's paired devices then decide whether single entries
 * stay in it. Houses whose group or settings list cannot be found get a fixed pair of routes
 * instead. The cases share one group table, and the builders supply only the fields needed to
 * reach a row.
 */
import type {
  ProductGroup,
  ProductGroups,
  SettingsRoute,
  WebConfig,
} from '../../../shared-lib/config/provider';
import { settingsMenuRoutes } from './settingsMenuRoutes';

const group = (settings: SettingsRoute[]) => ({ settings }) as unknown as ProductGroup;
/**
 * SN and MN differ only in their last route, so a different result between them comes from the
 * kind of house. NONE is a row that exists but has no `settings`, unlike an id with no row at all.
 */
const groups: ProductGroups = {
  SN: group([
    'TemperatureSettings',
    'AutoControlMenu',
    'WeeklyScheduleSettings',
    'HouseSettings',
    'DeviceMenuSN',
  ]),
  MN: group([
    'TemperatureSettings',
    'AutoControlMenu',
    'WeeklyScheduleSettings',
    'HouseSettings',
    'DeviceMenuMN',
  ]),
  EM: group(['HouseSettings', 'DeviceMenuEM']),
  SP: group(['WeeklyScheduleSettingsSP', 'HouseSettings', 'DeviceMenuSP']),
  AC: group(['HouseSettings', 'DeviceAcSettings']),
  NONE: {} as ProductGroup,
};
/**
 * The web and mobile flags are opposites in both configs, so reading the wrong one would turn
 * every auto-control result around.
 */
const autoOn: WebConfig = { settingsAutoControl: { type: 'uiElement', web: false, mobile: true } };
const autoOff: WebConfig = { settingsAutoControl: { type: 'uiElement', web: true, mobile: false } };
const single = (productGroup?: string) => ({
  isDocVersion4: false,
  config: productGroup ? { productGroup } : undefined,
});
/**
 * The group sits on the master device alone; `children` may be undefined or empty, and both count
 * as no paired device.
 */
const hub = (children: unknown[] | undefined) => ({
  isDocVersion4: true,
  masterDevice: { config: { productGroup: 'MN' }, childDevices: children },
});

describe('settingsMenuRoutes', () => {
  // `toEqual` also compares order, so routes must keep their group's sequence after some are left
  // out. A hub loses 'TemperatureSettings' until it has a paired device; a room thermostat keeps
  // it without any. The last four rows reach the fallback pair, which gains no 'AutoControlMenu'
  // even with the flag on.
  it.each([
    ['a room thermostat with auto control offered', single('SN'), autoOn, groups.SN.settings],
    [
      'a room thermostat without the auto-control flag',
      single('SN'),
      {},
      ['TemperatureSettings', 'WeeklyScheduleSettings', 'HouseSettings', 'DeviceMenuSN'],
    ],
    [
      'a room thermostat whose auto control is off on the phone',
      single('SN'),
      autoOff,
      ['TemperatureSettings', 'WeeklyScheduleSettings', 'HouseSettings', 'DeviceMenuSN'],
    ],
    [
      'a hub without paired devices',
      hub(undefined),
      autoOn,
      ['AutoControlMenu', 'WeeklyScheduleSettings', 'HouseSettings', 'DeviceMenuMN'],
    ],
    [
      'a hub with an empty device list',
      hub([]),
      autoOff,
      ['WeeklyScheduleSettings', 'HouseSettings', 'DeviceMenuMN'],
    ],
    ['a hub with a paired device', hub([{ id: 'c1' }]), autoOn, groups.MN.settings],
    ['a smart plug', single('SP'), autoOn, ['WeeklyScheduleSettingsSP', 'HouseSettings', 'DeviceMenuSP']],
    ['an energy monitor', single('EM'), autoOn, ['HouseSettings', 'DeviceMenuEM']],
    ['an air conditioner', single('AC'), autoOn, ['HouseSettings', 'DeviceAcSettings']],
    ['a board without a profile', single(), autoOn, ['HouseSettings', 'DeviceMenuSN']],
    ['a group id without a row', single('missing'), autoOn, ['HouseSettings', 'DeviceMenuSN']],
    ['a row without a settings list', single('NONE'), autoOn, ['HouseSettings', 'DeviceMenuSN']],
    ['a hub without a master device', { isDocVersion4: true }, autoOn, ['HouseSettings', 'DeviceMenuSN']],
  ])('%s', (_case, house, webConfig, expected) => {
    expect(settingsMenuRoutes(house as never, groups, webConfig)).toEqual(expected);
  });

  it('without a product-group table the fallback stands', () => {
    // The same house gets all five SN routes when the table is there, so a group id alone is not
    // enough.
    expect(settingsMenuRoutes(single('SN'), undefined, autoOn)).toEqual(['HouseSettings', 'DeviceMenuSN']);
  });
});
