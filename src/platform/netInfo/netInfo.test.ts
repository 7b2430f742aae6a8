/*
 * Runs the browser and phone network layers against replaced platforms: a substitute window and
 * navigator with a local HTTP server for the one, a mocked netinfo library for the other. Both
 * must come to the same state shape, with null for what cannot be told. The browser layer keeps
 * its configuration between tests, so the reachability tests set the address they need first. The
 * phone tests capture the callbacks the layer gives the library and call them by hand to play
 * network changes.
 */
import browserNetInfo from './index.web';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { reportsConnection } from './types';
import { loadNative } from '../__testing__/loadNative';

describe('the browser network layer', () => {
  // A bare EventTarget is enough of a window, since the layer only adds and removes its online and
  // offline listeners there.
  const target = new EventTarget();
  let online = false;
  // Undefined where the runtime has no navigator of its own; afterAll then deletes the substitute
  // instead of restoring one.
  const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    Object.assign(globalThis, { window: target });
    // The getter reads the variable at every access, so a test goes on or off line by assigning
    // it. It must be configurable, or afterAll could neither redefine nor delete it.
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
    // The layer reads the state through promises before it tells the listener; one timer turn lets
    // them settle. No address is set yet, so no request holds them up.
    await new Promise(resolve => setTimeout(resolve, 0));
    stop();
    // This change comes after the stop: a handler still attached would add false to the list.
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
        // The request stays open, so only the layer's own time-out can end it.
        if (answer === 'hang') return;
        response.statusCode = answer;
        response.end();
      });
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    });
    afterAll(async () => {
      // An explicit undefined overwrites the address in the merge; a configuration without the key
      // would leave it in place.
      browserNetInfo.configure({ reachabilityUrl: undefined });
      // The server's close waits for open connections, such as the one left hanging, so they are
      // ended first.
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
      // Being offline settles the answer before the address is looked at, hence no request even
      // though one is configured.
      online = false;
      expect((await browserNetInfo.fetch()).isInternetReachable).toBe(false);
      expect(methods).toHaveLength(0);
    });

    it.each([
      ['any answer, even a 404', 404 as const, true],
      ['no answer within the time-out', 'hang' as const, false],
    ])('%s: reachable %s', async (_, given, reachable) => {
      answer = given;
      // In the hanging case the abort after 200 ms rejects the fetch, which reads as false; the
      // 404 resolves it, which reads as true.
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

// Only an explicit false means no connection; null, where the platform cannot tell, counts as
// connected.
it.each([
  [true, true],
  [null, true],
  [false, false],
])('a state with isConnected %s reports a connection: %s', (isConnected, expected) => {
  expect(reportsConnection({ isConnected, type: 'unknown', details: null })).toBe(expected);
});

describe('the phone layer over the netinfo library', () => {
  type Library = Record<'fetch' | 'configure' | 'addEventListener', jest.Mock>;
  const load = (library: unknown) =>
    loadNative(() => require('./index.native') as typeof import('./index.native'), {
      '@react-native-community/netinfo': library,
    });
  let library: Library;
  let heard: ((raw: unknown) => void)[];
  let stopped: number;
  beforeEach(() => {
    library = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
    jest.clearAllMocks();
    heard = [];
    stopped = 0;
    // Keeps each callback given to the library in order of subscription, so heard[0] belongs to
    // the first start and heard[1] to the restart; stopped counts the subscriptions ended.
    library.addEventListener.mockImplementation((listener: (raw: unknown) => void) => {
      heard.push(listener);
      return () => stopped++;
    });
  });

  const wifi = (details: object) => ({ type: 'wifi', isConnected: true, isInternetReachable: true, details });
  // Details are compared whole, so a field outside the three, such as bssid, must not come
  // through, and one that is missing or empty must be null.
  it.each([
    [
      'a Wi-Fi network',
      wifi({ ssid: 'Home', frequency: 2412, bssid: 'x' }),
      { ssid: 'Home', frequency: 2412, cellularGeneration: null },
    ],
    [
      'a name the phone may not tell',
      wifi({ ssid: '<unknown ssid>', frequency: 5180 }),
      { ssid: null, frequency: 5180, cellularGeneration: null },
    ],
    [
      'no name at all',
      wifi({ ssid: '', frequency: null }),
      { ssid: null, frequency: null, cellularGeneration: null },
    ],
    [
      'mobile data',
      { type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } },
      { ssid: null, frequency: null, cellularGeneration: '4g' },
    ],
    ['no details', { type: 'none', isConnected: false, details: null }, null],
  ])('reads %s', async (_, raw, details) => {
    library.fetch.mockResolvedValueOnce(raw);
    expect((await load(library).default.fetch()).details).toEqual(details);
  });

  it('reports "unknown" when the read fails or the build has no library', async () => {
    library.fetch.mockRejectedValueOnce(new Error('boom'));
    const unknown = { isConnected: null, type: 'unknown', isInternetReachable: null, details: null };
    expect(await load(library).default.fetch()).toEqual(unknown);
    const missing = load(null).default;
    expect(await missing.fetch()).toEqual(unknown);
    // Without a library the subscription still gives a function to call, which does nothing.
    expect(() => missing.addEventListener(() => undefined)()).not.toThrow();
  });

  it("hands the configuration over in the library's terms, merged with the earlier one", async () => {
    const netInfo = load(library).default;
    netInfo.configure({ shouldFetchWiFiSSID: true });
    netInfo.configure({
      useNativeReachability: false,
      reachabilityUrl: 'http://backend',
      reachabilityRequestTimeoutMs: 1000,
    });
    // The second call must carry the first call's setting as well, since the layer hands over the
    // merged configuration each time.
    const given = library.configure.mock.calls[1][0];
    expect(given).toEqual(
      expect.objectContaining({
        shouldFetchWiFiSSID: true,
        useNativeReachability: false,
        reachabilityUrl: 'http://backend',
        reachabilityRequestTimeout: 1000,
      }),
    );
    // Any answer of the backend counts, as in the browser.
    expect(await given.reachabilityTest({ status: 404 })).toBe(true);
    // The merged configuration already holds this value, so the library is left running and the
    // count stays at two.
    netInfo.configure({ shouldFetchWiFiSSID: true });
    expect(library.configure).toHaveBeenCalledTimes(2);
  });

  it('keeps every listener through a new configuration, which restarts the library', () => {
    const netInfo = load(library).default;
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    const stopFirst = netInfo.addEventListener(s => first.push(s.details?.ssid ?? null));
    const stopSecond = netInfo.addEventListener(s => second.push(s.details?.ssid ?? null));
    // Both listeners share one library subscription; the layer passes each state on to them
    // itself.
    expect(library.addEventListener).toHaveBeenCalledTimes(1);
    heard[0](wifi({ ssid: 'A', frequency: 2412 }));
    // The new configuration ends the first library subscription and opens a second, which reaches
    // both listeners through heard[1].
    netInfo.configure({ shouldFetchWiFiSSID: true });
    expect(stopped).toBe(1);
    heard[1](wifi({ ssid: 'B', frequency: 2412 }));
    stopFirst();
    // A repeated stop finds its entry gone and does nothing; the other listener still hears C.
    stopFirst();
    heard[1](wifi({ ssid: 'C', frequency: 2412 }));
    expect(first).toEqual(['A', 'B']);
    expect(second).toEqual(['A', 'B', 'C']);
    stopSecond();
    // One stop came from the new configuration, the other from the last listener leaving.
    expect(stopped).toBe(2);
  });
});
