/** @jest-environment node */
import type { Socket } from 'socket.io-client';
import { startServer, type RunningServer } from './server';
import { connect, demo, nextUpdate, post, signIn, subscribe, withToken } from './testing/client';

let server: RunningServer;
/**
 * Sockets a test opens are listed here, so that afterEach can disconnect them even when the test
 * fails halfway.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  // Port 0 takes a free port, so parallel test files don't collide, and a zero command delay keeps
  // the wait for updates short.
  server = await startServer({ port: 0, host: '127.0.0.1', commandDelayMs: 0 });
});

afterEach(async () => {
  // splice(0) hands over the sockets and empties the shared list in one step, so the next test
  // doesn't start with closed ones.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
});

async function open(): Promise<Socket> {
  const socket = await connect(server.url);
  sockets.push(socket);
  return socket;
}

describe('the demo account over HTTP and the socket', () => {
  it('signs in, lists houses, subscribes and receives the new target temperature', async () => {
    const token = await signIn(server.url);

    const info = await post(server.url, '/api/users/getInfo', undefined, withToken(token));
    expect(info.body).toMatchObject({ ok: 1, user: { id: 'user-demo', email: demo.email } });

    // Each brand's builds list that brand's houses; the house with another brand's board is in both.
    const listOf = async (provider: string) => {
      // The token stays the same for each call; only the provider header changes, so differences
      // between the lists come from the brand alone.
      const list = await post(server.url, '/api/endpoints/getEndpoints', undefined, {
        ...withToken(token),
        provider,
      });
      return (list.body.endpoints as { id: string }[]).map(record => record.id);
    };
    // toEqual on an array also fixes the order of the houses, not just which ones are listed.
    expect(await listOf('kelvor')).toEqual([
      'house-thermostat',
      'house-opentherm',
      'house-air-conditioner',
      'house-foreign-board',
    ]);
    expect(await listOf('tesu')).toEqual([
      'house-tesu-thermostat',
      'house-hub',
      'house-smart-plug',
      'house-energy-monitor',
      'house-tesu-air-conditioner',
      'house-foreign-board',
    ]);
    expect(await listOf('fenrow')).toEqual([]);

    const socket = await open();
    // Subscribing is a house read sent over the socket: the server joins the socket to the house's
    // room only when that read answers ok 1.
    const ack = await subscribe(socket, 'house-thermostat', token);
    expect(ack.statusCode).toBe(200);
    expect(ack.body).toMatchObject({
      ok: 1,
      endpoint: { id: 'house-thermostat', option: 'home', homeTemperature: 21 },
    });

    // The wait starts before the command is posted. The update travels on another connection and
    // can arrive before the HTTP reply, so listening only afterwards could miss it.
    const update = nextUpdate(socket);
    const reply = await post(
      server.url,
      '/api/endpoints/setTargetTemperatures',
      { endpoint: 'house-thermostat', targetTemperatures: { home: 22.5, away: 16, sleep: 18, custom: 23 } },
      withToken(token),
    );
    // The HTTP reply only accepts the command; the new temperatures arrive through the socket.
    expect(reply).toEqual({ status: 200, body: { ok: 1 } });
    const message = await update;
    // The house is on option home, so raising the home temperature from 21 to 22.5 also moves the
    // target now in force.
    expect(message).toMatchObject({
      verb: 'updated',
      id: 'house-thermostat',
      data: { homeTemperature: 22.5, targetTemperature: 22.5 },
    });
    expect(typeof message.data.updatedAt).toBe('string');
  });

  it('a watched plug reports its power by itself, each report stamped with its moment', async () => {
    // Each reading of this clock moves it five minutes on, so two stamps taken one after the other
    // can't be equal, however fast the test runs.
    let clock = Date.parse('2027-01-01T06:00:00Z');
    // This test needs its own clock and a 20 ms report interval, so it starts a second server and
    // closes it itself; afterEach knows only the shared one.
    const metered = await startServer({ port: 0, meterReportMs: 20, now: () => (clock += 5 * 60_000) });
    try {
      const token = await signIn(metered.url);
      const socket = await connect(metered.url);
      sockets.push(socket);
      const ack = await subscribe(socket, 'house-smart-plug', token);
      const read = ack.body.endpoint as { updatedAt: string; APower: number };
      expect(Date.parse(read.updatedAt)).toBeGreaterThan(Date.parse('2027-01-01T06:00:00Z'));
      // No command is sent here: the update comes from the interval, which reports only houses
      // with a subscriber. The predicate skips messages about other houses.
      const { data } = await nextUpdate(socket, message => message.id === 'house-smart-plug');
      // Exact keys, in order: a report carries the power and its stamp, not the whole record.
      expect(Object.keys(data)).toEqual(['APower', 'updatedAt']);
      expect(data.APower).not.toBe(read.APower);
      expect(Date.parse(data.updatedAt as string)).toBeGreaterThan(Date.parse(read.updatedAt));
    } finally {
      await metered.close();
    }
  });

  it('subscribes nobody to a house they may not see', async () => {
    const token = await signIn(server.url);
    const socket = await open();
    const ack = await subscribe(socket, 'house-neighbour', token);
    // The refusal travels in the body with status 200. As ok is 0, the socket never joins the
    // house's room.
    expect(ack).toEqual({ statusCode: 200, body: { ok: 0, code: 202 } });
    // publish skips the simulated device and sends at once, so a subscribed socket would get this
    // change.
    server.publish('house-neighbour', { temperature: 30 });
    // The rejection is the passing result: it shows that no update came through.
    await expect(nextUpdate(socket, undefined, 200)).rejects.toThrow('no matching update');
  });
});

describe('refusals', () => {
  // A wrong password and an unknown e-mail must share code 110, or the reply would tell which
  // addresses have an account.
  it.each([
    ['a wrong password', { email: demo.email, password: 'not-it' }, 110],
    ['an unknown e-mail, alike', { email: 'nobody@kelvor.test', password: demo.password }, 110],
    ['a missing password', { email: demo.email }, 155],
  ])('sign-in with %s', async (_, body, code) => {
    const reply = await post(server.url, '/api/users/login', body);
    // Only code 155 names the missing inputs; the exact match fails if a 110 reply carries them
    // too.
    expect(reply.body).toEqual({ ok: 0, code, ...(code === 155 ? { inputs: ['password'] } : {}) });
  });

  it('refuses a guarded path without a token, with an unknown one and with an expired one', async () => {
    const path = '/api/endpoints/getEndpoints';
    // Three codes tell the token cases apart: 102 for none, 105 for an unknown one and 104 for an
    // expired one.
    expect(await post(server.url, path)).toEqual({ status: 401, body: { ok: 0, code: 102 } });
    expect((await post(server.url, path, undefined, withToken('feed'))).body.code).toBe(105);

    let clock = Date.parse('2027-01-01T00:00:00Z');
    const timed = await startServer({ port: 0, tokenLifetimeMs: 60_000, now: () => clock });
    try {
      const token = await signIn(timed.url);
      expect((await post(timed.url, path, undefined, withToken(token))).body.ok).toBe(1);
      // The clock now stands exactly one lifetime after sign-in, which pins the boundary: a token
      // of 60,000 ms is already expired at 60,000, not one millisecond later.
      clock += 60_000;
      expect(await post(timed.url, path, undefined, withToken(token))).toEqual({
        status: 401,
        body: { ok: 0, code: 104 },
      });
    } finally {
      await timed.close();
    }
  });

  it('serves a house only to its owner and the users it is shared with', async () => {
    const token = await signIn(server.url);
    const read = (endpoint: string) =>
      post(server.url, '/api/endpoints/getEndpoint', { endpoint }, withToken(token));
    // The owner is another user, so this read succeeds through sharing rather than ownership.
    expect((await read('house-energy-monitor')).body).toMatchObject({
      ok: 1,
      endpoint: { owner: 'user-neighbour' },
    });
    expect((await read('house-neighbour')).body).toEqual({ ok: 0, code: 202 });
    // A house that doesn't exist gives 401 as a body code, apart from the 202 for one that exists
    // but is closed to this user. Neither is an HTTP status.
    expect((await read('house-nowhere')).body).toEqual({ ok: 0, code: 401 });
    // Commands must meet the same membership rule as reads, or a house hidden from a user could
    // still be switched by them.
    const command = await post(
      server.url,
      '/api/endpoints/setMode',
      { endpoint: 'house-neighbour', mode: 'manual', option: 'away' },
      withToken(token),
    );
    expect(command.body).toEqual({ ok: 0, code: 202 });
  });

  it('refuses bodies that are not JSON records, unknown providers and invalid fields', async () => {
    const token = await signIn(server.url);
    const path = '/api/endpoints/setMode';
    expect(await post(server.url, path, '{not json', withToken(token))).toEqual({
      status: 400,
      body: { ok: 0, code: 101 },
    });
    // An array is valid JSON, yet it is refused with the same code as broken text because handlers
    // expect a record.
    expect((await post(server.url, path, '[1]', withToken(token))).body.code).toBe(101);
    // These headers hold no token, yet the code is 109 and not 102: the provider is checked before
    // the token.
    expect(
      (await post(server.url, path, { endpoint: 'house-thermostat' }, { provider: 'acme' })).body.code,
    ).toBe(109);
    const badMode = await post(
      server.url,
      path,
      { endpoint: 'house-thermostat', mode: 'party' },
      withToken(token),
    );
    // The reply must name the offending field, while the wording of its explanation is left open.
    expect(badMode.body).toMatchObject({ ok: 0, code: 157, inputs: { mode: expect.any(String) } });
    expect((await post(server.url, '/api/endpoints/nothing', {}, withToken(token))).status).toBe(404);
  });
});

describe('CORS', () => {
  it('answers the preflight for the provider and authToken headers', async () => {
    // Node's fetch sends no preflight by itself, so the test builds the OPTIONS request a browser
    // would send. The server answers it without asking for a token.
    const response = await fetch(`${server.url}/api/users/getInfo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authtoken,provider,content-type',
      },
    });
    expect(response.status).toBe(204);
    // The server echoes the caller's origin instead of a fixed one.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Header names ignore case and the server writes authToken in mixed case, so both sides are
    // compared in lower case.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authtoken', 'provider', 'content-type']) expect(allowed).toContain(name);
  });
});
