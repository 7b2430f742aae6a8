/*
 * Renders the phone map with react-native-maps replaced by plain boxes, then fires the library's
 * events on those boxes and checks what reaches the caller's handlers. The library is handed to
 * `load` in each test, which makes it possible to test the platforms and a build without it side
 * by side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { loadNative } from '../__testing__/loadNative';
import type { HouseMapProps } from './types';

describe('the phone map over react-native-maps', () => {
  // The library's views as plain boxes that keep their properties.
  const maps = {
    // The fixed testID comes after the spread, so it wins over whatever ID the layer passes and
    // the tests can find the box by it.
    default: (props: object) => <View {...props} testID="map" />,
    Marker: (props: object) => <View {...props} testID="marker" />,
    PROVIDER_GOOGLE: 'google',
  };
  // A null library stands for a build that does not have it.
  const load = (library: unknown, os: 'android' | 'ios' = 'android') =>
    loadNative(
      () => require('./index.native').HouseMap as (props: HouseMapProps) => React.JSX.Element,
      // One React for the layer and the renderer.
      { 'react-native-maps': library, react: React, 'react-native': require('react-native') },
      os,
    );
  const region = { latitude: 41, longitude: 29, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  // New mocks on each call, so no test sees the calls of another.
  const handlers = () => ({
    onLongPress: jest.fn(),
    onMarkerDragEnd: jest.fn(),
    onRegionChangeComplete: jest.fn(),
  });
  // The shape in which the library reports a press or a drag: the point sits under nativeEvent.
  const at = (latitude: number, longitude: number) => ({
    nativeEvent: { coordinate: { latitude, longitude } },
  });

  it('draws the Google map with a draggable marker on Android and reports each move', async () => {
    const HouseMap = load(maps);
    const on = handlers();
    await render(<HouseMap region={region} marker={{ latitude: 41, longitude: 29 }} {...on} />);
    const map = screen.getByTestId('map');
    expect(map.props).toEqual(expect.objectContaining({ provider: 'google', region, pitchEnabled: false }));
    expect(screen.getByTestId('marker').props).toEqual(
      expect.objectContaining({ coordinate: { latitude: 41, longitude: 29 }, draggable: true }),
    );
    // Each event carries its own coordinates, so handlers wired to the wrong event would show up
    // below.
    await fireEvent(map, 'longPress', at(41.1, 29.1));
    await fireEvent(screen.getByTestId('marker'), 'dragEnd', at(41.2, 29.2));
    // This event hands over the region directly, with gesture details as a second argument. The
    // handler must get the region alone: the expectation below fails on an extra argument.
    await fireEvent(map, 'regionChangeComplete', { ...region, latitude: 42 }, { isGesture: true });
    expect(on.onLongPress).toHaveBeenCalledWith({ latitude: 41.1, longitude: 29.1 });
    expect(on.onMarkerDragEnd).toHaveBeenCalledWith({ latitude: 41.2, longitude: 29.2 });
    expect(on.onRegionChangeComplete).toHaveBeenCalledWith({ ...region, latitude: 42 });
  });

  it("uses the system's map on iOS, shows no marker without a point, and drops points off the globe", async () => {
    const HouseMap = load(maps, 'ios');
    const on = handlers();
    await render(<HouseMap region={region} marker={null} {...on} />);
    expect(screen.getByTestId('map').props.provider).toBeUndefined();
    expect(screen.queryByTestId('marker')).toBeNull();
    // Latitude 95 is past the pole, and the next event has no coordinate at all; neither may reach
    // the handler or throw.
    await fireEvent(screen.getByTestId('map'), 'longPress', at(95, 29));
    await fireEvent(screen.getByTestId('map'), 'longPress', { nativeEvent: {} });
    expect(on.onLongPress).not.toHaveBeenCalled();
  });

  it('offers the typed position picker on a build without the library', async () => {
    const HouseMap = load(null);
    await render(<HouseMap region={region} testID="houseMap" {...handlers()} />);
    // The picker builds its field IDs from the testID it is given, so finding this one shows that
    // the picker was drawn and received the map's properties.
    expect(screen.getByTestId('houseMap-latitude')).toBeOnTheScreen();
  });
});
