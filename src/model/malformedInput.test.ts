// Records and messages of any shape: mapping and merging give a model, never an exception, and never
// write into what they are given. Runs against the real board lookups and rules.
import fc from 'fast-check';
import { deepFreeze } from './__fixtures__/deepFreeze';
import { childLiveKeys, mapEndpoint, mapEndpoints, singleNodeLiveKeys } from './endpointMapper';
import { mapSocketUpdateResponse } from './socketMerge';
import type { JsonRecord } from './types';

/**
 * Arrays are objects to typeof, so they are ruled out explicitly.
 */
const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Houses, hubs, children and messages all draw from this small pool, so matching and duplicate ids
 * turn up often.
 */
const ids = ['h1', 'h2', 'd1', 'c1', 'c2'];
/**
 * Random strings of at most four characters would hardly ever hit these words, so they are offered
 * as constants.
 */
const words = [
  'on',
  'off',
  'level2',
  'connectionLost',
  'unknown',
  'disconnected',
  'caseOpen',
  'updated',
  'PCBA-0014',
  'PCBA-0024-MN',
  '',
];
/**
 * Goes beyond what JSON can carry, with undefined and NaN, and offers 4 both as a number and as
 * text.
 */
const scalar = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, 4, '4', -1.5, NaN),
  fc.constantFrom(...ids, ...words),
  fc.string({ maxLength: 4 }),
);
/**
 * Adds arrays and objects up to two levels deep, for places where a scalar or another shape is
 * expected.
 */
const junk = fc.oneof(scalar, fc.anything({ maxDepth: 2 }));

const deviceKeys = [
  'id',
  'pcba',
  'name',
  'serialNo',
  'version',
  'isConnected',
  'calibration',
  'rssi',
  'endpoint',
  ...childLiveKeys,
];
// Devices mostly carry one of a few ids, so that messages name them.
const deviceRecord = fc
  .tuple(
    fc.dictionary(fc.constantFrom(...deviceKeys), junk, { maxKeys: 8 }),
    fc.oneof(fc.constantFrom(...ids), junk),
  )
  .map(([record, id]) => ({ ...record, id }));
/**
 * About half the devices are junk, so lists mix usable records with values that are no record at
 * all.
 */
const device = fc.oneof(junk, deviceRecord);
/**
 * childDevices is set after the spread and so is always a key of the built record, though its
 * value may be junk instead of a list.
 */
const master = fc.oneof(
  junk,
  fc
    .tuple(deviceRecord, fc.oneof(junk, fc.array(device, { maxLength: 3 })))
    .map(([record, childDevices]) => ({ ...record, childDevices })),
);
/**
 * With no required keys, a member may be missing altogether as well as malformed.
 */
const nested = fc.record(
  {
    device,
    masterDevice: master,
    node: device,
    acSettings: fc.oneof(junk, fc.dictionary(fc.constantFrom('remoteBrand', 'heating', 'cooling'), junk)),
    smartPlugSettings: fc.oneof(junk, fc.dictionary(fc.constantFrom('name', 'relays'), junk)),
    autoSleep: fc.oneof(junk, fc.dictionary(fc.constantFrom('start', 'end'), junk)),
    combiSettings: fc.oneof(junk, fc.dictionary(fc.constantFrom('pidWindowLow', 'pidWindowHigh'), junk)),
    openThermSettings: fc.oneof(
      junk,
      fc.dictionary(fc.constantFrom('hotWaterEnable', 'hotWaterSetpoint'), junk),
    ),
  },
  { requiredKeys: [] },
);
/**
 * Takes in the mapper's own live keys, so a key added there is generated here too.
 */
const houseKeys = [
  'id',
  'docVersion',
  'name',
  'mode',
  'latitude',
  'OTEnabled',
  'updatedAt',
  'powerState',
  'APower',
  ...singleNodeLiveKeys,
];
/**
 * The spread order counts: docVersion and id come last and override earlier values. The id is thus
 * always from the pool, and docVersion is 4, 3, the text '4' or undefined, which covers both house
 * kinds and a version of the wrong type.
 */
const endpointRecord = fc
  .tuple(
    fc.dictionary(fc.constantFrom(...houseKeys), junk, { maxKeys: 12 }),
    nested,
    fc.constantFrom(undefined, 4, 3, '4'),
    fc.constantFrom(...ids),
  )
  .map(([fields, members, docVersion, id]) => ({ ...fields, ...members, docVersion, id }) as JsonRecord);

const forecast = fc.oneof(
  junk,
  fc.record({ currently: fc.oneof(junk, fc.record({ icon: junk, temperature: junk })), hourly: junk }),
);

// A model as the store may hold it: mapped from a record, or a record of any shape.
const hub = fc
  .tuple(
    fc.constantFrom(...ids),
    fc.array(deviceRecord, { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...deviceKeys), junk, { maxKeys: 4 }),
  )
  .map(([id, childDevices, fields]) => ({ ...fields, id, childDevices }));
/**
 * The weight makes two in five models a mapped multi-node house with a hub record and a child
 * list, which junk alone would rarely produce. The third choice skips mapping and adds just
 * isDocVersion4, so the merge also meets raw records.
 */
const model = fc.oneof(
  {
    arbitrary: fc
      .tuple(endpointRecord, hub)
      .map(
        ([endpoint, masterDevice]) =>
          mapEndpoint({ endpoint: { ...endpoint, docVersion: 4, masterDevice } as never }) as JsonRecord,
      ),
    weight: 2,
  },
  endpointRecord.map(endpoint => mapEndpoint({ endpoint }) as JsonRecord),
  endpointRecord.map(endpoint => ({ ...endpoint, isDocVersion4: endpoint.docVersion === 4 })),
  junk,
);
/**
 * Includes childDevices, so an update may try to replace the hub's list with junk.
 */
const updates = fc.oneof(
  junk,
  fc.dictionary(fc.constantFrom(...deviceKeys, 'childDevices'), junk, { maxKeys: 6 }),
);
/**
 * A message may name its device by a bare id or by a record, so both forms are generated.
 */
const data = fc.oneof(
  junk,
  fc
    .tuple(
      fc.dictionary(fc.constantFrom(...houseKeys), junk, { maxKeys: 8 }),
      fc.record({ device: fc.oneof(device, fc.constantFrom(...ids)), updates }, { requiredKeys: [] }),
    )
    .map(([fields, members]) => ({ ...fields, ...members })),
);
/**
 * The id may be undefined or name another house, and the verb may be missing or not an update.
 */
const message = fc.oneof(
  junk,
  fc.record({
    verb: fc.constantFrom('updated', 'addedTo', undefined),
    id: fc.constantFrom(...ids, undefined),
    data,
  }),
);
// Mostly an update about the model's own house, so that the merge gets past its first tests.
const modelAndMessage = fc
  .tuple(model, message, data, fc.boolean())
  .map(([current, other, changes, own]) => [
    current,
    own && isPlainRecord(current)
      ? { verb: 'updated', id: (current as JsonRecord).id, data: changes }
      : other,
  ]);

// Inputs are deep-frozen before the call: a write into a frozen object throws in module code, so
// the property fails at the write itself. The casts to never let values of the wrong shape past
// the parameter types.
describe('malformed input', () => {
  it('mapEndpoint gives a model for any record, forecast and previous model', () => {
    fc.assert(
      fc.property(fc.oneof(endpointRecord, junk), forecast, model, (endpoint, weather, lastData) => {
        const input = deepFreeze({ endpoint, forecast: weather, lastData });
        const result = mapEndpoint(input as never);
        expect(isPlainRecord(result)).toBe(true);
        // The flag is required only for a record; for a junk endpoint it is enough that some
        // record comes back.
        if (isPlainRecord(endpoint)) expect(typeof result.isDocVersion4).toBe('boolean');
      }),
      { numRuns: 400 },
    );
  });

  it('mapEndpoints gives a list of items or nothing', () => {
    fc.assert(
      fc.property(fc.oneof(junk, fc.array(fc.oneof(endpointRecord, junk), { maxLength: 4 })), records => {
        const result = mapEndpoints(deepFreeze(records));
        // Undefined is accepted because the argument itself may be junk and not a list.
        expect(result === undefined || Array.isArray(result)).toBe(true);
      }),
    );
  });

  it('mapSocketUpdateResponse gives a model for any model and message, leaving both unchanged', () => {
    fc.assert(
      fc.property(modelAndMessage, ([selectedEndpoint, socketResponse]) => {
        const input = deepFreeze({ selectedEndpoint, socketResponse });
        // Compares the input's text before and after as a second check besides freezing. Text
        // alone would miss some changes, since JSON drops undefined members and writes NaN as
        // null.
        const before = JSON.stringify(input);
        const result = mapSocketUpdateResponse(input as never);
        expect(isPlainRecord(result)).toBe(true);
        expect(JSON.stringify(input)).toBe(before);
      }),
      { numRuns: 1000 },
    );
  });

  // Covers what a single merge can't show: whether a model that came out of the merge is also fit
  // to go back in.
  it('a sequence of messages merges one into the result of the one before', () => {
    fc.assert(
      fc.property(endpointRecord, fc.array(message, { maxLength: 6 }), (endpoint, messages) => {
        let current = deepFreeze(mapEndpoint({ endpoint }));
        for (const socketResponse of messages) {
          // The result is frozen before it becomes the next input, so a later merge that writes
          // into parts kept from an earlier model throws.
          current = deepFreeze(
            mapSocketUpdateResponse({
              selectedEndpoint: current,
              socketResponse: deepFreeze(socketResponse) as never,
            }),
          );
          // Checked after each message, so a failure points to the step that broke the model and
          // not just to the end of the sequence.
          expect(isPlainRecord(current)).toBe(true);
        }
      }),
      { numRuns: 200 },
    );
  });
});
