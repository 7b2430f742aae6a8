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

// Hardware Back reaches its listeners only through React Native's Android implementation, so that
// one is loaded whatever platform the test runs as.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
// Alerts and storage outlive a single test, so both are emptied first; otherwise a leftover
// message would fail the checks that expect no alert.
beforeEach(async () => {
  alerts.clear();
  // A sign-in of an earlier test leaves its token, which the landing would take up.
  await storage.remove(localStorageKeys.authToken);
  await AsyncStorage.clear();
});

const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en' };
const signedIn = { json: { ok: 1, authToken: 'token-1' } };

/**
 * The key is the route that openAt opens, the path is the request whose reply gets held, and the
 * button is the one that sends the form.
 */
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
  // The answers are set before the screen renders. The form's reply waits on the held gate, while
  // the user read that follows a successful sign-in is answered at once.
  const { path, fill, button } = screensAndPaths[name];
  const reply = held();
  backend.current.answer(path, { ...answer, after: reply.after });
  backend.current.answer('/api/users/getInfo', { json: { ok: 1, user } });
  await renderAuthStack(openAt(name));
  await fill();
  await fireEvent.press(screen.getByTestId(button));
  // Back must come while the request is out. Pressed before the server has recorded it, Back would
  // merely leave an idle form and the test would prove nothing.
  await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain(path));
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // The wait can be left: Back goes to the landing.
  expect(await pressBack()).toBe('handled');
  expect(screen.getByTestId('authButton-Login')).toBeOnTheScreen();
  // Released only after the landing is seen, so the reply always meets a screen that has already
  // been left.
  reply.release();
}

describe.each(Object.keys(screensAndPaths) as (keyof typeof screensAndPaths)[])('%s left by Back', name => {
  // Two kinds of failure: a refusal in the reply body, whose code 110 would normally be told as
  // wrong credentials, and a plain status 500 without JSON.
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
    // Leaving the screen does not cancel the request: a successful reply still signs the user in
    // and replaces the landing.
    await leaveTheWait(name, signedIn);
    expect(await screen.findByTestId('route-Drawer', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(currentAlert()).toBeNull();
  });
});

describe('a second sign-in while one left by Back still runs', () => {
  const tokenOf = (email: unknown) => (email === 'ada@kelvor.test' ? 'token-ada' : 'token-bob');
  // One line per request, path and token parted by a space. A request without a token keeps the
  // trailing space, so a login reads "/api/users/login " and a later one "/api/users/getInfo
  // token-ada".
  const carried = () => backend.current.requests.map(r => `${r.path} ${String(r.headers.authtoken ?? '')}`);

  it("waits for the first, which then stops: every later step is the second account's", async () => {
    const first = held();
    // Only Ada's reply is held. Bob's is answered at once, so any delay of his login comes from
    // the flow and not from the server.
    backend.current.answer('/api/users/login', ({ body }) => {
      const email = (body as { email?: string }).email;
      const answer = { json: { ok: 1, authToken: tokenOf(email) } };
      return email === 'ada@kelvor.test' ? { ...answer, after: first.after } : answer;
    });
    // The user returned follows the token sent, so a step that carried the wrong token would also
    // read the wrong account.
    backend.current.answer('/api/users/getInfo', ({ headers }) => ({
      json: {
        ok: 1,
        user: { ...user, email: headers.authtoken === 'token-ada' ? 'ada@kelvor.test' : 'bob@kelvor.test' },
      },
    }));
    backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [] } });
    await renderAuthStack(openAt('Login'));
    await screensAndPaths.Login.fill();
    await fireEvent.press(screen.getByTestId('authButton-login'));
    await waitFor(() => expect(carried()).toContain('/api/users/login '));
    expect(await pressBack()).toBe('handled');
    // The capital matters: authButton-Login is the landing's way to the form, authButton-login the
    // form's own send button.
    await fireEvent.press(screen.getByTestId('authButton-Login'));
    await type('email', 'bob@kelvor.test');
    await type('password', 'Abcdefg1');
    await fireEvent.press(screen.getByTestId('authButton-login'));
    // The second goes out only once the first's reply is in.
    await new Promise(resolve => setTimeout(resolve, 200));
    // Bob's form has been sent by now, yet the one login recorded is still Ada's.
    expect(backend.current.requests.filter(r => r.path === '/api/users/login')).toHaveLength(1);
    first.release();

    expect(await screen.findByTestId('route-Drawer', {}, { timeout: 3000 })).toBeOnTheScreen();
    // The main screen can show before this request is recorded, so the checks below wait for it.
    await waitFor(() => expect(carried()).toContain('/api/users/getNotifications token-bob'));
    // Were Bob's login not found, the index would be -1 and the slice below would start at 0,
    // taking in Ada's login without a token and failing the check.
    const bobsLogin = backend.current.requests.findIndex(
      r => r.path === '/api/users/login' && (r.body as { email?: string }).email === 'bob@kelvor.test',
    );
    // Of the first account only its own user read; nothing after the second's sign-in carries its token.
    expect(carried().filter(line => line.endsWith('token-ada'))).toEqual(['/api/users/getInfo token-ada']);
    expect(
      carried()
        .slice(bobsLogin + 1)
        .every(line => line.endsWith('token-bob')),
    ).toBe(true);
    // The token left in storage decides who is signed in at the next start, so it must be Bob's
    // too.
    expect(await storage.get(localStorageKeys.authToken)).toBe('token-bob');
    expect(currentAlert()).toBeNull();
  });
});
