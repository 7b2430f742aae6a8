/*
 * Checks how ESP-TOUCH results are judged and how the browser and phone sources produce them. The
 * first group gives results straight to the success check, then starts the browser source. The
 * second puts a mock in NativeModules, loads the native source over it and follows calls, answers
 * and errors through that wrapper.
 */
import browserEspTouch from './index.web';
import { loadNative } from '../__testing__/loadNative';
import { isEspTouchSuccess, type EspTouchSource } from './types';

describe('ESP-TOUCH results', () => {
  // A null result or a missing or empty code fails before any conversion; the text '200' passes
  // because Number('200') equals 200.
  it.each([
    [{ code: 200, ip: '1.2.3.4' }, true],
    [{ code: '200', ip: '1.2.3.4' }, true],
    [{ code: 404 }, false],
    [{ code: '' }, false],
    [{ ip: '1.2.3.4' }, false],
    [null, false],
  ])('%j succeeds: %p', (result, expected) => {
    expect(isEspTouchSuccess(result)).toBe(expected);
  });

  it('never finds a device in the browser, and says so up front', async () => {
    expect(browserEspTouch.available).toBe(false);
    await browserEspTouch.initialize();
    const result = await browserEspTouch.start('secret', 1);
    expect(isEspTouchSuccess(result)).toBe(false);
    expect(result.message).toMatch(/not available in the browser/);
  });
});

describe("the phone's ESP-TOUCH module", () => {
  const load = (module?: object) =>
    loadNative(() => {
      // The module has to be in place before the require: index.native reads NativeModules once,
      // as it loads.
      require('react-native').NativeModules.TesuEspTouch = module;
      return require('./index.native').default as EspTouchSource;
    }, {});

  it('is prepared, broadcasts the password for one device and is finished, in its own terms', async () => {
    const module = {
      initESPTouch: jest.fn(async () => undefined),
      startSmartConfig: jest.fn(async () => ({ code: 200, ip: '192.168.1.23' })),
      finish: jest.fn(async () => undefined),
    };
    const esp = load(module);
    expect(esp.available).toBe(true);
    await esp.initialize();
    expect(await esp.start('pa&ss word', 1)).toEqual({ code: 200, ip: '192.168.1.23' });
    await esp.finish();
    expect(module.initESPTouch).toHaveBeenCalledTimes(1);
    expect(module.startSmartConfig).toHaveBeenCalledWith('pa&ss word', 1);
    expect(module.finish).toHaveBeenCalledTimes(1);
  });

  it('reads an empty answer as no device, and lets an error of the module reach the flow', async () => {
    const module = { initESPTouch: jest.fn(), startSmartConfig: jest.fn(), finish: jest.fn() };
    const esp = load(module);
    // The wrapper turns null into an empty object, which has no code and so fails the check.
    module.startSmartConfig.mockResolvedValueOnce(null);
    expect(isEspTouchSuccess(await esp.start('secret', 1))).toBe(false);
    // The wrapper has no catch, so the rejection arrives unchanged.
    module.startSmartConfig.mockRejectedValueOnce(new Error('no Wi-Fi'));
    await expect(esp.start('secret', 1)).rejects.toThrow('no Wi-Fi');
  });

  it('says so up front on a build without it', async () => {
    const esp = load(undefined);
    expect(esp.available).toBe(false);
    // Without a module the optional call is skipped, so this resolves instead of throwing.
    await esp.initialize();
    expect(isEspTouchSuccess(await esp.start('secret', 1))).toBe(false);
  });
});
