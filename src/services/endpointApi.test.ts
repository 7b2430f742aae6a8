/** @jest-environment node */
import * as mapper from '../model/endpointMapper';
import * as merge from '../model/socketMerge';
import type { EndpointModel } from '../model/types';
import endpointApi from './endpointApi';
import { withTestBackend } from './__testing__/testBackend';

// The helper is required inside the factory because jest moves this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('./voskClient', () => require('./__testing__/testBackend').voskClientModuleForTests());
// The stubs keep little more than the id, so these tests show what endpointApi hands to the mapper
// and which records get that far, not how a model is built. The mapped flag tells a mapped house
// from the empty model.
jest.mock('../model/endpointMapper', () => ({
  mapEndpoint: jest.fn(({ endpoint }) => ({ id: endpoint.id, mapped: true })),
  mapEndpoints: jest.fn((records: { id: string }[]) => records.map(({ id }) => ({ id }))),
}));
jest.mock('../model/socketMerge', () => ({ mapSocketUpdateResponse: jest.fn(() => ({ merged: true })) }));

/**
 * Kept as a holder: the tests read backend.current at each use and do not store its value.
 */
const backend = withTestBackend();
const mapEndpoint = mapper.mapEndpoint as jest.Mock;
// Clears the recorded calls but keeps the implementations given in the factories above, so
// mock.calls[0] is the first call of the running test.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives the raw text of each body, not the parsed object, so key order and left-out keys can be
 * checked. The list follows the order of the requests: index 1 is the second one.
 */
const sent = () => backend.current.requests.map(r => [r.path, r.raw]);
/**
 * The two houses differ in isDocVersion4, the flag by which setTargetTemperature chooses its path
 * and the ids it sends.
 */
const house = { id: 'h1', isDocVersion4: false };
const multiHouse = { id: 'h2', isDocVersion4: true };

// Each row is one call and the single request it must cause. JSON.stringify writes string keys in
// the order they were added, so the expected objects must list their keys in the order sent. Some
// paths differ from the member's name, even in case alone: setACSettings goes to setAcSettings and
// setSendACState to sendACState. Null is treated in two ways: setMode sends rollback as null,
// while setDetails with latitude null and longitude 29 sends only the longitude.
describe('endpointApi request bodies', () => {
  // [member, call, path, body as sent (order matters) or undefined for none]
  const cases: [string, () => Promise<unknown>, string, object | undefined][] = [
    ['fetchAll', () => endpointApi.fetchAll(), 'getEndpoints', undefined],
    [
      'setDeviceMode',
      () => endpointApi.setDeviceMode({ id: 'd1', endpointId: 'h2' }, { mode: 'manual', option: 'home' }),
      'setDeviceMode',
      { device: 'd1', endpoint: 'h2', mode: 'manual', option: 'home' },
    ],
    [
      'setMode with mode alone',
      () => endpointApi.setMode(house, { mode: 'auto' }),
      'setMode',
      { endpoint: 'h1', mode: 'auto' },
    ],
    [
      'setMode',
      () => endpointApi.setMode(house, { mode: 'manual', option: 'away', duration: 30, rollback: null }),
      'setMode',
      { endpoint: 'h1', mode: 'manual', option: 'away', duration: 30, rollback: null },
    ],
    [
      'setOption',
      () => endpointApi.setOption(house, 'sleep'),
      'setOption',
      { endpoint: 'h1', option: 'sleep' },
    ],
    [
      'setOperationMode',
      () => endpointApi.setOperationMode(house, 'cooling'),
      'setOperationMode',
      { endpoint: 'h1', operationMode: 'cooling' },
    ],
    [
      'sendIRCommand',
      () => endpointApi.sendIRCommand(house, 'power'),
      'sendIRCommand',
      { endpoint: 'h1', command: 'power' },
    ],
    [
      'createEndpoint',
      () => endpointApi.createEndpoint({ endpointName: 'Home', latitude: 41, longitude: 29 }),
      'createEndpoint',
      { name: 'Home', latitude: 41, longitude: 29 },
    ],
    [
      'setSchedule',
      () =>
        endpointApi.setSchedule({
          endpointId: 'h1',
          schedulePresetType: 'p1',
          schedule: { mon: { 0: 'home' } },
        }),
      'setSchedule',
      { endpoint: 'h1', schedulePresetType: 'p1', schedule: { mon: { 0: 'home' } } },
    ],
    [
      'setRelaySchedule',
      () => endpointApi.setRelaySchedule({ endpointId: 'h1', relaySchedule: { mon: {} } }),
      'setRelaySchedule',
      { endpoint: 'h1', relaySchedule: { mon: {} } },
    ],
    ['getUsers', () => endpointApi.getUsers('h1'), 'getUsers', { endpoint: 'h1' }],
    ['getInvitations', () => endpointApi.getInvitations('h1'), 'getInvitations', { endpoint: 'h1' }],
    [
      'removeUser',
      () => endpointApi.removeUser({ endpointId: 'h1', userId: 'u2' }),
      'removeUser',
      { endpoint: 'h1', user: 'u2' },
    ],
    [
      'removeInvitation',
      () => endpointApi.removeInvitation({ endpointId: 'h1', invitationId: 'i1' }),
      'removeInvitation',
      { endpoint: 'h1', invitation: 'i1' },
    ],
    [
      'addUser',
      () => endpointApi.addUser({ endpointId: 'h1', email: 'a@b.c' }),
      'addUser',
      { endpoint: 'h1', email: 'a@b.c' },
    ],
    [
      'setDetails drops nulls',
      () =>
        endpointApi.setDetails({
          endpointId: 'h1',
          endpointName: 'Flat',
          latitude: null,
          longitude: 29,
          timeZone: null,
        }),
      'setDetails',
      { endpoint: 'h1', name: 'Flat', longitude: 29 },
    ],
    [
      'setDeviceDetails drops nulls',
      () => endpointApi.setDeviceDetails({ endpointId: 'h1', deviceId: 'd1', deviceName: null }),
      'setDeviceDetails',
      { endpoint: 'h1', device: 'd1' },
    ],
    [
      'setOpenThermSettings renames the set points',
      () =>
        endpointApi.setOpenThermSettings({
          endpointId: 'h1',
          openThermSettings: {
            hotWaterSetPointMin: 30,
            hotWaterEnable: false,
            hotWaterSetPoint: 50,
            hotWaterSetPointMax: 60,
          },
        }),
      'setopenThermSettings',
      {
        endpoint: 'h1',
        openThermSettings: {
          enabled: true,
          hotWaterEnable: false,
          hotWaterSetpoint: 50,
          hotWaterSetpointMax: 60,
          hotWaterSetpointMin: 30,
        },
      },
    ],
    [
      'setCombiSettings sends only its three fields',
      () =>
        endpointApi.setCombiSettings({
          endpointId: 'h1',
          combiSettings: { pidWindowLow: 1, heating: 'on', pidWindowHigh: 2, extra: 9 } as never,
        }),
      'setCombiSettings',
      { endpoint: 'h1', combiSettings: { heating: 'on', pidWindowHigh: 2, pidWindowLow: 1 } },
    ],
    [
      'setAutoControl defaults the clients',
      () => endpointApi.setAutoControl({ endpointId: 'h1', autoSleepStart: '23:00', autoSleepEnd: '07:00' }),
      'setAutoControl',
      { endpoint: 'h1', endpointClients: [], autoSleep: { start: '23:00', end: '07:00' } },
    ],
    [
      'setAutoControl',
      () => endpointApi.setAutoControl({ endpointId: 'h1', endpointClients: ['c1'] }),
      'setAutoControl',
      { endpoint: 'h1', endpointClients: ['c1'], autoSleep: {} },
    ],
    [
      'setDeviceSettings drops a null lock',
      () =>
        endpointApi.setDeviceSettings({
          endpointId: 'h1',
          deviceId: 'd1',
          calibration: -0.5,
          openWindowDuration: null,
          openWindowEnable: true,
          childLock: null,
        }),
      'setDeviceSettings',
      { endpoint: 'h1', device: 'd1', calibration: -0.5, openWindowEnable: true },
    ],
    [
      'setDeviceSettings keeps a false lock',
      () => endpointApi.setDeviceSettings({ endpointId: 'h1', deviceId: 'd1', childLock: false }),
      'setDeviceSettings',
      { endpoint: 'h1', device: 'd1', childLock: false },
    ],
    [
      'removeDevice',
      () => endpointApi.removeDevice({ endpointId: 'h1', deviceId: 'd1' }),
      'removeDevice',
      { endpoint: 'h1', device: 'd1' },
    ],
    [
      'unpairDevice',
      () => endpointApi.unpairDevice({ endpointId: 'h1', deviceId: 'd1' }),
      'unpairDevice',
      { endpoint: 'h1', device: 'd1' },
    ],
    [
      'getReportsAnalyzed',
      () => endpointApi.getReportsAnalyzed({ endpointId: 'h1', device: 'd1', start: 1, end: 2 }),
      'getReportsAnalyzed',
      { endpoint: 'h1', device: 'd1', start: 1, end: 2 },
    ],
    [
      'removeEndpoint',
      () => endpointApi.removeEndpoint({ endpointId: 'h1' }),
      'removeEndpoint',
      { endpoint: 'h1' },
    ],
    [
      'setACSettings',
      () => endpointApi.setACSettings({ endpointId: 'h1', acSettings: { fan: 'auto' } }),
      'setAcSettings',
      { endpoint: 'h1', acSettings: { fan: 'auto' } },
    ],
    [
      'sendRemote',
      () => endpointApi.sendRemote({ endpointId: 'h1', remoteId: 'r1' }),
      'sendRemote',
      { endpoint: 'h1', remote: 'r1' },
    ],
    [
      'sendApiRemote',
      () => endpointApi.sendApiRemote({ endpointId: 'h1', remoteId: 'r1' }),
      'sendApiRemote',
      { endpoint: 'h1', remote: 'r1' },
    ],
    [
      'getTelemetryReport',
      () =>
        endpointApi.getTelemetryReport({
          endpointId: 'h1',
          startDate: 's',
          endDate: 'e',
          telemetryKeys: ['t'],
        }),
      'getTelemetryReport',
      { endpoint: 'h1', startDate: 's', endDate: 'e', telemetryKeys: ['t'] },
    ],
    [
      'setRelayMode passes its body on',
      () => endpointApi.setRelayMode({ relayMode: 'on', endpoint: 'h1', duration: 5 }),
      'setRelayMode',
      { relayMode: 'on', endpoint: 'h1', duration: 5 },
    ],
    [
      'setSmartPlugSettings',
      () => endpointApi.setSmartPlugSettings({ endpointId: 'h1', smartPlugSettings: { name: 'Lamp' } }),
      'setSmartPlugSettings',
      { endpoint: 'h1', smartPlugSettings: { name: 'Lamp' } },
    ],
    [
      'setEnergyMonitorSettings',
      () => endpointApi.setEnergyMonitorSettings({ endpointId: 'h1', energyMonitorSettings: { tariff: 1 } }),
      'setEnergyMonitorSettings',
      { endpoint: 'h1', energyMonitorSettings: { tariff: 1 } },
    ],
    [
      'setSendACState',
      () => endpointApi.setSendACState({ endpointId: 'h1', type: 'power', value: true }),
      'sendACState',
      { endpoint: 'h1', type: 'power', value: true },
    ],
  ];

  // The title takes only the row's first element, so rows that share a member add a few words to
  // tell them apart.
  it.each(cases)('%s', async (_name, call, path, body) => {
    await call();
    // The whole request list is compared, so a second request would fail the row as well. A call
    // without a body arrives as empty text, which JSON.stringify(undefined) would not give, hence
    // the separate case.
    expect(sent()).toEqual([[`/api/endpoints/${path}`, body === undefined ? '' : JSON.stringify(body)]]);
  });
});

describe('endpointApi results', () => {
  it('gives the reply body, an empty list after a time-out, null after a failure', async () => {
    // Each answer set here governs the getUsers call that follows it, so one test walks through
    // success, time-out and refusal on the same path.
    backend.current.answer('/api/endpoints/getUsers', { json: { ok: 1, users: [] } });
    expect(await endpointApi.getUsers('h1')).toEqual({ ok: 1, users: [] });
    backend.current.answer('/api/endpoints/getUsers', { hang: true });
    // A time-out and a failure stay distinguishable for the caller: the first gives an empty list,
    // the second null.
    expect(await endpointApi.getUsers('h1')).toEqual([]);
    backend.current.answer('/api/endpoints/getUsers', { status: 403, json: { code: 202 } });
    expect(await endpointApi.getUsers('h1')).toBeNull();
  });

  it('returns nothing from the commands that return nothing, the envelope from the others', async () => {
    // setOption waits for its request but drops the envelope, whereas setMode hands the envelope
    // on. A caller that needs the outcome can get it only from the second kind.
    expect(await endpointApi.setOption(house, 'home')).toBeUndefined();
    expect(await endpointApi.setMode(house, { mode: 'auto' })).toEqual({
      ok: true,
      statusCode: 200,
      data: { ok: 1 },
      error: null,
    });
  });

  // Four ways in which no usable house comes out. In the last row the list has three entries, but
  // one has no id, one is a string and one has an empty id. With none left, the result is the
  // empty record and not an empty list.
  it.each([
    ['a body without endpoints', { ok: 1 }],
    ['endpoints that are no list', { ok: 1, endpoints: { id: 'h1' } }],
    ['a failed request', null],
    ['a list whose entries are all no house record', { ok: 1, endpoints: [{ name: 'x' }, 'h1', { id: '' }] }],
  ])('fetchAll gives an empty record for %s', async (_name, json) => {
    // In the table null stands for a request answered with status 500; the other values are bodies
    // of a successful reply.
    backend.current.answer('/api/endpoints/getEndpoints', json === null ? { status: 500 } : { json });
    // The strict comparison also refuses keys that hold undefined, which toEqual would let pass.
    expect(await endpointApi.fetchAll()).toStrictEqual({});
  });

  // Of the seven entries two remain. The null, the record without an id, the numeric id 7 and the
  // array are no house records, and the last entry repeats the id "a". The result keeps the order
  // of first appearance. As the stub passes on the id alone, the comparison shows which houses
  // remain and where, not which of the two "a" records was used.
  it('fetchAll maps the list, skipping entries that are no house record and houses listed again', async () => {
    backend.current.answer('/api/endpoints/getEndpoints', {
      json: {
        ok: 1,
        endpoints: [
          { id: 'a' },
          null,
          { name: 'no id' },
          { id: 7 },
          ['b'],
          { id: 'b' },
          { id: 'a', name: 'A' },
        ],
      },
    });
    expect(await endpointApi.fetchAll()).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('fetchAll of an empty list gives an empty list: an account without houses', async () => {
    backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [] } });
    // Here the list was empty from the start, so it stays a list. Callers can thus tell an account
    // without houses from a read that brought nothing usable.
    expect(await endpointApi.fetchAll()).toEqual([]);
  });
});

describe('setTargetTemperature', () => {
  // The four temperatures all differ, so a value sent under the wrong key would show. The current
  // option is home, which makes homeTemperature the value that decides whether anything is sent.
  const unit = {
    id: 'd1',
    endpointId: 'h1',
    option: 'home',
    homeTemperature: 20,
    awayTemperature: 16,
    sleepTemperature: 18,
    customTemperature: 21,
  };

  it('sends the four temperatures with the override, single-node', async () => {
    // The override replaces 20 by 22.5 without moving the key: spreading over an existing key
    // keeps its position, so home stays first in the raw text.
    await endpointApi.setTargetTemperature(unit, { home: 22.5 }, false, house);
    expect(sent()).toEqual([
      [
        '/api/endpoints/setTargetTemperatures',
        '{"endpoint":"h1","targetTemperatures":{"home":22.5,"away":16,"sleep":18,"custom":21}}',
      ],
    ]);
  });

  it('names the device and the house model for a multi-node house', async () => {
    // The unit carries another house id on purpose. The body must name h2, taken from the house
    // model, while the single-node case above takes the id from the unit. The empty overrides
    // leave the stored 20 in place.
    await endpointApi.setTargetTemperature({ ...unit, endpointId: 'other' }, {}, false, multiHouse);
    expect(sent()).toEqual([
      [
        '/api/endpoints/setDeviceTargetTemperatures',
        '{"device":"d1","endpoint":"h2","targetTemperatures":{"home":20,"away":16,"sleep":18,"custom":21}}',
      ],
    ]);
  });

  it('puts an option outside the four last', async () => {
    // The option "frozen" has no stored temperature of its own, so its value comes from the
    // override. That 7 is also the current value, which is why the request goes out without force.
    await endpointApi.setTargetTemperature({ ...unit, option: 'frozen' }, { frozen: 7 }, false, house);
    expect(JSON.parse(backend.current.requests[0].raw).targetTemperatures).toEqual({
      home: 20,
      away: 16,
      sleep: 18,
      custom: 21,
      frozen: 7,
    });
    // toEqual ignores key order, so the position of the added key is checked on the raw text.
    expect(backend.current.requests[0].raw).toContain('"custom":21,"frozen":7}');
  });

  // These four values count as no temperature for the current option. Without force the call
  // resolves to true and sends nothing; with force the same unit is sent and the envelope comes
  // back.
  it.each([0, null, '', undefined])('sends nothing for a current value of %p unless forced', async value => {
    expect(
      await endpointApi.setTargetTemperature({ ...unit, homeTemperature: value as never }, {}, false, house),
    ).toBe(true);
    expect(sent()).toEqual([]);
    const forced = await endpointApi.setTargetTemperature(
      { ...unit, homeTemperature: value as never },
      {},
      true,
      house,
    );
    expect(forced).toMatchObject({ ok: true });
    // Counts the requests of both calls, so the one request belongs to the forced call.
    expect(sent()).toHaveLength(1);
  });
});

describe('fetchOne and the reply mapping', () => {
  const record = { id: 'h1', place: 'p1', name: 'Home' };

  it('maps the house without weather, handing over the held model', async () => {
    backend.current.answer('/api/endpoints/getEndpoint', { json: { ok: 1, endpoint: record } });
    // The held model has weather but no place, so there is nothing to compare the read place with
    // and no forecast is requested.
    const lastData = { id: 'h1', weatherCurrently: {} } as unknown as EndpointModel;
    expect(await endpointApi.fetchOne('h1', lastData)).toEqual({ id: 'h1', mapped: true });
    expect(sent()).toEqual([['/api/endpoints/getEndpoint', '{"endpoint":"h1"}']]);
    expect(mapEndpoint).toHaveBeenCalledWith({ endpoint: record, lastData });
    // Needed beside the check above, because toHaveBeenCalledWith treats a key holding undefined
    // like a missing key. Here the key itself must be absent.
    expect('forecast' in mapEndpoint.mock.calls[0][0]).toBe(false);
  });

  it('fetches the forecast of the place when asked', async () => {
    backend.current.answer('/api/endpoints/getEndpoint', { json: { ok: 1, endpoint: record } });
    backend.current.answer('/api/places/getForecast', { json: { ok: 1, currently: { icon: 'rain' } } });
    await endpointApi.fetchOne('h1', undefined, true);
    // The forecast is the second request, as its place is known only from the house reply.
    expect(sent()[1]).toEqual(['/api/places/getForecast', '{"place":"p1"}']);
    // The mapper receives the forecast's reply body, not the envelope around it.
    expect(mapEndpoint.mock.calls[0][0].forecast).toEqual({ ok: 1, currently: { icon: 'rain' } });
  });

  // Moved on another phone: the held weather is that of the old place.
  const snow = { icon: 'snow' };
  // The first row meets all the conditions: both places are known, they differ, and the held model
  // has weather. Each later row breaks one of them, so no forecast is requested. The last column
  // lists the requests expected after the house read.
  it.each([
    ['another place', 'p0', snow, [['/api/places/getForecast', '{"place":"p1"}']]],
    ['the same place', 'p1', snow, []],
    ['no place before', undefined, snow, []],
    ['another place, held as a list item without weather', 'p0', undefined, []],
  ])('asks for the forecast unasked when the house is read at %s', async (_, held, weather, asked) => {
    backend.current.answer('/api/endpoints/getEndpoint', { json: { ok: 1, endpoint: record } });
    backend.current.answer('/api/places/getForecast', { json: { ok: 1, currently: { icon: 'rain' } } });
    const lastData = { id: 'h1', place: held, weatherCurrently: weather } as EndpointModel;
    await endpointApi.fetchOne('h1', lastData);
    // The first request is the house read itself and is left out of the comparison.
    expect(sent().slice(1)).toEqual(asked);
    // The forecast key appears only when a forecast was requested, so the mapper can tell "not
    // asked" from "asked and failed".
    expect('forecast' in mapEndpoint.mock.calls[0][0]).toBe(asked.length > 0);
  });

  it('hands a failed forecast on as null', async () => {
    backend.current.answer('/api/endpoints/getEndpoint', { json: { ok: 1, endpoint: record } });
    backend.current.answer('/api/places/getForecast', { status: 500 });
    await endpointApi.fetchOne('h1', undefined, true);
    // A failed request leaves the key in place with null, unlike a read that asked for no
    // forecast, where the key is missing.
    expect(mapEndpoint.mock.calls[0][0]).toHaveProperty('forecast', null);
  });

  it('asks for no forecast when the house has no place', async () => {
    backend.current.answer('/api/endpoints/getEndpoint', { json: { ok: 1, endpoint: { id: 'h1' } } });
    // The forecast is asked for, but the record has no place. Only the house request goes out, and
    // the mapper gets no forecast key at all.
    await endpointApi.fetchOne('h1', undefined, true);
    expect(sent()).toHaveLength(1);
    expect('forecast' in mapEndpoint.mock.calls[0][0]).toBe(false);
  });

  // Failures of the request and replies of the wrong shape end alike. An array is refused both as
  // the body and as the endpoint, although it is an object in JavaScript.
  it.each([
    ['a failed request', { status: 500 }],
    ['a time-out', { hang: true }],
    ['a body without an endpoint', { json: { ok: 0, code: 401 } }],
    ['a list in place of the record', { json: { ok: 1, endpoint: [record] } }],
    ['a list for a body', { json: [record] }],
  ])('gives the empty model after %s', async (_name, answer) => {
    backend.current.answer('/api/endpoints/getEndpoint', answer);
    // A held model is passed in to show that it is not given back in place of the failed read: the
    // result is empty, and the caller must decide whether to keep what it has.
    expect(await endpointApi.fetchOne('h1', { id: 'h1' } as unknown as EndpointModel, true)).toStrictEqual(
      {},
    );
    expect(mapEndpoint).not.toHaveBeenCalled();
  });

  it('gives the empty model when the mapping fails on an odd record', () => {
    // Replaces the stub for a single call, so the tests after this one get the usual mapping
    // again.
    mapEndpoint.mockImplementationOnce(() => {
      throw new TypeError('odd');
    });
    // The mapper's exception must not reach the caller; it ends as the same empty model as a
    // failed read.
    expect(endpointApi.mapEndpointResponse({ endpoint: { id: 'h1' } })).toStrictEqual({});
  });

  it('passes a null forecast in the body on as given', () => {
    endpointApi.mapEndpointResponse({ endpoint: record, forecast: null });
    // Calls the mapping directly, without a request. A null forecast must arrive as null and not
    // be dropped as if it were missing.
    expect(mapEndpoint).toHaveBeenCalledWith({ endpoint: record, forecast: null });
  });

  it('hands socket updates to the merge', () => {
    const args = {
      socketResponse: { verb: 'updated' },
      selectedEndpoint: { id: 'h1' },
    } as unknown as Parameters<typeof endpointApi.mapSocketUpdateResponse>[0];
    expect(endpointApi.mapSocketUpdateResponse(args)).toEqual({ merged: true });
    // The arguments must reach the merge unchanged, and its result comes back as it is.
    expect(merge.mapSocketUpdateResponse).toHaveBeenCalledWith(args);
  });
});
