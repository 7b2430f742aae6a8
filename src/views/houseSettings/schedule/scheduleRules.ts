import { isVersionGreaterThanOrEqual } from '../../../common/utils';
import { getHouseProductGroup } from '../../../model/productGroups';
import type { EndpointModel } from '../../../model/types';
import type { ProductGroups } from '../../../../shared-lib/config/provider';

/** The firmware from which a device applies the preset schedules. */
const presetFirmware = '2.19.0';

export const schedulePresets = [
  { value: 1, label: 'settingsSchedulePreset1Title', subLabel: 'settingsSchedulePreset1Text' },
  { value: 2, label: 'settingsSchedulePreset2Title', subLabel: 'settingsSchedulePreset2Text' },
  { value: 3, label: 'settingsSchedulePreset3Title', subLabel: 'settingsSchedulePreset3Text' },
  { value: 4, label: 'settingsSchedulePreset4Title', subLabel: 'settingsSchedulePreset4Text' },
] as const;

/** The preset a house's menu shows first when the house has none of its own. */
export const defaultPreset = 4;

/** The house's firmware: its own, else its master device's. */
function houseFirmware(house: EndpointModel): string | undefined {
  return house.firmwareVersion ?? house.masterDevice?.firmwareVersion ?? undefined;
}

/** Whether the schedule settings start on the preset menu; a house without a firmware version does not. */
export function opensOnPresetMenu(house: EndpointModel, groups?: ProductGroups): boolean {
  const group = getHouseProductGroup(house, groups);
  return group?.fwCodeType === 4 && isVersionGreaterThanOrEqual(presetFirmware, houseFirmware(house));
}

/** The house's preset as a number from 1 to 4, or none; the backend may send it as text. */
export function presetOf(house: EndpointModel): number | undefined {
  const value = Number(house.schedulePresetType);
  return Number.isInteger(value) && value >= 1 && value <= 4 ? value : undefined;
}
