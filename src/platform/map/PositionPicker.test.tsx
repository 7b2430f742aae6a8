/*
 * Types into the picker's two fields and checks what it tells its screen: onLongPress with a point
 * once the pair is valid, onEntryInvalid whenever the typed pair stops or starts being one. The
 * later tests cover the tie between the marker handed in and the typed text, where a new place
 * replaces the text but the same place must leave it alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseCoordinate, PositionPicker } from './PositionPicker';

const region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

describe('PositionPicker', () => {
  // ' -29,25 ' is trimmed and its comma becomes a point, giving -29.25. Number alone would read ''
  // as 0, '1e3' as 1000 and '41.' as 41, so the pattern has to turn these away first.
  it.each([
    ['41.5', 41.5],
    [' -29,25 ', -29.25],
    ['+7', 7],
    ['', undefined],
    ['1e3', undefined],
    ['41.', undefined],
  ])('reads %j as %p', (typed, expected) => {
    expect(parseCoordinate(typed)).toBe(expected);
  });

  it('places the marker once both fields hold a point on the globe', async () => {
    const onLongPress = jest.fn();
    await render(<PositionPicker region={region} onLongPress={onLongPress} onMarkerDragEnd={jest.fn()} />);
    // 95 is a readable number but beyond 90, so the pair stays invalid even after a good longitude
    // is typed.
    await fireEvent.changeText(screen.getByTestId('houseMap-latitude'), '95');
    await fireEvent.changeText(screen.getByTestId('houseMap-longitude'), '29');
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('houseMap-invalid')).toBeOnTheScreen();
    // Only the latitude changes; the 29 typed earlier is kept and completes the point.
    await fireEvent.changeText(screen.getByTestId('houseMap-latitude'), '41.1');
    expect(onLongPress).toHaveBeenLastCalledWith({ latitude: 41.1, longitude: 29 });
    expect(screen.queryByTestId('houseMap-invalid')).toBeNull();
  });

  // As a screen holds it: told of the typed place, it renders again and hands in its marker anew.
  function Screen() {
    // Each change of this state renders the picker with a new marker object of equal coordinates.
    // Comparing markers by identity would then overwrite the typed text.
    const [invalid, setInvalid] = useState(false);
    return (
      <>
        <PositionPicker
          region={region}
          marker={{ latitude: 41, longitude: 29 }}
          onLongPress={jest.fn()}
          onMarkerDragEnd={jest.fn()}
          onEntryInvalid={setInvalid}
        />
        <Text testID="saveable">{invalid ? 'no' : 'yes'}</Text>
      </>
    );
  }

  it('tells the screen while the typed place is no point on the globe, and keeps what is typed', async () => {
    await render(<Screen />);
    expect(screen.getByTestId('saveable')).toHaveTextContent('yes');
    await fireEvent.changeText(screen.getByTestId('houseMap-latitude'), 'abc');
    expect(screen.getByTestId('saveable')).toHaveTextContent('no');
    // By now the screen has rendered again with 41, 29; the text would read '41' had the picker
    // taken that for a moved marker.
    expect(screen.getByTestId('houseMap-latitude').props.value).toBe('abc');
    await fireEvent.changeText(screen.getByTestId('houseMap-latitude'), '41.5');
    expect(screen.getByTestId('saveable')).toHaveTextContent('yes');
  });

  it.each([
    ['a marker standing', true, { latitude: 41, longitude: 29 }],
    // A house without a place: nothing typed is nothing to save.
    ['no marker', false, null],
  ])('both fields emptied with %s: invalid %p', async (_case, invalid, marker) => {
    const onEntryInvalid = jest.fn();
    const props = { region, onLongPress: jest.fn(), onMarkerDragEnd: jest.fn(), onEntryInvalid };
    await render(<PositionPicker {...props} marker={marker} />);
    // Typing '4' first makes the entry invalid where there is no marker, so the last report has to
    // be a real change back to valid and not just the one from mounting.
    await fireEvent.changeText(screen.getByTestId('houseMap-latitude'), '4');
    await fireEvent.changeText(screen.getByTestId('houseMap-latitude'), '');
    await fireEvent.changeText(screen.getByTestId('houseMap-longitude'), '');
    expect(onEntryInvalid).toHaveBeenLastCalledWith(invalid);
    expect(!!screen.queryByTestId('houseMap-invalid')).toBe(invalid);
  });

  it('shows a marker moved from outside', async () => {
    const props = { region, onLongPress: jest.fn(), onMarkerDragEnd: jest.fn() };
    const view = await render(<PositionPicker {...props} marker={null} />);
    // From no marker to a point counts as another place, so both fields are refilled; 2 shows as
    // '2', without decimals.
    await view.rerender(<PositionPicker {...props} marker={{ latitude: 1.5, longitude: 2 }} />);
    expect(screen.getByTestId('houseMap-latitude').props.value).toBe('1.5');
    expect(screen.getByTestId('houseMap-longitude').props.value).toBe('2');
  });
});
