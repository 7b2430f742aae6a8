// Codes of an air conditioner's power, mode and fan speed, and what the card makes of them.
import { componentViewStates } from '../../../common/constants';

export type AcModeName = 'cool' | 'heat' | 'dry' | 'fan' | 'auto';

/** The mode row, left to right, with the code each button sends. */
export const acModeButtons: readonly { mode: AcModeName; text: string; icon: string; code: number }[] = [
  { mode: 'cool', text: 'statusCooling', icon: 'optionRemoteCoolIcon', code: 1 },
  { mode: 'heat', text: 'statusHeating', icon: 'optionRemoteHeatIcon', code: 2 },
  { mode: 'dry', text: 'statusHumidity', icon: 'optionRemoteHumidityIcon', code: 4 },
  { mode: 'fan', text: 'statusFan', icon: 'optionRemoteFanIcon', code: 3 },
  { mode: 'auto', text: 'statusAuto', icon: 'optionRemoteAutoIcon', code: 0 },
];

/** The fan speeds by code; the order drives the cycle. */
export const acFanSpeeds: readonly { code: number; text: string; icon: string }[] = [
  { code: 0, text: 'settingsDeviceACFanSpeedAutoText', icon: 'optionRemoteFanAutoIcon' },
  { code: 1, text: 'settingsDeviceACFanSpeedTurboText', icon: 'optionRemoteFanTurboIcon' },
  { code: 2, text: 'settingsDeviceACFanSpeedLowText', icon: 'optionRemoteFanLowIcon' },
  { code: 3, text: 'settingsDeviceACFanSpeedMediumText', icon: 'optionRemoteFanMediumIcon' },
  { code: 4, text: 'settingsDeviceACFanSpeedHighText', icon: 'optionRemoteFanHighIcon' },
];

const acModeCodes = { auto: 0, cool: 1, heat: 2, fan: 3, dry: 4 } as const;

export interface AcFlags {
  /** Only 1 counts as on; anything else, or nothing, shows the device off. */
  power: boolean;
  /** The highlighted mode: only while on, and only for a known code. */
  mode: AcModeName | null;
}

export function acFlagsOf(acPower: unknown, acMode: unknown): AcFlags {
  const power = acPower === 1;
  const mode = power ? (acModeButtons.find(button => button.code === acMode)?.mode ?? null) : null;
  return { power, mode };
}

/** The fan speed after `speed`: auto and turbo go to low, high back to auto, an unknown speed to auto. */
export function nextAcFanSpeed(speed: unknown): (typeof acFanSpeeds)[number] {
  const index = acFanSpeeds.findIndex(entry => entry.code === speed);
  if (index === 0) return acFanSpeeds[2];
  return acFanSpeeds[(index + 1) % acFanSpeeds.length];
}

/**
 * An air conditioner's fan button hides in dry and fan mode and while the card shows the device off
 * (any power but 1, as for the rest of the card); other kinds always show it.
 */
export function acFanViewState(productType: unknown, acMode: unknown, acPower: unknown): string | undefined {
  if (productType !== 'aircondition') return undefined;
  return acMode === acModeCodes.dry || acMode === acModeCodes.fan || !acFlagsOf(acPower, acMode).power
    ? componentViewStates.notViewable
    : componentViewStates.viewable;
}
