/** @jest-environment node */
import type { Socket } from 'socket.io-client';
import { startServer, type RunningServer } from './server';
import { connect, nextUpdate, post, signIn, subscribe, virtualPost, withToken } from './testing/client';
import { socketControlPaths } from './socketControl';
import { testControlPaths } from './testControl';

let server: RunningServer;
let token: string;
const sockets: Socket[] = [];

const list = '/api/endpoints/getEndpoints';

async function open(): Promise<Socket> {
  const socket = await connect(server.url);
  sockets.push(socket);
  return socket;
}

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
});

describe('in test mode', () => {
  beforeEach(async () => {
    server = await startServer({ port: 0, commandDelayMs: 0, testMode: true });
    token = await signIn(server.url);
  });

  it('forces an error code for a number of requests', async () => {
    await post(server.url, testControlPaths.setFault, { path: list, errorCode: 104, times: 1 });
    expect(await post(server.url, list, undefined, withToken(token))).toEqual({
      status: 401,
      body: { ok: 0, code: 104 },
    });
    expect((await post(server.url, list, undefined, withToken(token))).body.ok).toBe(1);
  });

  it('forces an error with a chosen status on the socket too', async () => {
    await post(server.url, testControlPaths.setFault, {
      path: '/api/endpoints/getEndpoint',
      errorCode: 4001,
      statusCode: 500,
    });
    const ack = await subscribe(await open(), 'house-thermostat', token);
    expect(ack).toEqual({ statusCode: 500, body: { ok: 0, code: 4001 } });
  });

  it('delays one path while others answer', async () => {
    await post(server.url, testControlPaths.setFault, { path: list, delayMs: 300 });
    const order: string[] = [];
    const slow = post(server.url, list, undefined, withToken(token)).then(() => order.push('delayed'));
    const quick = post(server.url, '/api/users/getInfo', undefined, withToken(token)).then(() =>
      order.push('plain'),
    );
    await Promise.all([slow, quick]);
    expect(order).toEqual(['plain', 'delayed']);
  });

  it('never answers a hanging path, over HTTP or the socket', async () => {
    await post(server.url, testControlPaths.setFault, { path: '/api/endpoints/getEndpoint', hang: true });
    const request = fetch(`${server.url}/api/endpoints/getEndpoint`, {
      method: 'POST',
      headers: { provider: 'kelvor', authToken: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'house-thermostat' }),
      signal: AbortSignal.timeout(200),
    });
    await expect(request).rejects.toThrow();
    await expect(
      virtualPost(await open(), '/api/endpoints/getEndpoint', { endpoint: 'house-thermostat' }, token, 200),
    ).rejects.toThrow();
    await post(server.url, testControlPaths.clearFaults, {});
    expect((await subscribe(await open(), 'house-thermostat', token)).body.ok).toBe(1);
  });

  it.each([
    [undefined, 'io server disconnect'],
    ['server', 'io server disconnect'],
    ['transport', 'transport close'],
  ])('drops the sockets subscribed to a house (mode %s)', async (mode, reason) => {
    const watcher = await open();
    await subscribe(watcher, 'house-hub', token);
    const bystander = await open();
    const closed = new Promise(resolve => watcher.once('disconnect', resolve));
    const dropped = await post(server.url, testControlPaths.dropSockets, { endpoint: 'house-hub', mode });
    expect(dropped.body).toEqual({ ok: 1, dropped: 1 });
    expect(await closed).toBe(reason);
    expect(bystander.connected).toBe(true);
    watcher.disconnect();
  });

  it("emits a message as it stands to one house's subscribers only", async () => {
    const thermostat = await open();
    await subscribe(thermostat, 'house-thermostat', token);
    const other = await open();
    await subscribe(other, 'house-opentherm', token);
    const otherGot = jest.fn();
    other.on('endpoint', otherGot);
    const message = { verb: 'updated', id: 'house-thermostat', data: { option: 1e21 } };
    const got = nextUpdate(thermostat);
    const reply = await post(server.url, socketControlPaths.emit, { endpoint: 'house-thermostat', message });
    expect(reply.body).toEqual({ ok: 1, sent: 1 });
    expect(await got).toEqual(message);
    expect(otherGot).not.toHaveBeenCalled();
  });

  it('sends the connection-error packet to connected sockets and refuses the next handshakes', async () => {
    const socket = await open();
    await subscribe(socket, 'house-thermostat', token);
    const refused = new Promise<Error>(resolve => socket.once('connect_error', resolve));
    const reply = await post(server.url, socketControlPaths.refuse, {
      endpoint: 'house-thermostat',
      refuseNext: 1,
    });
    expect(reply.body).toEqual({ ok: 1, refused: 1 });
    expect((await refused).message).toBe('not authorized');
    await expect(open()).rejects.toThrow('not authorized');
    expect((await open()).connected).toBe(true);
  });

  it.each([
    [socketControlPaths.emit, { message: {} }],
    [socketControlPaths.refuse, { refuseNext: -1 }],
    [socketControlPaths.refuse, { message: 5 }],
  ])('%s refuses the body %j', async (path, body) => {
    expect((await post(server.url, path, body)).status).toBe(400);
  });

  it('refuses an unknown drop mode', async () => {
    const dropped = await post(server.url, testControlPaths.dropSockets, { mode: 'network' });
    expect(dropped.body).toMatchObject({ ok: 0 });
  });

  it('pushes a change that a device reports by itself', async () => {
    const socket = await open();
    await subscribe(socket, 'house-hub', token);
    const update = nextUpdate(socket);
    const reply = await post(server.url, testControlPaths.deviceChange, {
      endpoint: 'house-hub',
      device: 'dev-hub-0103',
      changes: { pairState: 'connected', temperature: 18.4 },
    });
    expect(reply.body.ok).toBe(1);
    expect((await update).data).toEqual({
      device: 'dev-hub-0103',
      // Colder than its target of 20: the unit calls for heat.
      updates: { pairState: 'connected', temperature: 18.4, combiState: 'on' },
    });
  });

  it('installs devices into a new house and pairs a room unit, each as a change of shape', async () => {
    const created = await post(
      server.url,
      '/api/endpoints/createEndpoint',
      { name: 'Barn', latitude: 41, longitude: 29 },
      withToken(token),
    );
    const endpoint = created.body.endpoint as string;
    const socket = await open();
    await subscribe(socket, endpoint, token);
    const installed = nextUpdate(socket);
    await post(server.url, testControlPaths.installDevices, { endpoint, from: 'house-hub' });
    expect((await installed).data.device).toMatchObject({
      pcba: 'PCBA-0085',
      childDevices: expect.any(Array),
    });

    const paired = nextUpdate(socket);
    await post(server.url, testControlPaths.pairChild, { endpoint });
    const { data } = await paired;
    const read = await post(server.url, '/api/endpoints/getEndpoint', { endpoint }, withToken(token));
    const children = (
      read.body.endpoint as { masterDevice: { childDevices: { id: string; endpoint: string }[] } }
    ).masterDevice.childDevices;
    expect(children).toHaveLength(4);
    expect(children[3]).toMatchObject({ id: data.device, endpoint });
    expect(new Set(children.map(child => child.id)).size).toBe(4);
  });

  it('expires sign-in tokens on demand', async () => {
    await post(server.url, testControlPaths.expireTokens, {});
    expect((await post(server.url, list, undefined, withToken(token))).body.code).toBe(104);
  });

  it('rejects a malformed fault', async () => {
    const reply = await post(server.url, testControlPaths.setFault, { path: list, delayMs: 'soon' });
    expect(reply.status).toBe(400);
  });
});

it('serves no test paths and applies no faults outside test mode', async () => {
  server = await startServer({ port: 0 });
  server.faults.set(list, { errorCode: 104 });
  token = await signIn(server.url);
  expect((await post(server.url, testControlPaths.setFault, { path: list, errorCode: 104 })).status).toBe(
    404,
  );
  expect((await post(server.url, list, undefined, withToken(token))).body.ok).toBe(1);
});
