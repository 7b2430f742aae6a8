// The members a live update may carry, with the type the house model holds them in.
//
// A member of another type, a number that is not finite, a mode or option word the app does not know,
// or a value nested deeper than the backend ever sends is left out before the merge reads the message:
// the model keeps its last good value and the rest of the message still applies. Null passes, since it
// means "none" to the merge.

import { modes, operationModes, options, relayModes, relayOptions } from '../common/constants';
import type { JsonRecord } from './types';

type LiveType = 'text' | 'number' | 'boolean' | 'record' | 'list';

/** A record whose listed members must fit too; one that holds a member of another type is left out whole. */
interface RecordShape {
  readonly record: LiveFieldTypes;
}

/** A text that must be one of these words: a word the screens do not know has no control to show it. */
interface WordSet {
  readonly words: readonly string[];
}

/** A type, a record shape, a set of words, or a choice of them. */
export type LiveFieldType = LiveType | RecordShape | WordSet | readonly (LiveType | RecordShape | WordSet)[];

export type LiveFieldTypes = { readonly [member: string]: LiveFieldType };

/** Records and lists nested deeper than this never come from the backend. */
const maxLiveDepth = 6;

// Tables without a prototype: a member named like an object method ("constructor") finds no type.
const table = (types: LiveFieldTypes): LiveFieldTypes =>
  Object.freeze(Object.assign(Object.create(null), types));

const textOrNumber = ['text', 'number'] as const;
const wordsOf = (table: Record<string, string>): WordSet => Object.freeze({ words: Object.values(table) });
const modeWord = wordsOf(modes);
const operationModeWord = wordsOf(operationModes);
const booleanOrNumber = ['boolean', 'number'] as const;

const thermostatTypes = {
  mode: modeWord,
  option: wordsOf(options),
  targetTemperature: 'number',
  homeTemperature: 'number',
  sleepTemperature: 'number',
  awayTemperature: 'number',
  customTemperature: 'number',
  temperature: 'number',
  humidity: 'number',
  powerSource: 'text',
  powerState: 'text',
  combiState: 'text',
} as const satisfies LiveFieldTypes;

/** `data` of a message about a single-node house. */
export const singleNodeMessageTypes: LiveFieldTypes = table({
  ...thermostatTypes,
  operationMode: operationModeWord,
  previousOperationMode: operationModeWord,
  rollback: 'record',
  rollbackAt: textOrNumber,
  openWindowDuration: 'number',
  openWindowEnable: 'boolean',
  openWindowState: booleanOrNumber,
  acState: 'text',
  combiSettings: { record: table({ pidWindowLow: 'number', pidWindowHigh: 'number' }) },
  acSettings: { record: table({ heating: 'boolean', cooling: 'boolean' }) },
  openThermSettings: { record: table({ hotWaterEnable: 'boolean', hotWaterSetpoint: 'number' }) },
  OTEnabled: 'boolean',
  OTConnectionStatus: 'boolean',
  OTFaultCode: textOrNumber,
  OTGasOrFlameFault: 'boolean',
  OTLowWaterPress: 'boolean',
  OTWaterOverTemp: 'boolean',
  OTAirPressFault: 'boolean',
  OTFaultIndication: 'boolean',
  OTLockOutReset: 'boolean',
  OTFlameStatus: 'boolean',
  APower: textOrNumber,
  BPower: textOrNumber,
  CPower: textOrNumber,
  relayMode: wordsOf(relayModes),
  relayOption: wordsOf(relayOptions),
  relayRollback: 'record',
  relayRollbackAt: textOrNumber,
  updatedAt: 'text',
  acPower: textOrNumber,
  acMode: textOrNumber,
  acFanSpeed: textOrNumber,
  acVerticalSwing: textOrNumber,
  acHorizontalSwing: textOrNumber,
  device: { record: table({ id: 'text', isConnected: 'boolean', calibration: textOrNumber }) },
  remote: textOrNumber,
});

/** `data` of a message about a multi-node house; its `updates` are checked with `deviceUpdateTypes`. */
export const multiNodeMessageTypes: LiveFieldTypes = table({
  // A device's id, or the hub's own record.
  device: ['text', 'number', { record: table({ id: 'text', isConnected: 'boolean' }) }],
  updates: 'record',
  latitude: 'number',
  longitude: 'number',
  remote: textOrNumber,
});

/** `updates` of a multi-node message: the changed fields of the hub or of one child. */
export const deviceUpdateTypes: LiveFieldTypes = table({
  ...thermostatTypes,
  calibration: textOrNumber,
  pairState: 'text',
  childDevices: 'list',
});

// ---------------------------------------------------------------- checks

const isPlainRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether records and lists inside `value` stay within `levels` more levels. */
function nestsWithin(value: object, levels: number): boolean {
  if (levels <= 0) return false;
  if (Array.isArray(value)) {
    for (const entry of value) {
      if (typeof entry === 'object' && entry !== null && !nestsWithin(entry, levels - 1)) return false;
    }
    return true;
  }
  for (const key in value) {
    const entry = (value as JsonRecord)[key];
    if (typeof entry === 'object' && entry !== null && !nestsWithin(entry, levels - 1)) return false;
  }
  return true;
}

function isOfType(value: unknown, type: LiveType): boolean {
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return isPlainRecord(value) && nestsWithin(value, maxLiveDepth);
    case 'list':
      return Array.isArray(value) && nestsWithin(value, maxLiveDepth);
  }
}

const isChoice = (type: LiveFieldType): type is readonly (LiveType | RecordShape | WordSet)[] =>
  Array.isArray(type);

/** Whether a member's value fits its type; null always fits. */
export function fitsLiveType(value: unknown, type: LiveFieldType): boolean {
  if (value === null) return true;
  if (typeof type === 'string') return isOfType(value, type);
  if (isChoice(type)) return type.some(one => fitsLiveType(value, one));
  if ('words' in type) return typeof value === 'string' && type.words.includes(value);
  return isOfType(value, 'record') && fitsAll(value as JsonRecord, type.record);
}

function fitsAll(record: JsonRecord, types: LiveFieldTypes): boolean {
  for (const key in types) {
    const value = record[key];
    if (value !== undefined && !fitsLiveType(value, types[key])) return false;
  }
  return true;
}

/**
 * The members of `data` that `types` lists, without those that do not fit. The record itself when
 * everything it holds fits, so that a well-formed message costs no copy.
 */
export function liveMembers(data: JsonRecord, types: LiveFieldTypes): JsonRecord {
  let kept: JsonRecord | undefined;
  for (const key in data) {
    const type = types[key];
    if (type !== undefined && fitsLiveType(data[key], type)) {
      if (kept) kept[key] = data[key];
    } else if (!kept) {
      kept = {};
      for (const earlier in data) {
        if (earlier === key) break;
        kept[earlier] = data[earlier];
      }
    }
  }
  return kept ?? data;
}
