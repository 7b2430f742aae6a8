import { fixedDecimalText, shortenText, shownName, slugifyString } from '../../../common/utils';
import type { EndpointModel } from '../../../model/types';
import type { SelectionRequest } from '../controls/selection';
import type { HouseView } from '../houseView';

/** The reporting intervals of plug and meter houses; the labels are not translated. */
export const intervalEntries = [
  { value: 'last24', label: 'Last 24' },
  { value: 'today&yesterday', label: 'Today / Yesterday' },
  { value: 'thisWeek&lastWeek', label: 'This week / Last week' },
] as const;

export type IntervalEntry = { value: string; label: string };

export const houseNameText = (name: string | null | undefined): string =>
  shortenText(shownName(name), 20, '...');

export const weatherMainIconName = (icon: string | null | undefined): string | undefined =>
  icon ? `weather${slugifyString(icon)}MainIcon` : undefined;

/** Whether the house has an outdoor reading; 0 °C is one, a number too large to write is none. */
export const hasWeatherReading = (value: unknown): value is number =>
  typeof value === 'number' && fixedDecimalText(value, 1) !== undefined;

/** A weather reading with one decimal and the degree sign. */
export const degreesText = (value: number): string => `${fixedDecimalText(Number(value), 1) ?? ''}°`;

export function showsIntervalPicker(house: EndpointModel, view: HouseView): boolean {
  const plugOrMeter = view.productType === 'smartPlug' || view.productType === 'energyMonitor';
  return plugOrMeter && !house.isDocVersion4 && view.baseList.length === 0;
}

export function showsRemoteToggle(house: EndpointModel, view: HouseView): boolean {
  return (
    !house.isDocVersion4 &&
    view.baseList.length === 0 &&
    !!house.subscriptions?.airConditioner &&
    !!house.isRemoteDefined &&
    house.mode !== 'turbo' &&
    house.mode !== 'ventilation' &&
    view.productType !== 'aircondition' &&
    house.powerSource !== 'battery'
  );
}

/** Remote on: return to the earlier operation mode; off: switch the house to the remote. */
export function remoteToggleRequest(house: EndpointModel, remoteOn: boolean): SelectionRequest {
  return {
    mode: 'n/a',
    option: 'n/a',
    interval: 'n/a',
    acState: 'off',
    ...(remoteOn ? { operationMode: house.previousOperationMode } : {}),
    endpoint: house,
  };
}

/** The entry whose word is shown; an unknown word falls back to the first. */
export function intervalEntryOf(word: string | null | undefined): { entry: IntervalEntry; known: boolean } {
  const found = intervalEntries.find(entry => entry.value === word);
  return { entry: found ?? intervalEntries[0], known: !!found };
}
