// The merge keeps the error lists without running the rules when a message changed nothing they read;
// against the real rule table, the lists must then be those a full run gives.
import { fixtureEndpoint, sampleHouses } from '../../dev-backend/src/fixtures';
import { errorListOf, injectErrorListToEndpoint, mapEndpoint } from './endpointMapper';
import { mapSocketUpdateResponse, mergeInFullNext, updateWithSocketDataSN } from './socketMerge';
import type { EndpointModel, JsonRecord } from './types';
import { hubOfDefaultBuild } from './__fixtures__/kelvorHub';

/**
 * A single-node house has no master device and gives an empty list of children.
 */
const listsOf = (model: EndpointModel) => {
  const record = model as unknown as JsonRecord;
  const children = ((record.masterDevice as JsonRecord | undefined)?.childDevices ?? []) as JsonRecord[];
  return { house: record.errorList, children: children.map(child => child.errorList) };
};

/**
 * Takes the house's own list off before the rules run, so the list compared afterwards cannot
 * simply be the one the merge carried over.
 */
const fullRun = (model: EndpointModel) => {
  const { errorList: _dropped, ...rest } = model as unknown as JsonRecord;
  const house = rest as unknown as EndpointModel;
  return listsOf(injectErrorListToEndpoint(house, errorListOf(house)));
};

/**
 * Sends the message under the model's own id with the verb 'updated', since another id or verb
 * would not reach the merge.
 */
const mergeOf = (model: EndpointModel, data: JsonRecord) =>
  mapSocketUpdateResponse({
    selectedEndpoint: model,
    socketResponse: { verb: 'updated', id: model.id, data } as never,
  });

const hub = mapEndpoint({ endpoint: hubOfDefaultBuild() });
const thermostat = mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.thermostat) });
const [first, second] = (hub as { masterDevice: { childDevices: { id: string }[] } }).masterDevice
  .childDevices;

/**
 * Messages to a single-node house carry their fields flat; those to a hub name a device and put
 * the fields under updates.
 */
const cases: [string, EndpointModel, JsonRecord][] = [
  ['a room reading', thermostat, { temperature: 17.2, humidity: 40 }],
  ['a lost boiler connection', thermostat, { combiState: 'connectionLost' }],
  ['a low battery', thermostat, { powerState: 'low' }],
  ['an OpenTherm fault', thermostat, { OTFaultCode: 12, OTConnectionStatus: true }],
  ["a child's reading", hub, { device: first.id, updates: { temperature: 18.1 } }],
  ['a child losing its pairing', hub, { device: second.id, updates: { pairState: 'disconnected' } }],
  ['a low child battery', hub, { device: first.id, updates: { powerState: 'low' } }],
  ['the hub losing its pairing', hub, { device: 'dev-hub-0001', updates: { pairState: 'unknown' } }],
];

// The expected lists are computed from the merged model itself, so no case needs lists written out
// by hand.
it.each(cases)('%s gives the lists of a full rule run', (_name, model, data) => {
  const next = mergeOf(model, data);
  expect(listsOf(next)).toEqual(fullRun(next));
});

// Guards the test above: if no case altered a list, a merge that skipped the rules every time
// would pass it. More cases than the two named may change.
it('the cases that change what the rules read do change the lists', () => {
  const changed = cases.filter(([, model, data]) => {
    const next = mergeOf(model, data);
    return JSON.stringify(listsOf(next)) !== JSON.stringify(listsOf(model));
  });
  expect(changed.map(([name]) => name)).toEqual(
    expect.arrayContaining(['a child losing its pairing', 'the hub losing its pairing']),
  );
});

it('a reading keeps the very lists of the model it came from', () => {
  const next = mergeOf(hub, { device: first.id, updates: { temperature: 18.4 } });
  // Identity, not equality: a list rebuilt with the same entries would fail.
  expect(listsOf(next).house).toBe(listsOf(hub).house);
  listsOf(next).children.forEach((list, i) => expect(list).toBe(listsOf(hub).children[i]));
});

describe('plain readings of a single-node house', () => {
  const singleNode = Object.values(sampleHouses)
    .map(id => mapEndpoint({ endpoint: fixtureEndpoint(id) }))
    .filter(model => model.isDocVersion4 !== true);
  // Each row gives the key in the message, the member it becomes in the model, and values to try.
  // The two names differ for updatedAt, which is stored as socketUpdatedAt.
  const readings: [string, string, unknown[]][] = [
    ['temperature', 'temperature', [-40, 0, 4.5, 35.5, null]],
    ['humidity', 'humidity', [0, 55, 100]],
    ['updatedAt', 'socketUpdatedAt', ['2027-01-02T09:00:00.000Z', '']],
  ];

  // The merge lays such a message over a model it checked once: that holds only while nothing it
  // derives, and no rule, reads these members, from the message or from the model.
  it.each(readings)('nothing derived reads %s', (key, member, values) => {
    for (const model of singleNode) {
      // Removes the reading itself from the built field set, so what remains is whatever else the
      // builder wrote. That remainder must be the same with and without the reading.
      const derived = (data: JsonRecord, endpoint: JsonRecord) => {
        const { [member]: _reading, ...rest } = updateWithSocketDataSN({ data, endpoint });
        return rest;
      };
      const plain = derived({}, model as JsonRecord);
      for (const value of values) {
        expect(derived({ [key]: value }, model as JsonRecord)).toEqual(plain);
        // Here the reading sits in the model instead of the message, under both of its names, to
        // catch a derivation that falls back on the model.
        expect(derived({}, { ...model, [key]: value, [member]: value })).toEqual(plain);
      }
    }
  });

  it('a series of readings, among other messages, gives what a full merge of each gives', () => {
    // Readings alternate with combiState and powerState messages, so a reading is also merged
    // straight after a step that changes derived fields.
    const series: JsonRecord[] = [
      { temperature: 19.5, updatedAt: '2027-01-02T09:00:00.000Z' },
      { temperature: -40 },
      { humidity: 61, temperature: 40 },
      { combiState: 'connectionLost', temperature: 18 },
      { temperature: 18.1 },
      { powerState: 'low' },
      { updatedAt: '2027-01-02T09:05:00.000Z' },
      { temperature: null },
    ];
    for (const start of singleNode) {
      let model: EndpointModel = start;
      for (const data of series) {
        // A copy is a model the merge has not seen: it takes every step in full.
        const full = mergeOf({ ...model }, data);
        // The result is carried forward, so the next message meets a model that the merge produced
        // itself.
        model = mergeOf(model, data);
        expect(model).toEqual(full);
      }
    }
  });

  it('a model changed in place, once named, takes its next reading in full', () => {
    const laidOver = mergeOf(mergeOf(thermostat, { temperature: 19 }), { temperature: 19.1 });
    // Writing combiState by hand updates nothing derived from it, so heatingState is now out of
    // step. Naming the model to mergeInFullNext makes the next reading derive it again, which
    // gives 'off'.
    (laidOver as JsonRecord).combiState = 'off';
    mergeInFullNext(laidOver);
    expect(mergeOf(laidOver, { temperature: 19.2 })).toMatchObject({
      heatingState: 'off',
      temperature: 19.2,
    });
  });
});
