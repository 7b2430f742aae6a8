/*
 * Pins down how a socket message is merged into a house model, for single-node houses, for houses
 * with a hub and children, and for the builders that produce the field sets. Records go through
 * the real mapper, with board configuration and error rules replaced by fakes, and are then
 * frozen. A message ends in one of four ways: the same model back, an empty model, a merged copy,
 * or a copy marked checkEndpoint. Many cases compare by identity, because unchanged records and
 * lists are expected to be shared with the previous model.
 */
import { multiNodeRecord, singleNodeRecord } from './__fixtures__/houses';
import { childOffline, houseOffline } from './__fixtures__/fakeRules';
import { deepFreeze } from './__fixtures__/deepFreeze';
import { mapEndpoint } from './endpointMapper';
import {
  mapSocketUpdateResponse,
  updateWithSocketDataMNChild,
  updateWithSocketDataMNEndpoint,
  updateWithSocketDataMNMaster,
} from './socketMerge';
import type { EndpointModel, EndpointRecord, JsonRecord } from './types';

// Jest hoists these calls above the imports, so the modules under test load with the fakes in
// place. For the same reason the factories require their fixtures instead of using imported names.
jest.mock('./deviceConfig', () => require('./__fixtures__/fakeBoards'));
jest.mock('./errorFilter', () => require('./__fixtures__/fakeRules'));

// Models are frozen all the way down: a merge that writes into its input throws here.
const house = (record: EndpointRecord, fields: JsonRecord = {}) =>
  deepFreeze({ ...mapEndpoint({ endpoint: record }), ...fields } as EndpointModel);

/**
 * Both models are shared by the tests below; being frozen, they reach each test unchanged.
 */
const snModel = house(singleNodeRecord);
const mnModel = house(multiNodeRecord);

/**
 * The id defaults to the model's own, so a case reaches the merge unless it names another house.
 * The message is frozen as well, so writing into it throws too.
 */
const merge = (model: EndpointModel, data: unknown, verb = 'updated', id = model.id) =>
  mapSocketUpdateResponse({
    selectedEndpoint: model,
    socketResponse: deepFreeze({ verb, id, data } as JsonRecord),
  });

/**
 * Index 0 is child-1 and index 1 is child-2. The assertions mean this works only on a model that
 * has children.
 */
const childOf = (model: EndpointModel, index: number) => model.masterDevice!.childDevices![index];

describe('messages that do not merge', () => {
  it('a message for another house returns the model itself', () => {
    // Identity matters here: an equal copy would not pass.
    expect(merge(snModel, { temperature: 30 }, 'updated', 'house-other')).toBe(snModel);
    expect(merge(mnModel, { latitude: 1 }, 'updated', 'house-other')).toBe(mnModel);
  });

  // 'Updated' is in the list because the verb is compared with its case.
  it.each([['addedTo'], ['removedFrom'], [''], ['Updated']])('verb %p gives the empty model', verb => {
    expect(merge(snModel, { temperature: 30 }, verb)).toEqual({});
  });

  it('a message without a verb, or none at all, gives the empty model', () => {
    expect(
      mapSocketUpdateResponse({ selectedEndpoint: snModel, socketResponse: { id: 'house-sn', data: {} } }),
    ).toEqual({});
    expect(mapSocketUpdateResponse({ selectedEndpoint: snModel })).toEqual({});
  });

  it('a model marked checkEndpoint gives the empty model, which stays empty', () => {
    const marked = house(singleNodeRecord, { checkEndpoint: true });
    const empty = merge(marked, { temperature: 30 });
    expect(empty).toEqual({});
    // The empty model has no id, so a message for house-sn counts as one for another house.
    expect(merge(empty, { temperature: 30 }, 'updated', 'house-sn')).toBe(empty);
    // Passing undefined selects the default id, which is the empty model's own missing one.
    // Neither side then has an id, and the model still comes back as it is.
    expect(merge(empty, { temperature: 30 }, 'updated', undefined)).toBe(empty);
  });

  it.each([
    [undefined],
    [null],
    [{}],
    [{ selectedEndpoint: snModel }],
    [{ socketResponse: { verb: 'updated' } }],
  ])('input %p never throws', input => {
    // The cast lets malformed input past the types; only the absence of an exception is checked,
    // not the result.
    expect(() => mapSocketUpdateResponse(input as never)).not.toThrow();
  });
});

describe('single-node house', () => {
  it('overlays what the message carries and keeps null and absent fields', () => {
    // A null temperature leaves the model's 20.4 in place, while a zero is a real value: APower 0
    // is stored as the text '0'. The message's updatedAt lands in socketUpdatedAt.
    const next = merge(snModel, {
      temperature: null,
      humidity: 38,
      targetTemperature: 22,
      APower: 0,
      updatedAt: 't2',
    });
    expect(next).toMatchObject({
      temperature: 20.4,
      humidity: 38,
      targetTemperature: 22,
      APower: '0',
      socketUpdatedAt: 't2',
    });
    expect(next).not.toBe(snModel);
    // Nested records that the message does not mention are shared with the old model, not copied.
    expect(next.device).toBe(snModel.device);
    expect(next.schedule).toBe(snModel.schedule);
  });

  it('a removed device marks the model and keeps the error lists', () => {
    // The list is put on by hand so that its identity can be followed: a model that gets marked
    // keeps the list it had, with no new result from the rules.
    const listed = house(singleNodeRecord, { errorList: [houseOffline] });
    const next = merge(listed, { device: null });
    expect(next).toMatchObject({
      isInstalled: false,
      isConnected: false,
      calibration: '',
      checkEndpoint: true,
    });
    expect(next.errorList).toBe(listed.errorList);
  });

  it('a device record while the model holds its device updates it in place', () => {
    // The record names the device the model already holds, so it is merged without a mark. The
    // rules run on the result, and isConnected false yields houseOffline.
    const next = merge(snModel, { device: { id: 'dev-1', isConnected: false, calibration: -1 } });
    expect(next).toMatchObject({
      isInstalled: true,
      isConnected: false,
      calibration: -1,
      errorList: [houseOffline],
    });
    expect(next).not.toHaveProperty('checkEndpoint');
  });

  it.each([
    ['absent', { device: undefined }],
    ['null', { device: null }],
  ])('a first device while the model has its device %s marks the model', (_, fields) => {
    // The device is taken off the record before mapping, so the mapper too sees a house without
    // one.
    const bare = house({ ...singleNodeRecord, ...fields });
    expect(merge(bare, { device: { id: 'dev-2', isConnected: true } })).toMatchObject({
      isInstalled: true,
      checkEndpoint: true,
    });
  });

  it('derives the heating state from the message before the model', () => {
    // The message reverses both inputs of the derivation, so the expected 'off' depends on the
    // message's values being taken first.
    const flaming = house({ ...singleNodeRecord, OTEnabled: false, OTFlameStatus: true });
    expect(merge(flaming, { OTFlameStatus: false, OTEnabled: true })).toMatchObject({
      heatingState: 'off',
      OTFlameStatus: false,
    });
    // OTEnabled is a full-read field: the message drives the derivation but not the field.
    expect(merge(flaming, { OTFlameStatus: false, OTEnabled: true }).OTEnabled).toBe(false);
  });

  it('a lost connection keeps the previous heating state', () => {
    // The fixture's level2 survives although combiState changes: a lost connection says nothing
    // new about heating, while the connection state does change.
    expect(merge(snModel, { combiState: 'connectionLost' })).toMatchObject({
      combiState: 'connectionLost',
      deviceConnectionMaster: 'disconnected',
      heatingState: 'level2',
    });
  });

  it('acSettings replace the old record whole; without them the remote flag stays', () => {
    // Leaves cooling out on purpose. It reads as false instead of being taken from the old record,
    // which shows that the record is replaced and not merged field by field.
    const acSettings = { heating: false, remoteBrand: null };
    const next = merge(snModel, { acSettings });
    expect(next).toMatchObject({ isRemoteDefined: false, isAcForHeating: false, isAcForCooling: false });
    expect(next.acSettings).toEqual(acSettings);
    expect(merge(snModel, { humidity: 40 }).isRemoteDefined).toBe(true);
  });

  it('never changes full-read fields', () => {
    // These fields change only with a full read of the house, so a message that carries them
    // leaves the model's values standing.
    const next = merge(snModel, {
      name: 'Renamed',
      schedule: {},
      rssi: -20,
      OTHotWaterPresent: false,
      pcba: 'PCBA-0004',
    });
    expect(next).toMatchObject({ name: 'Flat', rssi: -61, OTHotWaterPresent: true, pcba: 'PCBA-0014' });
  });

  it('a message without data keeps the values and derives from the model', () => {
    const next = merge(snModel, undefined);
    // The error list is set aside as the output of the rules. All other fields, derived ones
    // included, must come out of the merge as the mapper gave them.
    const { errorList: _a, ...before } = snModel;
    const { errorList: _b, ...after } = next;
    expect(after).toEqual(before);
  });
});

describe('multi-node house', () => {
  it('a child update changes that child and recomputes every error list', () => {
    const next = merge(mnModel, {
      device: 'child-2',
      updates: { targetTemperature: 21, pairState: 'disconnected' },
    });
    // From pairState 'disconnected' follows the child's connection state, and from that the rules
    // give childOffline.
    expect(childOf(next, 1)).toMatchObject({
      targetTemperature: 21,
      installationStage: 'caseOpen',
      deviceConnectionChild: 'disconnected',
      errorList: [childOffline],
    });
    // A child the message left be, whose rules gave the same list again, stays the same record.
    expect(childOf(next, 0)).toBe(childOf(mnModel, 0));
    expect(next.subscriptions).toBe(mnModel.subscriptions);
    // Replacing one child needs a new array, even though the other child's record is reused in it.
    expect(next.masterDevice!.childDevices).not.toBe(mnModel.masterDevice!.childDevices);
    expect(next.errorList).toEqual(mnModel.errorList);
  });

  it('keeps the records and lists of a model that a message did not change, but never the house itself', () => {
    // A temperature changes child-1's record but none of its errors, so the new record carries the
    // old list.
    const reading = merge(mnModel, { device: 'child-1', updates: { temperature: 19.5 } });
    expect(childOf(reading, 0).errorList).toBe(childOf(mnModel, 0).errorList);
    expect(childOf(reading, 1)).toBe(childOf(mnModel, 1));
    expect(reading.errorList).toBe(mnModel.errorList);

    const nothing = merge(mnModel, {});
    // Even an empty message gives a new house object, while the master device below it stays
    // shared.
    expect(nothing).not.toBe(mnModel);
    expect(nothing.masterDevice).toBe(mnModel.masterDevice);

    // A list that the rules change is a new one; the old model keeps its own.
    const offline = merge(mnModel, { device: 'child-1', updates: { pairState: 'disconnected' } });
    expect(childOf(offline, 0).errorList).not.toEqual(childOf(mnModel, 0).errorList);
    expect(childOf(mnModel, 0).deviceConnectionChild).toBe('connected');
  });

  it('rewrites the derived child states from its current values', () => {
    // The message carries only a target temperature. The three derived states are worked out again
    // from the child's remaining values, so they must agree with what those already say.
    const next = merge(mnModel, { device: 'child-1', updates: { targetTemperature: 21 } });
    expect(childOf(next, 0)).toMatchObject({
      installationStage: 'completed',
      deviceConnectionChild: 'connected',
      heatingState: 'on',
    });
  });

  it('a hub update sets the house mode and option and the hub connection', () => {
    const next = merge(mnModel, {
      device: 'hub-1',
      updates: { mode: 'manual', option: 'away', pairState: 'disconnected' },
    });
    expect(next).toMatchObject({ mode: 'manual', option: 'away' });
    expect(next.masterDevice!.deviceConnectionMaster).toBe('disconnected');
    // The mode sent to the hub is the house's mode; the children keep their own.
    expect(childOf(next, 0).mode).toBe('schedule');
  });

  it.each([
    ['disconnected', 'disconnected'],
    ['unknown', 'no pair'],
    ['connected', 'connected'],
  ])('hub pairState %p gives %p', (pairState, expected) => {
    // Only 'unknown' is translated, to 'no pair'; the other two states pass through under the same
    // name.
    expect(
      merge(mnModel, { device: 'hub-1', updates: { pairState } }).masterDevice!.deviceConnectionMaster,
    ).toBe(expected);
  });

  it('a hub record with isConnected false takes the house offline', () => {
    // Here device is a record, not an id with updates beside it. A record that names the hub sets
    // the connection of the whole house.
    const next = merge(mnModel, { device: { id: 'hub-1', isConnected: false } });
    expect(next).toMatchObject({ isConnected: false, errorList: [houseOffline] });
    expect(next).not.toHaveProperty('checkEndpoint');
  });

  it.each([
    ['an unknown id', { device: 'child-9', updates: { mode: 'manual' } }],
    ['no device', { updates: { mode: 'manual' } }],
  ])('updates for %s mark the model', (_, data) => {
    // An update that belongs to no known device cannot be placed, so the model is marked and its
    // list, put on by hand, is left untouched.
    const listed = house(multiNodeRecord, { errorList: [houseOffline] });
    const next = merge(listed, data);
    expect(next.checkEndpoint).toBe(true);
    expect(next.errorList).toBe(listed.errorList);
  });

  it('a removed hub takes the house offline while the model holds one', () => {
    // Unlike a single-node house, which is marked when its device is removed, a house with a hub
    // takes the removal as it stands and asks for no check.
    const next = merge(mnModel, { device: null });
    expect(next).toMatchObject({ isInstalled: false, isConnected: false });
    expect(next).not.toHaveProperty('checkEndpoint');
  });

  it.each([
    ['null', null],
    ['an id', 'hub-2'],
    ['a record', { id: 'hub-2', isConnected: true }],
  ])('a device (%s) while the model has no hub marks the model', (_, device) => {
    // With no hub in the model there is nothing to compare the message with, so null, a bare id
    // and a record all lead to the mark.
    const hubless = house({ ...multiNodeRecord, masterDevice: null });
    expect(merge(hubless, { device }).checkEndpoint).toBe(true);
  });

  it('a first hub record installs the house before the full read', () => {
    const hubless = house({ ...multiNodeRecord, masterDevice: null });
    expect(merge(hubless, { device: { id: 'hub-2', isConnected: true } })).toMatchObject({
      isInstalled: true,
      checkEndpoint: true,
    });
  });

  it('a new position moves the house and changes nothing else', () => {
    const next = merge(mnModel, { latitude: 48.85, longitude: 2.35 });
    expect(next).toMatchObject({ latitude: 48.85, longitude: 2.35 });
    // Sets the position to zero on both sides, so any other difference shows. Going through JSON
    // also drops undefined members, so an absent field and an undefined one count as equal.
    const strip = (model: EndpointModel) =>
      JSON.parse(JSON.stringify({ ...model, latitude: 0, longitude: 0 }));
    expect(strip(next)).toEqual(strip(mnModel));
    expect(next.schedule).toBe(mnModel.schedule);
  });

  it('an update for the hub of a house without children leaves the hub record shared', () => {
    // Without children, and with mode stored on the house, this update has nothing to change in
    // the hub record, so no copy of it is made.
    const single = house({
      ...multiNodeRecord,
      masterDevice: { ...multiNodeRecord.masterDevice!, childDevices: undefined },
    });
    const next = merge(single, { device: 'hub-1', updates: { mode: 'manual' } });
    expect(next.mode).toBe('manual');
    expect(next.masterDevice).toBe(single.masterDevice);
  });
});

describe('device records', () => {
  // A record names its device: one that is not this house's says nothing about this house.
  it.each([
    ['another device', { id: 'dev-x', isConnected: false, calibration: -3 }, false],
    ['no id', { isConnected: false, calibration: -3 }, false],
    ["the house's device", { id: 'dev-1', isConnected: false, calibration: -3 }, true],
  ])('single-node: a record of %s', (_, device, applies) => {
    // The temperature travels in the same message to show that a record of another device is
    // passed over by itself, without discarding the rest.
    const next = merge(snModel, { device, temperature: 19 });
    expect(next.temperature).toBe(19);
    expect(next).toMatchObject(
      applies
        ? { isConnected: false, calibration: -3 }
        : { isConnected: snModel.isConnected, calibration: snModel.calibration },
    );
    // A record of an unknown device does not ask for a check either.
    expect(next).not.toHaveProperty('checkEndpoint');
  });

  it.each([
    ['another device', { id: 'dev-x', isConnected: false }, false],
    ['no id', { isConnected: false }, false],
    ['the hub', { id: 'hub-1', isConnected: false }, true],
  ])('hub: a record of %s', (_, device, applies) => {
    // The updates name no device of their own here. They apply only when the record beside them is
    // the hub's, so option follows the same condition as isConnected.
    const next = merge(mnModel, { device, updates: { option: 'away' } });
    expect(next).toMatchObject(
      applies ? { isConnected: false, option: 'away' } : { isConnected: true, option: mnModel.option },
    );
    expect(next).not.toHaveProperty('checkEndpoint');
  });

  it("hub: a child's record keeps the house's connection and installs a house marked uninstalled", () => {
    // Starts from a house whose hub was removed, because only there does isInstalled begin as
    // false and can show a change.
    const removed = merge(mnModel, { device: null });
    // A child that is offline does not take the house offline; only the hub's record decides that.
    expect(merge(mnModel, { device: { id: 'child-1', isConnected: false } }).isConnected).toBe(true);
    expect(merge(removed, { device: { id: 'child-1', isConnected: true } }).isInstalled).toBe(true);
    expect(merge(removed, { device: { id: 'dev-x', isConnected: true } }).isInstalled).toBe(false);
  });
});

describe('field-set builders', () => {
  it('the house-level set installs on any device and keeps the model flag otherwise', () => {
    // The builders are called directly with partial input, so what they write on their own is
    // visible before the merge lays it over a model.
    expect(
      updateWithSocketDataMNEndpoint({ data: { device: 'hub-1' }, endpoint: { isInstalled: false } }),
    ).toMatchObject({ isInstalled: true });
    expect(updateWithSocketDataMNEndpoint({ data: {}, endpoint: {} })).toMatchObject({ isInstalled: false });
    // With master set, mode is read from updates. toEqual treats an undefined member like a
    // missing one, so the first two lines only say that neither has a value.
    expect(
      updateWithSocketDataMNEndpoint({ data: { device: 'x', updates: { mode: 'auto' } }, master: true }),
    ).toEqual({
      isConnected: undefined,
      option: undefined,
      mode: 'auto',
    });
  });

  it('the hub set is empty without a pairState; an empty child list reads "no pair"', () => {
    expect(updateWithSocketDataMNMaster({ data: { mode: 'auto' } })).toEqual({});
    // The empty child list outweighs pairState: a hub reported as connected still reads 'no pair'
    // when it has no children.
    expect(updateWithSocketDataMNMaster({ data: { pairState: 'connected', childDevices: [] } })).toEqual({
      deviceConnectionMaster: 'no pair',
    });
  });

  it('the child set always writes the installation stage and connection', () => {
    // The data is empty, so the values come from the child: combiState gives the stage and
    // pairState the connection. The heating state is null for this child.
    expect(
      updateWithSocketDataMNChild({
        data: {},
        child: { combiState: 'calibrationFailed', pairState: 'disconnected' },
      }),
    ).toEqual({
      installationStage: 'calibrationFailed',
      heatingState: null,
      deviceConnectionChild: 'disconnected',
    });
  });
});
