// Back pressed while a sign-in or sign-up waits: the real screens, the real flow and HTTP client,
// against a local server that holds the first reply.
import { currentAlert, openAt, renderAuthStack, type } from './__testing__/renderAuthStack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localStorageKeys } from '../../../common/constants';
import storage from '../../../common/storage';
import { alerts } from '../../../platform/systemAlert/queue';
import { held, withTestBackend, type Answer } from '../../../services/__testing__/testBackend';
import { pressBack } from '../../../ui/__testing__/hardwareBack';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
beforeEach(async () => {
  alerts.clear();
  // A sign-in of an earlier test leaves its token, which the landing would take up.
  await storage.remove(localStorageKeys.authToken);
  await AsyncStorage.clear();
});

const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en' };
const signedIn = { json: { ok: 1, authToken: 'token-1' } };

const screensAndPaths = {
  Login: {
    path: '/api/users/login',
    fill: async () => {
      await type('email', 'ada@kelvor.test');
      await type('password', 'Abcdefg1');
    },
    button: 'authButton-login',
  },
  Register: {
    path: '/api/users/createUser',
    fill: async () => {
      await type('name', 'Ada');
      await type('email', 'ada@kelvor.test');
      await type('password', 'Abcdefg1');
      await type('verifyPassword', 'Abcdefg1');
      await fireEvent.press(screen.getByTestId('isTermsAccepted'));
      await fireEvent.press(screen.getByTestId('isPrivacyAccepted'));
    },
    button: 'authButton-register',
  },
};

/** Opens the screen, sends its form with the first reply held, and presses the phone's Back. */
async function leaveTheWait(name: keyof typeof screensAndPaths, answer: Answer) {
  const { path, fill, button } = screensAndPaths[name];
  const reply = held();
  backend.current.answer(path, { ...answer, after: reply.after });
  backend.current.answer('/api/users/getInfo', { json: { ok: 1, user } });
  await renderAuthStack(openAt(name));
  await fill();
  await fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain(path));
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // The wait can be left: Back goes to the landing.
  expect(await pressBack()).toBe('handled');
  expect(screen.getByTestId('authButton-Login')).toBeOnTheScreen();
  reply.release();
}

describe.each(Object.keys(screensAndPaths) as (keyof typeof screensAndPaths)[])('%s left by Back', name => {
  it.each<[string, Answer]>([
    ['refused', { json: { ok: 0, code: 110 } }],
    ['a server failure', { status: 500, text: 'oops' }],
  ])('then %s: nothing is told on the landing', async (_, answer) => {
    await leaveTheWait(name, answer);
    // Nothing marks the end of a flow that tells nothing: the reply is given the time to arrive.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(currentAlert()).toBeNull();
    expect(screen.getByTestId('authButton-Login')).toBeOnTheScreen();
  });

  it('then signed in: the account is signed in and the main screen follows', async () => {
    await leaveTheWait(name, signedIn);
    expect(await screen.findByTestId('route-Drawer', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(currentAlert()).toBeNull();
  });
});
