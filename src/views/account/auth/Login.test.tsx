/*
 * Tests the sign-in screen inside the real stack, with only the sign-in request and the start
 * check mocked. The stack opens directly at Login, the tests type and press as a user would, and
 * the results are read from the button state, the alert or the route reached. The validation rules
 * and the navigation helpers stay real.
 */
import {
  currentAlert,
  isDisabled,
  openAt,
  pressAlertButton,
  renderAuthStack,
  type,
} from './__testing__/renderAuthStack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { performLogin } from './signInFlow';

// The start check answers logout, so no stored sign-in can move the stack away from the form under
// test.
jest.mock('./signInFlow', () => ({
  ...jest.requireActual('./signInFlow'),
  checkUser: jest.fn(async () => ({ status: 'logout' })),
  performLogin: jest.fn(),
}));

const login = performLogin as jest.Mock;

beforeEach(() => {
  // Drops the recorded calls, so the test that reads the first call sees its own.
  jest.clearAllMocks();
  alerts.clear();
});

/**
 * Waits for the input, since the form must be drawn before a test can type into it.
 */
async function openLogin() {
  await renderAuthStack(openAt('Login'));
  await screen.findByTestId('email-input');
}

async function fillValid() {
  // The blanks around the address are deliberate: it must pass validation with them, and a test
  // below checks that they are sent unchanged.
  await type('email', ' demo@kelvor.test ');
  await type('password', 'demo-4010');
}

describe('Login', () => {
  it('keeps the button disabled until the address is valid and a password is typed', async () => {
    await openLogin();
    expect(isDisabled('authButton-login')).toBe(true);
    await type('email', 'not-an-address');
    // A password is present here, so the invalid address alone must keep the button disabled.
    await type('password', 'x');
    expect(isDisabled('authButton-login')).toBe(true);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter valid e-mail address');
    // Blanks alone are no password.
    await type('email', 'demo@kelvor.test');
    await type('password', '   ');
    expect(isDisabled('authButton-login')).toBe(true);
    await type('password', 'a');
    expect(isDisabled('authButton-login')).toBe(false);
  });

  it('a refused sign-in shows the error alert and keeps the form', async () => {
    login.mockResolvedValue({ ok: false, error: 'popUpEmailOrPassWrong' });
    await openLogin();
    await fillValid();
    await fireEvent.press(screen.getByTestId('authButton-login'));
    await waitFor(() =>
      expect(currentAlert()).toEqual({
        title: 'Error',
        message: 'The email or password is wrong.',
        buttons: ['OK'],
      }),
    );
    // The address goes as typed, blanks included.
    expect(login.mock.calls[0][0]).toEqual({ email: ' demo@kelvor.test ', password: 'demo-4010' });
    // After the alert closes the form must return with its text, although the overlay had replaced
    // it.
    await pressAlertButton();
    expect(screen.getByTestId('email-input').props.value).toBe(' demo@kelvor.test ');
  });

  it('a sign-in under way shows the overlay in place of the form at once, not an empty page', async () => {
    // A promise that never settles holds the screen in its loading state.
    login.mockReturnValue(new Promise(() => undefined));
    await openLogin();
    await fillValid();
    await fireEvent.press(screen.getByTestId('authButton-login'));
    // Checked without waiting, so the form must be gone right after the press.
    expect(screen.queryByTestId('email-input')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).opacity).toBe(0.8);
  });

  // Each row pairs the invitation flag of a successful sign-in with the route it must lead to.
  it.each([
    [false, 'route-Drawer'],
    [true, 'route-Invitation'],
  ])('a sign-in with invitations %s lands on %s', async (hasInvitations, route) => {
    login.mockResolvedValue({ ok: true, hasInvitations });
    await openLogin();
    await fillValid();
    await fireEvent.press(screen.getByTestId('authButton-login'));
    await screen.findByTestId(route);
  });

  // Only a valid address is handed to the reset form. For example, demo@ fails the rule and
  // arrives as an empty field.
  it.each([
    ['an untouched address', '', async () => undefined],
    ['an invalid address', '', () => type('email', 'demo@')],
    ['a valid address', 'demo@kelvor.test', () => type('email', 'demo@kelvor.test')],
  ])('the forgot-password link with %s passes %j', async (_case, passed, edit) => {
    await openLogin();
    await edit();
    await fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    expect(await screen.findByTestId('authButton-reset')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe(passed);
  });
});
