import {
  providerConfiguration,
  type ManualLanguage,
  type ProductGroup,
  type ProductGroups,
  type SettingsRoute,
} from '../../shared-lib/config/provider';

/** What the lookups read of a device or a house: the board profile's group id. */
export interface HasBoardProfile {
  config?: { productGroup?: string | null } | null;
}
export interface HouseLike extends HasBoardProfile {
  isDocVersion4?: boolean;
  masterDevice?: HasBoardProfile | null;
}

const tableInForce = (): ProductGroups => providerConfiguration.configs.productGroups;

/** The row of `id`: exact, case-sensitive, own keys only. */
export function getProductGroup(
  id: string | null | undefined,
  groups: ProductGroups = tableInForce(),
): ProductGroup | undefined {
  return typeof id === 'string' && Object.hasOwn(groups, id) ? groups[id] : undefined;
}

/** A device's own group (its board profile's `productGroup`). */
export function getDeviceProductGroup(
  device: HasBoardProfile | null | undefined,
  groups: ProductGroups = tableInForce(),
): ProductGroup | undefined {
  return getProductGroup(device?.config?.productGroup, groups);
}

/** A house's group: the master device's on a multi-node house, never a child's. */
export function getHouseProductGroup(
  house: HouseLike | null | undefined,
  groups: ProductGroups = tableInForce(),
): ProductGroup | undefined {
  return getDeviceProductGroup(house?.isDocVersion4 ? house.masterDevice : house, groups);
}

/** The groups the product pickers list, in table order. */
export function getViewableProductGroups(groups: ProductGroups = tableInForce()): ProductGroup[] {
  return Object.values(groups).filter(group => group.isViewable === true);
}

const manualColumns: readonly ManualLanguage[] = ['TR', 'EN'];
const asManualColumn = (word: string | null | undefined): ManualLanguage | undefined =>
  manualColumns.find(column => column === word);

/**
 * The user-manual link for a language: the column named by the language (upper-cased, "EN" when none
 * is set), else the column that `default` names; nothing when the group has no guide material.
 */
export function getManualLink(group: ProductGroup | undefined, language?: string | null): string | null {
  if (!group?.exists) {
    return null;
  }
  const own = asManualColumn((language || 'en').toUpperCase());
  const fallback = asManualColumn(group.default);
  return (own && group[own]) || (fallback && group[fallback]) || null;
}

/** The turbo durations (minutes) offered by the duration selection; none for null or absent. */
export function getTurboIntervals(group: ProductGroup | undefined): number[] {
  return group?.turboVentilationIntervals ?? [];
}

/** The settings menu's rows, in order. */
export function getSettingsRoutes(group: ProductGroup | undefined): SettingsRoute[] {
  return group?.settings ?? [];
}

export interface FaqEntry {
  code: string;
  questionKey: string;
  answerKey: string;
}
export function getFaqEntries(group: ProductGroup | undefined): FaqEntry[] {
  return (group?.faqList ?? []).map(code => ({
    code,
    questionKey: `faqQuestion${code}`,
    answerKey: `faqAnswer${code}`,
  }));
}

export interface TemperatureLimits {
  min: number;
  max: number;
  step: number;
  /** Decimals of the target temperature on the circular slider. */
  setDigit: number;
  /** Decimals of shown room temperatures. */
  digit: number;
}
/** The set-point range of a group; nothing for groups without one (energy monitors, plugs). */
export function getTemperatureLimits(group: ProductGroup | undefined): TemperatureLimits | undefined {
  if (
    group?.temperatureSetMin === undefined ||
    group.temperatureSetMax === undefined ||
    group.temperatureSetInterval === undefined
  ) {
    return undefined;
  }
  return {
    min: group.temperatureSetMin,
    max: group.temperatureSetMax,
    step: group.temperatureSetInterval,
    setDigit: group.temperatureSetDigit ?? 0,
    digit: group.temperatureDigit ?? 0,
  };
}

/** A target within the range, snapped down to a multiple of the step. */
export function snapTargetTemperature(value: number, limits: TemperatureLimits): number {
  const clamped = Math.min(limits.max, Math.max(limits.min, value));
  // The epsilon keeps 21.3 / 0.1 = 212.99999… on 21.3 rather than 21.2.
  const steps = Math.floor(clamped / limits.step + 1e-9);
  const decimals = Math.max(0, Math.round(-Math.log10(limits.step)));
  return Number((steps * limits.step).toFixed(decimals));
}

/** The calibration slider's bounds; nothing when the group has none. */
export function getCalibrationRange(
  group: ProductGroup | undefined,
): { min: number; max: number } | undefined {
  if (group?.tempCalibrationMin === undefined || group.tempCalibrationMax === undefined) {
    return undefined;
  }
  return { min: group.tempCalibrationMin, max: group.tempCalibrationMax };
}

/** Firmware generation 4 drives air-conditioner remotes through the "FromApi" paths. */
export const usesApiRemotePaths = (group: ProductGroup | undefined): boolean => group?.fwCodeType === 4;

/** The dashboard's chart button (reports) is offered only for thermostat reports. */
export const hasReports = (group: ProductGroup | undefined): boolean => group?.reports.type === 'thermostat';
