import { useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Icon } from '../../ui/Icon';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import type { Coordinate } from './houseCreation';
import { coordinateToPoint, pointToCoordinate, type BoxSize, type MapRegion } from './mapRegion';

export interface HousePositionBoxProps {
  region: MapRegion;
  pin: Coordinate;
  pinHidden: boolean;
  /** A long press puts the pin at the pressed point. */
  onPinMoved: (coordinate: Coordinate) => void;
  showLocateButton: boolean;
  onLocate: () => void;
}

const pinSize = 16;
const formatDegrees = (value: number) => value.toFixed(6);

/**
 * The house's place within the screen's region: a long press moves the pin there. It stands where
 * a map view will be drawn, with the same inputs and outputs.
 */
export function HousePositionBox({
  region,
  pin,
  pinHidden,
  onPinMoved,
  showLocateButton,
  onLocate,
}: HousePositionBoxProps) {
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.setupIntroStyles);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const point = coordinateToPoint(region, pin, size);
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
          onPinMoved(pointToCoordinate(region, { x: pointX + dx, y: pointY + dy }, size));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [pointX, pointY, region, size, onPinMoved],
  );

  return (
    <View style={[styles.mapFlex, local.box, { borderColor: theme.colors.line }]} testID="housePositionBox">
      <Pressable
        style={local.fill}
        onLayout={onLayout}
        onLongPress={event =>
          onPinMoved(
            pointToCoordinate(
              region,
              { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY },
              size,
            ),
          )
        }
        testID="housePositionArea"
      >
        {!pinHidden && point ? (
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
      {!pinHidden ? (
        <Text style={[local.coordinates, { color: theme.colors.body }]} testID="housePinCoordinates">
          {`${formatDegrees(pin.latitude)}, ${formatDegrees(pin.longitude)}`}
        </Text>
      ) : null}
      {showLocateButton ? (
        <TouchableOpacity
          style={local.locate}
          onPress={onLocate}
          testID="currentLocationButton"
          accessibilityRole="button"
        >
          <Icon name="currentLocationIcon" size="maxi" tintColor={theme.colors.body} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { minHeight: 200, borderWidth: 1 },
  fill: { flex: 1, minHeight: 200 },
  pin: { position: 'absolute', width: pinSize, height: pinSize, borderRadius: pinSize / 2 },
  coordinates: { position: 'absolute', left: 10, bottom: 10 },
  locate: { position: 'absolute', top: 10, right: 10 },
});
