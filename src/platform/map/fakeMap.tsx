import { View } from 'react-native';
import type { HouseMapProps, MapPoint, PositionSource } from './types';

/**
 * The map under test: a box whose handlers tests fire as `longPress`, `regionChangeComplete` and,
 * on the marker, `dragEnd`, each with a point.
 */
export function FakeHouseMap({
  region,
  marker,
  onLongPress,
  onMarkerDragEnd,
  onRegionChangeComplete,
  testID = 'houseMap',
}: HouseMapProps) {
  const handlers = { onLongPress, onRegionChangeComplete, region };
  return (
    <View testID={testID} {...(handlers as object)}>
      {marker ? (
        <View testID={`${testID}-marker`} {...({ onDragEnd: onMarkerDragEnd, marker } as object)} />
      ) : null}
    </View>
  );
}

export interface FakePositionSource extends PositionSource {
  /** What the next reads give; null is a refused permission or no fix. */
  position: MapPoint | null;
  settingsOpened: number;
  reset(): void;
}

export function createFakePositionSource(): FakePositionSource {
  const source: FakePositionSource = {
    position: null,
    settingsOpened: 0,
    currentPosition: async () => source.position,
    openAppSettings: async () => {
      source.settingsOpened += 1;
    },
    reset() {
      source.position = null;
      source.settingsOpened = 0;
    },
  };
  return source;
}
