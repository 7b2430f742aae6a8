// The house model: what the backend's endpoint records and live updates become.
//
// A member is absent (`?`), null or set, and the three mean different things to the rules and the
// screens, so every optional field is also nullable where the backend may send null.

import type { BoardProfile } from './deviceConfig';
import type { ErrorListEntry } from './errorRules/ruleTypes';

export type { BoardProfile };

/** A record as it arrives from the backend, before anything is known about its members. */
export type JsonRecord = { [key: string]: unknown };

/** A value the backend may leave out (absent) or send as null. */
type Maybe<T> = T | null;

export type HeatingState = 'on' | 'off' | 'level1' | 'level2' | 'level3';
export type ConnectionState = 'connected' | 'disconnected' | 'no pair';
export type InstallationStage = 'calibrationFailed' | 'caseOpen' | 'completed';

// The entries are those the diagnostic rules produce.
export type { ErrorLevel, ErrorListEntry, ErrorType } from './errorRules/ruleTypes';

export interface ChildRuleMatches {
  id?: unknown;
  matchedRules: ErrorListEntry[];
}

/** What the rule engine finds for one house: the house's entries and, multi-node, each child's. */
export interface ErrorListResult {
  masterDevice: ErrorListEntry[];
  childDevices?: ChildRuleMatches[];
}

/** Day name to minute of the day to option; relays use "on" and "off". */
type WeeklySchedule = { [day: string]: { [minute: string]: string } };

// ---------------------------------------------------------------- backend records

interface AutoSleepRecord {
  start?: Maybe<string | number>;
  end?: Maybe<string | number>;
  [key: string]: unknown;
}

interface SmartPlugSettings {
  name?: Maybe<string>;
  [key: string]: unknown;
}

interface CombiSettings {
  pidWindowLow?: Maybe<number>;
  pidWindowHigh?: Maybe<number>;
  [key: string]: unknown;
}

interface AcSettings {
  heating?: Maybe<boolean>;
  cooling?: Maybe<boolean>;
  remoteBrand?: Maybe<string | boolean>;
  [key: string]: unknown;
}

interface OpenThermSettings {
  hotWaterSetpointMax?: Maybe<number>;
  hotWaterSetpointMin?: Maybe<number>;
  hotWaterEnable?: Maybe<boolean>;
  hotWaterSetpoint?: Maybe<number>;
  [key: string]: unknown;
}

interface Subscriptions {
  combi?: unknown;
  airConditioner?: unknown;
  [key: string]: unknown;
}

/** Target, option temperatures and readings, shared by single-node houses and child devices. */
interface ThermostatFields {
  mode?: Maybe<string>;
  option?: Maybe<string>;
  targetTemperature?: Maybe<number>;
  homeTemperature?: Maybe<number>;
  sleepTemperature?: Maybe<number>;
  awayTemperature?: Maybe<number>;
  customTemperature?: Maybe<number>;
  temperature?: Maybe<number>;
  humidity?: Maybe<number>;
  powerSource?: Maybe<string>;
}

interface DeviceRecord {
  id?: Maybe<string>;
  macAddress?: Maybe<string>;
  version?: Maybe<string>;
  serialNo?: Maybe<string>;
  pcba?: Maybe<string>;
  isConnected?: Maybe<boolean>;
  calibration?: Maybe<number | string>;
  [key: string]: unknown;
}

/** Members that a child record and the model's child carry under the same name. */
interface ChildSharedFields extends ThermostatFields {
  id?: Maybe<string>;
  macAddress?: Maybe<string>;
  serialNo?: Maybe<string>;
  pcba?: Maybe<string>;
  calibration?: Maybe<number | string>;
  childLock?: Maybe<boolean>;
  combiState?: Maybe<string>;
  pairState?: Maybe<string>;
}

interface ChildDeviceRecord extends DeviceRecord, ChildSharedFields {
  name?: Maybe<string>;
  powerState?: Maybe<string>;
  /** The house id. */
  endpoint?: Maybe<string>;
}

interface MasterDeviceRecord extends DeviceRecord {
  rssi?: Maybe<number>;
  operationMode?: Maybe<string>;
  mode?: Maybe<string>;
  option?: Maybe<string>;
  pairState?: Maybe<string>;
  childDevices?: Maybe<ChildDeviceRecord[]>;
}

/** Single-node members that the record and the model both carry under the same name. */
interface SingleNodeSharedFields extends ThermostatFields {
  rssi?: Maybe<number>;
  childLock?: Maybe<boolean>;
  smartPlugSettings?: Maybe<SmartPlugSettings>;
  APower?: Maybe<number | string>;
  BPower?: Maybe<number | string>;
  CPower?: Maybe<number | string>;
  relayMode?: Maybe<string>;
  relayOption?: Maybe<string>;
  relayRollback?: unknown;
  relayRollbackAt?: unknown;
  relaySchedule?: Maybe<WeeklySchedule>;
  energyMonitorSettings?: unknown;
  device?: Maybe<DeviceRecord>;
  OTHotWaterPresent?: Maybe<boolean>;
  acPower?: unknown;
  acMode?: unknown;
  acFanSpeed?: unknown;
  acVerticalSwing?: unknown;
  acHorizontalSwing?: unknown;
  operationMode?: Maybe<string>;
  previousOperationMode?: Maybe<string>;
  rollback?: unknown;
  rollbackAt?: unknown;
  openWindowDuration?: Maybe<number>;
  openWindowEnable?: Maybe<boolean>;
  openWindowState?: unknown;
  combiState?: Maybe<string>;
  acState?: Maybe<string>;
  combiSettings?: Maybe<CombiSettings>;
  acSettings?: Maybe<AcSettings>;
  OTEnabled?: Maybe<boolean>;
  OTConnectionStatus?: unknown;
  OTFaultCode?: unknown;
  OTGasOrFlameFault?: unknown;
  OTLowWaterPress?: unknown;
  OTWaterOverTemp?: unknown;
  OTAirPressFault?: unknown;
  OTFaultIndication?: unknown;
  OTLockOutReset?: unknown;
  OTFlameStatus?: Maybe<boolean>;
}

/** The backend's endpoint record, as far as the mapper reads it. */
export interface EndpointRecord extends SingleNodeSharedFields {
  docVersion?: unknown;
  id?: Maybe<string>;
  createdAt?: Maybe<string>;
  name?: Maybe<string>;
  owner?: unknown;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  subscriptions?: Maybe<Subscriptions>;
  place?: unknown;
  schedulePresetType?: Maybe<string>;
  schedule?: Maybe<WeeklySchedule>;
  autoSleep?: Maybe<AutoSleepRecord>;
  // single-node
  updatedAt?: Maybe<string>;
  node?: Maybe<{ version?: Maybe<string>; pcba?: Maybe<string>; [key: string]: unknown }>;
  openThermSettings?: Maybe<OpenThermSettings>;
  powerState?: Maybe<string>;
  // multi-node
  masterDevice?: Maybe<MasterDeviceRecord>;
  [key: string]: unknown;
}

/** The weather forecast reply of a house's place. */
export interface WeatherForecast {
  currently?: Maybe<{ icon?: Maybe<string>; temperature?: Maybe<number>; [key: string]: unknown }>;
  hourly?: unknown;
  daily?: unknown;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- the model

export interface WeatherFields {
  weatherIcon: Maybe<string>;
  weatherTemperature: Maybe<number>;
  weatherCurrently: WeatherForecast['currently'];
  weatherHourly: unknown;
  weatherDaily: unknown;
}

interface EndpointModelBase extends WeatherFields {
  id?: Maybe<string>;
  endpointId?: Maybe<string>;
  createdAt?: Maybe<string>;
  name?: Maybe<string>;
  owner?: unknown;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  subscriptions?: Maybe<Subscriptions>;
  rssi?: Maybe<number>;
  place?: unknown;
  schedulePresetType?: Maybe<string>;
  schedule?: Maybe<WeeklySchedule>;
  autoControl: { start?: Maybe<string | number>; end?: Maybe<string | number> };
  isInstalled: boolean;
  isConnected?: Maybe<boolean>;
  operationMode?: Maybe<string>;
  previousOperationMode?: Maybe<string>;
  mode?: Maybe<string>;
  option?: Maybe<string>;
  errorList?: ErrorListEntry[];
  /** Set when a live update showed that the house's devices changed shape; a full read clears it. */
  checkEndpoint?: boolean;
}

/** What the model holds of a device's identity and board. */
interface DeviceIdentity {
  macAddress?: Maybe<string>;
  serialNo?: Maybe<string>;
  pcba?: Maybe<string>;
  firmwareVersion?: Maybe<string>;
  config?: BoardProfile;
}

export interface SingleNodeEndpointModel extends EndpointModelBase, SingleNodeSharedFields, DeviceIdentity {
  isDocVersion4: false;
  socketUpdatedAt?: Maybe<string>;
  deviceId?: Maybe<string>;
  nodeFirmwareVersion?: Maybe<string>;
  deviceType?: string;
  hotWaterSetPointMax?: Maybe<number>;
  hotWaterSetPointMin?: Maybe<number>;
  calibration?: Maybe<number | string>;
  batteryState?: Maybe<string>;
  heatingState?: Maybe<HeatingState>;
  deviceConnectionMaster?: ConnectionState;
  heaterOnInterval?: Maybe<number>;
  heaterOffInterval?: Maybe<number>;
  isAcForHeating?: Maybe<boolean>;
  isAcForCooling?: Maybe<boolean>;
  isRemoteDefined?: boolean;
  hotWaterEnable?: Maybe<boolean>;
  hotWaterSetPoint?: Maybe<number>;
}

export interface ChildDevice extends ChildSharedFields, DeviceIdentity {
  childDeviceName?: Maybe<string>;
  deviceType?: string;
  installationStage: InstallationStage;
  batteryState?: Maybe<string>;
  heatingState: Maybe<HeatingState>;
  deviceConnectionChild: ConnectionState;
  endpointId?: Maybe<string>;
  errorList?: ErrorListEntry[];
}

export interface MasterDevice extends DeviceIdentity {
  deviceId?: Maybe<string>;
  deviceConnectionMaster: ConnectionState;
  childDevices?: ChildDevice[];
}

export interface MultiNodeEndpointModel extends EndpointModelBase {
  isDocVersion4: true;
  /** Null when the backend holds no hub for the house. */
  masterDevice?: MasterDevice | null;
}

type Never<T> = { [K in keyof T]?: never };

/** Either form, or the empty model {} that stands for no house. Fields of the other form read as undefined. */
export type EndpointModel =
  | (SingleNodeEndpointModel & Never<Omit<MultiNodeEndpointModel, keyof SingleNodeEndpointModel>>)
  | (MultiNodeEndpointModel & Never<Omit<SingleNodeEndpointModel, keyof MultiNodeEndpointModel>>)
  | EmptyEndpointModel;

type EmptyEndpointModel = Never<SingleNodeEndpointModel> & Never<MultiNodeEndpointModel>;

export interface EndpointListItem {
  id?: Maybe<string>;
  name?: Maybe<string>;
  mode?: Maybe<string>;
}

export interface MapEndpointInput {
  endpoint?: Maybe<EndpointRecord>;
  /** Null after a failed weather request (clears the weather); absent when none was asked for. */
  forecast?: Maybe<WeatherForecast>;
  lastData?: Maybe<EndpointModel>;
}

// ---------------------------------------------------------------- live updates

/** `data` of an update message; single-node and multi-node houses use different members. */
interface SocketUpdateData extends Partial<Omit<EndpointRecord, 'device'>> {
  /** Single-node: a device record or null. Multi-node: a device id, a record with `id`, or null. */
  device?: Maybe<string | DeviceRecord>;
  /** Multi-node: changed fields of the device that `device` names. */
  updates?: Maybe<Partial<ChildDeviceRecord & MasterDeviceRecord>>;
}

export interface SocketUpdateMessage {
  verb?: string;
  id?: Maybe<string>;
  data?: Maybe<SocketUpdateData>;
}

export interface SocketMergeInput {
  socketResponse?: Maybe<SocketUpdateMessage>;
  selectedEndpoint?: Maybe<EndpointModel>;
}
