import { useMemo, useRef } from 'react';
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
 * With `show`, a new reading is handed to it first, as `useSelectedEndpointLeaf` does: the caller is
 * drawn again only when it did not put the reading on the screen itself.
 */
export function useLiveReading<K extends Reading>(
  record: ReadingRecord & { id?: unknown },
  field: K,
  show?: (value: ReadingRecord[K]) => boolean,
): ReadingRecord[K] {
  const id = record.id;
  const latest = useRef(record);
  latest.current = record;
  const live = useSelectedEndpointLeaf<ReadingRecord[K] | typeof notInHouse>(
    house => {
      const found = liveRecordOf(house, id);
      return found ? (found[field] as ReadingRecord[K]) : notInHouse;
    },
    ['id', field, 'masterDevice'],
    useMemo(
      () =>
        show &&
        ((value: ReadingRecord[K] | typeof notInHouse) =>
          show(value === notInHouse ? latest.current[field] : value)),
      [show, field],
    ),
  );
  return live === notInHouse ? record[field] : live;
}
