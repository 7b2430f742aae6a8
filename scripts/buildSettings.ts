// The build settings that a bundle is made with, read once from the environment and checked: a
// mistyped brand or environment would otherwise build an app that talks to no known backend.
import { apiHosts, type Environment } from '../src/common/config/hosts';

export const environments: readonly Environment[] = ['production', 'test', 'development'];
export const providerCodes: readonly string[] = Object.keys(apiHosts);

/** The development backend when none is given: on a phone, reached through `adb reverse tcp:4010 tcp:4010`. */
export const defaultDevBackendUrl = 'http://127.0.0.1:4010';

export interface BuildSettings {
  APP_ENV: Environment;
  APP_PROVIDER: string;
  DEV_BACKEND_URL: string;
  HELP_DESK_URL: string;
  HELP_DESK_CREDENTIAL: string;
  AP_DEVICE_ADDRESS: string;
}

function known<T extends string>(
  name: string,
  value: string | undefined,
  fallback: T,
  list: readonly T[],
): T {
  const code = (value?.trim() || fallback).toLowerCase() as T;
  if (!list.includes(code)) {
    throw new Error(`Unknown ${name} "${value}": the known values are ${list.join(', ')}.`);
  }
  return code;
}

/**
 * The settings of one build, brand and environment lower-cased. Throws on a brand or environment
 * that the host tables lack. Only a development build carries the development backend's address.
 */
export function readBuildSettings(env: Record<string, string | undefined> = process.env): BuildSettings {
  const appEnv = known('APP_ENV', env.APP_ENV, 'production', environments);
  return {
    APP_ENV: appEnv,
    APP_PROVIDER: known('APP_PROVIDER', env.APP_PROVIDER, 'kelvor', providerCodes),
    DEV_BACKEND_URL: appEnv === 'development' ? env.DEV_BACKEND_URL || defaultDevBackendUrl : '',
    HELP_DESK_URL: env.HELP_DESK_URL ?? '',
    HELP_DESK_CREDENTIAL: env.HELP_DESK_CREDENTIAL ?? '',
    AP_DEVICE_ADDRESS: env.AP_DEVICE_ADDRESS ?? '',
  };
}
