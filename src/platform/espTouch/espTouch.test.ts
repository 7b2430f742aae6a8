import browserEspTouch from './index.web';
import { isEspTouchSuccess } from './types';

describe('ESP-TOUCH results', () => {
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
