import { acStates, operationModes, options, modes } from '../../../common/constants';
import { fixedDecimalText } from '../../../common/utils';
import { languageTable } from '../../../i18n/languageTable';
import { acDirection } from '../controls/selection';
import { hasFatalError, isSetValue } from '../controls/targetRange';
import { acIcon, heatingStateIcons, openWindowIcon } from './stateIcons';

/** What a card's readings read of its record (a single-node house or one child device). */
export interface ReadingRecord {
  temperature?: number | null;
  humidity?: number | null;
  heatingState?: string | null;
  acState?: string | null;
  openWindowState?: unknown;
  option?: string | null;
  errorList?: readonly { type?: string | null }[] | null;
}

export const fanSpeedTexts: Readonly<Record<string, { text: string; icon: string }>> = {
  auto: { text: 'settingsDeviceACFanSpeedAutoText', icon: 'optionRemoteFanAutoIcon' },
  low: { text: 'settingsDeviceACFanSpeedLowText', icon: 'optionRemoteFanLowIcon' },
  medium: { text: 'settingsDeviceACFanSpeedMediumText', icon: 'optionRemoteFanMediumIcon' },
  high: { text: 'settingsDeviceACFanSpeedHighText', icon: 'optionRemoteFanHighIcon' },
};

export interface RoomTemperature {
  viewable: boolean;
  /** The reading with its decimals, without the degree sign; empty when failed. */
  value: string;
  text: string;
}

/** The room temperature: the reading with the group's decimals, or its placeholder. */
export function roomTemperatureOf(
  record: ReadingRecord,
  temperatureDigit: number | undefined,
  disabled = false,
): RoomTemperature {
  const decimals = temperatureDigit ?? 0;
  const reading = record.temperature;
  const written =
    typeof reading === 'number' && isSetValue(reading) && !hasFatalError(record.errorList)
      ? fixedDecimalText(reading, decimals)
      : undefined;
  // A reading too large to write in decimals is shown as none.
  const viewable = written !== undefined;
  const value = written ?? '';
  if (disabled) return { viewable, value, text: '' };
  return { viewable, value, text: viewable ? `${value}°` : decimals === 0 ? '--°' : '--.-°' };
}

interface StateIcon {
  name: string;
  /** The dictionary key of its spoken text. */
  label: string;
}

export interface HumidityAndIcons {
  /** The whole-number humidity, or none when it is not shown. */
  humidity: number | undefined;
  /** The percent sign's side for the language. */
  percentLeft: boolean;
  icons: StateIcon[];
}

export function humidityAndIconsOf(
  record: ReadingRecord,
  language: string | null | undefined,
): HumidityAndIcons {
  const fatal = hasFatalError(record.errorList);
  const humidity =
    !fatal &&
    typeof record.humidity === 'number' &&
    isSetValue(record.humidity) &&
    fixedDecimalText(record.humidity, 0) !== undefined
      ? Math.round(record.humidity)
      : undefined;
  const icons: StateIcon[] = [];
  const heatingIcon = record.heatingState ? heatingStateIcons[record.heatingState] : undefined;
  if (!fatal && heatingIcon) icons.push({ name: heatingIcon, label: `${heatingIcon}Label` });
  if (!fatal && record.acState && record.acState !== acStates.off) {
    icons.push({ name: acIcon, label: 'ACIconLabel' });
  }
  if (record.openWindowState) icons.push({ name: openWindowIcon, label: 'owdIconLabel' });
  const percentLeft = languageTable.humidityPercentPlacement[language ?? ''] === 'left';
  return { humidity, percentLeft, icons };
}

/** The spoken text: the humidity always with the sign after the number, then each icon's text. */
export function humidityAndIconsLabel(
  { humidity, icons }: HumidityAndIcons,
  translate: (key: string) => string,
): string {
  const humidityPart = humidity === undefined ? '' : `${translate('humidityLabel')} ${humidity}%`;
  return humidityPart + icons.map(icon => ` ${translate(icon.label)}`).join('');
}

export interface SubActionHouse {
  isDocVersion4?: boolean;
  operationMode?: string | null;
  acState?: string | null;
  mode?: string | null;
  option?: string | null;
}

export type SubAction = 'houseOff' | 'offSwitch' | 'fanButton' | 'placeholder';

export interface RemoteFlags {
  heating: boolean;
  cooling: boolean;
}

export function remoteFlagsOf(house: SubActionHouse): RemoteFlags {
  if (house.operationMode !== operationModes.remote) return { heating: false, cooling: false };
  const direction = acDirection(house.acState);
  return { heating: direction === 'heating', cooling: direction !== 'heating' && direction === 'cooling' };
}

/** Which card action shows; the first case that applies wins. */
export function subActionOf(
  record: ReadingRecord,
  house: SubActionHouse,
  mini: boolean,
  flags: RemoteFlags,
): SubAction {
  const offState = record.option === options.frozen;
  const multiNode = house.isDocVersion4 === true;
  if (multiNode && house.mode === modes.manual && house.option === options.frozen) return 'houseOff';
  const offered = multiNode && (!mini || offState);
  if (offered && !hasFatalError(record.errorList)) return 'offSwitch';
  if (flags.heating || flags.cooling) return 'fanButton';
  return 'placeholder';
}
