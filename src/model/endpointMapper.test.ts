/*
 * Feeds sample house records through the endpoint mapper and checks the model it builds for both
 * forms of house: the flat single-node one and the multi-node one, whose hub and children sit
 * under `masterDevice`. Board lookup and error rules are replaced by small fakes, so expected
 * profiles and error lists follow from a few known rows and two rules. Later blocks call the
 * single derivations directly. Many checks turn on the difference between an absent member, null
 * and a falsy reading such as 0.
 */
import { forecast, multiNodeRecord, singleNodeRecord } from './__fixtures__/houses';
import { childOffline, houseOffline } from './__fixtures__/fakeRules';
import {
  injectErrorListToEndpoint,
  mapEndpoint,
  mapEndpoints,
  matchChildDeviceName,
  matchDeviceConnectionState,
  matchHeatingState,
  matchInstallationStage,
} from './endpointMapper';
import type { EndpointModel, EndpointRecord, JsonRecord } from './types';

// Jest hoists these calls above the imports, so the mapper already loads with the fakes; the
// factories use `require` since the imports are not bound yet.
jest.mock('./deviceConfig', () => require('./__fixtures__/fakeBoards'));
jest.mock('./errorFilter', () => require('./__fixtures__/fakeRules'));

/**
 * `fields` replaces members of the record itself, while `extra` sits beside `endpoint` and carries
 * `forecast` or `lastData`.
 */
const sn = (fields: EndpointRecord = {}, extra: JsonRecord = {}) =>
  mapEndpoint({ endpoint: { ...singleNodeRecord, ...fields }, ...extra });

const mnMaster = multiNodeRecord.masterDevice!;
/**
 * An object is laid over the fixture's hub; null passes through `master &&` and gives a house
 * whose `masterDevice` is null.
 */
const mn = (master: JsonRecord | null = {}) =>
  mapEndpoint({ endpoint: { ...multiNodeRecord, masterDevice: master && { ...mnMaster, ...master } } });

describe('single-node house', () => {
  const model = sn({}, { forecast });

  it('flattens the record, its device and its node', () => {
    expect(model).toMatchObject({
      isDocVersion4: false,
      id: 'house-sn',
      endpointId: 'house-sn',
      rssi: -61,
      autoControl: { start: '23:00', end: '07:00' },
      socketUpdatedAt: '2026-12-31T23:59:00.000Z',
      deviceId: 'dev-1',
      macAddress: 'AA:BB:CC:00:00:01',
      serialNo: 'SN-0001',
      pcba: 'PCBA-0014',
      firmwareVersion: '2.4.1',
      nodeFirmwareVersion: '1.2.0',
      deviceType: 'thermostat',
      hotWaterSetPointMax: 60,
      hotWaterSetPointMin: 35,
      hotWaterEnable: true,
      hotWaterSetPoint: 48,
      isInstalled: true,
      isConnected: true,
      calibration: 0.5,
      batteryState: 'normal',
      heatingState: 'level2',
      deviceConnectionMaster: 'connected',
      heaterOnInterval: 120,
      heaterOffInterval: 600,
      isAcForHeating: true,
      isAcForCooling: false,
      isRemoteDefined: true,
      weatherIcon: 'cloudy',
      weatherTemperature: 7.5,
      errorList: [],
    });
    expect(model).not.toHaveProperty('masterDevice');
  });

  it('completes the board profile from the node board', () => {
    expect(model.config).toMatchObject({
      deviceIconType: 'deviceHXUIcon',
      actuatorRelayCount: 1,
      isRelayAvailable: true,
    });
  });

  it('shares records and keeps the record untouched', () => {
    // These parts are passed on by reference, so a write into the model's `device` would reach the
    // record; `autoControl` is a new object built from `autoSleep`.
    expect(model.device).toBe(singleNodeRecord.device);
    expect(model.acSettings).toBe(singleNodeRecord.acSettings);
    expect(model.autoControl).not.toBe(singleNodeRecord.autoSleep);
  });

  it('keeps absent members absent and null members null', () => {
    const bare = sn({
      device: undefined,
      node: undefined,
      childLock: null,
      autoSleep: undefined,
      CPower: undefined,
    });
    // Two fields have a value even without their source: `isInstalled` becomes false and
    // `autoControl` an empty object.
    expect(bare).toMatchObject({ isInstalled: false, childLock: null, autoControl: {} });
    for (const field of [
      'deviceId',
      'isConnected',
      'calibration',
      'config',
      'deviceType',
      'CPower',
      'nodeFirmwareVersion',
    ]) {
      // `toHaveProperty` also sees a key that holds undefined, so the key itself must be missing.
      expect(bare).not.toHaveProperty(field);
    }
    expect(sn({ device: null })).toMatchObject({ device: null, isInstalled: false });
  });

  it.each([
    [0, '0'],
    [12.5, 12.5],
    ['7', '7'],
  ])('APower %p becomes %p', (value, expected) => {
    expect(sn({ APower: value }).APower).toBe(expected);
  });

  // With `OTEnabled` true the flame status decides alone: undefined gives 'off', and true gives
  // 'on' even though `combiState` says 'off'. Otherwise `combiState` decides, and 'connectionLost'
  // and 'unknown' leave no heating state but set the connection.
  it.each([
    [{ OTEnabled: true, OTFlameStatus: undefined }, 'off', 'connected'],
    [{ OTEnabled: true, OTFlameStatus: true, combiState: 'off' }, 'on', 'connected'],
    [{ OTEnabled: false, combiState: 'level2' }, 'level2', 'connected'],
    [{ combiState: 'connectionLost' }, null, 'disconnected'],
    [{ combiState: 'unknown' }, null, 'no pair'],
  ])('%p gives heating %p and connection %p', (fields, heating, connection) => {
    expect(sn(fields)).toMatchObject({ heatingState: heating, deviceConnectionMaster: connection });
  });

  it.each([[undefined], [null], [''], [false]])('remoteBrand %p is no remote', remoteBrand => {
    expect(sn({ acSettings: { remoteBrand } as JsonRecord }).isRemoteDefined).toBe(false);
    expect(sn({ acSettings: undefined }).isRemoteDefined).toBe(false);
  });

  describe('smart-plug name', () => {
    it('falls back to the serial number without changing the record', () => {
      const settings = { name: null, relays: 1 };
      const plug = sn({ smartPlugSettings: settings });
      expect(plug.smartPlugSettings).toEqual({ name: 'SN-0001', relays: 1 });
      expect(settings.name).toBeNull();
    });

    it('is absent without a device, and untouched when set or missing', () => {
      expect(sn({ smartPlugSettings: { name: null }, device: undefined }).smartPlugSettings).toEqual({});
      const named = { name: 'Heater' };
      expect(sn({ smartPlugSettings: named }).smartPlugSettings).toBe(named);
      const unnamed = { relays: 2 };
      // Only a null name triggers the fallback; settings that have no `name` member come back as
      // the same object.
      expect(sn({ smartPlugSettings: unnamed }).smartPlugSettings).toBe(unnamed);
    });
  });
});

describe('form', () => {
  // Only the number 4 selects the multi-node form; the text '4' and 4.5 do not, although the rest
  // of the record is a multi-node one.
  it.each([
    [4, true],
    ['4', false],
    [4.5, false],
    [undefined, false],
    [null, false],
  ])('docVersion %p is multi-node: %p', (docVersion, multi) => {
    expect(mapEndpoint({ endpoint: { ...multiNodeRecord, docVersion } }).isDocVersion4).toBe(multi);
  });
});

describe('multi-node house', () => {
  const model = mn();
  const children = model.masterDevice!.childDevices!;

  it('lifts the hub state to the house and keeps the record mode for the list only', () => {
    // Mode, option and connection come from the hub. The mode is 'schedule' here, while the
    // record's own mode, which `mapEndpoints` lists for this house, is 'manual'.
    expect(model).toMatchObject({
      isDocVersion4: true,
      rssi: -55,
      isInstalled: true,
      isConnected: true,
      operationMode: 'heating',
      mode: 'schedule',
      option: 'home',
      previousOperationMode: 'heating',
      autoControl: { start: '22:30' },
      errorList: [],
    });
    expect(model.masterDevice).toMatchObject({
      deviceId: 'hub-1',
      firmwareVersion: '5.1.0',
      deviceConnectionMaster: 'connected',
      config: { productGroup: 'Tesu-G07' },
    });
    for (const field of ['targetTemperature', 'temperature', 'device', 'combiState', 'heatingState']) {
      expect(model).not.toHaveProperty(field);
    }
  });

  it('maps each child in order', () => {
    expect(children.map(child => child.id)).toEqual(['child-1', 'child-2', 'child-3']);
    expect(children[0]).toMatchObject({
      childDeviceName: 'Living room',
      childLock: true,
      deviceType: 'thermostat',
      installationStage: 'completed',
      heatingState: 'on',
      deviceConnectionChild: 'connected',
      batteryState: 'normal',
      endpointId: 'house-mn',
      firmwareVersion: '3.0.2',
      errorList: [],
    });
    expect(children[1]).toMatchObject({
      childDeviceName: 'SN-child-2',
      deviceType: 'valve',
      installationStage: 'caseOpen',
      heatingState: null,
    });
  });

  it('maps a child listed again under its id once, the first entry', () => {
    const listed = mnMaster.childDevices as JsonRecord[];
    const again = [
      { ...listed[0], name: 'Again' },
      { ...listed[1], name: 'Thrice' },
    ];
    // Five entries go in, two of them repeats of 'child-1' and 'child-2'; the later ones are
    // dropped, so the names 'Again' and 'Thrice' are not used.
    const twice = mn({ childDevices: [...listed, ...again] }).masterDevice!.childDevices!;
    expect(twice.map(child => child.id)).toEqual(['child-1', 'child-2', 'child-3']);
    expect(twice[0]!.childDeviceName).toBe('Living room');
  });

  it('gives two children of one board two profiles', () => {
    expect(children[0].config).toEqual(children[2].config);
    // Equal content in separate objects: a change to one child's profile must not show in the
    // other's.
    expect(children[0].config).not.toBe(children[2].config);
  });

  it('without a hub keeps the null and no hub state', () => {
    const empty = mn(null);
    expect(empty).toMatchObject({ isInstalled: false, masterDevice: null, errorList: [] });
    for (const field of ['isConnected', 'operationMode', 'mode', 'option', 'rssi']) {
      expect(empty).not.toHaveProperty(field);
    }
  });

  it('with an empty child list is "no pair"; pairState "unknown" is "no pair" whatever the children', () => {
    const alone = mn({ childDevices: [] });
    // A `pairState` of 'unknown' or 'disconnected' decides first, and only without one of these
    // does an empty child list mean 'no pair'. That is why the last case is 'disconnected' despite
    // its empty list.
    expect(alone.masterDevice).toMatchObject({ deviceConnectionMaster: 'no pair', childDevices: [] });
    expect(mn({ pairState: 'unknown' }).masterDevice!.deviceConnectionMaster).toBe('no pair');
    expect(mn({ pairState: 'disconnected', childDevices: [] }).masterDevice!.deviceConnectionMaster).toBe(
      'disconnected',
    );
  });

  it('without a child list has no children', () => {
    expect(mn({ childDevices: undefined }).masterDevice).not.toHaveProperty('childDevices');
  });

  it('writes the rule results on the house and on each child', () => {
    const offline = mn({
      isConnected: false,
      childDevices: [mnMaster.childDevices![0], { ...mnMaster.childDevices![1], pairState: 'disconnected' }],
    });
    // The fake child rule matches `deviceConnectionChild`, a field the mapper derives from
    // `pairState`, so the rules have to run after the children are mapped.
    expect(offline.errorList).toEqual([houseOffline]);
    expect(offline.masterDevice!.childDevices!.map(child => child.errorList)).toEqual([[], [childOffline]]);
  });
});

describe('weather', () => {
  const lastData = sn({}, { forecast });

  // Null and absent differ: a null forecast clears the weather even though `lastData` has some,
  // and only an absent one falls back to the last model. Empty readings differ too: an icon of ''
  // becomes null, while a temperature of 0 is kept.
  it.each([
    ['a null forecast clears it', { forecast: null, lastData }, [null, null, null, null, null]],
    [
      'no forecast takes the last model',
      { lastData },
      ['cloudy', 7.5, forecast.currently, forecast.hourly, forecast.daily],
    ],
    ['no source at all', {}, [null, null, null, null, null]],
    [
      'an outdoor 0 is a reading',
      { forecast: { currently: { icon: '', temperature: 0 } } },
      [null, 0, { icon: '', temperature: 0 }, null, null],
    ],
  ])('%s', (_, extra, expected) => {
    const model = sn({}, extra);
    expect([
      model.weatherIcon,
      model.weatherTemperature,
      model.weatherCurrently,
      model.weatherHourly,
      model.weatherDaily,
    ]).toEqual(expected);
  });
});

describe('a reply without an endpoint record', () => {
  // An array is also an object to `typeof`, so `[]` is a case of its own beside null and text.
  it.each([[undefined], [null], [{}], [{ endpoint: null }], [{ endpoint: 'house' }], [{ endpoint: [] }]])(
    '%p maps to {}',
    input => {
      expect(mapEndpoint(input as never)).toEqual({});
    },
  );
});

describe('derivations', () => {
  // The arguments are the state, the flame status and the enabled flag. The flame counts only when
  // the flag is exactly true: with 'level1', a null flame gives 'off', but the text 'true' as flag
  // leaves 'level1' in force.
  it.each([
    [['on'], 'on'],
    [['level3'], 'level3'],
    [['connectionLost'], null],
    [[undefined], null],
    [['level1', true, true], 'on'],
    [['level1', null, true], 'off'],
    [['level1', true, false], 'level1'],
    [['level1', true, 'true'], 'level1'],
  ])('matchHeatingState(%p) is %p', (args, expected) => {
    expect(matchHeatingState(...(args as [unknown, unknown, unknown]))).toBe(expected);
  });

  // The form decides how the value is read. For a hub it is the record with `pairState` and
  // `childDevices`; for a child or a single-node house it is a plain state. The same word can then
  // mean different things: 'unknown' is 'no pair' for a single node but 'connected' for a child.
  it.each([
    ['connectionLost', { isDocVersion4: false }, 'disconnected'],
    ['unknown', { isDocVersion4: false }, 'no pair'],
    [undefined, {}, 'connected'],
    ['connectionLost', null, 'disconnected'],
    ['disconnected', { isDocVersion4: true, childDevice: true }, 'disconnected'],
    ['unknown', { isDocVersion4: true, childDevice: true }, 'connected'],
    [{ pairState: 'disconnected', childDevices: [] }, { isDocVersion4: true }, 'disconnected'],
    [{ pairState: 'unknown', childDevices: [{}] }, { isDocVersion4: true }, 'no pair'],
    [{ childDevices: [] }, { isDocVersion4: true }, 'no pair'],
    [{ childDevices: [{}] }, { isDocVersion4: true }, 'connected'],
    [{}, { isDocVersion4: true }, 'connected'],
    [null, { isDocVersion4: true }, 'connected'],
  ])('matchDeviceConnectionState(%p, %p) is %p', (value, form, expected) => {
    expect(matchDeviceConnectionState(value, form as never)).toBe(expected);
  });

  it.each([
    ['calibrationFailed', 'calibrationFailed'],
    ['caseOpen', 'caseOpen'],
    ['on', 'completed'],
    [undefined, 'completed'],
  ])('matchInstallationStage(%p) is %p', (combiState, expected) => {
    expect(matchInstallationStage(combiState)).toBe(expected);
  });

  // Only a non-empty text counts as a name. The fallback accepts a text or null serial number:
  // 1234 gives undefined, and null comes back as null.
  it.each([
    [{ name: 'Hall', serialNo: 'S' }, 'Hall'],
    [{ name: '', serialNo: 'S' }, 'S'],
    [{ name: null, serialNo: 'S' }, 'S'],
    [{ name: 5, serialNo: 'S' }, 'S'],
    [{ name: '', serialNo: 1234 }, undefined],
    [{ serialNo: null }, null],
    [{}, undefined],
  ])('matchChildDeviceName(%p) is %p', (child, expected) => {
    expect(matchChildDeviceName(child)).toBe(expected);
  });
});

describe('mapEndpoints', () => {
  it('gives id, name and the record mode of each house, in order', () => {
    // `toStrictEqual` tells a missing member from an undefined one, so the bare house must have
    // `id` alone.
    expect(mapEndpoints([multiNodeRecord, singleNodeRecord, { id: 'bare' }])).toStrictEqual([
      { id: 'house-mn', name: 'House', mode: 'manual' },
      { id: 'house-sn', name: 'Flat', mode: 'manual' },
      { id: 'bare' },
    ]);
  });

  // Only an array is mapped; an object wrapping one gives undefined, as does no input.
  it.each([
    [[], []],
    [undefined, undefined],
    [{ endpoints: [] }, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(mapEndpoints(input)).toEqual(expected);
  });
});

describe('injectErrorListToEndpoint', () => {
  const model = mn();

  it('gives each child its own list by id and leaves the given model alone', () => {
    const before = JSON.stringify(model);
    // The result for 'child-3' stands first in the list but lands on the third child, so matching
    // goes by id; 'child-9' has no child and is ignored.
    const result = injectErrorListToEndpoint(model, {
      masterDevice: [houseOffline],
      childDevices: [
        { id: 'child-3', matchedRules: [childOffline] },
        { id: 'child-9', matchedRules: [houseOffline] },
      ],
    });
    expect(result.errorList).toEqual([houseOffline]);
    expect(result.masterDevice!.childDevices!.map(child => child.errorList)).toEqual([
      [],
      [],
      [childOffline],
    ]);
    expect(JSON.stringify(model)).toBe(before);
  });

  it('without child results gives every child a new empty list', () => {
    const withLists = injectErrorListToEndpoint(model, {
      masterDevice: [],
      childDevices: [{ id: 'child-1', matchedRules: [childOffline] }],
    });
    // Starts from a model that already holds a child error, to show that old lists are replaced
    // and not kept.
    const cleared = injectErrorListToEndpoint(withLists, { masterDevice: [] });
    expect(cleared.masterDevice!.childDevices!.map(child => child.errorList)).toEqual([[], [], []]);
  });

  it('a single-node model gets the house list only', () => {
    const single: EndpointModel = sn();
    expect(injectErrorListToEndpoint(single, { masterDevice: [houseOffline] }).errorList).toEqual([
      houseOffline,
    ]);
  });
});
