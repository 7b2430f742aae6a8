import { useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useProvider } from '../../ui/theme';
import type { Coordinate } from './houseCreation';
import { coordinateToPoint, pointToCoordinate, type BoxSize, type MapRegion } from './mapRegion';

/** The props of a map with one draggable marker. */
export interface HousePositionBoxProps {
  region: MapRegion;
  /** None shows no marker. */
  marker?: Coordinate | null;
  onLongPress: (point: Coordinate) => void;
  /** The dragged marker was dropped there. */
  onMarkerDragEnd: (point: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pinSize = 16;
const formatDegrees = (value: number) => value.toFixed(6);

/**
 * The house's place within the screen's region, drawn without map tiles: a long press puts the pin
 * down, and the pin can be dragged. It takes the props of a map view, which can stand in its place.
 */
export function HousePositionBox({
  region,
  marker,
  onLongPress,
  onMarkerDragEnd,
  style,
  testID = 'housePositionBox',
}: HousePositionBoxProps) {
  const { theme } = useProvider();
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const point = marker ? coordinateToPoint(region, marker, size) : null;
  const pointX = point?.x;
  const pointY = point?.y;
  // The pin follows the finger; its position changes only where it is dropped.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const dragger = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_, { dx, dy }) => setDrag({ dx, dy }),
        onPanResponderRelease: (_, { dx, dy }) => {
          setDrag({ dx: 0, dy: 0 });
          if (pointX === undefined || pointY === undefined) return;
          onMarkerDragEnd(pointToCoordinate(region, { x: pointX + dx, y: pointY + dy }, size));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [pointX, pointY, region, size, onMarkerDragEnd],
  );

  return (
    <View style={[local.box, { borderColor: theme.colors.line }, style]} testID={testID}>
      <Pressable
        style={local.fill}
        onLayout={onLayout}
        onLongPress={event =>
          onLongPress(
            pointToCoordinate(
              region,
              { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY },
              size,
            ),
          )
        }
        testID="housePositionArea"
      >
        {point ? (
          <View
            {...dragger.panHandlers}
            style={[
              local.pin,
              {
                left: point.x + drag.dx - pinSize / 2,
                top: point.y + drag.dy - pinSize / 2,
                backgroundColor: theme.colors.primary,
              },
            ]}
            testID="housePin"
          />
        ) : null}
      </Pressable>
      {marker ? (
        <Text style={[local.coordinates, { color: theme.colors.body }]} testID="housePinCoordinates">
          {`${formatDegrees(marker.latitude)}, ${formatDegrees(marker.longitude)}`}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { flex: 1, minHeight: 200, borderWidth: 1 },
  fill: { flex: 1, minHeight: 200 },
  pin: { position: 'absolute', width: pinSize, height: pinSize, borderRadius: pinSize / 2 },
  coordinates: { position: 'absolute', left: 10, bottom: 10 },
});
