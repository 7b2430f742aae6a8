// Turns the backend's endpoint records into the house model that every screen reads.
//
// Values are taken as they come: a member the record lacks stays absent, null stays null, and records
// and lists are shared rather than copied. Nothing here throws on a record of an unexpected shape: a
// member that should be a record and is not reads as missing.

import { connectionStates, heatingStates, installationStage } from '../common/constants';
import { devConsole } from '../common/devLog';
import { firstOfEachId } from '../common/utils';
import { matchConfig, matchDeviceType } from './deviceConfig';
import { getErrorList } from './errorFilter';
import type {
  ChildDevice,
  ConnectionState,
  EndpointListItem,
  EndpointModel,
  ErrorListResult,
  HeatingState,
  InstallationStage,
  JsonRecord,
  MapEndpointInput,
  MasterDevice,
  MultiNodeEndpointModel,
  SingleNodeEndpointModel,
  WeatherFields,
} from './types';

const heatingWords: readonly unknown[] = Object.values(heatingStates);

// ---------------------------------------------------------------- record helpers

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): JsonRecord | undefined => (isRecord(value) ? value : undefined);

/** Present and not null. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/** The same record without its undefined members, so that "absent" stays absent. */
function withoutAbsent<T extends JsonRecord>(record: T): T {
  const result: JsonRecord = {};
  for (const key of Object.keys(record)) {
    if (record[key] !== undefined) result[key] = record[key];
  }
  return result as T;
}

/** The members of `keys` that `record` holds, taken as they come. */
export function pick(record: JsonRecord, keys: readonly string[]): JsonRecord {
  const result: JsonRecord = {};
  for (const key of keys) {
    if (record[key] !== undefined) result[key] = record[key];
  }
  return result;
}

// A set value: not absent, null, empty or false.
const isSet = (value: unknown): boolean => isGiven(value) && value !== '' && value !== false;

// A missing member stays missing; null becomes null (the backend said "none").
const nullIfGiven = (value: unknown): null | undefined => (value === undefined ? undefined : null);

// ---------------------------------------------------------------- derivations

export function matchHeatingState(
  combiState?: unknown,
  flame: unknown = null,
  otEnabled: unknown = false,
): HeatingState | null {
  if (otEnabled === true) return flame === true ? 'on' : 'off';
  return heatingWords.includes(combiState) ? (combiState as HeatingState) : null;
}

export interface ConnectionForm {
  isDocVersion4?: boolean;
  childDevice?: boolean;
}

/**
 * Single-node form: the house's `combiState`. Child form: the child's `pairState`.
 * Master form (`isDocVersion4` without `childDevice`): the whole master record.
 */
export function matchDeviceConnectionState(value: unknown, form?: ConnectionForm | null): ConnectionState {
  const { isDocVersion4, childDevice } = form ?? {};
  const { connectionLost, disconnected, unknown, no_pair: noPair, connected } = connectionStates;
  if (isDocVersion4 !== true) {
    if (value === connectionLost) return disconnected;
    return value === unknown ? noPair : connected;
  }
  if (childDevice === true) return value === disconnected ? disconnected : connected;

  const master = asRecord(value) ?? {};
  if (master.pairState === disconnected) return disconnected;
  if (master.pairState === unknown) return noPair;
  if (Array.isArray(master.childDevices) && master.childDevices.length === 0) return noPair;
  return connected;
}

export function matchInstallationStage(combiState?: unknown): InstallationStage {
  const { calibrationFailed, caseOpen, completed } = installationStage;
  return combiState === calibrationFailed || combiState === caseOpen ? combiState : completed;
}

export function matchChildDeviceName(child?: unknown): string | null | undefined {
  const record = asRecord(child) ?? {};
  if (typeof record.name === 'string' && record.name !== '') return record.name;
  // The screens upper-case the name: a serial number of another type gives no name.
  if (typeof record.serialNo === 'string' || record.serialNo === null) return record.serialNo;
  return undefined;
}

// A board code as the catalog lookups take it.
const boardCode = (pcba: unknown): string | undefined => (typeof pcba === 'string' ? pcba : undefined);

const boardFields = (pcba: unknown, nodePcba?: unknown): JsonRecord => ({
  config: matchConfig(boardCode(pcba), boardCode(nodePcba)),
  deviceType: matchDeviceType({ pcba }),
});

// The number 0 reads as no reading to the dashboards, so it is held as the text "0".
const powerText = (value: unknown): unknown => (value === 0 ? '0' : value);

// ---------------------------------------------------------------- fields shared with the live merge

const thermostatKeys = [
  'mode',
  'option',
  'targetTemperature',
  'homeTemperature',
  'sleepTemperature',
  'awayTemperature',
  'customTemperature',
  'temperature',
  'humidity',
] as const;

/** Single-node members that a full read and a live update both take as they come. */
export const singleNodeLiveKeys = [
  'operationMode',
  'previousOperationMode',
  ...thermostatKeys,
  'powerSource',
  'rollback',
  'rollbackAt',
  'openWindowDuration',
  'openWindowEnable',
  'openWindowState',
  'combiState',
  'acState',
  'combiSettings',
  'acSettings',
  'OTConnectionStatus',
  'OTFaultCode',
  'OTGasOrFlameFault',
  'OTLowWaterPress',
  'OTWaterOverTemp',
  'OTAirPressFault',
  'OTFaultIndication',
  'OTLockOutReset',
  'OTFlameStatus',
  'relayMode',
  'relayOption',
  'relayRollback',
  'relayRollbackAt',
  'acPower',
  'acMode',
  'acFanSpeed',
  'acVerticalSwing',
  'acHorizontalSwing',
] as const;

/** Child members that a full read and a live update both take as they come. */
export const childLiveKeys = [
  ...thermostatKeys,
  'calibration',
  'powerSource',
  'combiState',
  'pairState',
] as const;

/** Reads a derivation input by name. */
export type InputReader = (key: string) => unknown;

/**
 * The single-node fields that come from the record's own members (beside the device and identity
 * fields). `input` gives the values the derived states are computed from.
 */
export function singleNodeLiveFields(source: JsonRecord, input: InputReader): JsonRecord {
  const combiSettings = asRecord(source.combiSettings);
  const acSettings = asRecord(source.acSettings);
  const openTherm = asRecord(source.openThermSettings);
  return withoutAbsent({
    ...pick(source, singleNodeLiveKeys),
    batteryState: source.powerState,
    heatingState: matchHeatingState(input('combiState'), input('OTFlameStatus'), input('OTEnabled')),
    deviceConnectionMaster: matchDeviceConnectionState(input('combiState'), { isDocVersion4: false }),
    heaterOnInterval: combiSettings?.pidWindowLow,
    heaterOffInterval: combiSettings?.pidWindowHigh,
    isAcForHeating: acSettings?.heating,
    isAcForCooling: acSettings?.cooling,
    hotWaterEnable: openTherm?.hotWaterEnable,
    hotWaterSetPoint: openTherm?.hotWaterSetpoint,
    APower: powerText(source.APower),
    BPower: powerText(source.BPower),
    CPower: powerText(source.CPower),
    socketUpdatedAt: source.updatedAt,
  });
}

/** `remoteBrand` of an `acSettings` value, as the dashboard's "remote defined" flag. */
export const isRemoteDefined = (acSettings: unknown): boolean => isSet(asRecord(acSettings)?.remoteBrand);

/** The child fields that come from the child's own members; `input` gives the derivation inputs. */
export function childLiveFields(source: JsonRecord, input: InputReader): JsonRecord {
  const combiState = input('combiState');
  return withoutAbsent({
    ...pick(source, childLiveKeys),
    batteryState: source.powerState,
    installationStage: matchInstallationStage(combiState),
    heatingState: matchHeatingState(combiState),
    deviceConnectionChild: matchDeviceConnectionState(input('pairState'), {
      isDocVersion4: true,
      childDevice: true,
    }),
  });
}

// ---------------------------------------------------------------- weather

function weatherSource(forecast: unknown, lastData: unknown): unknown {
  // A null forecast (its request failed) is a source too: it clears the weather.
  if (forecast !== undefined) return forecast;
  const last = asRecord(lastData);
  return last && { currently: last.weatherCurrently, hourly: last.weatherHourly, daily: last.weatherDaily };
}

/** The weather fields of a house from its forecast (null: the request failed), else from `lastData`. */
export function mapWeather(forecast: unknown, lastData?: unknown): WeatherFields {
  const source = asRecord(weatherSource(forecast, lastData)) ?? {};
  const currently = asRecord(source.currently);
  const icon = currently?.icon;
  return {
    weatherIcon: isGiven(icon) && icon !== '' ? (icon as string) : null,
    // 0 °C is a reading, not a missing one.
    weatherTemperature: (currently?.temperature ?? null) as number | null,
    weatherCurrently: currently ?? null,
    weatherHourly: source.hourly ?? null,
    weatherDaily: source.daily ?? null,
  };
}

// ---------------------------------------------------------------- the two forms

const houseKeys = ['createdAt', 'name', 'owner', 'latitude', 'longitude', 'subscriptions'] as const;

function houseFields(record: JsonRecord, weather: WeatherFields): JsonRecord {
  const autoSleep = asRecord(record.autoSleep);
  return {
    id: record.id,
    endpointId: record.id,
    ...pick(record, houseKeys),
    place: record.place,
    ...weather,
    schedulePresetType: record.schedulePresetType,
    schedule: record.schedule,
    autoControl: withoutAbsent({ start: autoSleep?.start, end: autoSleep?.end }),
    previousOperationMode: record.previousOperationMode,
  };
}

function mapSmartPlugSettings(settings: unknown, device: JsonRecord | undefined): unknown {
  const record = asRecord(settings);
  if (!record || !('name' in record) || record.name !== null) return settings;
  // A plug the user never named goes by its serial number.
  return withoutAbsent({ ...record, name: device?.serialNo });
}

const singleNodeStaticKeys = [
  'childLock',
  'relaySchedule',
  'energyMonitorSettings',
  'OTHotWaterPresent',
  'OTEnabled',
] as const;

function mapSingleNode(record: JsonRecord, weather: WeatherFields): SingleNodeEndpointModel {
  const device = asRecord(record.device);
  const node = asRecord(record.node);
  const openTherm = asRecord(record.openThermSettings);
  return withoutAbsent({
    isDocVersion4: false,
    ...houseFields(record, weather),
    rssi: record.rssi,
    ...pick(record, singleNodeStaticKeys),
    smartPlugSettings: mapSmartPlugSettings(record.smartPlugSettings, device),
    ...singleNodeLiveFields(record, key => record[key]),
    device: device ?? nullIfGiven(record.device),
    deviceId: device?.id,
    macAddress: device?.macAddress,
    serialNo: device?.serialNo,
    pcba: device?.pcba,
    firmwareVersion: device?.version,
    nodeFirmwareVersion: node?.version,
    ...boardFields(device?.pcba, node?.pcba),
    hotWaterSetPointMax: openTherm?.hotWaterSetpointMax,
    hotWaterSetPointMin: openTherm?.hotWaterSetpointMin,
    isInstalled: device !== undefined,
    isConnected: device?.isConnected,
    calibration: device?.calibration,
    isRemoteDefined: isRemoteDefined(record.acSettings),
  }) as unknown as SingleNodeEndpointModel;
}

function mapChildDevice(child: JsonRecord): ChildDevice {
  return withoutAbsent({
    id: child.id,
    macAddress: child.macAddress,
    serialNo: child.serialNo,
    firmwareVersion: child.version,
    childDeviceName: matchChildDeviceName(child),
    childLock: child.childLock,
    ...boardFields(child.pcba),
    ...childLiveFields(child, key => child[key]),
    endpointId: child.endpoint,
    pcba: child.pcba,
  }) as unknown as ChildDevice;
}

function mapMasterDevice(master: JsonRecord): MasterDevice {
  const children = master.childDevices;
  return withoutAbsent({
    deviceId: master.id,
    macAddress: master.macAddress,
    serialNo: master.serialNo,
    pcba: master.pcba,
    firmwareVersion: master.version,
    config: matchConfig(boardCode(master.pcba)),
    deviceConnectionMaster: matchDeviceConnectionState(master, { isDocVersion4: true }),
    // An entry that is no record is no device; a unit listed again under its id is the same unit.
    childDevices: Array.isArray(children)
      ? firstOfEachId(children.filter(isRecord)).map(mapChildDevice)
      : undefined,
  }) as unknown as MasterDevice;
}

function mapMultiNode(record: JsonRecord, weather: WeatherFields): MultiNodeEndpointModel {
  const master = asRecord(record.masterDevice);
  return withoutAbsent({
    isDocVersion4: true,
    ...houseFields(record, weather),
    rssi: master?.rssi,
    isInstalled: master !== undefined,
    isConnected: master?.isConnected,
    operationMode: master?.operationMode,
    mode: master?.mode,
    option: master?.option,
    masterDevice: master ? mapMasterDevice(master) : nullIfGiven(record.masterDevice),
  }) as unknown as MultiNodeEndpointModel;
}

// ---------------------------------------------------------------- error lists

/** The rule engine's verdict on a model; a fault in a rule costs the notices, never the model. */
export function errorListOf(model: EndpointModel): ErrorListResult {
  try {
    return getErrorList(model as unknown as JsonRecord);
  } catch (error) {
    devConsole('errorfilter', error, 'rule evaluation failed');
    return { masterDevice: [] };
  }
}

/**
 * The model with the rule result as its error lists: the house's, and on a multi-node house each
 * child's. Returns new records for the house, the master and the children it writes; the model it is
 * given is left as it was.
 */
export function injectErrorListToEndpoint<M extends EndpointModel>(model: M, result: ErrorListResult): M {
  const houseList =
    Array.isArray(result?.masterDevice) && result.masterDevice.length > 0 ? result.masterDevice : [];
  const house: JsonRecord = { ...model, errorList: houseList };

  const master = model.isDocVersion4 === true ? asRecord(model.masterDevice) : undefined;
  const children = master?.childDevices;
  if (!master || !Array.isArray(children)) return house as unknown as M;

  const childResults = Array.isArray(result?.childDevices) ? result.childDevices : [];
  let nextChildren: unknown[];
  if (childResults.length === 0) {
    nextChildren = children.map(child => (isRecord(child) ? { ...child, errorList: [] } : child));
  } else {
    nextChildren = children.slice();
    for (const entry of childResults) {
      const index = children.findIndex(child => isRecord(child) && child.id === entry?.id);
      if (index < 0) continue;
      const matched = Array.isArray(entry.matchedRules) ? entry.matchedRules : [];
      nextChildren[index] = { ...(nextChildren[index] as JsonRecord), errorList: matched };
    }
  }
  house.masterDevice = { ...master, childDevices: nextChildren };
  return house as unknown as M;
}

// ---------------------------------------------------------------- public mapping

/**
 * The house model of one endpoint record. A reply without an endpoint record (a failed or timed-out
 * read) gives the empty model {}.
 */
export function mapEndpoint(input?: MapEndpointInput | null): EndpointModel {
  const { endpoint, forecast, lastData } = asRecord(input) ?? {};
  const record = asRecord(endpoint);
  if (!record) {
    devConsole('api', input, 'no endpoint record to map');
    return {};
  }
  const weather = mapWeather(forecast, lastData);
  // Only the number 4 marks a multi-node house; the text "4" does not.
  const model: EndpointModel =
    record.docVersion === 4 ? mapMultiNode(record, weather) : mapSingleNode(record, weather);
  return injectErrorListToEndpoint(model, errorListOf(model));
}

/** The short list items of the user's houses, in list order; undefined when no list is given. */
export function mapEndpoints(records?: unknown): EndpointListItem[] | undefined {
  if (!Array.isArray(records)) return undefined;
  return records
    .filter(isRecord)
    .map(
      record => withoutAbsent({ id: record.id, name: record.name, mode: record.mode }) as EndpointListItem,
    );
}
