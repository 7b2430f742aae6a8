/** @jest-environment node */
import type { Socket } from 'socket.io-client';
import type { Rec } from './fixtures';
import { startServer, type RunningServer } from './server';
import {
  collectUpdates,
  connect,
  demo,
  neighbour,
  nextUpdate,
  post,
  signIn,
  subscribe,
  withToken,
} from './testing/client';

let server: RunningServer;
let token: string;
const sockets: Socket[] = [];

beforeEach(async () => {
  server = await startServer({ port: 0, commandDelayMs: 0, testMode: true });
  token = await signIn(server.url);
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
});

async function subscribed(endpoint: string, as = token): Promise<Socket> {
  const socket = await connect(server.url);
  sockets.push(socket);
  expect((await subscribe(socket, endpoint, as)).body.ok).toBe(1);
  return socket;
}

const send = (path: string, body: unknown, as = token) =>
  post(server.url, `/api/endpoints/${path}`, body, withToken(as));

describe('live updates of a hub', () => {
  it('names the child whose target changed', async () => {
    const socket = await subscribed('house-hub');
    const hubChild = (id: string) =>
      ((server.state.endpoints.get('house-hub')!.masterDevice as Rec).childDevices as Rec[]).find(
        child => child.id === id,
      )!;
    const before = { ...hubChild('dev-hub-0101') };
    const update = nextUpdate(socket);
    await send('setDeviceTargetTemperatures', {
      device: 'dev-hub-0101',
      endpoint: 'house-hub',
      targetTemperatures: { home: 23, away: 16, sleep: 18, custom: 22 },
    });
    expect(await update).toEqual({
      verb: 'updated',
      id: 'house-hub',
      data: {
        device: 'dev-hub-0101',
        // The boiler turns on with it, unless it ran already.
        updates: {
          homeTemperature: 23,
          awayTemperature: 16,
          sleepTemperature: 18,
          customTemperature: 22,
          targetTemperature: 23,
          ...(before.combiState === 'on' ? {} : { combiState: 'on' }),
        },
      },
    });
  });

  it('tells of a removed child without naming a device, and the next read lacks it', async () => {
    const socket = await subscribed('house-hub');
    const update = nextUpdate(socket);
    await send('removeDevice', { endpoint: 'house-hub', device: 'dev-hub-0103' });
    const { data } = await update;
    expect(data).not.toHaveProperty('device');
    expect(data.updates).toEqual({ childDevices: ['dev-hub-0101', 'dev-hub-0102'] });
    const read = await send('getEndpoint', { endpoint: 'house-hub' });
    const children = (read.body.endpoint as { masterDevice: { childDevices: unknown[] } }).masterDevice
      .childDevices;
    expect(children).toHaveLength(2);
  });

  it('refuses a device the house does not hold', async () => {
    const reply = await send('setDeviceMode', {
      device: 'dev-th-0001',
      endpoint: 'house-hub',
      mode: 'manual',
    });
    expect(reply.body).toEqual({ ok: 0, code: 403 });
  });
});

describe('live updates of single-node houses', () => {
  it.each([
    ['a removed device', 'house-thermostat', 'removeDevice', { device: 'dev-th-0001' }, { device: null }],
    [
      'the air conditioner switched off',
      'house-air-conditioner',
      'sendACState',
      { type: 'acPower', value: 0 },
      { acPower: 0, acState: 'off' },
    ],
    [
      'the remote the bridge tried',
      'house-air-conditioner',
      'sendRemote',
      { remote: 'remote-generic-2' },
      { remote: 'remote-generic-2' },
    ],
    [
      // The single-node settings page names no device.
      "settings of the house's own device",
      'house-thermostat',
      'setDeviceSettings',
      { calibration: 0.5, openWindowEnable: true },
      { openWindowEnable: true, device: expect.objectContaining({ calibration: 0.5 }) },
    ],
    [
      'a plug switched on for a while',
      'house-smart-plug',
      'setRelayMode',
      { relayMode: 'turbo', duration: 10 },
      { relayMode: 'turbo', relayOption: 'on' },
    ],
  ])('sends %s', async (_, endpoint, path, body, data) => {
    const socket = await subscribed(endpoint);
    const update = nextUpdate(socket);
    expect((await send(path, { endpoint, ...body })).body.ok).toBe(1);
    expect((await update).data).toMatchObject(data);
  });

  it('switches a house in auto mode to away when its last phone leaves', async () => {
    await send('setMode', { endpoint: 'house-thermostat', mode: 'auto' });
    const socket = await subscribed('house-thermostat');
    const update = nextUpdate(socket, message => message.data.option !== undefined);
    const transition = await post(
      server.url,
      '/api/endpointClients/handleTransition',
      {
        endpoint: 'house-thermostat',
        transition: 'EXIT',
        uuid: 'kelvor-user-demo-demo-phone',
        retryCount: 1,
        token,
      },
      { provider: '', Authorization: `Bearer ${token}` },
    );
    expect(transition.body.ok).toBe(1);
    expect((await update).data).toMatchObject({ option: 'away', targetTemperature: 16 });
  });
});

describe('sharing a house', () => {
  it('invites, accepts, serves the house and stops serving it after removal', async () => {
    const guest = await signIn(server.url, neighbour);
    const invite = await send('addUser', { endpoint: 'house-thermostat', email: neighbour.email });
    expect(invite.body.ok).toBe(1);
    expect((await send('addUser', { endpoint: 'house-thermostat', email: neighbour.email })).body.code).toBe(
      605,
    );

    const inbox = await post(server.url, '/api/users/getNotifications', undefined, withToken(guest));
    const notice = (
      inbox.body.notifications as {
        id: string;
        type: string;
        data: { invitation: string; inviter: string };
      }[]
    )[0];
    expect(notice).toMatchObject({ type: 'invitation', data: { inviter: 'Demo User' } });
    expect((await send('getEndpoint', { endpoint: 'house-thermostat' }, guest)).body.code).toBe(202);

    await post(
      server.url,
      '/api/users/acceptInvitation',
      { invitation: notice.data.invitation, notification: notice.id },
      withToken(guest),
    );
    const socket = await subscribed('house-thermostat', guest);
    const seen = collectUpdates(socket);
    expect(
      (await send('removeUser', { endpoint: 'house-thermostat', user: 'user-demo' }, guest)).body.code,
    ).toBe(601);

    expect((await send('removeUser', { endpoint: 'house-thermostat', user: 'user-neighbour' })).body.ok).toBe(
      1,
    );
    expect((await send('getEndpoint', { endpoint: 'house-thermostat' }, guest)).body.code).toBe(202);
    server.publish('house-thermostat', { temperature: 25 });
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
  });

  it('tells an address invited before it had an account once it registers', async () => {
    expect(
      (await send('addUser', { endpoint: 'house-thermostat', email: 'New.Comer@example.test' })).body.ok,
    ).toBe(1);
    const created = await post(server.url, '/api/users/createUser', {
      name: 'New Comer',
      email: 'new.comer@example.test',
      password: 'Newcomer-pass1',
    });
    const guest = String(created.body.authToken);
    const inbox = await post(server.url, '/api/users/getNotifications', undefined, withToken(guest));
    const [notice] = inbox.body.notifications as { id: string; data: { invitation: string } }[];
    expect(notice).toMatchObject({
      type: 'invitation',
      endpoint: { id: 'house-thermostat' },
      data: { inviter: 'Demo User' },
    });
    await post(
      server.url,
      '/api/users/acceptInvitation',
      { invitation: notice.data.invitation, notification: notice.id },
      withToken(guest),
    );
    expect((await send('getEndpoint', { endpoint: 'house-thermostat' }, guest)).body.ok).toBe(1);
  });

  it('forgets a deleted account in the houses shared with it, with its own houses', async () => {
    const guest = await signIn(server.url, neighbour);
    const { body } = await send('addUser', { endpoint: 'house-thermostat', email: neighbour.email });
    await post(server.url, '/api/users/acceptInvitation', { invitation: body.invitation }, withToken(guest));
    const own = (await send('createEndpoint', { name: 'Guest house', latitude: 41, longitude: 29 }, guest))
      .body.endpoint as string;
    await send('addUser', { endpoint: own, email: demo.email }, guest);
    await post(server.url, '/api/users/deactivate', undefined, withToken(guest));

    const users = (await send('getUsers', { endpoint: 'house-thermostat' })).body.users as { id: string }[];
    expect(users.map(user => user.id)).toEqual(['user-demo']);
    const inbox = await post(server.url, '/api/users/getNotifications', undefined, withToken(token));
    expect(JSON.stringify(inbox.body.notifications)).not.toContain(own);
    expect((await send('getEndpoint', { endpoint: own })).body.ok).not.toBe(1);
  });

  it('withdraws an invitation with its notification', async () => {
    const guest = await signIn(server.url, neighbour);
    const invitation = (await send('addUser', { endpoint: 'house-hub', email: neighbour.email })).body
      .invitation;
    expect((await send('getInvitations', { endpoint: 'house-hub' })).body.invitations).toEqual([
      { id: invitation, email: neighbour.email, user: { name: 'Nora Neighbour' } },
    ]);
    expect((await send('removeInvitation', { endpoint: 'house-hub', invitation })).body.ok).toBe(1);
    const inbox = await post(server.url, '/api/users/getNotifications', undefined, withToken(guest));
    expect(inbox.body.notifications).toEqual([]);
  });
});

describe('notices', () => {
  const inbox = async (provider: string) =>
    (
      (await post(server.url, '/api/users/getNotifications', undefined, { ...withToken(token), provider }))
        .body.notifications as { endpoint: { name: string } }[]
    ).map(notice => notice.endpoint.name);

  it("follow the requesting build's houses; deleting all in one build keeps the other's", async () => {
    expect(await inbox('kelvor')).toEqual(['Summer house']);
    expect(await inbox('tesu')).toEqual(['Cottage']);
    const headers = { ...withToken(token), provider: 'kelvor' };
    expect((await post(server.url, '/api/users/deleteAllNotifications', undefined, headers)).body.ok).toBe(1);
    expect(await inbox('kelvor')).toEqual([]);
    expect(await inbox('tesu')).toEqual(['Cottage']);
  });
});

describe('accounts', () => {
  it('resets a password with the mailed code, refusing a wrong one', async () => {
    const users = (path: string, body: unknown) => post(server.url, `/api/users/${path}`, body);
    expect((await users('getPasswordResetToken', { email: demo.email })).body.ok).toBe(1);
    const { code } = (await post(server.url, '/__test/passwordResetCode', { email: demo.email })).body;
    expect(typeof code).toBe('string');
    const wrong = await users('setNewPassword', {
      email: demo.email,
      newPassword: 'fresh-4010',
      token: '000000x',
    });
    expect(wrong.body.code).toBe(105);
    expect(
      (await users('setNewPassword', { email: demo.email, newPassword: 'fresh-4010', token: code })).body.ok,
    ).toBe(1);
    expect((await users('login', { email: demo.email, password: 'fresh-4010' })).body.ok).toBe(1);
    expect((await users('login', demo)).body.code).toBe(110);
  });

  it("takes the shortest password a brand's app accepts, at registration, reset and change", async () => {
    const users = (path: string, body: unknown, headers?: Record<string, string>) =>
      post(server.url, `/api/users/${path}`, body, headers);
    const email = 'short@kelvor.test';
    expect((await users('createUser', { name: 'Short', email, password: 'ab' })).body.code).toBe(157);
    const created = await users('createUser', { name: 'Short', email, password: 'abc' });
    expect(created.body.ok).toBe(1);
    const own = withToken(created.body.authToken as string);
    expect((await users('setPassword', { oldPassword: 'abc', newPassword: 'xyz' }, own)).body.ok).toBe(1);
    await users('getPasswordResetToken', { email });
    const { code } = (await post(server.url, '/__test/passwordResetCode', { email })).body;
    expect((await users('setNewPassword', { email, newPassword: 'qrs', token: code })).body.ok).toBe(1);
    expect((await users('login', { email, password: 'qrs' })).body.ok).toBe(1);
  });

  it('registers once per address and signs out a deactivated account', async () => {
    const account = { name: 'Ada', email: 'ada@kelvor.test', password: 'secret-1', language: 'en' };
    const created = await post(server.url, '/api/users/createUser', account);
    expect(created.body.ok).toBe(1);
    expect((await post(server.url, '/api/users/createUser', account)).body.code).toBe(158);
    const own = withToken(created.body.authToken as string);
    expect((await post(server.url, '/api/endpoints/getEndpoints', undefined, own)).body.endpoints).toEqual(
      [],
    );
    await post(server.url, '/api/users/deactivate', undefined, own);
    expect((await post(server.url, '/api/users/getInfo', undefined, own)).body.code).toBe(105);
  });
});

describe('weekly schedules', () => {
  const read = async () =>
    (await send('getEndpoint', { endpoint: 'house-thermostat' })).body.endpoint as Record<string, unknown>;

  it('saves a week without a preset and keeps the stored preset', async () => {
    const before = (await read()).schedulePresetType;
    const week = { monday: { 0: 'home', 420: 'away' } };
    expect((await send('setSchedule', { endpoint: 'house-thermostat', schedule: week })).body.ok).toBe(1);
    expect(await read()).toMatchObject({ schedule: week, schedulePresetType: before });
    const refused = await send('setSchedule', {
      endpoint: 'house-thermostat',
      schedulePresetType: 'x',
      schedule: week,
    });
    expect(refused.body.ok).not.toBe(1);
  });
});

describe('the weather place of a house', () => {
  const placeOf = async (endpoint: string) =>
    ((await send('getEndpoint', { endpoint })).body.endpoint as Record<string, unknown>).place;

  it.each([
    ['Ankara', 39.92, 32.85, 'place-ankara'],
    ['Antalya', 36.88, 30.7, 'place-antalya'],
    ['Bolu', 40.74, 31.6, 'place-bolu'],
    ['Istanbul', 41.05, 29.01, 'place-istanbul'],
    ['Izmir', 38.42, 27.14, 'place-istanbul'],
  ])('gives a new house in %s the nearest place', async (_city, latitude, longitude, place) => {
    const created = await send('createEndpoint', { name: 'New', latitude, longitude });
    expect(await placeOf(created.body.endpoint as string)).toBe(place);
  });

  it('follows a moved house, tells its watchers, and keeps it on a rename', async () => {
    const house = 'house-tesu-thermostat';
    const socket = await subscribed(house);
    await send('setDetails', { endpoint: house, name: 'Renamed' });
    expect(await placeOf(house)).toBe('place-istanbul');
    const told = nextUpdate(socket, message => 'place' in message.data);
    expect((await send('setDetails', { endpoint: house, latitude: 39.93, longitude: 32.85 })).body.ok).toBe(
      1,
    );
    expect(await placeOf(house)).toBe('place-ankara');
    expect((await told).data).toMatchObject({ latitude: 39.93, longitude: 32.85, place: 'place-ankara' });
  });
});
