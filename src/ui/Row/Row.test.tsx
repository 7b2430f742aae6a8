/*
 * Renders rows with different props and checks who receives a press, what a screen reader meets
 * and in which order the parts are drawn. The press table runs one body over combinations of row
 * handler, icon handler and disabled flag. The remaining cases read child test ids, which the row
 * derives from its own id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Row } from './Row';

/**
 * The test ids of an element's direct children in drawing order; a bare string child stands for
 * itself.
 */
const childIDs = (testID: string) =>
  screen.getByTestId(testID).children.map(child => (typeof child === 'string' ? child : child.props.testID));

describe('Row', () => {
  // Presses on the left text and then on the right icon; whether the row itself reads as disabled; the
  // buttons a screen reader meets (an icon that only repeats the row's press is none of them).
  it.each([
    ['presses the row, its icon too when it has no handler', { onPress: true }, 2, 0, false, ['row']],
    [
      'presses the icon handler apart from the row',
      { onPress: true, iconOnPress: true },
      1,
      1,
      false,
      ['row', 'Remove'],
    ],
    [
      'without onPress is no button, and the icon handler still works',
      { iconOnPress: true },
      0,
      1,
      false,
      ['Remove'],
    ],
    [
      'without onPress stays no button when disabled',
      { iconOnPress: true, disabled: true },
      0,
      1,
      false,
      ['Remove'],
    ],
    [
      'when disabled ignores presses, through the icon too',
      { onPress: true, disabled: true },
      0,
      0,
      true,
      ['row'],
    ],
  ])('%s', async (_name, given, rowCalls, iconCalls, rowDisabled, buttons) => {
    // Only the presence of a key in the table entry counts: it decides whether the mock is passed
    // at all, as a row without a handler renders a plain view.
    const onPress = jest.fn();
    const iconOnPress = jest.fn();
    await render(
      <Row
        testID="row"
        onPress={'onPress' in given ? onPress : undefined}
        iconOnPress={'iconOnPress' in given ? iconOnPress : undefined}
        iconLabel="Remove"
        disabled={'disabled' in given}
        leftText="Name"
        rightIconName="rightArrowIcon"
        rightIconSize="maxi"
      />,
    );
    const row = screen.getByTestId('row');
    // The plain view carries neither accessibility prop, hence the fallbacks to false.
    expect(row.props.accessibilityState?.disabled ?? false).toBe(rowDisabled);
    expect(row.props.accessible ?? false).toBe('onPress' in given);
    // The row has no label of its own and shows up by test id, the icon by its label.
    expect(
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel ?? button.props.testID),
    ).toEqual(buttons);
    await fireEvent.press(screen.getByTestId('rowLeftText'));
    // Without its own handler the icon is hidden from accessibility, so the query has to include
    // hidden elements. Its press then runs the row's handler, which gives two row calls in the
    // first case.
    await fireEvent.press(screen.getByTestId('rowRightIcon', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(rowCalls);
    expect(iconOnPress).toHaveBeenCalledTimes(iconCalls);
  });

  it('leaves the right part out when it has nothing to show', async () => {
    await render(<Row testID="row" leftText="Alone" />);
    expect(screen.queryByTestId('rowRight')).toBeNull();
  });

  it('draws the right part in order: child, text, icon', async () => {
    await render(
      <Row
        testID="row"
        rightChild={<Text testID="badge">3</Text>}
        rightText="On"
        rightIconName="rightArrowIcon"
        rightIconSize="maxi"
      />,
    );
    expect(childIDs('rowRight')).toEqual(['badge', 'rowRightText', 'rowRightIcon']);
  });

  // The left child leads either way; only the icon and the text change places.
  it.each([
    ['left', ['lead', 'rowLeftIcon', 'rowLeftText']],
    ['right', ['lead', 'rowLeftText', 'rowLeftIcon']],
  ] as const)('with the left icon on the %s draws %j', async (leftIconPosition, order) => {
    await render(
      <Row
        testID="row"
        leftChild={<Text testID="lead">*</Text>}
        leftText="Wi-Fi"
        leftIconName="wifiIcon"
        leftIconSize="mini"
        leftIconPosition={leftIconPosition}
      />,
    );
    // The left frame has no test id, so it is reached as the row's first child.
    const left = screen.getByTestId('row').children[0];
    expect(
      typeof left === 'string'
        ? []
        : left.children.map(child => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(order);
  });
});
