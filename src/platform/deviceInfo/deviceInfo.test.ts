import nativeDeviceInfo from './index.native';
import webDeviceInfo from './index.web';

describe('device information', () => {
  it('cannot read a device id on a phone build without the device module', async () => {
    await expect(nativeDeviceInfo.getUniqueId()).rejects.toThrow('device id');
    expect(typeof (await nativeDeviceInfo.getApiLevel())).toBe('number');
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
            getItem: (k: string) => store.get(k) ?? null,
            setItem: (k: string, v: string) => store.set(k, v),
          },
        },
      });
    });
    afterAll(() => {
      delete (globalThis as Record<string, unknown>).navigator;
      delete (globalThis as Record<string, unknown>).window;
    });

    it('keeps one random id per browser and reads the rest from the navigator', async () => {
      const id = await webDeviceInfo.getUniqueId();
      expect(id).toMatch(/^[0-9a-f-]{16,}$/);
      expect(await webDeviceInfo.getUniqueId()).toBe(id);
      expect(webDeviceInfo.getSystemName()).toBe('web');
      expect(await webDeviceInfo.getBrand()).toBe('Chrome');
      expect(await webDeviceInfo.getApiLevel()).toBe(126);
      expect(await webDeviceInfo.getManufacturer()).toBe('Google Inc.');
      expect(await webDeviceInfo.getModel()).toBe('Linux x86_64');
    });
  });
});
