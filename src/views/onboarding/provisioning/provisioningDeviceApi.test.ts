/*
 * Exercises both ways of talking to a device under set-up. For a device on the home network, a
 * local HTTP server plays the device, so the request really travels and can be read back from its
 * record. For a device on its own access point the address is fixed and https, so the global fetch
 * is replaced and the URL is read from the mock's calls. The last test runs both kinds side by
 * side to show which of them pass through the device Wi-Fi wrapper.
 */
import { startTestBackend, type TestBackend } from '../../../services/__testing__/testBackend';
import * as devLog from '../../../common/devLog';
import { deviceWifiRequests } from '../../../platform/deviceWifi/fakeDeviceWifi';
import {
  apSsidConfigure,
  apSsidScan,
  configureEspTouch,
  deviceApiUrl,
  deviceUrl,
} from './provisioningDeviceApi';

describe('device requests', () => {
  let device: TestBackend;
  beforeAll(async () => {
    device = await startTestBackend();
  });
  afterAll(() => device.close());
  beforeEach(() => device.reset());
  const host = () => device.url.replace('http://', '');
  const configurePath = () =>
    deviceUrl('', '/configure', [
      ['endpoint', 'house 1&2'],
      ['apiUrl', deviceApiUrl()],
    ]);

  it('asks the device for /configure with the house first and the encoded base address, no backend headers', async () => {
    device.answer(configurePath(), { json: { ok: 1 } });
    const reply = await configureEspTouch({ localConnectionIP: host(), endpointId: 'house 1&2' });
    expect(reply).toEqual({ ok: 1 });
    const [seen] = device.requests;
    expect(seen.method).toBe('GET');
    const url = new URL(seen.path, device.url);
    expect(url.pathname).toBe('/configure');
    expect([...url.searchParams.keys()]).toEqual(['endpoint', 'apiUrl']);
    expect(url.searchParams.get('endpoint')).toBe('house 1&2');
    expect(url.searchParams.get('apiUrl')).toBe(deviceApiUrl());
    expect(seen.headers).not.toHaveProperty('provider');
    expect(seen.headers).not.toHaveProperty('authtoken');
  });

  it.each([
    ['a refusal is handed back for the caller to judge', { json: { ok: 0 } }, { ok: 0 }],
    ['a failure status gives null whatever the body', { status: 500, json: { ok: 1 } }, null],
    ['a body that is not JSON has no ok', { text: 'hello' }, {}],
  ])('%s', async (_name, answer, expected) => {
    // The failure status wins over the body: get returns null before parsing, so { ok: 1 } under a
    // 500 is not mistaken for success. A body of "hello" ends as an empty object, whose missing ok
    // fails the caller's ok === 1 check.
    device.answer(configurePath(), answer);
    expect(await configureEspTouch({ localConnectionIP: host(), endpointId: 'house 1&2' })).toEqual(expected);
  });

  it('gives null when nothing answers at the address', async () => {
    expect(await configureEspTouch({ localConnectionIP: '127.0.0.1:1', endpointId: 'h' })).toBeNull();
  });
});

describe('access-point requests', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const answering = (status: number, body: unknown) => {
    // Builds a new Response per call because a response body can be read once, and the last test
    // makes three requests through one mock.
    const fake = jest.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
    global.fetch = fake as unknown as typeof fetch;
    return fake;
  };

  it('keeps every configure value intact and in order, and never logs the password', async () => {
    const log = jest.spyOn(devLog, 'devConsole');
    // The 500 sends get down its logging branch, so the check on the log below has an entry to
    // look at.
    const fake = answering(500, {});
    const values = {
      ssid: 'My Home & Co',
      password: ' p=ss#word+100% ',
      security: 'WPA2',
      endpoint: 'e1',
      apiUrl: 'https://iot.example',
    };
    expect(await apSsidConfigure(values)).toBeNull();
    const url = new URL(fake.mock.calls[0][0]);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/configure');
    // Comparing entries checks order as well as content. Form encoding writes a blank as "+" and a
    // real "+" as "%2B", so the password comes back with its outer blanks and its plus sign.
    expect([...url.searchParams.entries()]).toEqual(Object.entries(values));
    expect(JSON.stringify(log.mock.calls)).not.toContain('p=ss');
    log.mockRestore();
  });

  it.each([
    [{ networks: [] }, []],
    [{}, undefined],
    [{ networks: [{ ssid: 'A', security: 3 }, { nope: 1 }] }, [{ ssid: 'A', security: 3 }]],
  ])('reads the scan reply %j', async (body, networks) => {
    answering(200, body);
    expect((await apSsidScan())?.networks).toEqual(networks);
  });

  it("both go over the device's Wi-Fi network; the home network's request does not", async () => {
    answering(200, { ok: 1 });
    // The counter runs on across tests, and the scans above have already used the wrapper, so the
    // difference is what counts.
    const before = deviceWifiRequests.count;
    await apSsidScan();
    await apSsidConfigure({
      ssid: 'A',
      password: 'p',
      security: 3,
      endpoint: 'e1',
      apiUrl: 'https://iot.example',
    });
    await configureEspTouch({ localConnectionIP: '192.168.1.23', endpointId: 'e1' });
    expect(deviceWifiRequests.count - before).toBe(2);
  });
});
