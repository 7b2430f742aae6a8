/*
 * Turns a house's modes into what the closed bottom card shows, as names and keys rather than
 * drawn elements. A remote house is judged by acState alone; a heating or cooling house by its
 * mode and, for the untimed modes, its option as well. Combinations outside these rules end in one
 * shared empty status that has just the default colour.
 */
import dayjs from 'dayjs';
import { acStates, modes, operationModes, options } from '../../../common/constants';
import { slugifyString, toTitleCase } from '../../../common/utils';
import type { EndpointModel } from '../../../model/types';
import { acDirection } from '../controls/selection';

export interface Status {
  picture?: string;
  /** A wide (76 by 24) picture in place of the 24 by 24 one. */
  wide?: boolean;
  /** "HH:mm" in local time: when a timed mode ends. */
  endTime?: string;
  textKey?: string;
  /** A palette role. */
  colour: string;
}

type StatusHouse = Pick<EndpointModel, 'mode' | 'option' | 'operationMode' | 'acState' | 'rollbackAt'>;

/**
 * The endTime key is left out, not set to undefined, when there is no time to show.
 */
const plain = (picture: string, textKey: string, endTime?: string): Status => ({
  picture,
  textKey,
  colour: 'default',
  ...(endTime ? { endTime } : {}),
});
/**
 * The same object is returned for each empty case, so callers must not change it.
 */
const empty: Status = { colour: 'default' };
/**
 * These options serve as palette roles under their own names; another option gets the default
 * colour.
 */
const optionColours: readonly string[] = [options.home, options.sleep, options.away, options.custom];

function endTimeOf(rollbackAt: unknown): string | undefined {
  // dayjs(undefined) means the current moment, so without this check a timed mode with no
  // rollbackAt would show the present time as its end.
  if (typeof rollbackAt !== 'string' && typeof rollbackAt !== 'number') return undefined;
  const at = dayjs(rollbackAt);
  return at.isValid() ? at.format('HH:mm') : undefined;
}

/** The closed bottom card's picture, end time, text and colour; empty for any other combination. */
export function statusOf(house: StatusHouse): Status {
  const { mode, option, operationMode, acState } = house;
  if (operationMode === operationModes.remote) {
    if (acState === acStates.off) return plain('optionOffIcon', 'statusOff');
    if (acState === acStates.dry) return plain('optionRemoteHumidityIcon', 'statusHumidity');
    if (acState === acStates.ventilation) return plain('optionRemoteFanIcon', 'statusFan');
    // Heating and cooling states carry more after the direction, as in "cooling_auto_22", so they
    // are compared by direction, unlike the exact states above.
    const direction = acDirection(acState);
    if (direction === acStates.heating || direction === acStates.cooling) {
      return plain('optionTurboIcon', 'statusTurbo');
    }
    return empty;
  }
  if (operationMode !== operationModes.heating && operationMode !== operationModes.cooling) return empty;
  switch (mode) {
    case modes.nodeOn:
      return plain('optionTurboIcon', 'statusTurbo');
    case modes.nodeOff:
      return plain('optionOffIcon', 'statusOff');
    case modes.turbo:
      return plain('optionTurboIcon', 'statusTurbo', endTimeOf(house.rollbackAt));
    case modes.ventilation:
      return plain('optionOffIcon', 'statusOff', endTimeOf(house.rollbackAt));
    case modes.auto:
    case modes.schedule:
    case modes.manual:
    case modes.station: {
      const manual = mode === modes.manual || mode === modes.station;
      // Frozen has to be settled before the names are built below: set by hand or by station it
      // reads as off, under auto or schedule it shows nothing.
      if (option === options.frozen) return manual ? plain('optionOffIcon', 'statusOff') : empty;
      // Without an option there is nothing to name.
      if (!option) return empty;
      // Station has no pictures of its own and borrows the manual ones: home under station gives
      // statusHomeManualIcon.
      const pictureMode = manual ? 'Manual' : slugifyString(mode);
      // Away under auto, for example, gives statusAwayAutoIcon, the text key statusAway and the
      // colour away.
      return {
        picture: `status${slugifyString(option)}${pictureMode}Icon`,
        wide: true,
        textKey: `status${toTitleCase(option)}`,
        colour: optionColours.includes(option) ? option : 'default',
      };
    }
    default:
      return empty;
  }
}
