/*
 * Checks the record written at remote setup, both its values and the order of its fields.
 */
import { acSetupSettings } from './acSettingsRecord';

describe('acSetupSettings', () => {
  it('writes the defaults with the confirmed remote, fields in the order the backend expects', () => {
    const record = acSetupSettings({ remoteBrand: 'Generic', remote: 42, keys: ['MODE_COOL'] });
    expect(record).toEqual({
      remoteBrand: 'Generic',
      heating: false,
      cooling: true,
      fanSpeed: 'auto',
      sleep: 'off',
      away: 'off',
      home: 'auto',
      custom: 'off',
      pidWindowLow: 0.3,
      pidWindowHigh: 0.3,
      useMinMaxTemperatures: false,
      remote: 42,
      acDeviceType: 'AC',
      keys: ['MODE_COOL'],
    });
    // `toEqual` ignores key order, so the names are compared as lists. The second record is built
    // without `keys`, yet must still have that field in the same place.
    expect(Object.keys(record)).toEqual(Object.keys(acSetupSettings({ remoteBrand: 'x', remote: 1 })));
    expect(Object.keys(record).slice(0, 4)).toEqual(['remoteBrand', 'heating', 'cooling', 'fanSpeed']);
  });
});
