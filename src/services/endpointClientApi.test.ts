/** @jest-environment node */
import endpointClientApi from './endpointClientApi';
import userClientApi from './userClientApi';
import weatherApi from './weatherApi';
import { withTestBackend } from './__testing__/testBackend';

// Jest hoists this call above the imports, so the factory loads the helper with `require` instead
// of using an imported name that would not be set yet.
jest.mock('./voskClient', () => require('./__testing__/testBackend').voskClientModuleForTests());

const backend = withTestBackend();
/**
 * A function, so each call reads the requests recorded up to that moment. It pairs the path with
 * the raw body text rather than the parsed body, which lets the tests below check key order as
 * well.
 */
const sent = () => backend.current.requests.map(r => [r.path, r.raw]);
/**
 * A complete uuid has all three of its hyphen-separated parts filled. The refusing cases further
 * down break one part each: `kelvor-u1-undefined` for the device, `kelvor--dev1` for the user.
 */
const uuid = 'kelvor-u1-dev1';

describe('request bodies', () => {
  // Each row holds the test name, the call, the path without its `/api/` prefix and the expected
  // body. Write the body's keys in the order they are sent, since the comparison is made on text.
  const cases: [string, () => Promise<unknown>, string, object][] = [
    [
      'getEndpointClients',
      () => endpointClientApi.getEndpointClients('h1'),
      'endpointClients/getEndpointClients',
      { endpoint: 'h1' },
    ],
    [
      'create',
      () => endpointClientApi.create({ endpointId: 'h1', userClient: 'uc1', radius: 500, enabled: false }),
      'endpointClients/create',
      { endpoint: 'h1', userClient: 'uc1', radius: 500, enabled: false },
    ],
    [
      'update',
      () => endpointClientApi.update({ endpointId: 'h1', endpointClient: 'ec1', radius: 750, enabled: true }),
      'endpointClients/update',
      { endpoint: 'h1', endpointClient: 'ec1', radius: 750, enabled: true },
    ],
    [
      'updateStatus names the entry id',
      () => endpointClientApi.updateStatus({ endpointId: 'h1', endpointClient: 'ec1', enabled: true }),
      'endpointClients/updateStatus',
      { endpoint: 'h1', id: 'ec1', enabled: true },
    ],
    [
      'delete',
      () => endpointClientApi.delete({ endpointId: 'h1', endpointClient: 'ec1' }),
      'endpointClients/delete',
      { endpoint: 'h1', endpointClient: 'ec1' },
    ],
    [
      'handleTransition defaults retryCount to 1',
      () => endpointClientApi.handleTransition({ endpointId: 'h1', transition: 'ENTER', uuid, token: 't' }),
      'endpointClients/handleTransition',
      { endpoint: 'h1', transition: 'ENTER', uuid, retryCount: 1, token: 't' },
    ],
    [
      'getThisEndpointClient without a house',
      () => endpointClientApi.getThisEndpointClient(undefined, uuid),
      'endpointClients/getEndpointClients',
      {},
    ],
    [
      'userClients getByUuid',
      () => userClientApi.getByUuid({ uuid, endpointId: 'h1' }),
      'userClients/getByUuid',
      { endpoint: 'h1', uuid },
    ],
    [
      'userClients register copies the six fields',
      () =>
        userClientApi.register({
          pushToken: 'pt',
          userClient: {
            appVersion: '1.2',
            uuid,
            platform: 'android',
            extra: 'x',
            manufacturer: 'M',
            version: '34',
            model: 'A1',
          } as never,
        }),
      'userClients/register',
      {
        pushToken: 'pt',
        userClient: {
          platform: 'android',
          uuid,
          model: 'A1',
          version: '34',
          manufacturer: 'M',
          appVersion: '1.2',
        },
      },
    ],
    [
      'userClients release sends platform and uuid',
      () => userClientApi.release({ userClient: { uuid, platform: 'ios', model: 'X' } as never }),
      'userClients/release',
      { userClient: { platform: 'ios', uuid } },
    ],
    ['weather', () => weatherApi.fetchWeatherForecast('p1'), 'places/getForecast', { place: 'p1' }],
  ];

  // The shared check behind every row above; a new method needs only a new row.
  it.each(cases)('%s', async (_name, call, path, body) => {
    await call();
    // Comparing with a one-element list also proves that the call sent exactly one request.
    // `JSON.stringify` keeps insertion order, so in the register row `platform` must come first
    // although the caller passed `appVersion` first, and the `extra` key must be gone. The row
    // without a house expects the text `{}`, so an undefined endpoint may not appear as null.
    expect(sent()).toEqual([[`/api/${path}`, JSON.stringify(body)]]);
  });

  // Inputs that must be stopped before the HTTP client is reached: a missing house, uuid or place,
  // or a uuid with an unfilled part. An incomplete uuid is still a non-empty string, so a plain
  // emptiness check would let it through.
  it.each([
    ['getEndpointClients without a house', () => endpointClientApi.getEndpointClients(undefined)],
    ['getByUuid without a uuid', () => userClientApi.getByUuid({ endpointId: 'h1' })],
    ['getByUuid without a house', () => userClientApi.getByUuid({ uuid })],
    ['fetchWeatherForecast without a place', () => weatherApi.fetchWeatherForecast(undefined)],
    [
      'register with a uuid whose device id is unknown',
      () =>
        userClientApi.register({
          pushToken: 'pt',
          userClient: { platform: 'android', uuid: 'kelvor-u1-undefined' },
        }),
    ],
    [
      'release with a uuid whose user is unknown',
      () => userClientApi.release({ userClient: { platform: 'android', uuid: 'kelvor--dev1' } }),
    ],
    [
      'a transition with an incomplete uuid',
      () =>
        endpointClientApi.handleTransition({
          endpointId: 'h1',
          transition: 'EXIT',
          uuid: 'kelvor-u1-undefined',
        }),
    ],
    [
      'a transition without a uuid',
      () => endpointClientApi.handleTransition({ endpointId: 'h1', transition: 'EXIT', uuid: undefined }),
    ],
  ])('%s sends nothing and resolves to nothing', async (_name, call) => {
    expect(await call()).toBeUndefined();
    // The empty list shows that the undefined result came from a guard and not from a reply
    // without content.
    expect(sent()).toEqual([]);
  });

  // Unlike `getEndpointClients`, which gives only the reply body, the forecast call gives the
  // envelope with status and error. The body's `ok: 1` therefore appears twice: as `ok: true` on
  // the envelope and unchanged inside `data`.
  it('hands the forecast envelope on whole', async () => {
    backend.current.answer('/api/places/getForecast', { json: { ok: 1, currently: { temperature: 3 } } });
    expect(await weatherApi.fetchWeatherForecast('p1')).toEqual({
      ok: true,
      statusCode: 200,
      data: { ok: 1, currently: { temperature: 3 } },
      error: null,
    });
  });
});

describe('getThisEndpointClient', () => {
  const mine = { id: 'ec2', enabled: true, radius: 500, userClient: { id: 'uc2', uuid } };
  // Three decoys stand before the right entry. The first has the uuid plus one more character,
  // which a prefix or substring match would accept; the null would throw on a property read; the
  // third has no `userClient`.
  const list = [{ id: 'ec1', userClient: { uuid: `${uuid}x` } }, null, { id: 'ec0' }, mine];

  // The whole entry comes back, not just its id, so a caller can read `enabled` and `radius` from
  // it.
  it('finds the entry of this phone by exact uuid', async () => {
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: list },
    });
    expect(await endpointClientApi.getThisEndpointClient('h1', uuid)).toEqual(mine);
  });

  // `list.slice(0, 3)` keeps the three decoys and drops `mine`. The last row puts `mine` under a
  // key of an object, so the right entry is present but there is no array to search.
  it.each([
    ['no entry of this phone', { json: { ok: 1, endpointClients: list.slice(0, 3) } }],
    ['a failed request', { status: 500 }],
    ['a time-out', { hang: true }],
    ['a list that is no list', { json: { ok: 1, endpointClients: { mine } } }],
  ])('gives nothing for %s', async (_name, answer) => {
    backend.current.answer('/api/endpointClients/getEndpointClients', answer);
    // Absence and failure look the same to the caller: the call resolves to undefined and does not
    // reject.
    expect(await endpointClientApi.getThisEndpointClient('h1', uuid)).toBeUndefined();
  });
});

// Exactly one of the three flags is true in each row; null, a missing field and a missing entry
// all count as the null state.
describe('mapEndpointClientGeofence', () => {
  it.each([
    [{ insideGeofence: true }, { geofenceIn: true, geofenceOut: false, geofenceNull: false }],
    [{ insideGeofence: false }, { geofenceIn: false, geofenceOut: true, geofenceNull: false }],
    [{ insideGeofence: null }, { geofenceIn: false, geofenceOut: false, geofenceNull: true }],
    [{}, { geofenceIn: false, geofenceOut: false, geofenceNull: true }],
    [undefined, { geofenceIn: false, geofenceOut: false, geofenceNull: true }],
  ])('%p', (entry, status) => {
    const result = endpointClientApi.mapEndpointClientGeofence(entry);
    expect(result).toEqual(status);
    // `toEqual` ignores the order of keys, so this separate check pins both the names and their
    // order.
    expect(Object.keys(result)).toEqual(['geofenceIn', 'geofenceOut', 'geofenceNull']);
  });
});
