/*
 * Checks the rules behind the mode panels as plain functions, without drawing anything. The tables
 * cover which button and option are highlighted for a house, when turbo may be offered, which
 * durations a stepper has and what request a chosen step becomes. The last test covers the remote
 * panel.
 */
import type { EndpointModel } from '../../../model/types';
import {
  activeModeOf,
  activeOptionOf,
  activeRemoteButtonOf,
  durationRequestOf,
  durationsOf,
  isTurboOffered,
  remoteAvailabilityOf,
} from './modePanelRules';

// "Off" comes from three places: manual with the option frozen, nodeOff and ventilation. Turbo is
// none of the named cases and falls through to manual, with no option. Outside heating and cooling
// the house's own mode is not looked at, so remote with auto still highlights manual.
it.each([
  [{ operationMode: 'heating', mode: 'auto', option: 'away' }, 'auto', 'away'],
  [{ operationMode: 'cooling', mode: 'schedule', option: 'sleep' }, 'schedule', 'sleep'],
  [{ operationMode: 'heating', mode: 'manual', option: 'home' }, 'manual', 'home'],
  [{ operationMode: 'heating', mode: 'manual', option: 'frozen' }, 'off', undefined],
  [{ operationMode: 'heating', mode: 'nodeOff' }, 'off', undefined],
  [{ operationMode: 'heating', mode: 'ventilation' }, 'off', undefined],
  [{ operationMode: 'heating', mode: 'turbo' }, 'manual', undefined],
  [{ operationMode: 'remote', mode: 'auto', option: 'home' }, 'manual', undefined],
])('%o highlights mode %s and option %s', (house, mode, option) => {
  expect(activeModeOf(house)).toBe(mode);
  expect(activeOptionOf(house)).toBe(option);
});

/**
 * By default a house that passes every turbo condition, so each row below fails through the one
 * thing it changes.
 */
const sn = (fields: Record<string, unknown>) =>
  ({ isDocVersion4: false, config: { productGroup: 'Kelvor-G01' }, ...fields }) as unknown as EndpointModel;

it.each([
  [sn({}), false, true],
  [sn({}), true, false],
  [sn({ OTEnabled: true }), false, false],
  [{ isDocVersion4: true } as EndpointModel, false, false],
  // A group without a duration list has no turbo to offer.
  [sn({ config: { productGroup: 'Kelvor-G02' } }), false, false],
  [sn({ config: {} }), false, false],
])('turbo offered for %o with bypass %s: %s', (house, bypass, expected) => {
  expect(isTurboOffered(house, bypass)).toBe(expected);
});

it('takes the turbo durations from the house group and none without a list', () => {
  expect(durationsOf('turbo', sn({ config: { productGroup: 'Kelvor-G01' } }))).toEqual([
    15, 30, 45, 60, 120, 180,
  ]);
  expect(durationsOf('turbo', sn({ config: { productGroup: 'Kelvor-G02' } }))).toBeNull();
  // The first step of off is -1, the mark for off for ever.
  expect(durationsOf('nodeOff', sn({}))?.[0]).toBe(-1);
});

// The sign of the step picks the request: -1 becomes manual with frozen and carries no interval,
// while 5 becomes ventilation for 5. Turbo passes its minutes on as they are.
it('sends off for ever, off for a time and turbo', () => {
  expect(durationRequestOf('nodeOff', -1)).toEqual({
    mode: 'manual',
    option: 'frozen',
    interval: 'n/a',
    acState: 'n/a',
  });
  expect(durationRequestOf('nodeOff', 5)).toEqual({
    mode: 'ventilation',
    option: 'n/a',
    interval: 5,
    acState: 'n/a',
  });
  expect(durationRequestOf('turbo', 15)).toEqual({
    mode: 'turbo',
    option: 'n/a',
    interval: 15,
    acState: 'n/a',
  });
});

// A missing list means nothing is known to be absent, so all four keys are on; a given list
// switches off what it does not name.
it('the remote keys decide availability; no list offers all', () => {
  expect(remoteAvailabilityOf(['MODE_COOL', 'MODE_FAN'])).toEqual({
    MODE_COOL: true,
    MODE_DRY: false,
    MODE_HEAT: false,
    MODE_FAN: true,
  });
  expect(Object.values(remoteAvailabilityOf(undefined))).toEqual([true, true, true, true]);
  // Only the first word of a state counts for heat and cool: "heating_high_25" gives heat. An
  // undefined state falls to off.
  expect(
    ['dry', 'ventilation', 'heating_high_25', 'cooling_auto_22', 'off', undefined].map(activeRemoteButtonOf),
  ).toEqual(['dry', 'fan', 'heat', 'cool', 'off', 'off']);
});
