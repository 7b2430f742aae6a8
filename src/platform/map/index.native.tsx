import { Linking, NativeModules, UIManager, requireNativeComponent, type HostComponent } from 'react-native';
import { PositionPicker } from './PositionPicker';
import { isMapPoint, type HouseMapProps, type MapPoint, type MapRegion, type PositionSource } from './types';

export type { HouseMapProps, MapPoint, MapRegion, PositionSource } from './types';
export { isMapPoint } from './types';

// The app's native map view (the platform's map on iOS, the Google map on Android), when the build
// carries one; without it the marker's place is typed in.
const viewName = 'TesuMapView';
interface NativeMapProps extends Omit<
  HouseMapProps,
  'onLongPress' | 'onMarkerDragEnd' | 'onRegionChangeComplete'
> {
  pitchEnabled: boolean;
  showsBuildings: boolean;
  onMapLongPress: (event: { nativeEvent: { coordinate: MapPoint } }) => void;
  onMarkerDragEnd: (event: { nativeEvent: { coordinate: MapPoint } }) => void;
  onRegionChangeComplete: (event: { nativeEvent: { region: MapRegion } }) => void;
}
const NativeMap: HostComponent<NativeMapProps> | null = UIManager.hasViewManagerConfig?.(viewName)
  ? requireNativeComponent<NativeMapProps>(viewName)
  : null;

function NativeHouseMap({ onLongPress, onMarkerDragEnd, onRegionChangeComplete, ...props }: HouseMapProps) {
  if (!NativeMap)
    return <PositionPicker {...{ onLongPress, onMarkerDragEnd, onRegionChangeComplete, ...props }} />;
  return (
    <NativeMap
      {...props}
      pitchEnabled={false}
      showsBuildings
      onMapLongPress={({ nativeEvent }) =>
        isMapPoint(nativeEvent?.coordinate) && onLongPress(nativeEvent.coordinate)
      }
      onMarkerDragEnd={({ nativeEvent }) =>
        isMapPoint(nativeEvent?.coordinate) && onMarkerDragEnd(nativeEvent.coordinate)
      }
      onRegionChangeComplete={({ nativeEvent }) => onRegionChangeComplete?.(nativeEvent.region)}
    />
  );
}

export const HouseMap = NativeHouseMap;

// The app's location module: the "when in use" permission (fine location on Android), then one fix.
interface NativeLocation {
  getCurrentPosition(options: {
    enableHighAccuracy: boolean;
    timeout: number;
    maximumAge: number;
  }): Promise<unknown>;
}
const location: NativeLocation | undefined = NativeModules.TesuLocation;

export const position: PositionSource = {
  async currentPosition() {
    if (!location) return null;
    try {
      const fix = (await location.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
      })) as {
        coords?: unknown;
      } | null;
      return isMapPoint(fix?.coords)
        ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
        : null;
    } catch {
      return null;
    }
  },
  openAppSettings: () => Linking.openSettings().catch(() => undefined),
};
