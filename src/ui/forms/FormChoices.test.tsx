/*
 * Checks the checkbox and the radio group by pressing them as a user does and looking for the
 * marker each draws when chosen. The checkbox runs inside a small form on the real
 * `useFormInputs`, so a reported value comes back as a prop. The radio group stands alone, with a
 * mock listening to what it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FormCheckBox } from './FormCheckBox';
import { FormRadioGroup } from './FormRadioGroup';
import { useFormInputs } from './useFormInputs';

/**
 * Spreads the form's props for `terms` into the checkbox and prints the stored value as text, so a
 * test can compare the form's value with the mark.
 */
function TermsForm() {
  const { getInputProps, formValues } = useFormInputs({ terms: false }, { terms: ['true'] });
  return (
    <>
      <FormCheckBox
        label="I agree"
        labelComponent={<Text>to the terms</Text>}
        {...getInputProps({ name: 'terms' })}
      />
      <Text testID="stored">{String(formValues.terms)}</Text>
    </>
  );
}

describe('FormCheckBox', () => {
  it('ticks and reports true, then empties and reports false once the form stored true', async () => {
    await render(<TermsForm />);
    expect(screen.queryByTestId('terms-ticked')).toBeNull();
    await fireEvent.press(screen.getByTestId('terms'));
    expect(screen.getByTestId('terms-ticked')).toBeOnTheScreen();
    expect(screen.getByTestId('stored')).toHaveTextContent('true');
    expect(screen.queryByTestId('terms-error')).toBeNull();

    // This press reports false only because the form handed the stored true back as `value`; it
    // also breaks the rule on `terms`, so the error appears.
    await fireEvent.press(screen.getByTestId('terms'));
    expect(screen.queryByTestId('terms-ticked')).toBeNull();
    expect(screen.getByTestId('stored')).toHaveTextContent('false');
    expect(screen.getByTestId('terms-error')).toBeOnTheScreen();
    expect(screen.getByText('to the terms')).toBeOnTheScreen();
  });
});

describe('FormRadioGroup', () => {
  // Rows are found by position, so `mode-1` is the disabled Cooling and `mode-2` is Auto.
  const options = [
    { label: 'Heating', value: 'heat' },
    { label: 'Cooling', value: 'cool', disabled: true },
    { label: 'Auto', value: 'auto', subLabel: 'Follows the schedule' },
  ];

  it('moves the marker on a press and ignores a disabled option', async () => {
    const onSelect = jest.fn();
    await render(<FormRadioGroup options={options} defaultValue="heat" onSelect={onSelect} testID="mode" />);
    expect(screen.getByTestId('mode-0-picked')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('mode-1'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mode-1-picked')).toBeNull();

    await fireEvent.press(screen.getByTestId('mode-2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('auto');
    expect(screen.getByTestId('mode-2-picked')).toBeOnTheScreen();
    expect(screen.queryByTestId('mode-0-picked')).toBeNull();
    expect(screen.getByTestId('mode-2-subLabel')).toHaveTextContent('Follows the schedule');
  });

  it('draws two options of one label as two rows, each picked by itself', async () => {
    // The labels are equal and only the values differ, so a group that told its rows apart by
    // label would mark both or report the wrong one.
    const twins = [
      { label: 'Generic', value: 'r-1' },
      { label: 'Generic', value: 'r-2' },
    ];
    const onSelect = jest.fn();
    await render(<FormRadioGroup options={twins} onSelect={onSelect} testID="remote" />);
    await fireEvent.press(screen.getByTestId('remote-1'));
    expect(onSelect).toHaveBeenCalledWith('r-2');
    expect(screen.getByTestId('remote-1-picked')).toBeOnTheScreen();
    expect(screen.queryByTestId('remote-0-picked')).toBeNull();
  });

  it('draws nothing without options, and no marker for a value not among them', async () => {
    await render(<FormRadioGroup testID="none" />);
    expect(screen.queryByTestId('none-0')).toBeNull();
    // 'de' matches none of the values heat, cool and auto, so no row may start as picked.
    await render(<FormRadioGroup options={options} defaultValue="de" testID="lang" />);
    expect(screen.queryByTestId('lang-0-picked')).toBeNull();
    expect(screen.queryByTestId('lang-2-picked')).toBeNull();
  });
});
