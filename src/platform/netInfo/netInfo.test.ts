import browserNetInfo from './index.web';
import { reportsConnection } from './types';

describe('the browser network layer', () => {
  const target = new EventTarget();
  let online = false;
  const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    Object.assign(globalThis, { window: target });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => ({ onLine: online }) });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
    if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('reports what the browser says and tells every change until stopped', async () => {
    online = false;
    expect(await browserNetInfo.fetch()).toEqual({ isConnected: false, type: 'none', details: null });
    const seen: (boolean | null)[] = [];
    const stop = browserNetInfo.addEventListener(state => seen.push(state.isConnected));
    online = true;
    target.dispatchEvent(new Event('online'));
    stop();
    online = false;
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true]);
  });
});

it.each([
  [true, true],
  [null, true],
  [false, false],
])('a state with isConnected %s reports a connection: %s', (isConnected, expected) => {
  expect(reportsConnection({ isConnected, type: 'unknown', details: null })).toBe(expected);
});
