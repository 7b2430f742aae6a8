/*
 * Drives the request for a reset code and the form for the new password through the real sign-in
 * stack, with the two API calls replaced by mocks. A test sets the reply, opens the stack at a
 * prepared navigation state, presses the button, reads the alert and closes it before looking at
 * the screen that follows. The alert queue is shared module state, so it is emptied before each
 * test. The helper module has to stay the first import, because it swaps parts of the navigation
 * library before that library loads.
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
import type { InitialState } from '@react-navigation/native';
import { alerts } from '../../../platform/systemAlert/queue';
import userApi from '../../../services/userApi';

// Only `checkUser` is replaced and it resolves to a logged-out status; the module's other exports
// stay real.
jest.mock('./signInFlow', () => ({
  ...jest.requireActual('./signInFlow'),
  checkUser: jest.fn(async () => ({ status: 'logout' })),
}));
// `__esModule` makes the default import resolve to the `default` object here, so the screens and
// this test share the same two mock functions.
jest.mock('../../../services/userApi', () => ({
  __esModule: true,
  default: { resetPassword: jest.fn(), changePassword: jest.fn() },
}));

const resetPassword = userApi.resetPassword as jest.Mock;
const changePassword = userApi.changePassword as jest.Mock;
/**
 * Builds a reply in the shape the screens read. `envelope(true)` gives status 200 with a null
 * error; `envelope(false, 111)` gives status 0 with error 111.
 */
const envelope = (ok: boolean, error: number | null = null) => ({
  ok,
  statusCode: ok ? 200 : 0,
  data: null,
  error,
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: `checkUser` still answers, and a reply
  // set by one test would carry over, so each test that submits sets its own.
  jest.clearAllMocks();
  alerts.clear();
});

// Landing, sign-in (with an address typed), request, new password: as the links lead there.
const resetStack = (email: string): InitialState => ({
  routes: [
    {
      name: 'NavigationAuth',
      state: {
        index: 3,
        routes: [
          { name: 'AuthScreen' },
          { name: 'Login' },
          { name: 'ForgotPassword', params: { loginEmail: email } },
          { name: 'ChangePassword', params: { email } },
        ],
      },
    },
  ],
});

/**
 * Waits for the button, since the screens are loaded on demand and are not there right after the
 * render. The synchronous `getByTestId` lookups are valid only after this.
 */
const requestButton = () => screen.findByTestId('authButton-reset');

describe('ForgotPassword', () => {
  // The address comes in as the route's `loginEmail` parameter. An empty one fails the form's
  // check, so the button starts disabled.
  it.each([
    ['demo@kelvor.test', false],
    ['', true],
  ])('opened with %j starts with that address, the button disabled: %s', async (email, disabled) => {
    await renderAuthStack(openAt('ForgotPassword', { loginEmail: email }));
    await requestButton();
    expect(screen.getByTestId('email-input').props.value).toBe(email);
    expect(isDisabled('authButton-reset')).toBe(disabled);
  });

  // Error 111 is a refusal in the envelope, yet this screen goes on to the new password just as
  // after a sent code, with its own info text.
  it.each([
    [
      'a sent code',
      envelope(true),
      'The information needed to reset your password has been sent to your e-mail address.',
    ],
    [
      'an unknown address',
      envelope(false, 111),
      'The code required to set a new password has been sent to your email. Please check your email.',
    ],
  ])(
    'after %s leads on to the new password, once the info alert is closed',
    async (_case, reply, message) => {
      resetPassword.mockResolvedValue(reply);
      await renderAuthStack(openAt('ForgotPassword', { loginEmail: 'demo@kelvor.test' }));
      await fireEvent.press(await requestButton());
      await waitFor(() => expect(currentAlert()).toEqual({ title: 'Info', message, buttons: ['OK'] }));
      expect(resetPassword).toHaveBeenCalledWith({ email: 'demo@kelvor.test' });
      // The alert is open but not yet closed, so the next screen must not be there; this pins that
      // the navigation waits for the button.
      expect(screen.queryByTestId('code-input')).toBeNull();
      await pressAlertButton();
      expect(await screen.findByTestId('code-input')).toBeTruthy();
    },
  );

  // Unlike 111, these codes end the attempt: the alert shows the error and the user remains on the
  // request form.
  it.each([
    [106, 'You have sent to many requests. Please try again later.'],
    [-1, 'Unexpected error. Please try again.'],
  ])('a refusal with %s shows its error and stays with the form', async (code, message) => {
    resetPassword.mockResolvedValue(envelope(false, code));
    await renderAuthStack(openAt('ForgotPassword', { loginEmail: 'demo@kelvor.test' }));
    await fireEvent.press(await requestButton());
    // `currentAlert()` is empty until the reply has been handled; the optional chaining lets
    // `waitFor` retry instead of throwing.
    await waitFor(() => expect(currentAlert()?.message).toBe(message));
    // The overlay is gone while the alert shows.
    expect(screen.getByTestId('email-input').props.value).toBe('demo@kelvor.test');
    await pressAlertButton();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });
});

describe('ChangePassword', () => {
  // Both password fields get the same value, which has 8 characters with an upper-case letter, a
  // lower-case letter and a digit, so only the code decides whether the form is valid. The form
  // must already be on screen, as `type` does not wait.
  async function fill(code: string) {
    await type('password', 'Abcdefg1');
    await type('verifyPassword', 'Abcdefg1');
    await type('code', code);
  }

  it('keeps the button disabled while the code is empty', async () => {
    await renderAuthStack(resetStack('demo@kelvor.test'));
    await screen.findByTestId('code-input');
    // Three blanks count as an empty code: the field shows its error although something was typed.
    await fill('   ');
    expect(isDisabled('authButton-reset')).toBe(true);
    expect(screen.getByTestId('code-error')).toBeTruthy();
    // The passwords are left as they are, so the button becoming enabled is due to the code alone.
    await type('code', '123456');
    expect(isDisabled('authButton-reset')).toBe(false);
  });

  it('a changed password returns to the sign-in screen', async () => {
    changePassword.mockResolvedValue(envelope(true));
    await renderAuthStack(resetStack('demo@kelvor.test'));
    await screen.findByTestId('code-input');
    await fill('123456');
    await fireEvent.press(screen.getByTestId('authButton-reset'));
    await waitFor(() => expect(currentAlert()?.title).toBe('Info'));
    // The address is not typed on this screen; it comes from the route's parameter. The typed code
    // travels as `token`, and the repeated password is not sent.
    expect(changePassword).toHaveBeenCalledWith({
      email: 'demo@kelvor.test',
      newPassword: 'Abcdefg1',
      token: '123456',
    });
    await pressAlertButton();
    // This link serves as the mark of the sign-in screen, which lies two routes below in
    // `resetStack`.
    expect(await screen.findByTestId('forgotPasswordLink')).toBeTruthy();
  });

  // Error 104 makes the typed code useless, so the user lands where a new one can be requested,
  // with the address still filled in.
  it('an expired code goes back to the request screen with its address', async () => {
    changePassword.mockResolvedValue(envelope(false, 104));
    await renderAuthStack(resetStack('demo@kelvor.test'));
    await screen.findByTestId('code-input');
    await fill('123456');
    await fireEvent.press(screen.getByTestId('authButton-reset'));
    await waitFor(() => expect(currentAlert()?.message).toBe('This code expired. Please try again.'));
    await pressAlertButton();
    // The way back has to finish first; the lookup after it reads the request form without
    // waiting.
    await waitFor(() => expect(screen.queryByTestId('code-input')).toBeNull());
    expect(screen.getByTestId('email-input').props.value).toBe('demo@kelvor.test');
  });

  // Here 111 is an unexpected error, while the request screen moves on with the same code. Neither
  // refusal leaves the form, so the code can be corrected without typing everything again.
  it.each([
    [105, 'The code you entered is wrong. Please try again.'],
    [111, 'Unexpected error. Please try again.'],
  ])('a refusal with %s shows its error and keeps the values', async (code, message) => {
    changePassword.mockResolvedValue(envelope(false, code));
    await renderAuthStack(resetStack('demo@kelvor.test'));
    await screen.findByTestId('code-input');
    await fill('123456');
    await fireEvent.press(screen.getByTestId('authButton-reset'));
    await waitFor(() => expect(currentAlert()?.message).toBe(message));
    await pressAlertButton();
    expect(await screen.findByTestId('code-input')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
  });
});
