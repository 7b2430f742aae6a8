/*
 * Checks lookups by board code, and the profile built from a device board and an optional node
 * board, against the real catalog rows. The two plain lookups share one exact-match rule, so the
 * same list of wrong codes is run through both. The profile tests then follow which values come
 * from the node board, which flags result from them, and that a call leaves the catalog and
 * earlier results alone.
 */
import { boardCatalog } from './boardCatalog';
import { getDeviceConfig, matchConfig, matchDeviceType } from './deviceConfig';

describe('getDeviceConfig and matchDeviceType', () => {
  it('give the catalog row of an exact board code', () => {
    // `toBe` asks for the catalog's own row object, not a copy.
    expect(getDeviceConfig({ pcba: 'PCBA-0002' })).toBe(boardCatalog['PCBA-0002']);
    expect(getDeviceConfig({ pcba: 'PCBA-0002' })).toMatchObject({
      deviceType: 'gw',
      productGroup: 'Tesu-G05',
    });
    expect(matchDeviceType({ pcba: 'PCBA-0103' })).toBe('smartPlug');
  });

  // 'constructor' covers the own-property check: a plain index into the catalog would find the
  // inherited function. The number 2 finds nothing because only strings are looked up.
  it.each([
    ['lower case', 'pcba-0002'],
    ['a leading blank', ' PCBA-0002'],
    ['a skipped number', 'PCBA-0003'],
    ['the empty text', ''],
    ['an inherited member name', 'constructor'],
    ['a number', 2],
    ['null', null],
    ['nothing', undefined],
  ])('find nothing for %s', (_, pcba) => {
    expect(getDeviceConfig({ pcba })).toBeUndefined();
    expect(matchDeviceType({ pcba })).toBeUndefined();
  });

  it('tell a board from its -MN twin', () => {
    expect(getDeviceConfig({ pcba: 'PCBA-0024' })?.productGroup).toBe('Tesu-G03');
    expect(getDeviceConfig({ pcba: 'PCBA-0024-MN' })?.productGroup).toBe('Tesu-G07');
  });
});

describe('matchConfig', () => {
  it('completes a board without relay from the node board and derives the flags', () => {
    // Relays go from 0 to the node's 1, while the sensor stays 1 although the node holds 0; icon
    // and type are not empty and stay the device's.
    expect(matchConfig('PCBA-0014', 'PCBA-0018')).toEqual({
      ...boardCatalog['PCBA-0014'],
      actuatorRelayCount: 1,
      sensorRoomTemperature: 1,
      isRelayAvailable: true,
      isTempSensorAvailable: true,
      hardWareProvider: 'tesu',
    });
    expect(matchConfig('PCBA-0014', 'PCBA-0018')).toMatchObject({
      deviceIconType: 'deviceHXUIcon',
      deviceType: 'thermostat',
      productGroup: 'Tesu-G02',
    });
  });

  it('builds each profile anew, leaving the catalog and earlier profiles alone', () => {
    const withNode = matchConfig('PCBA-0014', 'PCBA-0018');
    const alone = matchConfig('PCBA-0014');
    expect(alone).toMatchObject({
      actuatorRelayCount: 0,
      isRelayAvailable: false,
      isTempSensorAvailable: true,
    });
    expect(withNode?.actuatorRelayCount).toBe(1);
    // Two calls with the same code give separate objects, so a profile is not cached.
    expect(alone).not.toBe(matchConfig('PCBA-0014'));
    expect(boardCatalog['PCBA-0014'].actuatorRelayCount).toBe(0);
  });

  it.each([
    ['an unlisted node', 'PCBA-9999'],
    ['an empty node', ''],
    ['no node', undefined],
  ])('takes the device row alone with %s', (_, node) => {
    expect(matchConfig('PCBA-0014', node)).toMatchObject({
      ...boardCatalog['PCBA-0014'],
      isRelayAvailable: false,
    });
  });

  it.each([
    ['PCBA-0065', { actuatorRelayCount: 2, isRelayAvailable: true, isTempSensorAvailable: false }],
    ['PCBA-0075', { hardWareProvider: 'tamblin,nesk,soveral', productGroup: 'n/a' }],
    ['PCBA-0020', { hardWareProvider: 'kelvor', isRelayAvailable: false, isTempSensorAvailable: true }],
  ])('derives the fields of %s', (pcba, expected) => {
    expect(matchConfig(pcba)).toMatchObject(expected);
  });

  it.each([null, undefined, '', 'PCBA-0003', 'pcba-0014'])('gives nothing for the board code %p', pcba => {
    // A listed node board does not stand in for a missing device board.
    expect(matchConfig(pcba, 'PCBA-0018')).toBeUndefined();
  });
});
