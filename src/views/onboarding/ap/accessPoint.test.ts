import type { NetInfoState } from '../../../platform/netInfo';
import {
  houseDeviceId,
  isNonEmptyScan,
  leftAccessPoint,
  matchesDeviceAccessPoint,
  sameAccessPoint,
} from './accessPoint';

const wifi = (ssid: string | null, extra: object = {}): NetInfoState =>
  ({ isConnected: true, type: 'wifi', details: { ssid, frequency: 2412, ...extra } }) as NetInfoState;

describe('matchesDeviceAccessPoint', () => {
  it.each<[string, NetInfoState | null, string, boolean]>([
    ['the device network', wifi('TESU_1A2B'), 'TESU_XXXX', true],
    ['the prefix alone', wifi('TESU'), 'TESU_XXXX', true],
    ['lower case', wifi('tesu_1A2B'), 'TESU_XXXX', false],
    ['a hyphen after the prefix', wifi('TESU-1A2B'), 'TESU_XXXX', false],
    ['dots count', wifi('I.L.V._0001'), 'I.L.V._XXXX', true],
    ['without the dots', wifi('ILV_0001'), 'I.L.V._XXXX', false],
    ['no SSID', wifi(null), 'TESU_XXXX', false],
    ['no details', { isConnected: true, type: 'wifi', details: null }, 'TESU_XXXX', false],
    ['not connected', { ...wifi('TESU_1'), isConnected: false }, 'TESU_XXXX', false],
    ['mobile data', { isConnected: true, type: 'cellular', details: null }, 'TESU_XXXX', false],
    ['a cellular generation', wifi('TESU_1', { cellularGeneration: '4g' }), 'TESU_XXXX', false],
    ['nothing read', null, 'TESU_XXXX', false],
  ])('%s', (_, state, pattern, expected) => {
    expect(matchesDeviceAccessPoint(state, pattern)).toBe(expected);
  });
});

describe('access-point helpers', () => {
  it('a home network sharing the prefix is still the access point; no name has not left it', () => {
    expect(sameAccessPoint('TESU_home', 'TESU_XXXX')).toBe(true);
    expect(leftAccessPoint(wifi('TESU_home'), 'TESU_XXXX')).toBe(false);
    expect(leftAccessPoint(wifi('Home'), 'TESU_XXXX')).toBe(true);
    expect(leftAccessPoint({ isConnected: true, type: 'cellular', details: null }, 'TESU_XXXX')).toBe(false);
  });

  it('a scan counts only with at least one network', () => {
    expect(isNonEmptyScan({ networks: [{ ssid: 'Home', security: 3 }] })).toBe(true);
    expect(isNonEmptyScan({ networks: [] })).toBe(false);
    expect(isNonEmptyScan({})).toBe(false);
    expect(isNonEmptyScan(null)).toBe(false);
  });

  it('the device id of a single-node house, else of its hub', () => {
    expect(houseDeviceId({ deviceId: 'd1', masterDevice: { deviceId: 'h1' } })).toBe('d1');
    expect(houseDeviceId({ deviceId: '', masterDevice: { deviceId: 'h1' } })).toBe('h1');
    expect(houseDeviceId({ masterDevice: null })).toBeNull();
  });
});
