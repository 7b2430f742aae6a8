// A session that the backend ends, at start-up and while in use: the real root stack, the real
// sign-in stack and the real HTTP client against a local server.
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { localStorageKeys } from '../../common/constants';
import storage from '../../common/storage';
import { alerts } from '../../platform/systemAlert/queue';
import { held, withTestBackend, type Answer } from '../../services/__testing__/testBackend';
import SocketConnection from '../../services/socketConnection';
import voskClient from '../../services/voskClient';
import { NavigationAuth } from '../../views/account/auth/NavigationAuth';
import {
  appNavigation,
  renderWithApp,
  rootRoutes,
  topRootRoute,
  topRoute,
} from '../../ui/__testing__/renderWithApp';
import { Alert } from '../../ui/alert/Alert';
import { useSessionEnd } from './useSessionEnd';

// A language's texts arrive when the test lets them: as on a slow network, after the backend's reply.
let mockReleaseTexts: () => void = () => undefined;
/**
 * The executor runs at once, so mockReleaseTexts is the real resolver from here on. The mock reads
 * this promise only when a language is loaded, not when its factory runs. Once released it stays
 * so for the rest of the file, which is why the language test must be the first to release it.
 */
const mockTextsHeld = new Promise<void>(resolve => (mockReleaseTexts = resolve));
// Jest allows a lifted factory to use outer variables only when their names start with "mock", so
// that prefix has to stay.
jest.mock('../../../shared-lib/config/provider/tesu/localization/loadLanguage', () => {
  const actual = jest.requireActual('../../../shared-lib/config/provider/tesu/localization/loadLanguage');
  return { loadLanguage: (code: string) => mockTextsHeld.then(() => actual.loadLanguage(code)) };
});
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en', settings: {} };
const endedText = 'Your session has ended. Please log in again.';

afterAll(() => SocketConnection.disconnect());

/**
 * Each test gets a token of its own, token-1, token-2 and so on: one that was refused is not sent
 * again, so reusing it would leave the next test without its request. It also keeps sentWithToken
 * to the requests of the current test.
 */
let tokens = 0;
let token: string;
beforeEach(async () => {
  alerts.clear();
  token = `token-${++tokens}`;
  await storage.set(localStorageKeys.authToken, token);
  await storage.set(localStorageKeys.lastActiveEndpointId, 'house-1');
  backend.current.answer('/api/users/getNotifications', { json: { ok: 1, notifications: [] } });
});

/**
 * Mounts the hook around the root stack without the gate or its guards, so a change of route in
 * these tests is the hook's own doing.
 */
function SessionEndHost({ children }: { children?: ReactNode }) {
  useSessionEnd(appNavigation);
  return <>{children}</>;
}

/**
 * The last name is the route on show and the others lie beneath it: two names give index 1. A
 * signed-in start is put straight into the store, so no user read comes before the test's own
 * requests.
 */
const open = (routes: string[], signedIn: boolean) =>
  renderWithApp(null, {
    routes: { NavigationAuth },
    standIns: ['Drawer', 'NavigationSettings', 'Invitation', 'DeveloperSettings'],
    initialState: { index: routes.length - 1, routes: routes.map(name => ({ name })) },
    state: signedIn ? { user: { isLoggedIn: true, authToken: token, info: user } } : {},
    around: SessionEndHost,
  });

const alertsShown = () => alerts.all().map(alert => alert.message);
const sentWithToken = () => backend.current.requests.filter(request => request.headers.authtoken === token);

/**
 * Both codes must end the session in the same way, so the tests below run once for each.
 */
const refusals: [string, Answer][] = [
  ['expired', { status: 401, json: { ok: 0, code: 104 } }],
  ['unknown', { status: 401, json: { ok: 0, code: 105 } }],
];

describe.each(refusals)('a token the backend finds %s', (_name, refusal) => {
  // The store has no signed-in user when the refusal comes, so the hook resets the root to the
  // bare landing and stops before its message.
  it('at start-up: the landing without a word, the token gone, the read made once', async () => {
    backend.current.answer('/api/users/getInfo', refusal);
    await open(['NavigationAuth'], false);
    await screen.findByTestId('authButton-Login', {}, { timeout: 5000 });
    await waitFor(async () => expect(await storage.get(localStorageKeys.authToken)).toBeUndefined());
    expect(topRoute()).toBe('AuthScreen');
    expect(alertsShown()).toEqual([]);
    expect(await storage.get(localStorageKeys.lastActiveEndpointId)).toBeNull();
    // The landing found no token afterwards: no loop, no second read with the dead one.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(backend.current.requests.map(request => request.path)).toEqual(['/api/users/getInfo']);
  });

  // Three requests go out with one token: two are refused and one is held back until the session
  // is over. Two refusals must still give one message.
  it('while in use: signed out to the sign-in form, one word of the ended session, quiet requests', async () => {
    const { after, release } = held();
    backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [] }, after });
    backend.current.answer('/api/endpoints/setMode', refusal);
    backend.current.answer('/api/endpoints/setTargetTemperatures', refusal);
    // The account's report copies, and a choice of the phone's own.
    await storage.set('last24_house-1', '{"data":[21]}');
    await storage.set('anyDay_2027_01_01_house-1_node-1', '{"data":[20]}');
    await storage.set(localStorageKeys.darkMode, true);
    const view = await open(['Drawer', 'NavigationSettings'], true);

    let settled = 0;
    // Counts a request whether it succeeds or fails, so that zero at the end means that no caller
    // heard anything, not even an error it might have shown.
    const count = () => void (settled += 1);
    voskClient.post('/api/endpoints/getEndpoints').then(count, count);
    voskClient.post('/api/endpoints/setMode', { endpoint: 'house-1' }).then(count, count);
    voskClient.post('/api/endpoints/setTargetTemperatures', { endpoint: 'house-1' }).then(count, count);

    await waitFor(() => expect(alertsShown()).toEqual([endedText]));
    // The root is reset, not navigated: the settings and the dashboard are gone, and Back from the
    // form finds only the landing.
    expect(rootRoutes()).toEqual(['NavigationAuth']);
    expect(topRootRoute()).toBe('NavigationAuth');
    expect(topRoute()).toBe('Login');
    // The form keeps the account's e-mail, not its password.
    expect(screen.getByTestId('email-input').props.value).toBe('ada@kelvor.test');
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(view.state().user).toMatchObject({ isLoggedIn: false, authToken: null, info: {} });
    expect(view.state().endpoint.selectedEndpoint).toEqual({});
    expect(await storage.get(localStorageKeys.authToken)).toBeUndefined();
    expect(await storage.get(localStorageKeys.lastActiveEndpointId)).toBeNull();
    // With a single pattern in the list, the negated check fails as soon as one stored name
    // matches, so it holds only when no report copy of either kind is left.
    expect(await storage.names()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(last24|anyDay)_/)]),
    );
    expect(await storage.get(localStorageKeys.darkMode)).toBe(true);

    // The held answer is a good one and arrives after the sign-out. It must not reach its caller,
    // which would act on an account that has left.
    release();
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(settled).toBe(0);
    expect(alertsShown()).toEqual([endedText]);
    // The three requests made above and no more: neither the sign-out nor the sign-in stack may
    // use the dead token again.
    expect(sentWithToken()).toHaveLength(3);
  });
});

it("signed out, the word speaks the phone's chosen language, once its texts are in", async () => {
  // The store speaks the account's English; the phone's stored choice is Turkish.
  await storage.set(localStorageKeys.language, 'tr');
  backend.current.answer('/api/endpoints/setMode', refusals[0][1]);
  await open(['Drawer'], true);
  void voskClient.post('/api/endpoints/setMode', { endpoint: 'house-1' });
  // The form does not wait for the texts, only the message does, so the route changes while the
  // alerts are still empty.
  await waitFor(() => expect(topRoute()).toBe('Login'));
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(alertsShown()).toEqual([]);
  mockReleaseTexts();
  await waitFor(() => expect(alertsShown()).toEqual(['Oturumunuz sona erdi. Lütfen yeniden giriş yapın.']));
  // The set-up before each test leaves the language alone, and the next test expects the English
  // message.
  await storage.remove(localStorageKeys.language);
});

// The question is open when the session ends. The hook closes the alerts before it signs out, and
// again just before its message, so only that message is left.
it('a question of the ended session goes with it: answered over the sign-in form, it would act', async () => {
  backend.current.answer('/api/endpoints/setMode', refusals[1][1]);
  await open(['Drawer'], true);
  const answered = jest.fn();
  // Alert returns a function that opens the question, hence the second pair of brackets. One mock
  // serves both answers, so closing the question may not count as a cancel either.
  Alert({
    title: 'Confirmation',
    message: 'Remove the user?',
    actions: [
      { key: 'cancel', text: 'No' },
      { key: 'confirm', text: 'Yes' },
    ],
    onConfirm: answered,
    onCancel: answered,
  })();
  void voskClient.post('/api/endpoints/setMode', { endpoint: 'house-1' });
  await waitFor(() => expect(alertsShown()).toEqual([endedText]));
  expect(topRoute()).toBe('Login');
  // Pressing the message's only expected button must empty the queue: a question still waiting
  // behind it would come up now.
  alerts.press(alerts.all()[0], 0);
  expect(alerts.all()).toEqual([]);
  expect(answered).not.toHaveBeenCalled();
});
