/*
 * Pins the two rules that read a house model: which houses open on the preset menu, and which
 * stored preset values count. The builders fill in only the fields those rules read and cast the
 * rest away, and every menu case resolves its group against the same small `groups` table.
 */
import type { ProductGroups } from '../../../../shared-lib/config/provider';
import type { EndpointModel } from '../../../model/types';
import { opensOnPresetMenu, presetOf } from './scheduleRules';

const groups = { newGen: { fwCodeType: 4 }, oldGen: { fwCodeType: 3 }, bare: {} } as unknown as ProductGroups;

const singleNode = (productGroup: string, firmwareVersion?: string) =>
  ({ isDocVersion4: false, config: { productGroup }, firmwareVersion }) as unknown as EndpointModel;
/**
 * The house's own group stays 'oldGen' (fwCodeType 3), so a true result can come only from the
 * master device's group.
 */
const multiNode = (productGroup: string, firmwareVersion?: string) =>
  ({
    isDocVersion4: true,
    config: { productGroup: 'oldGen' },
    masterDevice: { config: { productGroup }, firmwareVersion },
  }) as unknown as EndpointModel;

describe('opensOnPresetMenu', () => {
  // Both conditions must hold: fwCodeType 4 and firmware from 2.19.0 on. '1.99.99' fails because
  // the first number decides before the larger second one, and the two-part '2.19' counts as too
  // old. 'bare' has a row without a code and 'unknown' has no row, so neither passes, however new
  // the firmware.
  it.each([
    ['newGen', '2.19.0', true],
    ['newGen', '2.19.4', true],
    ['newGen', '2.20.0', true],
    ['newGen', '3.0.0', true],
    ['newGen', '2.18.12', false],
    ['newGen', '2.18.9', false],
    ['newGen', '1.99.99', false],
    ['newGen', '2.19', false],
    ['newGen', undefined, false],
    ['oldGen', '3.0.0', false],
    ['bare', '3.0.0', false],
    ['unknown', '3.0.0', false],
  ])('single-node %s with firmware %s: %s', (group, firmware, expected) => {
    expect(opensOnPresetMenu(singleNode(group, firmware), groups)).toBe(expected);
  });

  it("takes a multi-node house's group and firmware from its master device", () => {
    expect(opensOnPresetMenu(multiNode('newGen', '2.19.0'), groups)).toBe(true);
    expect(opensOnPresetMenu(multiNode('oldGen', '2.19.0'), groups)).toBe(false);
    expect(opensOnPresetMenu({ isDocVersion4: true } as EndpointModel, groups)).toBe(false);
  });
});

describe('presetOf', () => {
  // Number(null) is 0, so null fails the range check, while undefined and 'x' become NaN and fail
  // the integer check.
  it.each([
    [2, 2],
    ['3', 3],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [5, undefined],
    ['x', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(presetOf({ schedulePresetType: value } as unknown as EndpointModel)).toBe(expected);
  });
});
