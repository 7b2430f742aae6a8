import nativePush from './index.native';
import webPush from './index.web';

describe('push messaging', () => {
  it.each([
    ['the browser', webPush],
    ['a phone build without the messaging module', nativePush],
  ])('says plainly that %s has none', async (_name, push) => {
    expect(push.available).toBe(false);
    expect(await push.requestPermission()).toBe('unavailable');
    expect(await push.getToken()).toBeNull();
    const stop = push.onMessage(() => undefined);
    expect(() => stop()).not.toThrow();
  });
});
