/** @jest-environment node */
// The services against the development backend: the same calls the app makes, over real HTTP.
import { startServer, type RunningServer } from '../../dev-backend/src/server';
import storage from '../common/storage';

/**
 * Jest hoists the mock call below above the imports, and its factory may refer to an outer
 * variable only when the name starts with "mock". The inner arrow reads the variable at each call,
 * so the address assigned in beforeAll is the one the services get.
 */
let mockUrl = '';
jest.mock('./baseUrl', () => ({ backendBaseUrl: () => mockUrl }));

let server: RunningServer;
let userApi: typeof import('./userApi').default;
let endpointApi: typeof import('./endpointApi').default;
let weatherApi: typeof import('./weatherApi').default;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await startServer({ port: 0, host: '127.0.0.1', commandDelayMs: 0 });
  mockUrl = server.url;
  // Loaded here and not at the top, so that the service modules first run when mockUrl already
  // holds the server's address.
  userApi = require('./userApi').default;
  endpointApi = require('./endpointApi').default;
  weatherApi = require('./weatherApi').default;
});

afterAll(() => server.close());

describe('against the development backend', () => {
  it('signs in with the demo account, storing the token before the user read', async () => {
    const login = await userApi.loginUser({ email: 'demo@kelvor.test', password: 'demo-4010' });
    expect(login).toMatchObject({ ok: true, user: { email: 'demo@kelvor.test' } });
    expect(await storage.get('authToken')).toEqual(expect.any(String));
  });

  it('refuses a wrong password', async () => {
    const login = await userApi.loginUser({ email: 'demo@kelvor.test', password: 'wrong' });
    expect(login.ok).toBe(false);
  });

  it('lists the houses and reads one into a model with its forecast', async () => {
    await userApi.loginUser({ email: 'demo@kelvor.test', password: 'demo-4010' });
    const list = await endpointApi.fetchAll();
    // fetchAll gives an object when the read fails. The guard then turns the value into false, and
    // the assertion fails plainly where map would have thrown. Further houses in the list are
    // allowed.
    expect(Array.isArray(list) && list.map(h => h.id)).toEqual(
      expect.arrayContaining(['house-thermostat', 'house-opentherm']),
    );
    const hub = await endpointApi.fetchOne('house-hub', undefined, true);
    expect(hub).toMatchObject({ id: 'house-hub', isDocVersion4: true });
    // The check narrows the type: fetchOne may give the empty model, which has no masterDevice.
    const children = 'masterDevice' in hub ? hub.masterDevice?.childDevices : undefined;
    expect(children).toHaveLength(3);
    expect(hub.weatherIcon ?? hub.weatherTemperature).not.toBeUndefined();
    const forecast = await weatherApi.fetchWeatherForecast('place-istanbul');
    expect(forecast?.ok).toBe(true);
  });

  it('changes the mode of a house and reads it back', async () => {
    await userApi.loginUser({ email: 'demo@kelvor.test', password: 'demo-4010' });
    const reply = await endpointApi.setMode({ id: 'house-thermostat' }, { mode: 'manual', option: 'away' });
    expect(reply.ok).toBe(true);
    // Leaves 20 ms between the command's reply and the read, so a change applied just after the
    // reply is still seen.
    await new Promise(r => setTimeout(r, 20));
    const house = await endpointApi.fetchOne('house-thermostat');
    expect(house).toMatchObject({ mode: 'manual', option: 'away' });
  });

  it('reads the notifications', async () => {
    await userApi.loginUser({ email: 'demo@kelvor.test', password: 'demo-4010' });
    const body = await userApi.getNotifications();
    expect(body).toMatchObject({ ok: 1, notifications: expect.any(Array) });
  });

  it("gives nobody another user's house", async () => {
    await userApi.loginUser({ email: 'demo@kelvor.test', password: 'demo-4010' });
    // A house the account may not read comes back as the empty model, not as a rejected promise.
    expect(await endpointApi.fetchOne('house-neighbour')).toEqual({});
  });
});
