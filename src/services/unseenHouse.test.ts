/** @jest-environment node */
// What the development backend answers for a house the user may no longer see, at the HTTP client.
import { startServer, type RunningServer } from '../../dev-backend/src/server';

/**
 * The name has to begin with `mock`: jest lifts `jest.mock` above the other statements and lets
 * its factory name outer variables only with that prefix. The address is read at each call of
 * `backendBaseUrl`, so the value assigned in `beforeAll` is the one returned.
 */
let mockUrl = '';
jest.mock('./baseUrl', () => ({ backendBaseUrl: () => mockUrl }));

let server: RunningServer;
let userApi: typeof import('./userApi').default;
let client: typeof import('./voskClient').default;
let unseenHouse: typeof import('./unseenHouse').default;
const heard: string[] = [];

const neighbour = { email: 'neighbour@kelvor.test', password: 'neighbour-4010' };
const demo = { email: 'demo@kelvor.test', password: 'demo-4010' };

// Port 0 lets the system pick a free port, so the address is known only once the server runs. The
// modules are required after `mockUrl` is set, and the type-only `typeof import` declarations
// above load nothing earlier.
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', commandDelayMs: 0 });
  mockUrl = server.url;
  userApi = require('./userApi').default;
  client = require('./voskClient').default;
  unseenHouse = require('./unseenHouse').default;
  unseenHouse.onRefused(id => heard.push(id));
});
afterAll(() => server.close());
// Emptied in place, because the listener registered once in `beforeAll` keeps pushing into this
// same array. `void` keeps the hook from returning a number.
beforeEach(() => void (heard.length = 0));

const signIn = async (account: { email: string; password: string }) => {
  const login = await userApi.loginUser(account);
  if (!login.ok) throw new Error(`sign-in of ${account.email} failed`);
};
const post = (path: string, body: object) => client.post(path, body);

describe('a house the user may no longer see', () => {
  // Before the member is removed below: demo is a member of the neighbour's energy monitor house.
  it.each([
    ['a save only the owner may make (201)', { endpoint: 'house-energy-monitor', name: 'Mine' }],
    ['a value the backend does not take (157)', { endpoint: 'house-thermostat', latitude: 'abc' }],
  ])('is not heard of from %s', async (_case, body) => {
    await signIn(demo);
    expect((await post('/api/endpoints/setDetails', body)).ok).toBe(false);
    // The bodies do name a house, but 201 and 157 are not among 202, 401 and 402, so `report`
    // returns before it reaches a listener.
    expect(heard).toEqual([]);
  });

  it('is heard of from the refusals of a member removed by the owner (202) and of a removed house (401)', async () => {
    await signIn(demo);
    const created = await post('/api/endpoints/createEndpoint', {
      name: 'Barn',
      latitude: 41,
      longitude: 29,
    });
    const barn = (created.data as { endpoint: string }).endpoint;
    await post('/api/endpoints/removeEndpoint', { endpoint: barn });
    expect(await post('/api/endpoints/getEndpoint', { endpoint: barn })).toMatchObject({ error: 401 });
    // Exactly one entry: creating and removing the house reported nothing, and only the refused
    // read did.
    expect(heard).toEqual([barn]);

    await signIn(neighbour);
    const { data } = await post('/api/endpoints/getUsers', { endpoint: 'house-energy-monitor' });
    const member = (data as { users: { id: string; email: string }[] }).users.find(
      u => u.email === demo.email,
    );
    await post('/api/endpoints/removeUser', { endpoint: 'house-energy-monitor', user: member!.id });
    await signIn(demo);
    // The barn's id is still in the array here, since `beforeEach` clears it only between tests.
    heard.length = 0;
    expect(await post('/api/endpoints/getEndpoint', { endpoint: 'house-energy-monitor' })).toMatchObject({
      error: 202,
    });
    expect(heard).toEqual(['house-energy-monitor']);
  });
});
