import { UIManager, requireNativeComponent, type HostComponent } from 'react-native';
import { PositionPicker } from './PositionPicker';
import { isMapPoint, type HouseMapProps, type MapPoint, type MapRegion } from './types';

export type { HouseMapProps, MapPoint, MapRegion } from './types';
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
