// Live messages whose members have the wrong type: the model keeps the types it holds, its last good
// values stay, and the next well-formed message applies. Runs against the real boards and rules.
import fc from 'fast-check';
import { fixtureEndpoint, sampleHouses } from '../../dev-backend/src/fixtures';
import { deepFreeze } from './__fixtures__/deepFreeze';
import { mapEndpoint } from './endpointMapper';
import {
  deviceUpdateTypes,
  fitsLiveType,
  multiNodeMessageTypes,
  singleNodeMessageTypes,
  type LiveFieldType,
  type LiveFieldTypes,
} from './liveFields';
import { mapSocketUpdateResponse } from './socketMerge';
import type { EndpointModel, JsonRecord } from './types';

/**
 * Both mapped models are shared by the tests and are the starting point of each property run, so a
 * merge that wrote into its input would leak one case into the next.
 */
const thermostat = deepFreeze(mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.thermostat) }));
const hub = deepFreeze(mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.hub) }));
/**
 * The non-null marks vanish at run time: a fixture without a master device or child list throws
 * here, while the module loads, not inside a test.
 */
const hubId = hub.masterDevice!.deviceId!;
const childIds = hub.masterDevice!.childDevices!.map(child => child.id!);

/**
 * The verb and the model's own id get the message past the early returns of
 * mapSocketUpdateResponse, so each test exercises the merge itself. The cast lets data of a wrong
 * shape past the type checker.
 */
const merge = (model: EndpointModel, data: unknown) =>
  mapSocketUpdateResponse({
    selectedEndpoint: model,
    socketResponse: { verb: 'updated', id: model.id, data } as never,
  });

/** A value nested `levels` deep: {a: {a: … 1}}. */
const deep = (levels: number): unknown => {
  // Built from the inside out in a loop, so 5000 levels cost no call stack here. deep(0) is 1 and
  // deep(2) is {a: {a: 1}}.
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
};

// Values of every type, the ones that broke screens first.
const anyValue = fc.oneof(
  fc.constantFrom(1e21, -0.5, 0, Infinity, -Infinity, NaN, 'NaN', '', 'x'.repeat(60_000), true, false),
  fc.constantFrom([], ['home'], {}, { home: 1 }, deep(40), [deep(40)]),
  fc.string({ maxLength: 6 }),
  fc.double(),
  fc.anything({ maxDepth: 3 }),
);

/**
 * Draws up to ten of the table's member names, possibly none, each with an arbitrary value. Names
 * in `keep` are excluded because the caller sets those members itself.
 */
const messageOf = (types: LiveFieldTypes, keep: readonly string[] = []) =>
  fc.dictionary(fc.constantFrom(...Object.keys(types).filter(key => !keep.includes(key))), anyValue, {
    maxKeys: 10,
  });

// The model's fields and the type each holds, beside the message members they come from.
const singleNodeModelTypes: LiveFieldTypes = {
  ...Object.fromEntries(
    Object.entries(singleNodeMessageTypes).filter(
      ([key]) => !['device', 'remote', 'updatedAt', 'powerState', 'OTEnabled'].includes(key),
    ),
  ),
  batteryState: 'text',
  socketUpdatedAt: 'text',
  heaterOnInterval: 'number',
  heaterOffInterval: 'number',
  isAcForHeating: 'boolean',
  isAcForCooling: 'boolean',
  hotWaterEnable: 'boolean',
  hotWaterSetPoint: 'number',
  isConnected: 'boolean',
  isInstalled: 'boolean',
  calibration: ['text', 'number'],
  heatingState: 'text',
  deviceConnectionMaster: 'text',
};
/**
 * The model's child declares neither powerState nor childDevices, so both are taken out. The
 * entries after the spread win over a message entry of the same name.
 */
const childModelTypes: LiveFieldTypes = {
  ...Object.fromEntries(
    Object.entries(deviceUpdateTypes).filter(([key]) => !['powerState', 'childDevices'].includes(key)),
  ),
  batteryState: 'text',
  heatingState: 'text',
  installationStage: 'text',
  deviceConnectionChild: 'text',
};
/**
 * Mode and option reach the house from the `updates` of a message that names the hub; latitude and
 * longitude come straight from `data`.
 */
const hubHouseTypes: LiveFieldTypes = {
  mode: 'text',
  option: 'text',
  isConnected: 'boolean',
  isInstalled: 'boolean',
  latitude: 'number',
  longitude: 'number',
};

/**
 * Returns readable "key: value" texts, not a boolean, so a failed comparison with [] shows which
 * field broke. The cut at 20 characters keeps the 60,000-character sample out of the report. An
 * undefined field counts as absent and passes; null is left to fitsLiveType.
 */
function misfits(record: unknown, types: LiveFieldTypes): string[] {
  const fields = (record ?? {}) as JsonRecord;
  return Object.entries(types)
    .filter(([key, type]) => fields[key] !== undefined && !fitsLiveType(fields[key], type as LiveFieldType))
    .map(([key]) => `${key}: ${String(fields[key]).slice(0, 20)}`);
}

/**
 * Checks three levels, since one hub message can write to the house, the master record or a child.
 */
const hubMisfits = (model: EndpointModel) => [
  ...misfits(model, hubHouseTypes),
  ...misfits(model.masterDevice, { deviceConnectionMaster: 'text', childDevices: 'list' }),
  ...(model.masterDevice?.childDevices ?? []).flatMap(child => misfits(child, childModelTypes)),
];

describe('members of the wrong type', () => {
  it('a single-node house keeps its types, and a good message after them applies', () => {
    // The device member comes as a record of the house's own device, so no message asks for a full read.
    const ownDevice = fc.dictionary(fc.constantFrom('isConnected', 'calibration', 'macAddress'), anyValue, {
      maxKeys: 3,
    });
    // The id comes last so that it stands: singleNodeData drops a device record whose id differs
    // from the model's deviceId. When no record is drawn the member stays absent, because a null
    // device would mean a removed one and set checkEndpoint.
    const data = fc
      .tuple(messageOf(singleNodeMessageTypes, ['device']), fc.option(ownDevice, { nil: undefined }))
      .map(([fields, device]) =>
        device ? { ...fields, device: { ...device, id: thermostat.deviceId } } : fields,
      );
    fc.assert(
      fc.property(fc.array(data, { minLength: 1, maxLength: 4 }), messages => {
        // Each run starts from the fixture, and each message merges into the result of the one
        // before, so a bad value kept by one merge can also surface in a later one.
        let model = thermostat;
        for (const message of messages) {
          model = merge(model, message);
          expect(misfits(model, singleNodeModelTypes)).toEqual([]);
        }
        // A model marked checkEndpoint merges to {}, which has no misfits, so without this check
        // the loop above could pass on empty models.
        expect(model.checkEndpoint).toBeUndefined();
        const next = merge(model, { temperature: 23.5, option: 'away', updatedAt: 't-next' });
        expect(next).toMatchObject({ temperature: 23.5, option: 'away', socketUpdatedAt: 't-next' });
      }),
      { numRuns: 150 },
    );
  });

  it('a hub keeps the types of the house and of every child, and a good message after them applies', () => {
    // Only ids the hub holds are drawn: `updates` for an unknown id would mark the house for a
    // full read, and the next merge would then give {}.
    const target = fc.constantFrom(hubId, ...childIds);
    const data = fc
      .tuple(messageOf(multiNodeMessageTypes, ['device', 'updates']), target, messageOf(deviceUpdateTypes))
      .map(([fields, device, updates]) => ({ ...fields, device, updates }));
    fc.assert(
      fc.property(fc.array(data, { minLength: 1, maxLength: 4 }), messages => {
        let model = hub;
        for (const message of messages) {
          model = merge(model, message);
          expect(hubMisfits(model)).toEqual([]);
        }
        // Children are mapped in place, so index 0 is still the child this message names.
        const next = merge(model, { device: childIds[0], updates: { temperature: 17.5, mode: 'manual' } });
        expect(next.masterDevice!.childDevices![0]).toMatchObject({ temperature: 17.5, mode: 'manual' });
      }),
      { numRuns: 150 },
    );
  });

  it('a number where the option is a text keeps the last good option; the rest of the message applies', () => {
    const next = merge(thermostat, { option: 1e21, temperature: 19.5 });
    expect(next).toMatchObject({ option: thermostat.option, temperature: 19.5 });
    // Guards the check above, which would also hold if the option were missing from both models.
    expect(typeof thermostat.option).toBe('string');
  });

  it.each([
    ['mode', { mode: ['manual'] }],
    ['operationMode', { operationMode: { value: 'remote' } }],
    ['acState', { acState: 3 }],
    ['relayMode', { relayMode: false }],
    ['a reading that is not finite', { temperature: Infinity, humidity: NaN }],
  ])('%s of the wrong type is left out', (_, data) => {
    const next = merge(thermostat, data);
    // toBe compares by identity, so a record must be the very one the model held, not an equal
    // copy.
    for (const key of Object.keys(data))
      expect(next[key as keyof EndpointModel]).toBe(thermostat[key as never]);
  });

  it('a record nested thousands of levels deep is left out; the record before it stays', () => {
    // Sets a known good record first. The rejected one below says heating false, so isAcForHeating
    // would flip if it were derived from that record.
    const withAc = merge(thermostat, { acSettings: { heating: true, cooling: false, remoteBrand: 'b1' } });
    const next = merge(withAc, { acSettings: { heating: false, remote: deep(5000) }, rollback: deep(5000) });
    expect(next.acSettings).toBe(withAc.acSettings);
    expect(next.isAcForHeating).toBe(true);
    expect(next.rollback).toBe(withAc.rollback);
  });

  it('a settings record with a member of the wrong type is left out whole, with what it derives', () => {
    // pidWindowHigh is a valid number but goes with its record. The derivation then falls back to
    // the model's own combiSettings, and the interval stays.
    const next = merge(thermostat, { combiSettings: { pidWindowLow: 'soon', pidWindowHigh: 30 } });
    expect(next.combiSettings).toBe(thermostat.combiSettings);
    expect(next.heaterOffInterval).toBe(thermostat.heaterOffInterval);
  });

  // A word no control knows took the mode panel away, and a target then went out under an option key
  // the device does not have.
  it.each([
    ['option', { option: 'weird' }],
    ['mode', { mode: 'turbo-x' }],
    ['operationMode', { operationMode: 'frying', previousOperationMode: 'Heating' }],
    ['relay words', { relayMode: 'on', relayOption: 'maybe' }],
  ])('%s the app does not know: left out, the rest of the message applies', (_, data) => {
    const next = merge(thermostat, { ...data, temperature: 18.5 });
    expect(next.temperature).toBe(18.5);
    // Walks the keys of `data` alone, since temperature, added to the message above, did change.
    for (const key of Object.keys(data))
      expect(next[key as keyof EndpointModel]).toBe(thermostat[key as never]);
  });

  it("a hub's or child's unknown mode or option is left out; known words still apply", () => {
    // Hub words are expected on the house itself, as the merge writes the hub's mode and option
    // there and not on the master record.
    const odd = merge(hub, { device: hubId, updates: { mode: 'x', option: 'weird' } });
    expect(odd).toMatchObject({ mode: hub.mode, option: hub.option });
    const child = merge(hub, { device: childIds[0], updates: { option: 'weird', humidity: 40 } });
    expect(child.masterDevice!.childDevices![0]).toMatchObject({
      option: hub.masterDevice!.childDevices![0].option,
      humidity: 40,
    });
    // Continues from `odd`, showing that a message with rejected words does not block the next
    // one.
    expect(merge(odd, { device: hubId, updates: { option: 'away' } }).option).toBe('away');
  });

  it("a hub child's reading of the wrong type is left out; its other updates apply", () => {
    // The text '21' is not converted to the number 21; the target stays as it was while 18.2 is
    // taken.
    const next = merge(hub, { device: childIds[1], updates: { targetTemperature: '21', temperature: 18.2 } });
    const [before, after] = [hub, next].map(model => model.masterDevice!.childDevices![1]);
    expect(after).toMatchObject({ targetTemperature: before.targetTemperature, temperature: 18.2 });
  });
});
