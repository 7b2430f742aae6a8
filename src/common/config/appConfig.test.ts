/*
 * Checks the address lookups against the host tables, and the configuration object against
 * variables set just before it is loaded. The lookups take their query as an argument and are
 * called directly; the configuration is fixed when its module is evaluated, so those tests load a
 * fresh copy. Expected addresses are read from the tables, not written out again.
 */
import { getProviderBaseApiUrl, getProviderBaseMqttUrl } from './appConfig';
import { apiHosts, iotHosts } from './hosts';

describe('host lookups', () => {
  // An empty query means tesu in production, and case is ignored. Names that plain objects
  // inherit, such as constructor and toString, must give undefined, not a function.
  it.each([
    [{ provider: 'KELVOR', env: 'Production' }, iotHosts.kelvor.production],
    [{}, iotHosts.tesu.production],
    [{ provider: 'fenrow', env: 'test' }, iotHosts.fenrow.test],
    [{ provider: 'nope' }, undefined],
    [{ provider: 'tesu', env: 'staging' }, undefined],
    [{ provider: 'tesu', env: 'constructor' }, undefined],
    [{ provider: 'toString' }, undefined],
  ])('device-facing address of %j', (query, expected) => {
    expect(getProviderBaseMqttUrl(query)).toBe(expected);
  });

  it('api lookup reads the api table', () => {
    expect(getProviderBaseApiUrl({ provider: 'ilv', env: 'test' })).toBe(apiHosts.ilv.test);
  });

  it('shared backends repeat their rows, ilv differing only in its test api address', () => {
    expect(apiHosts.fenrow).toEqual(apiHosts.kelvor);
    expect(apiHosts.ostrel).toEqual(apiHosts.tesu);
    // Blanking the test address on both sides compares the other columns alone.
    expect({ ...apiHosts.ilv, test: '' }).toEqual({ ...apiHosts.tesu, test: '' });
    expect(apiHosts.ilv.test).not.toBe(apiHosts.tesu.test);
    expect(iotHosts.ilv).toEqual(iotHosts.tesu);
  });

  it('row order is tesu, ilv, kelvor, fenrow, ostrel', () => {
    expect(Object.keys(apiHosts)).toEqual(['tesu', 'ilv', 'kelvor', 'fenrow', 'ostrel']);
    expect(Object.keys(iotHosts)).toEqual(['tesu', 'ilv', 'kelvor', 'fenrow', 'ostrel']);
  });
});

describe('appConfig', () => {
  const load = (vars: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, vars);
    let cfg: typeof import('./appConfig').appConfig | undefined;
    // The settings are read once, at evaluation; an isolated module registry makes the module run
    // again and read the variables just set.
    jest.isolateModules(() => {
      cfg = require('./appConfig').appConfig;
    });
    process.env = saved;
    return cfg!;
  };

  it('defaults to a kelvor production build', () => {
    const cfg = load({ APP_ENV: '', APP_PROVIDER: '' });
    expect(cfg.env).toBe('production');
    expect(cfg.provider).toBe('kelvor');
    expect(cfg.platform).toBe('mobile');
    expect(cfg.mqtt.baseUrl).toBe(iotHosts.kelvor.production);
    expect(cfg.keychain.getServiceNames()).toEqual({
      sharedPreferencesName: 'NativeStorage',
      keychainService: 'com.pramo.tesu-token',
    });
  });

  it('a test build addresses the test column', () => {
    expect(load({ APP_ENV: 'test', APP_PROVIDER: 'tesu' }).mqtt.baseUrl).toBe(iotHosts.tesu.test);
  });
});
