// Merges one live update message of the selected house into its model.
//
// The model handed in is never changed: each level that a message writes (house, master, child list,
// child) is a new record, and every record no step touches is shared with the old model. A message of
// an unexpected shape merges as one that carries nothing; a member of the wrong type is left out
// (liveFields), and a device record of a device the house does not hold changes nothing.

import { devConsole } from '../common/devLog';
import {
  asRecord,
  childLiveFields,
  errorListOf,
  injectErrorListToEndpoint,
  isGiven,
  isRecord,
  isRemoteDefined,
  matchDeviceConnectionState,
  singleNodeLiveFields,
  type InputReader,
} from './endpointMapper';
import { sameRuleInputs } from './errorFilter';
import { deviceUpdateTypes, liveMembers, multiNodeMessageTypes, singleNodeMessageTypes } from './liveFields';
import type { EndpointModel, JsonRecord, SocketMergeInput } from './types';

const updatedVerb = 'updated';

/** A field set: the fields one level of the model takes from a message. Null and absent members are dropped on overlay. */
export type FieldSet = JsonRecord;

/** A new record: `target` with every given member of `fields` written over it (records replace whole). */
function overlay<T extends JsonRecord>(target: T, fields: FieldSet): T {
  const next: JsonRecord = { ...target };
  for (const key in fields) {
    const value = fields[key];
    if (isGiven(value)) next[key] = value;
  }
  return next as T;
}

// The message's value when it carries one, else the model's own.
const derivationInput =
  (data: JsonRecord, current: JsonRecord): InputReader =>
  key =>
    data[key] ?? current[key];

// An id that names a device (a record in `device` is handled apart).
const deviceRef = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const sameId = (a: unknown, b: unknown): boolean => isGiven(a) && a === b;

// ---------------------------------------------------------------- field-set builders

/** Field set of a single-node house; `endpoint` is the current model. */
export function updateWithSocketDataSN({ data, endpoint }: { data?: unknown; endpoint?: unknown }): FieldSet {
  const message = asRecord(data) ?? {};
  const current = asRecord(endpoint) ?? {};
  const device = message.device;
  const deviceRecord = asRecord(device);

  const deviceFields =
    device === null
      ? { isInstalled: false, isConnected: false, calibration: '' }
      : {
          isInstalled: deviceRecord ? true : Boolean(current.isInstalled),
          isConnected: deviceRecord?.isConnected,
          calibration: deviceRecord?.calibration,
        };

  return {
    ...singleNodeLiveFields(message, derivationInput(message, current)),
    // Without acSettings in the message the flag keeps its value.
    isRemoteDefined: isGiven(message.acSettings) ? isRemoteDefined(message.acSettings) : undefined,
    ...deviceFields,
  };
}

/** House-level field set of a multi-node house; `data` is the message's whole `data`. */
export function updateWithSocketDataMNEndpoint({
  data,
  endpoint,
  master = false,
}: {
  data?: unknown;
  endpoint?: unknown;
  master?: boolean;
}): FieldSet {
  const message = asRecord(data) ?? {};
  const device = message.device;
  if (master) {
    const updates = asRecord(message.updates);
    // The house's mode and option are the hub's.
    return { isConnected: asRecord(device)?.isConnected, option: updates?.option, mode: updates?.mode };
  }
  const installation =
    device === null
      ? { isConnected: false, isInstalled: false }
      : { isInstalled: device !== undefined ? true : Boolean(asRecord(endpoint)?.isInstalled) };
  return { ...installation, latitude: message.latitude, longitude: message.longitude };
}

/** Field set of the master record; `data` is the message's `updates`. */
export function updateWithSocketDataMNMaster({ data }: { data?: unknown }): FieldSet {
  const updates = asRecord(data);
  if (!updates || !isGiven(updates.pairState)) return {};
  return { deviceConnectionMaster: matchDeviceConnectionState(updates, { isDocVersion4: true }) };
}

/** Field set of one child; `data` is the message's `updates`, `child` the child's current record. */
export function updateWithSocketDataMNChild({ data, child }: { data?: unknown; child?: unknown }): FieldSet {
  const updates = asRecord(data) ?? {};
  return childLiveFields(updates, derivationInput(updates, asRecord(child) ?? {}));
}

// ---------------------------------------------------------------- the merge

const markChanged = (model: JsonRecord): EndpointModel => {
  devConsole('socket', model.id, 'devices changed shape, full read needed');
  return { ...model, checkEndpoint: true } as unknown as EndpointModel;
};

const sameEntry = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  const left = asRecord(a);
  const right = asRecord(b);
  if (!left || !right) return false;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every(key => left[key] === right[key]);
};

const sameList = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, i) => sameEntry(entry, b[i])));

const sameFields = (a: JsonRecord, b: JsonRecord): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
};

/**
 * `next` with the old error list where the rules gave the same entries again, and the old record where
 * nothing else changed either: memoised readers of a child or a list then skip a message that left them be.
 */
function keepUnchanged(next: JsonRecord, old: unknown): JsonRecord {
  const previous = asRecord(old);
  if (!previous) return next;
  return sameList(next.errorList, previous.errorList) ? { ...next, errorList: previous.errorList } : next;
}

function shareChildren(next: JsonRecord, previous: JsonRecord): JsonRecord {
  const master = asRecord(next.masterDevice);
  const oldMaster = asRecord(previous.masterDevice);
  const children = master?.childDevices;
  const oldChildren = oldMaster?.childDevices;
  if (!master || !oldMaster || !Array.isArray(children) || !Array.isArray(oldChildren)) return next;
  const shared = children.map((child, i) => {
    const record = asRecord(child);
    const oldChild = asRecord(oldChildren[i]);
    if (!record || !oldChild || record.id !== oldChild.id) return child;
    const kept = keepUnchanged(record, oldChild);
    return sameFields(kept, oldChild) ? oldChild : kept;
  });
  const childDevices =
    shared.length === oldChildren.length && shared.every((child, i) => child === oldChildren[i])
      ? oldChildren
      : shared;
  const nextMaster = { ...master, childDevices };
  return { ...next, masterDevice: sameFields(nextMaster, oldMaster) ? oldMaster : nextMaster };
}

// The error lists are recomputed on the merged model; the house's old list is no rule input. Lists that
// come out the same, and records that then hold nothing new, stay those of the model handed in.
function withErrorLists(model: JsonRecord, previous: JsonRecord): EndpointModel {
  // A message that changed nothing the rules read (a room reading) keeps the lists as they were.
  if (sameRuleInputs(previous, model)) return shareChildren(keepLists(model, previous), previous) as never;
  const { errorList: _previous, ...rest } = model;
  const house = rest as unknown as EndpointModel;
  const next = injectErrorListToEndpoint(house, errorListOf(house)) as unknown as JsonRecord;
  return shareChildren(keepUnchanged(next, previous), previous) as unknown as EndpointModel;
}

// The merged model with the error lists of the model it came from, house and children alike; the
// merged record itself where it holds them already (a room reading of a single-node house).
function keepLists(model: JsonRecord, previous: JsonRecord): JsonRecord {
  const house: JsonRecord =
    model.errorList === previous.errorList ? model : { ...model, errorList: previous.errorList };
  const master = asRecord(model.masterDevice);
  const oldChildren = asRecord(previous.masterDevice)?.childDevices;
  if (!master || !Array.isArray(master.childDevices) || !Array.isArray(oldChildren)) return house;
  const childDevices = master.childDevices.map((child, i) => {
    const record = asRecord(child);
    const old = asRecord(oldChildren[i]);
    return record && old && record !== old ? { ...record, errorList: old.errorList } : child;
  });
  return { ...house, masterDevice: { ...master, childDevices } };
}

// The members of a single-node message that the model takes as they come, by the member each sets.
// No derived field and no diagnostic rule reads them (socketMerge.test holds the merge to that).
const plainReadings: Readonly<Record<string, string>> = {
  temperature: 'temperature',
  humidity: 'humidity',
  updatedAt: 'socketUpdatedAt',
};

// Models in which a message of plain readings, merged in full, changed nothing but those readings,
// and the models the short way gave from them: every derived field and error list of these already
// stands as the merge would make it again, so such a message is laid over as it comes.
const readingsLaidOver = new WeakSet<object>();

/** A model that may have been changed in place: its next message of plain readings is merged in full. */
export function mergeInFullNext(model: unknown): void {
  if (typeof model === 'object' && model !== null) readingsLaidOver.delete(model);
}

/** The model's fields that a message of plain readings only sets; undefined for any other message. */
function plainReadingsOf(data: JsonRecord): FieldSet | undefined {
  let fields: FieldSet | undefined;
  for (const key in data) {
    if (!Object.hasOwn(plainReadings, key)) return undefined;
    (fields ??= {})[plainReadings[key]] = data[key];
  }
  return fields;
}

/** Whether `next` differs from `model` in no member but those `fields` names. */
function changedOnlyIn(model: JsonRecord, next: JsonRecord, fields: FieldSet): boolean {
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(model).length) return false;
  return keys.every(
    key => Object.hasOwn(fields, key) || (Object.hasOwn(model, key) && Object.is(model[key], next[key])),
  );
}

function mergeSingleNode(model: JsonRecord, data: JsonRecord): EndpointModel {
  // The commonest message of all, a room reading, every few seconds.
  const readings = plainReadingsOf(data);
  if (readings && readingsLaidOver.has(model)) {
    const next = overlay(model, readings);
    readingsLaidOver.add(next);
    return next as EndpointModel;
  }
  const merged = mergeSingleNodeInFull(model, data);
  if (readings && changedOnlyIn(model, merged as JsonRecord, readings)) readingsLaidOver.add(merged);
  return merged;
}

function mergeSingleNodeInFull(model: JsonRecord, data: JsonRecord): EndpointModel {
  const house = overlay(model, updateWithSocketDataSN({ data, endpoint: model }));
  // A removed device, or a first one the model does not hold: only a full read has its shape.
  if (data.device === null || (!isRecord(model.device) && data.device !== undefined))
    return markChanged(house);
  return withErrorLists(house, model);
}

function mergeMultiNode(model: JsonRecord, data: JsonRecord): EndpointModel {
  const device = data.device;
  const deviceRecord = asRecord(device);
  const ref = deviceRef(device);
  const updates = asRecord(data.updates);
  let house = { ...model };

  if (!isGiven(device)) house = overlay(house, updateWithSocketDataMNEndpoint({ data, endpoint: house }));
  if (house.isInstalled !== true && isGiven(deviceRecord?.id)) {
    house = overlay(house, updateWithSocketDataMNEndpoint({ data, endpoint: house }));
  }

  const master = asRecord(house.masterDevice);
  if (!master) return device !== undefined ? markChanged(house) : withErrorLists(house, model);

  const children = Array.isArray(master.childDevices) ? master.childDevices : [];
  const namesMaster = sameId(ref, master.deviceId);
  const namesChild = ref !== undefined && children.some(child => isRecord(child) && sameId(ref, child.id));
  if (updates && !deviceRecord && device !== null && !namesMaster && !namesChild) return markChanged(house);

  if ((updates && namesMaster) || (deviceRecord && sameId(deviceRecord.id, master.deviceId))) {
    house = overlay(house, updateWithSocketDataMNEndpoint({ data, endpoint: house, master: true }));
    const masterFields = updateWithSocketDataMNMaster({ data: updates });
    if (Object.keys(masterFields).length > 0) house.masterDevice = overlay(master, masterFields);
  }

  if (updates && namesChild && !namesMaster) {
    const current = asRecord(house.masterDevice) ?? master;
    house.masterDevice = {
      ...current,
      childDevices: children.map(child =>
        isRecord(child) && sameId(ref, child.id)
          ? overlay(child, updateWithSocketDataMNChild({ data: updates, child }))
          : child,
      ),
    };
  }
  return withErrorLists(house, model);
}

// ---------------------------------------------------------------- what a message may change

const without = (data: JsonRecord, keys: readonly string[]): JsonRecord => {
  const rest = { ...data };
  for (const key of keys) delete rest[key];
  return rest;
};

/** The message's members that fit the single-node model, without a record of another device. */
function singleNodeData(raw: JsonRecord, model: JsonRecord): JsonRecord {
  const data = liveMembers(raw, singleNodeMessageTypes);
  const device = asRecord(data.device);
  // A house without a device record cannot tell: that message leads to a full read.
  if (device && isRecord(model.device) && !sameId(device.id, model.deviceId)) {
    devConsole('socket', device.id, 'record of another device ignored');
    return without(data, ['device']);
  }
  return data;
}

/** The message's members that fit the multi-node model, without a record of a device the hub does not hold. */
function multiNodeData(raw: JsonRecord, model: JsonRecord): JsonRecord {
  const data = liveMembers(raw, multiNodeMessageTypes);
  const updates = asRecord(data.updates);
  const fitting = updates ? liveMembers(updates, deviceUpdateTypes) : updates;
  const typed = fitting === updates ? data : { ...data, updates: fitting };
  const device = asRecord(typed.device);
  const master = asRecord(model.masterDevice);
  if (!device || !master) return typed;
  const children = Array.isArray(master.childDevices) ? master.childDevices : [];
  const held =
    sameId(device.id, master.deviceId) ||
    children.some(child => isRecord(child) && sameId(device.id, child.id));
  if (held) return typed;
  devConsole('socket', device.id, 'record of another device ignored');
  // Its `updates` belong to that device as well.
  return without(typed, ['device', 'updates']);
}

// ---------------------------------------------------------------- the merge of one message

/**
 * The model after one update message: the merged model, the same model when the message is about
 * another house, or the empty model {} (an unknown verb, a model already marked `checkEndpoint`).
 */
export function mapSocketUpdateResponse(input?: SocketMergeInput | null): EndpointModel {
  const { socketResponse, selectedEndpoint } = asRecord(input) ?? {};
  const model = asRecord(selectedEndpoint);
  if (!model || model.checkEndpoint === true) return {};

  const message = asRecord(socketResponse);
  if (!message || message.verb !== updatedVerb) return {};
  // The empty model has no id and takes no message.
  if (!isGiven(model.id) || message.id !== model.id) return selectedEndpoint as EndpointModel;

  const raw = asRecord(message.data) ?? {};
  devConsole('socket', message, 'merge update');
  return model.isDocVersion4 === true
    ? mergeMultiNode(model, multiNodeData(raw, model))
    : mergeSingleNode(model, singleNodeData(raw, model));
}
