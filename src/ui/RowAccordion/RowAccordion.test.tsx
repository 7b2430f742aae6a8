/*
 * Renders RowAccordion and checks its save footer, its opening and closing, and its alwaysShow
 * mode, finding parts by test ids built on the default prefix rowAccordion. The helpers below read
 * two views of the body: its style whether hidden or not, and its presence to a screen reader. The
 * footer sits inside the body, so its tests pass alwaysShow to have it open without a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { RowAccordion } from './RowAccordion';

// Each key comes back with a prefix, so a label reading "t:buttonSave" proves that it went through
// the translator.
jest.mock('../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => `t:${key}` }));

// A section's form keeps its own state.
function NameForm() {
  const [name, setName] = useState('');
  return <TextInput testID="name" value={name} onChangeText={setName} />;
}

/**
 * The query skips elements hidden from accessibility, so a closed body counts as absent although
 * it is still mounted.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Hidden elements are included because a closed body is aria-hidden, and getByTestId would throw
 * without finding it.
 */
const bodyStyle = () =>
  StyleSheet.flatten(screen.getByTestId('rowAccordionBody', { includeHiddenElements: true }).props.style);
// What a screen reader is told: the header's state, and whether the body is within its reach.
const read = () => ({
  expanded: screen.getByRole('button', { name: /Hot water/ }).props.accessibilityState?.expanded,
  body: has('rowAccordionBody'),
});

describe('RowAccordion footer', () => {
  // A missing or unknown status matches none of the special cases, so the button stays pressable
  // with no icon.
  it.each([
    ['disabled', { pressable: false, spinner: false, check: false }],
    ['enabled', { pressable: true, spinner: false, check: false }],
    ['saving', { pressable: false, spinner: true, check: false }],
    ['saved', { pressable: false, spinner: false, check: true }],
    [undefined, { pressable: true, spinner: false, check: false }],
    ['unknown', { pressable: true, spinner: false, check: false }],
  ])('status %s', async (buttonStatus, { pressable, spinner, check }) => {
    const buttonOnPress = jest.fn();
    await render(
      <RowAccordion title="Name" alwaysShow buttonStatus={buttonStatus} buttonOnPress={buttonOnPress} />,
    );
    const button = screen.getByTestId('rowAccordionSave');
    // The label stays in the button, shown or not, so the button keeps its width.
    expect(button).toHaveTextContent('t:buttonSave');
    expect(has('rowAccordionSaving')).toBe(spinner);
    expect(has('rowAccordionSaved')).toBe(check);
    await fireEvent.press(button);
    // Saving and saved disable the button just as disabled does: a press in those states must
    // reach the handler zero times.
    expect(buttonOnPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('is left out with showFooter false', async () => {
    await render(<RowAccordion title="Name" alwaysShow showFooter={false} buttonStatus="enabled" />);
    expect(has('rowAccordionFooter')).toBe(false);
    expect(has('rowAccordionSave')).toBe(false);
  });
});

describe('RowAccordion opening', () => {
  it('starts closed, opens and closes on the header, with the arrow and what a reader is told to match', async () => {
    await render(<RowAccordion title="Hot water" />);
    expect(screen.getByTestId('rowAccordionTitle')).toHaveTextContent('Hot water');
    expect(bodyStyle()).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(has('rowAccordionDownArrow')).toBe(true);
    expect(read()).toEqual({ expanded: false, body: false });

    await fireEvent.press(screen.getByTestId('rowAccordionHeader'));
    // An open body has no height set, so it grows with its content; closed, the height is 0.
    expect(bodyStyle().height).toBeUndefined();
    expect(bodyStyle()).toMatchObject({ marginTop: 8, overflow: 'visible' });
    expect(has('rowAccordionUpArrow')).toBe(true);
    expect(read()).toEqual({ expanded: true, body: true });

    await fireEvent.press(screen.getByTestId('rowAccordionHeader'));
    expect(bodyStyle().height).toBe(0);
    expect(read()).toEqual({ expanded: false, body: false });
  });

  // The typed name lives in NameForm's own state, which would be lost if closing unmounted the
  // children.
  it('keeps what the user typed while closed', async () => {
    await render(
      <RowAccordion title="Name">
        <NameForm />
      </RowAccordion>,
    );
    await fireEvent.press(screen.getByTestId('rowAccordionHeader'));
    await fireEvent.changeText(screen.getByTestId('name'), 'Living room');
    await fireEvent.press(screen.getByTestId('rowAccordionHeader'));
    // Confirms the section really closed, or the last check would prove nothing.
    expect(bodyStyle().height).toBe(0);
    await fireEvent.press(screen.getByTestId('rowAccordionHeader'));
    expect(screen.getByTestId('name').props.value).toBe('Living room');
  });

  it('with alwaysShow is open from the start, without an arrow, and its header does nothing', async () => {
    const view = await render(<RowAccordion title="Always" alwaysShow />);
    expect(has('rowAccordionUpArrow') || has('rowAccordionDownArrow')).toBe(false);
    expect(screen.getByTestId('rowAccordionHeader')).toBeDisabled();
    expect(bodyStyle().height).toBeUndefined();

    // Dropping alwaysShow later leaves the section open.
    await view.rerender(<RowAccordion title="Always" />);
    // The prop only seeds the open state at mount, so the rerender does not reset it.
    expect(bodyStyle().height).toBeUndefined();
  });
});
