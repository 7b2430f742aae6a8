/*
 * Checks which settings sections a house gets, by building small houses over a fixed table of
 * product groups and comparing the names of the flags that come out true. A house names its group
 * in its own config or through masterDevice; deviceMenuSections looks that name up in the table
 * and combines the result with subscriptions, remote, firmware and power source. Nothing is
 * rendered and no test changes the table, so the cases do not depend on their order.
 */
import type { ProductGroup, ProductGroups } from '../../../shared-lib/config/provider';
import type { EndpointModel } from '../../model/types';
import { deviceMenuSections } from './deviceMenuSections';

/**
 * The defaults meet neither board condition of window detection, so a group gets it only by
 * overriding both fields.
 */
const group = (fields: Partial<ProductGroup>) =>
  ({ owdPresent: false, fwCodeType: 3, ...fields }) as ProductGroup;
const groups: ProductGroups = {
  Plain: group({}),
  Owd4: group({ owdPresent: true, fwCodeType: 4 }),
  Owd3: group({ owdPresent: true, fwCodeType: 3 }),
  Locked: group({ childLock: true }),
};
const house = (fields: Record<string, unknown>) =>
  ({ isDocVersion4: false, config: { productGroup: 'Plain' }, ...fields }) as unknown as EndpointModel;
/**
 * acSetupDisabled is left out because it qualifies the setup card and is no section itself: a
 * battery house has it true even where no card shows.
 */
const shown = (model: EndpointModel, hotWater = true) =>
  Object.entries(deviceMenuSections(model, groups, hotWater))
    .filter(([name, on]) => on && name !== 'acSetupDisabled')
    .map(([name]) => name);

describe('deviceMenuSections', () => {
  it('a house with no services, remote, hot water, window detection or lock shows none', () => {
    expect(shown(house({}))).toEqual([]);
  });

  it('an air conditioner without a remote offers the setup card; with one, the mode and AC control', () => {
    const ac = { subscriptions: { airConditioner: { status: 'active' } } };
    expect(shown(house(ac))).toEqual(['acSetup']);
    expect(shown(house({ ...ac, isRemoteDefined: true }))).toEqual(['operationMode', 'acControl']);
    expect(shown(house({ isRemoteDefined: true }))).toEqual([]);
  });

  it('shows the boiler with a combi service and hot water only where the brand offers it', () => {
    expect(shown(house({ subscriptions: { combi: {} } }))).toEqual(['heaterControl']);
    expect(shown(house({ OTHotWaterPresent: true }))).toEqual(['hotWater']);
    expect(shown(house({ OTHotWaterPresent: true }), false)).toEqual([]);
  });

  it.each([
    ['Owd4', '2.18.9', false],
    ['Owd4', '2.19.0', true],
    ['Owd4', '3.0.0', true],
    ['Owd4', '2.19', false],
    ['Owd4', undefined, false],
    ['Owd3', '3.0.0', false],
    ['Plain', '3.0.0', false],
  ])('window detection for group %s at firmware %s: %s', (productGroup, firmwareVersion, on) => {
    // Owd3 fails on the board code and Plain on both board conditions, so even 3.0.0 leaves them
    // off; Owd4 turns on between 2.18.9 and 2.19.0.
    expect(
      deviceMenuSections(house({ config: { productGroup }, firmwareVersion }), groups, true).openWindow,
    ).toBe(on);
  });

  it('a multi-node house takes group and firmware from its master but never shows the child lock', () => {
    const hub = house({
      isDocVersion4: true,
      config: undefined,
      masterDevice: { config: { productGroup: 'Owd4' }, firmwareVersion: '2.19.0' },
    });
    expect(shown(hub)).toEqual(['openWindow']);
    // This house keeps its own group, Plain, which has no lock; the master's Locked group must not
    // stand in for it.
    const lockedHub = house({ isDocVersion4: true, masterDevice: { config: { productGroup: 'Locked' } } });
    expect(shown(lockedHub)).toEqual([]);
    expect(shown(house({ config: { productGroup: 'Locked' } }))).toEqual(['childLock']);
  });

  it('refuses the remote setup on battery power', () => {
    expect(deviceMenuSections(house({ powerSource: 'battery' }), groups, true).acSetupDisabled).toBe(true);
    expect(deviceMenuSections(house({ powerSource: 'adapter' }), groups, true).acSetupDisabled).toBe(false);
  });
});
