/*
 * Passes plain objects to `readBuildSettings` in place of `process.env`, covering defaults,
 * normalisation and refusals.
 */
import { readBuildSettings } from './buildSettings';

describe('build settings', () => {
  it.each([
    [{}, { APP_PROVIDER: 'kelvor', APP_ENV: 'production', DEV_BACKEND_URL: '' }],
    [
      { APP_PROVIDER: ' Tesu ', APP_ENV: 'TEST' },
      { APP_PROVIDER: 'tesu', APP_ENV: 'test', DEV_BACKEND_URL: '' },
    ],
    [{ APP_ENV: 'development' }, { APP_ENV: 'development', DEV_BACKEND_URL: 'http://127.0.0.1:4010' }],
    [
      { APP_ENV: 'development', DEV_BACKEND_URL: 'http://10.0.2.2:4010' },
      { APP_ENV: 'development', DEV_BACKEND_URL: 'http://10.0.2.2:4010' },
    ],
    // Only a development build may carry the development backend's address.
    [{ APP_ENV: 'production', DEV_BACKEND_URL: 'http://10.0.2.2:4010' }, { DEV_BACKEND_URL: '' }],
  ])('%j reads as %j', (env, expected) => {
    // `toMatchObject` compares just the keys a row lists, so the help desk and device fields go
    // unchecked here.
    expect(readBuildSettings(env)).toMatchObject(expected);
  });

  it.each([
    [{ APP_ENV: 'Prod' }, 'Unknown APP_ENV "Prod": the known values are production, test, development.'],
    [
      { APP_PROVIDER: 'kelvr' },
      'Unknown APP_PROVIDER "kelvr": the known values are tesu, ilv, kelvor, fenrow, ostrel.',
    ],
    [{ APP_PROVIDER: 'constructor' }, /Unknown APP_PROVIDER "constructor"/],
  ])('refuses %j', (env, message) => {
    // A string must occur within the error's message, a regex must match it. The message quotes
    // the raw value, hence "Prod" although the lookup uses "prod".
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
