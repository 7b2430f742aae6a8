// The smart plug's relay: its status box and the commands of its selector.
import dayjs from 'dayjs';
import { relayModes, relayOptions } from '../../../common/constants';
import type { IconSize } from '../../../ui/Icon/iconPicture';

export interface RelayState {
  id?: string | null;
  relayMode?: string | null;
  relayOption?: string | null;
  relayRollbackAt?: unknown;
}

export type RelayTarget = 'on' | 'off';
export type RelayChoice = 'schedule' | RelayTarget;

/** Minutes the stepper offers for on and off; forever is held as -1 and never sent. */
export const relayDurations = [-1, 1, 2, 3, 4, 5, 10, 15, 30, 45, 60, 120, 180] as const;
export const forever = -1;

export interface RelayStatus {
  icon: string;
  size: IconSize;
  colour: 'success' | 'default';
  textKey: string;
  /** The local time at which the timed state ends. */
  time?: string;
}

const clockOf = (moment: unknown) => {
  const at = dayjs(moment as string);
  return at.isValid() ? at.format('HH:mm') : '--:--';
};

/** What the status box shows for the relay's mode and option; nothing for an unknown mode. */
export function relayStatusOf({ relayMode, relayOption, relayRollbackAt }: RelayState): RelayStatus | null {
  const on = relayOption === relayOptions.on;
  const steady = (icon: string, size: IconSize): RelayStatus => ({
    icon,
    size,
    colour: on ? 'success' : 'default',
    textKey: on ? 'statusSpOn' : 'statusSpOff',
  });
  switch (relayMode) {
    case relayModes.turbo:
      return {
        icon: 'statusOffScheduleIcon',
        size: 'wide',
        colour: 'success',
        textKey: 'statusSpTurbo',
        time: clockOf(relayRollbackAt),
      };
    case relayModes.ventilation:
      return {
        icon: 'optionOffIcon',
        size: 'maxi',
        colour: 'default',
        textKey: 'statusSpVentilation',
        time: clockOf(relayRollbackAt),
      };
    case relayModes.schedule:
      return steady('statusOffScheduleIcon', 'wide');
    case relayModes.manual:
      return steady('optionOffIcon', 'maxi');
    default:
      return null;
  }
}

/** The selector's marked choice; a timed state marks none. */
export function activeChoiceOf({ relayMode, relayOption }: RelayState): RelayChoice | null {
  if (relayMode === relayModes.schedule) return 'schedule';
  if (relayMode === relayModes.manual) return relayOption === relayOptions.on ? 'on' : 'off';
  return null;
}

/** The body of the weekly-schedule command. */
export const scheduleRequest = ({ id }: RelayState) => ({ endpoint: id, relayMode: relayModes.schedule });

/**
 * The body of an on or off command; a timed one rolls back to the opposite switching, under the
 * schedule again when the plug runs its schedule now.
 */
export function relayModeRequest(plug: RelayState, target: RelayTarget, minutes: number) {
  if (minutes === forever) {
    return { endpoint: plug.id, relayMode: relayModes.manual, relayOption: relayOptions[target] };
  }
  return {
    endpoint: plug.id,
    relayMode: target === 'on' ? relayModes.turbo : relayModes.ventilation,
    duration: minutes,
    relayRollback: {
      relayMode: plug.relayMode === relayModes.schedule ? relayModes.schedule : relayModes.manual,
      relayOption: target === 'on' ? relayOptions.off : relayOptions.on,
    },
  };
}
