/*
 * Draws the map through react-native-maps when that library loads, and the typed position picker
 * otherwise. Coordinates and regions from the library's events are checked before they reach the
 * caller's handlers, so an event without a usable point is dropped silently.
 */
import { Platform } from 'react-native';
import type * as MapsLibrary from 'react-native-maps';
import { nativeLibrary } from '../nativeLibrary';
import { PositionPicker } from './PositionPicker';
import { isMapPoint, type HouseMapProps, type MapRegion } from './types';

export type { HouseMapProps, MapPoint, MapRegion } from './types';
export { isMapPoint } from './types';

// The platform's map through react-native-maps: Google's on Android (its key is a build setting),
// Apple's on iOS. Without the library the marker's place is typed in.
const Maps = nativeLibrary(() => require('react-native-maps') as typeof MapsLibrary);
/**
 * Undefined leaves the choice of map to the library, and also covers a build where it is absent.
 */
const provider = Platform.OS === 'android' ? Maps?.PROVIDER_GOOGLE : undefined;

/**
 * The point check covers only the centre; both spans must be finite too before the region is
 * passed on.
 */
const isRegion = (value: unknown): value is MapRegion =>
  isMapPoint(value) &&
  Number.isFinite((value as MapRegion).latitudeDelta) &&
  Number.isFinite((value as MapRegion).longitudeDelta);

/**
 * Takes the library as a property, so inside it is known to be present.
 */
function LibraryHouseMap({
  maps,
  region,
  marker,
  onLongPress,
  onMarkerDragEnd,
  onRegionChangeComplete,
  style,
  testID,
}: HouseMapProps & { maps: typeof MapsLibrary }) {
  const { default: MapView, Marker } = maps;
  return (
    <MapView
      provider={provider}
      region={region}
      style={style}
      testID={testID}
      pitchEnabled={false}
      showsBuildings
      onLongPress={({ nativeEvent }) =>
        isMapPoint(nativeEvent?.coordinate) && onLongPress(nativeEvent.coordinate)
      }
      onRegionChangeComplete={next => isRegion(next) && onRegionChangeComplete?.(next)}
    >
      {isMapPoint(marker) ? (
        <Marker
          coordinate={marker}
          draggable
          onDragEnd={({ nativeEvent }) =>
            isMapPoint(nativeEvent?.coordinate) && onMarkerDragEnd(nativeEvent.coordinate)
          }
        />
      ) : null}
    </MapView>
  );
}

/**
 * `Maps` is settled when the module loads, so a mounted map cannot switch to the picker or back.
 */
export function HouseMap(props: HouseMapProps) {
  return Maps ? <LibraryHouseMap maps={Maps} {...props} /> : <PositionPicker {...props} />;
}
