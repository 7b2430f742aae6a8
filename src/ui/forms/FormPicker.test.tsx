/*
 * Drives FormPicker and FormList through presses and test ids: what a pick reports, what the field
 * then shows and which presses close the list. The picker hands its testID down to the list, so a
 * row is found as formPicker-item-0 and its text as formPicker-item-0-label. The picker cases
 * share one values array, whose entries sit on the edges of the cutting and empty-value rules.
 * Further cases pin the layout that depends on the window, the colours of the two picker forms and
 * the row keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { choiceKeys, FormList, type ChoiceItem } from './FormList';
import { FormPicker } from './FormPicker';

const twenty = 'Living room radiator'; // 20 characters
const twentyOne = 'Bedroom valve, window'; // 21 characters
const values: ChoiceItem<string | number>[] = [
  { label: twenty, value: 'a' },
  { label: twentyOne, value: 'b' },
  { label: 'Off', value: 0 },
];

describe('FormPicker', () => {
  it('shows labels of 20 characters whole and cuts longer ones to 17 and "..."', async () => {
    // The second label is one character over the limit of 20: its first 17, "Bedroom valve, wi",
    // and three dots make 20 again.
    await render(<FormPicker title="Device" values={values} value={twentyOne} />);
    expect(screen.getByTestId('formPicker-value')).toHaveTextContent('Bedroom valve, wi...');
    // A screen reader says the cut value whole, after the field's title.
    expect(screen.getByRole('button', { name: `Device ${twentyOne}` })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('formPicker-field'));
    expect(screen.getByTestId('formPicker-item-0-label')).toHaveTextContent(twenty);
    expect(screen.getByTestId('formPicker-item-1-label')).toHaveTextContent('Bedroom valve, wi...');
  });

  it('reports a pick with its value and label, shows the label and closes', async () => {
    const onValuePick = jest.fn();
    await render(<FormPicker values={values} value="Pick one" onValuePick={onValuePick} />);
    await fireEvent.press(screen.getByTestId('formPicker-field'));
    await fireEvent.press(screen.getByTestId('formPicker-item-0'));
    expect(onValuePick).toHaveBeenCalledTimes(1);
    expect(onValuePick).toHaveBeenCalledWith({ value: 'a', label: twenty });
    expect(screen.getByTestId('formPicker-value')).toHaveTextContent(twenty);
    // The catcher is mounted only while the list is open, so its absence shows that the pick
    // closed the list.
    expect(screen.queryByTestId('formPicker-outside')).toBeNull();
  });

  it('reports an item whose value is 0 as the item itself', async () => {
    const onValuePick = jest.fn();
    await render(<FormPicker values={values} value="Pick one" onValuePick={onValuePick} />);
    await fireEvent.press(screen.getByTestId('formPicker-field'));
    await fireEvent.press(screen.getByTestId('formPicker-item-2'));
    // toBe asks for the very object from values: 0 counts as empty in pickedChoice, so no new pair
    // of value and label is built.
    expect(onValuePick.mock.calls[0][0]).toBe(values[2]);
  });

  it.each([
    ['above the field', 'formPicker-outside'],
    ['on the list box', 'formPicker-listBox'],
  ])('closes the list on a press %s without a pick', async (_where, testID) => {
    const onValuePick = jest.fn();
    await render(<FormPicker values={values} value="Pick one" onValuePick={onValuePick} />);
    await fireEvent.press(screen.getByTestId('formPicker-field'));
    expect(screen.getByTestId('formPicker-item-0')).toBeOnTheScreen();
    // The box lies inside the catcher and takes a press on itself, so it needs a close handler of
    // its own; both rows of the table must end the same way.
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('formPicker-item-0')).toBeNull();
    expect(onValuePick).not.toHaveBeenCalled();
  });

  it("shows a caller's new value in place of a picked label; the same value again keeps the label", async () => {
    // This caller passes no onValuePick, so its value stays 'Daily' after a pick and the picked
    // label lives in the picker's own state.
    function Caller() {
      const [value, setValue] = useState('Daily');
      return (
        <>
          <FormPicker values={values} value={value} />
          <Pressable testID="weekly" onPress={() => setValue('Weekly')} />
          <Pressable testID="again" onPress={() => setValue(v => v)} />
        </>
      );
    }
    await render(<Caller />);
    await fireEvent.press(screen.getByTestId('formPicker-field'));
    await fireEvent.press(screen.getByTestId('formPicker-item-0'));
    await fireEvent.press(screen.getByTestId('again'));
    // The caller's value is still 'Daily', equal to the picker's lastValue, so the label stays.
    // 'Weekly' differs from it and replaces the label in the next step.
    expect(screen.getByTestId('formPicker-value')).toHaveTextContent(twenty);
    await fireEvent.press(screen.getByTestId('weekly'));
    expect(screen.getByTestId('formPicker-value')).toHaveTextContent('Weekly');
  });

  // The two heights fall on different sides of a layout condition: at 700 the padding is the
  // height plus 58, at 640 the height alone.
  it.each([
    [700, 700 + 58],
    [640, 640],
  ])('on a window %i high the list content starts %i below the catcher top', async (height, paddingTop) => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const before = Dimensions.get('window');
    // Set before the render, so that the picker's first reading of the window already has the
    // tested height.
    Dimensions.set({ window: { ...before, height }, screen: { ...before, height } });
    try {
      await render(<FormPicker values={values} value="x" />);
      await fireEvent.press(screen.getByTestId('formPicker-field'));
      // The catcher reaches a window height above the field, so a press anywhere up there closes.
      expect(screen.getByTestId('formPicker-outside')).toHaveStyle({
        position: 'absolute',
        top: -height,
        bottom: 0,
        paddingTop,
      });
      expect(screen.getByTestId('formPicker-listBox')).toHaveStyle({ marginTop: 10 });
    } finally {
      // The picker is still mounted and follows window changes, so the reset redraws it and
      // belongs in act. In finally, it also runs after a failed expectation and keeps the height
      // from leaking into later tests.
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });
});

describe('FormPicker forms', () => {
  const { light } = providerConfiguration.themeVariables.colors;
  // Read from the same configuration entry that FormPicker uses, so a change of the theme's role
  // moves the expectation along with the drawing.
  const contents = light[providerConfiguration.configs.componentMatch.endpointTopFrame.contentsColor];

  it('draws the "home" pill in the top frame\'s contents colour, without a title', async () => {
    await render(<FormPicker type="home" title="Interval" values={values} value="Daily" />);
    expect(screen.getByTestId('formPicker-field')).toHaveStyle({ borderColor: contents, borderRadius: 50 });
    expect(screen.getByTestId('formPicker-value')).toHaveStyle({ color: contents });
    expect(screen.queryByTestId('formPicker-title')).toBeNull();
  });

  it('draws the "default" card with a line-coloured border under its title', async () => {
    await render(<FormPicker title="Day" values={values} value="Monday" />);
    expect(screen.getByTestId('formPicker-field')).toHaveStyle({ borderColor: light.line, borderRadius: 12 });
    expect(screen.getByTestId('formPicker-title')).toHaveTextContent('Day');
  });
});

describe('FormList', () => {
  it('draws nothing without items', async () => {
    await render(<FormList testID="list" />);
    expect(screen.queryByTestId('list-0')).toBeNull();
  });

  it('two items of one label keep rows of their own, with no key warning', async () => {
    // Silences React's duplicate key warning and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const picked: unknown[] = [];
    const rooms = [
      { label: 'BEDROOM', value: 'd1' },
      { label: 'BEDROOM', value: 'd2' },
    ];
    // Keys count from the top of the list, so after the swap the row keyed 0:BEDROOM holds
    // rooms[1]. Pressing it must report 'd2': the handler has to follow the new item and not the
    // one first drawn there.
    const view = await render(<FormList testID="list" items={rooms} onSelect={p => picked.push(p)} />);
    await view.rerender(
      <FormList testID="list" items={[rooms[1], rooms[0]]} onSelect={p => picked.push(p)} />,
    );
    await fireEvent.press(screen.getByTestId('list-0'));
    expect(picked).toEqual([{ value: 'd2', label: 'BEDROOM' }]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it.each([
    [
      ['A', 'B'],
      ['0:A', '0:B'],
    ],
    [
      ['A', 'A', 'B', 'A'],
      ['0:A', '1:A', '0:B', '2:A'],
    ],
  ])('keys of %j are %j', (labels, keys) => {
    // Each label has a count of its own: the third 'A' gets 2 although it stands fourth, and 'B'
    // starts at 0.
    expect(choiceKeys(labels.map(label => ({ label })))).toEqual(keys);
  });
});
