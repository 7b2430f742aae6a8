import browserNetInfo from './index.web';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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
    expect(await browserNetInfo.fetch()).toEqual({
      isConnected: false,
      type: 'none',
      isInternetReachable: false,
      details: null,
    });
    const seen: (boolean | null)[] = [];
    const stop = browserNetInfo.addEventListener(state => seen.push(state.isConnected));
    online = true;
    target.dispatchEvent(new Event('online'));
    await new Promise(resolve => setTimeout(resolve, 0));
    stop();
    online = false;
    target.dispatchEvent(new Event('offline'));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(seen).toEqual([true]);
  });

  describe('internet reachability, online', () => {
    // A server that answers every request with the status given, or never.
    let server: Server;
    let url = '';
    let answer: number | 'hang' = 404;
    const methods: string[] = [];
    beforeAll(async () => {
      server = createServer((request, response) => {
        methods.push(request.method ?? '');
        if (answer === 'hang') return;
        response.statusCode = answer;
        response.end();
      });
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    });
    afterAll(async () => {
      browserNetInfo.configure({ reachabilityUrl: undefined });
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    });
    beforeEach(() => {
      online = true;
      methods.length = 0;
    });

    it('is untold without an address to test, and never asked while offline', async () => {
      browserNetInfo.configure({ reachabilityUrl: undefined });
      expect((await browserNetInfo.fetch()).isInternetReachable).toBeNull();
      browserNetInfo.configure({ reachabilityUrl: url });
      online = false;
      expect((await browserNetInfo.fetch()).isInternetReachable).toBe(false);
      expect(methods).toHaveLength(0);
    });

    it.each([
      ['any answer, even a 404', 404 as const, true],
      ['no answer within the time-out', 'hang' as const, false],
    ])('%s: reachable %s', async (_, given, reachable) => {
      answer = given;
      browserNetInfo.configure({ reachabilityUrl: url, reachabilityRequestTimeoutMs: 200 });
      expect((await browserNetInfo.fetch()).isInternetReachable).toBe(reachable);
      expect(methods).toEqual(['HEAD']);
    });

    it('a backend that does not listen is not reachable', async () => {
      browserNetInfo.configure({ reachabilityUrl: 'http://127.0.0.1:9/' });
      expect((await browserNetInfo.fetch()).isInternetReachable).toBe(false);
    });
  });
});

it.each([
  [true, true],
  [null, true],
  [false, false],
])('a state with isConnected %s reports a connection: %s', (isConnected, expected) => {
  expect(reportsConnection({ isConnected, type: 'unknown', details: null })).toBe(expected);
});

describe('the native network layer', () => {
  it('passes on the reachable flag and the mobile-data generation, and hands the configuration over', async () => {
    const native = {
      getCurrentState: jest.fn(async () => ({
        isConnected: true,
        type: 'cellular',
        isInternetReachable: true,
        details: { ssid: null, frequency: null, cellularGeneration: '4g' },
      })),
      configure: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { NativeModules } = require('react-native');
    NativeModules.TesuNetInfo = native;
    let nativeNetInfo: typeof import('./index.native').default | undefined;
    jest.isolateModules(() => {
      nativeNetInfo = require('./index.native').default;
    });
    expect(await nativeNetInfo!.fetch()).toEqual({
      isConnected: true,
      type: 'cellular',
      isInternetReachable: true,
      details: { ssid: null, frequency: null, cellularGeneration: '4g' },
    });
    nativeNetInfo!.configure({ useNativeReachability: true, reachabilityRequestTimeoutMs: 1000 });
    expect(native.configure).toHaveBeenCalledWith({
      useNativeReachability: true,
      reachabilityRequestTimeoutMs: 1000,
    });
    delete NativeModules.TesuNetInfo;
  });
});
