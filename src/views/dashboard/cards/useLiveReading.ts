import type { EndpointModel } from '../../../model/types';
import { useSelectedEndpointLeaf } from '../../../store';
import type { ReadingRecord } from './cardReadings';

type Reading = 'temperature' | 'humidity';
type Rec = Record<string, unknown>;

const notInHouse = Symbol('notInHouse');

/** Where a card's record lives in the selected house: the house itself or one of its hub's children. */
function liveRecordOf(house: EndpointModel, id: unknown): Rec | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  if (house.id === id) return house as unknown as Rec;
  const children = house.masterDevice?.childDevices;
  return Array.isArray(children) ? (children.find(child => child?.id === id) as Rec | undefined) : undefined;
}

/**
 * A card's live reading. The frames above a reading skip renders while only readings moved, so the
 * reading follows the store itself; a record that is not in the selected house shows its own value.
 */
export function useLiveReading<K extends Reading>(
  record: ReadingRecord & { id?: unknown },
  field: K,
): ReadingRecord[K] {
  const id = record.id;
  const live = useSelectedEndpointLeaf(
    house => {
      const found = liveRecordOf(house, id);
      return found ? (found[field] as ReadingRecord[K]) : notInHouse;
    },
    ['id', field, 'masterDevice'],
  );
  return live === notInHouse ? record[field] : live;
}
