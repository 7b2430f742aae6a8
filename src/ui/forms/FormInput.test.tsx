/*
 * Checks how `FormInput` sets up its text field for passwords, e-mail and plain text, and what it
 * shows when the value fails or cannot be edited. The password tests use a small form on the real
 * `useFormInputs`, so typed text returns as the value and a failed rule returns as an error. The
 * other tests give the props directly. Elements are found by test IDs built from the field's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { FormInput } from './FormInput';
import { useFormInputs } from './useFormInputs';

/**
 * Expected colours are read from the brand's configuration, so a change of palette needs no change
 * here.
 */
const { light } = providerConfiguration.themeVariables.colors;

function PasswordForm() {
  const { getInputProps } = useFormInputs({ password: '' }, { password: ['requiredPassword'] });
  return <FormInput type="password" label="Password" {...getInputProps({ name: 'password' })} />;
}

// Also puts back `Platform.OS`, which the keyboard test replaces; otherwise later tests would run
// as the last platform set.
afterEach(() => jest.restoreAllMocks());

describe('FormInput', () => {
  it('hides a typed password until the eye is pressed, and hides it again', async () => {
    await render(<PasswordForm />);
    // A screen reader meets the field by its title, and the eye as a switch named by what it does, with
    // the field's title as its hint and its state.
    const field = () => screen.getByTestId('password-input');
    // Looked up again at each use. The name stays 'Show password' in both states, since a switch
    // tells its state by being checked: unchecked while the text is hidden, checked while it
    // shows.
    const eye = () => screen.getByRole('switch', { name: 'Show password' });
    expect(field()).toHaveAccessibleName('Password');
    expect(eye()).toHaveProp('accessibilityHint', 'Password');
    await fireEvent.changeText(field(), 'Secret12');
    expect(field()).toHaveProp('value', 'Secret12');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(eye()).not.toBeChecked();
    // The icon's name runs against the switch: `eyeIconOn` is drawn while the password is hidden,
    // `eyeIconOff` while it shows.
    expect(screen.getByTestId('password-eyeIconOn')).toBeOnTheScreen();

    await fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(eye()).toBeChecked();
    expect(screen.getByTestId('password-eyeIconOff')).toBeOnTheScreen();

    await fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password-eyeIconOn')).toBeOnTheScreen();
  });

  // A phone's keyboard would capitalise, correct and, once the password shows, learn it as a word.
  it.each([
    ['android', 'visible-password'],
    ['ios', undefined],
  ])('a password on %s is typed as it stands, hidden or shown', async (os, shownKeyboard) => {
    // Replaced before the render, so the field is drawn for this platform from the start.
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    await render(<PasswordForm />);
    const field = () => screen.getByTestId('password-input');
    const typedAsIs = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
    expect(field().props).toMatchObject({ ...typedAsIs, secureTextEntry: true });
    // While hidden, no keyboard type is set on either platform; only showing the password adds
    // one, and only on Android.
    expect(field().props.keyboardType).toBeUndefined();
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props).toMatchObject({ ...typedAsIs, secureTextEntry: false });
    expect(field().props.keyboardType).toBe(shownKeyboard);
  });

  it('shows the translated error under an error-coloured border once the field fails', async () => {
    await render(<PasswordForm />);
    expect(screen.getByTestId('password-card')).toHaveStyle({ borderColor: light.line });
    expect(screen.queryByTestId('password-error')).toBeNull();

    // Two spaces count as no password under the `requiredPassword` rule, so the field fails though
    // it isn't empty.
    await fireEvent.changeText(screen.getByTestId('password-input'), '  ');
    expect(screen.getByTestId('password-card')).toHaveStyle({ borderColor: light.error });
    expect(screen.getByTestId('password-error')).toHaveTextContent('Please enter your password');
  });

  it('reports every change by name, and an e-mail field has no capitals or corrections', async () => {
    const onChange = jest.fn();
    await render(<FormInput type="email" name="email" value="" onChange={onChange} />);
    // The mock stores nothing, so `value` stays empty; the report carries the text just typed, not
    // the prop.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'Ada@');
    expect(onChange).toHaveBeenCalledWith({ name: 'email', value: 'Ada@' });
    expect(screen.getByTestId('email-input')).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId('email-input')).toHaveProp('autoCorrect', false);
    expect(screen.getByTestId('email-input')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('email-eye')).toBeNull();
  });

  it('draws a read-only field in the placeholder colour, and limits a multi-line height', async () => {
    await render(
      <FormInput name="note" value="fixed" editable={false} multiline minHeight={100} maxHeight={200} />,
    );
    const field = screen.getByTestId('note-input');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveStyle({ color: light.placeholder, minHeight: 100, maxHeight: 200 });
  });
});
