/*
 * Checks the phone and browser sources of device facts against simulated platforms. The phone
 * module picks its library and notes the operating system while it is being evaluated, so it is
 * required inside `load`, together with the library and system a case wants. The browser module
 * looks up `navigator` and `window` on each call, so a plain import is enough and the globals can
 * be put in place afterwards.
 */
import webDeviceInfo from './index.web';
import { loadNative } from '../__testing__/loadNative';
import type { DeviceInfoSource } from './types';

describe('device information', () => {
  describe('on a phone', () => {
    // Spreads the mock into a new object, so a function replaced in one test does not show up in
    // the next.
    const library = () => ({
      ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock.js'),
    });
    const load = (given: unknown, os: 'android' | 'ios' = 'android') =>
      loadNative(
        () => require('./index.native').default as DeviceInfoSource,
        { 'react-native-device-info': given },
        os,
      );

    it('reads the facts from the library', async () => {
      const given = library();
      given.getUniqueId = jest.fn(async () => 'a1b2c3d4');
      given.getBrand = jest.fn(() => 'google');
      given.getManufacturer = jest.fn(async () => 'Google');
      given.getModel = jest.fn(() => 'Pixel 9');
      given.getDeviceName = jest.fn(async () => "Ann's phone");
      given.getApiLevel = jest.fn(async () => 35);
      given.getVersion = jest.fn(() => '2.4.1');
      const info = load(given);
      expect(await info.getUniqueId()).toBe('a1b2c3d4');
      expect(
        await Promise.all([info.getBrand(), info.getManufacturer(), info.getModel(), info.getDeviceName()]),
      ).toEqual(['google', 'Google', 'Pixel 9', "Ann's phone"]);
      expect(await info.getApiLevel()).toBe(35);
      expect(info.getAppVersion()).toBe('2.4.1');
      // iOS has no API level: the major system version stands in.
      given.getSystemVersion = jest.fn(() => '18.2');
      expect(await load(given, 'ios').getApiLevel()).toBe(18);
    });

    it('never gives an id the library could not read, and keeps a number for the API level', async () => {
      // The shipped mock answers as a phone that tells nothing: "unknown" and -1.
      const info = load(library());
      await expect(info.getUniqueId()).rejects.toThrow('device id');
      // The mock's -1 counts as no level, so the answer falls back to the platform's own version,
      // and 0 is the lowest result possible.
      expect(await info.getApiLevel()).toBeGreaterThanOrEqual(0);
      expect(info.getAppVersion()).toMatch(/^\d+\.\d+/);
      const missing = load(null);
      await expect(missing.getUniqueId()).rejects.toThrow('device id');
      expect(typeof (await missing.getApiLevel())).toBe('number');
    });
  });

  describe('in the browser', () => {
    const store = new Map<string, string>();
    beforeAll(() => {
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: {
          userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36',
          vendor: 'Google Inc.',
          platform: 'Linux x86_64',
        },
      });
      Object.defineProperty(globalThis, 'window', {
        configurable: true,
        value: {
          localStorage: {
            // A Map gives undefined for a missing key where localStorage gives null.
            getItem: (k: string) => store.get(k) ?? null,
            setItem: (k: string, v: string) => store.set(k, v),
          },
        },
      });
    });
    // Deleting works only because both properties were defined as configurable.
    afterAll(() => {
      delete (globalThis as Record<string, unknown>).navigator;
      delete (globalThis as Record<string, unknown>).window;
    });

    it('keeps one random id per browser and reads the rest from the navigator', async () => {
      const id = await webDeviceInfo.getUniqueId();
      expect(id).toMatch(/^[0-9a-f-]{16,}$/);
      // The first call stored its id, so the second must read it back rather than draw another.
      expect(await webDeviceInfo.getUniqueId()).toBe(id);
      expect(webDeviceInfo.getSystemName()).toBe('web');
      // The agent string also holds "Safari/", but the Safari pattern needs "Version/" before it,
      // so Chrome matches, with 126 as its major version.
      expect(await webDeviceInfo.getBrand()).toBe('Chrome');
      expect(await webDeviceInfo.getApiLevel()).toBe(126);
      expect(await webDeviceInfo.getManufacturer()).toBe('Google Inc.');
      expect(await webDeviceInfo.getModel()).toBe('Linux x86_64');
    });
  });
});
