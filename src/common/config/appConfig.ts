/*
 * Resolves a provider code and an environment to an address, and builds the settings object of
 * this build. The lookups fall back to tesu for an absent provider, while the build itself falls
 * back to kelvor. The build's values are read once at evaluation, so later changes to the
 * environment variables have no effect on them.
 */
import { apiHosts, iotHosts, type Environment, type HostTable } from './hosts';

declare const process: { env: Record<string, string | undefined> };

type ProviderCode = 'tesu' | 'kelvor' | 'fenrow' | 'ilv' | 'ostrel';

export interface HostQuery {
  provider?: string;
  env?: string;
}

// Own members only: a code or environment such as "constructor" is not in the table.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * KELVOR with Production finds kelvor's production address. An unknown provider or environment
 * gives undefined, not a default row.
 */
function lookup(table: HostTable, { provider, env }: HostQuery): string | undefined {
  const row = own(table, (provider ?? 'tesu').toLowerCase());
  return row ? own<string>(row, (env ?? 'production').toLowerCase()) : undefined;
}

export const getProviderBaseApiUrl = (query: HostQuery): string | undefined => lookup(apiHosts, query);
export const getProviderBaseMqttUrl = (query: HostQuery): string | undefined => lookup(iotHosts, query);

// Both are fixed when the bundle is built (APP_ENV, APP_PROVIDER).
const env = (process.env.APP_ENV || 'production').toLowerCase() as Environment;
/**
 * With || an empty APP_PROVIDER also means kelvor. The cast checks nothing: an unknown code leaves
 * mqtt.baseUrl undefined.
 */
const provider = (process.env.APP_PROVIDER || 'kelvor').toLowerCase() as ProviderCode;

export const globalQuery = Object.freeze({
  __sails_io_sdk_version: '0.11.0',
  __sails_io_sdk_platform: 'browser',
  __sails_io_sdk_language: 'javascript',
});

interface KeychainServiceNames {
  sharedPreferencesName: string;
  keychainService: string;
}

const getServiceNames = (): KeychainServiceNames => ({
  sharedPreferencesName: 'NativeStorage',
  keychainService: 'com.pramo.tesu-token',
});

/**
 * The freeze is shallow: socket, mqtt and keychain are not frozen themselves.
 */
export const appConfig = Object.freeze({
  env,
  provider,
  platform: 'mobile' as const,
  socket: { globalQuery },
  mqtt: { baseUrl: getProviderBaseMqttUrl({ provider, env }) },
  keychain: { getServiceNames },
});

export default appConfig;
