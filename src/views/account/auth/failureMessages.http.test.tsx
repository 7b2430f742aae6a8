// A refusal told apart from an outage on the sign-in and reset screens: the real screens, the real
// sign-in flow and HTTP client, against a local server.
import { currentAlert, openAt, pressAlertButton, renderAuthStack, type } from './__testing__/renderAuthStack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { withTestBackend, type Answer } from '../../../services/__testing__/testBackend';

// Jest lifts this call above the imports, so the factory loads the test backend by require instead
// of using an import that is not bound yet.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
// The alert queue is module state shared by the cases. An alert left by one of them could be what
// currentAlert gives the next, whose waitFor would then look at the wrong message.
beforeEach(() => alerts.clear());

const texts = {
  wrong: 'The email or password is wrong.',
  unexpected: 'Unexpected error. Please try again.',
  offline: 'Please make sure that you have internet access.',
  tooMany: 'You have sent to many requests. Please try again later.',
  wrongCode: 'The code you entered is wrong. Please try again.',
};

/**
 * A 401 with code 110 and a reply with code 111 end in the same text, so the message does not tell
 * whether the address is known. A request that hangs counts as an unexpected error; the dropped
 * connection is the one row told as missing internet.
 */
const outcomes: [string, Answer, string][] = [
  ['a wrong password (110)', { status: 401, json: { ok: 0, code: 110 } }, texts.wrong],
  ['an unknown address (111)', { json: { ok: 0, code: 111 } }, texts.wrong],
  ['a server failure', { status: 500, text: 'oops' }, texts.unexpected],
  ['no answer in time', { hang: true }, texts.unexpected],
  ['no connection', { drop: true }, texts.offline],
];

it.each(outcomes)(
  'sign-in met by %s shows its own message and keeps the form',
  async (_name, answer, text) => {
    backend.current.answer('/api/users/login', answer);
    await renderAuthStack(openAt('Login'));
    await type('email', 'demo@kelvor.test');
    await type('password', 'demo-4010');
    await fireEvent.press(screen.getByTestId('authButton-login'));
    await waitFor(() => expect(currentAlert()?.message).toBe(text));
    expect(screen.getByTestId('email-input').props.value).toBe('demo@kelvor.test');
    expect(screen.getByTestId('password-input').props.value).toBe('demo-4010');
  },
);

// Code 106 gets its own text because resetRequestOutcome hands failureKey an entry for it; the
// other two rows fall to the general texts.
it.each<[string, Answer, string]>([
  ['too many requests (106)', { json: { ok: 0, code: 106 } }, texts.tooMany],
  ['a server failure', { status: 500, json: {} }, texts.unexpected],
  ['no connection', { drop: true }, texts.offline],
])('a reset request met by %s stays with its message', async (_name, answer, text) => {
  backend.current.answer('/api/users/getPasswordResetToken', answer);
  await renderAuthStack(openAt('ForgotPassword', { loginEmail: 'demo@kelvor.test' }));
  await fireEvent.press(await screen.findByTestId('authButton-reset'));
  await waitFor(() => expect(currentAlert()?.message).toBe(text));
  expect(screen.getByTestId('email-input').props.value).toBe('demo@kelvor.test');
});

// Code 105 is a wrong reset code in newPasswordOutcome, although signInFlow takes the same number
// from the user read as a refused token. Both rows have the outcome 'stay', so the form must
// survive the alert.
it.each<[string, Answer, string]>([
  ['a wrong code (105)', { json: { ok: 0, code: 105 } }, texts.wrongCode],
  ['no connection', { drop: true }, texts.offline],
])('a new password met by %s stays with its message', async (_name, answer, text) => {
  backend.current.answer('/api/users/setNewPassword', answer);
  await renderAuthStack(openAt('ChangePassword', { email: 'demo@kelvor.test' }));
  await screen.findByTestId('code-input');
  await type('password', 'Abcdefg1');
  await type('verifyPassword', 'Abcdefg1');
  await type('code', '123456');
  await fireEvent.press(screen.getByTestId('authButton-reset'));
  await waitFor(() => expect(currentAlert()?.message).toBe(text));
  // Closing the alert is part of the check: the typed code must still be there once the user has
  // pressed its button.
  await pressAlertButton();
  expect((await screen.findByTestId('code-input')).props.value).toBe('123456');
});
