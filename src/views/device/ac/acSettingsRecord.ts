import { acBehaviorTypes } from '../../../common/constants';

type AcBehaviour = (typeof acBehaviorTypes)[keyof typeof acBehaviorTypes];
export type FanSpeed = 'low' | 'medium' | 'high' | 'auto';

/** How a thermostat drives its air conditioner through the remote; always written whole. */
export interface AcSettingsRecord {
  remoteBrand?: string | null;
  heating?: boolean | null;
  cooling?: boolean | null;
  fanSpeed?: FanSpeed | (string & {}) | null;
  sleep?: AcBehaviour | (string & {}) | null;
  away?: AcBehaviour | (string & {}) | null;
  home?: AcBehaviour | (string & {}) | null;
  custom?: AcBehaviour | (string & {}) | null;
  pidWindowLow?: number | null;
  pidWindowHigh?: number | null;
  /** True for an on-off air conditioner, false for an inverter. */
  useMinMaxTemperatures?: boolean | null;
  remote?: unknown;
  acDeviceType?: string | null;
  /** The backend's list; sent back untouched. */
  keys?: string[] | null;
  [field: string]: unknown;
}

/** The house options, in the order the behaviour section lists them, with their titles. */
export const acOptionFields = [
  { field: 'home', title: 'settingsDeviceACHomeMode' },
  { field: 'sleep', title: 'settingsDeviceACSleepMode' },
  { field: 'away', title: 'settingsDeviceACAwayMode' },
  { field: 'custom', title: 'settingsDeviceACCustomMode' },
] as const;

export const acBehaviourOptions = [
  { value: acBehaviorTypes.auto, label: 'acBehaviourAutoText' },
  { value: acBehaviorTypes.dry, label: 'acBehaviourDryText' },
  { value: acBehaviorTypes.off, label: 'acBehaviourOffText' },
] as const;

export const acTypeOptions = [
  { value: true, label: 'acTypeOnOffText' },
  { value: false, label: 'acTypeInverterText' },
] as const;

export const fanSpeedOptions = [
  { value: 'low', icon: 'optionRemoteFanLowIcon', label: 'settingsDeviceACFanSpeedLowText' },
  { value: 'medium', icon: 'optionRemoteFanMediumIcon', label: 'settingsDeviceACFanSpeedMediumText' },
  { value: 'high', icon: 'optionRemoteFanHighIcon', label: 'settingsDeviceACFanSpeedHighText' },
  { value: 'auto', icon: 'optionRemoteFanAutoIcon', label: 'settingsDeviceACFanSpeedAutoText' },
] as const;
