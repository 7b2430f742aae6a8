import { View } from 'react-native';
import type { HouseMapProps } from './types';

/**
 * The map under test: a box whose handlers tests fire as `longPress`, `regionChangeComplete` and,
 * on the marker, `dragEnd`, each with a point; the position picker's `labels` are read off it.
 */
export function FakeHouseMap({
  region,
  marker,
  onLongPress,
  onMarkerDragEnd,
  onRegionChangeComplete,
  labels,
  testID = 'houseMap',
}: HouseMapProps) {
  const handlers = { onLongPress, onRegionChangeComplete, region, labels };
  return (
    <View testID={testID} {...(handlers as object)}>
      {marker ? (
        <View testID={`${testID}-marker`} {...({ onDragEnd: onMarkerDragEnd, marker } as object)} />
      ) : null}
    </View>
  );
}
