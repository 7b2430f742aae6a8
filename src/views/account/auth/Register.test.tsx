/*
 * Checks the registration form inside the real sign-in stack, from the rules that enable its
 * button to what follows a successful or refused registration. `performRegister` is a mock, so a
 * test decides the outcome and can read the values the form handed over. Tests open the screen,
 * fill the fields and tick the consents before they press the button. The helper module must be
 * imported first, as it replaces parts of the navigation library before they load.
 */
import { currentAlert, isDisabled, openAt, renderAuthStack, type } from './__testing__/renderAuthStack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { performRegister } from './signInFlow';

// `performRegister` has no result of its own; a test that submits must set one first, because the
// screen reads `ok` from it.
jest.mock('./signInFlow', () => ({
  ...jest.requireActual('./signInFlow'),
  checkUser: jest.fn(async () => ({ status: 'logout' })),
  performRegister: jest.fn(),
}));

const register = performRegister as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
});

async function openRegister() {
  // The route sits above the landing, and the wait covers the screen's loading on demand.
  await renderAuthStack(openAt('Register'));
  await screen.findByTestId('name-input');
}

/**
 * The repeat is the trimmed password. With the default both are equal; with "Abcdefg1 " the repeat
 * becomes "Abcdefg1" and the two differ by the blank.
 */
async function fillValid(password = 'Abcdefg1') {
  await type('name', 'Demo');
  await type('email', 'new@kelvor.test');
  await type('password', password);
  await type('verifyPassword', password.trim());
}

/**
 * Each press toggles the box, so a second call on the same name unticks it.
 */
const tick = (name: string) => fireEvent.press(screen.getByTestId(name));

describe('Register', () => {
  it('stays disabled until both consents are ticked', async () => {
    await openRegister();
    expect(isDisabled('authButton-register')).toBe(true);
    await fillValid();
    // All text fields are valid by now, so the missing privacy consent alone keeps the button
    // disabled.
    await tick('isTermsAccepted');
    expect(isDisabled('authButton-register')).toBe(true);
    await tick('isPrivacyAccepted');
    expect(isDisabled('authButton-register')).toBe(false);
  });

  it('unticking a consent shows its error under the label', async () => {
    await openRegister();
    await tick('isTermsAccepted');
    expect(screen.queryByTestId('isTermsAccepted-error')).toBeNull();
    // The second press sets the value back to false, which `mustBeTicked` refuses; the first press
    // left no error.
    await tick('isTermsAccepted');
    expect(screen.getByTestId('isTermsAccepted-error')).toHaveTextContent(
      'General Terms and Conditions should be accepted',
    );
  });

  it('compares the repeat exactly as typed: a blank at the end counts on both sides', async () => {
    await openRegister();
    await fillValid('Abcdefg1 ');
    await tick('isTermsAccepted');
    await tick('isPrivacyAccepted');
    // The repeat without the blank is another password.
    expect(isDisabled('authButton-register')).toBe(true);
    expect(screen.getByTestId('verifyPassword-error')).toHaveTextContent(
      'This password does not match with above',
    );
    // With the blank on both sides the values are identical and the error goes away.
    await type('verifyPassword', 'Abcdefg1 ');
    expect(isDisabled('authButton-register')).toBe(false);
    expect(screen.queryByTestId('verifyPassword-error')).toBeNull();
  });

  it('registers with the current language and lands on the main screen', async () => {
    // `hasInvitations` is set to show that it does not change the destination.
    register.mockResolvedValue({ ok: true, hasInvitations: true });
    await openRegister();
    await fillValid();
    await tick('isTermsAccepted');
    await tick('isPrivacyAccepted');
    await fireEvent.press(screen.getByTestId('authButton-register'));
    // Also when invitations wait.
    await screen.findByTestId('route-Drawer');
    // Only the first argument is compared; the dispatch function and the client follow it. The
    // repeat and the consents are not part of the data sent.
    expect(register.mock.calls[0][0]).toEqual({
      name: 'Demo',
      email: 'new@kelvor.test',
      password: 'Abcdefg1',
      language: 'en',
    });
  });

  it('an address that already has an account shows its alert and keeps the form', async () => {
    register.mockResolvedValue({ ok: false, error: 'popUpEmailExists' });
    await openRegister();
    await fillValid();
    await tick('isTermsAccepted');
    await tick('isPrivacyAccepted');
    await fireEvent.press(screen.getByTestId('authButton-register'));
    // The error is a dictionary key, and the alert shows its translated text.
    await waitFor(() => expect(currentAlert()?.message).toBe('This e-mail address is already registered'));
    expect(screen.getByTestId('name-input').props.value).toBe('Demo');
    expect(screen.getByTestId('isTermsAccepted-ticked')).toBeTruthy();
  });

  it('the link text opens the terms page without ticking the box', async () => {
    // The stub keeps the test from opening a real address and resolves, because the label attaches
    // a `catch` to the returned promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openRegister();
    await fireEvent.press(screen.getByTestId('isTermsAccepted-link'));
    // The address comes from the dictionary, so the test asks only for an absolute web address
    // rather than a fixed one.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
    expect(screen.queryByTestId('isTermsAccepted-ticked')).toBeNull();
    open.mockRestore();
  });
});
