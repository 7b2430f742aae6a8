// The root routes' guard and the restore of a stored sign-in, in a real root stack, against a local server.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localStorageKeys } from '../../common/constants';
import storage from '../../common/storage';
import { withTestBackend } from '../../services/__testing__/testBackend';
import SocketConnection from '../../services/socketConnection';
import { logout } from '../../store';
import { alerts } from '../../platform/systemAlert/queue';
import { NavigationAuth } from '../../views/account/auth/NavigationAuth';
import { NavigationProfile } from '../../views/account/profile/NavigationProfile';
import {
  renderWithApp,
  appNavigation,
  rootRoutes,
  topRootRoute,
  type StateStart,
} from '../../ui/__testing__/renderWithApp';
import { routeAccess } from './routeAccess';
import { guardedScreenLayout, restoreAtStart, SessionGate } from './SessionGate';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts this call above the imports, so the factory has to require the helper itself rather
// than use an imported name.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en', settings: {} };
/**
 * Reads the backend at the moment of the call, so a waitFor around it sees requests that arrive
 * later. The paths stand in order of arrival, repeats included.
 */
const paths = () => backend.current.requests.map(request => request.path);

// The sign-in may open a socket for a selected house; left open, a connection could keep Jest from
// finishing.
afterAll(() => SocketConnection.disconnect());

// Storage outlives a test, so the token and the last house are taken out first: a test starts
// signed out unless it stores a token itself. The answers set here are those of a healthy sign-in,
// and a test replaces one by answering the same path again.
beforeEach(async () => {
  await storage.remove(localStorageKeys.authToken);
  await storage.remove(localStorageKeys.lastActiveEndpointId);
  backend.current.answer('/api/users/getInfo', { json: { ok: 1, user } });
  backend.current.answer('/api/endpoints/getEndpoints', {
    json: { ok: 1, endpoints: [{ id: 'house-1', name: 'Home', mode: 'manual' }] },
  });
  backend.current.answer('/api/users/getNotifications', { json: { ok: 1, notifications: [] } });
});

/** The app's root stack, opened at one route as a browser address would open it. */
const openAt = (name: string, store: StateStart = {}) =>
  renderWithApp(null, {
    routes: { NavigationProfile },
    standIns: ['NavigationAuth', 'Drawer', 'DeveloperSettings', 'AppIntro'],
    initialState: { routes: [{ name }] },
    state: store,
    around: SessionGate,
    screenLayout: guardedScreenLayout,
  });

describe('root routes', () => {
  // The build matters to the developer page alone. AppGuide stands for the default: a name that is
  // neither open nor the developer page needs a sign-in, so a newly added root route starts out
  // guarded.
  it.each([
    ['AppIntro', 'production', 'open'],
    ['NavigationAuth', 'production', 'open'],
    ['DeveloperSettings', 'development', 'open'],
    ['DeveloperSettings', 'production', 'closed'],
    ['DeveloperSettings', 'test', 'closed'],
    ['NavigationProfile', 'development', 'signedIn'],
    ['Drawer', 'production', 'signedIn'],
    ['AppGuide', 'production', 'signedIn'],
  ])('%s in a %s build is %s', (name, env, access) => expect(routeAccess(name, env)).toBe(access));

  // The guard asks for a restore here too, since the route needs a sign-in and the store has none.
  // Without a token that restore ends before it sends anything, the phase settles, and only then
  // does the guard leave for the sign-in stack.
  it('a signed-in route opened without a stored token leads to the sign-in stack, with no request', async () => {
    await openAt('NavigationProfile');
    await waitFor(() => expect(topRootRoute()).toBe('NavigationAuth'));
    expect(screen.queryByTestId('userName-input')).toBeNull();
    expect(paths()).toEqual([]);
  });

  // A closed route never waits for a restore: its guard settles the phase without one and leaves
  // at once, so the stored token makes no difference.
  it('the developer page is closed outside a development build, even with a stored sign-in', async () => {
    await storage.set(localStorageKeys.authToken, 'token-1');
    await openAt('DeveloperSettings');
    await waitFor(() => expect(topRootRoute()).toBe('NavigationAuth'));
    expect(screen.queryByTestId('route-DeveloperSettings')).toBeNull();
  });

  it('the first route of the sign-in stack restores nothing itself here: its landing does', async () => {
    await storage.set(localStorageKeys.authToken, 'token-1');
    await openAt('NavigationAuth');
    // Lets effects and already resolved promises run, so that a restore started by mistake would
    // have had its chance to send before the request list is found empty.
    await act(async () => undefined);
    expect(screen.getByTestId('route-NavigationAuth')).toBeOnTheScreen();
    expect(paths()).toEqual([]);
  });
});

describe('a start with a stored token on a signed-in route', () => {
  it('runs the sign-in set-up first; the profile then shows the name and saves a new one', async () => {
    await storage.set(localStorageKeys.authToken, 'token-1');
    const view = await openAt('NavigationProfile');
    // The phase is still undecided at the first drawing and restoring after it. Both count as
    // waiting for a signed-in route, so neither the profile nor a redirect may show yet.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('userName-input').props.value).toBe('Ada'));
    // Checks that the three reads were made, not their order, and lets further requests pass.
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/api/users/getInfo',
        '/api/endpoints/getEndpoints',
        '/api/users/getNotifications',
      ]),
    );
    expect(view.state().user).toMatchObject({ isLoggedIn: true, authToken: 'token-1' });
    expect(view.state().endpoint.endpointList).toEqual([{ id: 'house-1', name: 'Home', mode: 'manual' }]);
    // The guard held the route back without leaving it, so the restore ends on the address that
    // was asked for.
    expect(topRootRoute()).toBe('NavigationProfile');

    await fireEvent.changeText(screen.getByTestId('userName-input'), 'Grace');
    await fireEvent.press(screen.getByTestId('nameSectionSave'));
    // The save pauses a second before it sends.
    await waitFor(() => expect(paths()).toContain('/api/users/setInfo'), { timeout: 3000 });
    // The save must carry the restored token and the account's e-mail, which shows that the set-up
    // filled the store and the HTTP client, not just the screen.
    const setInfo = backend.current.requests.find(request => request.path === '/api/users/setInfo');
    expect(setInfo?.body).toEqual({ email: 'ada@kelvor.test', name: 'Grace' });
    expect(setInfo?.headers.authtoken).toBe('token-1');
  });

  it.each([
    ['refused as invalid', { json: { ok: 0, code: 105 } }],
    ['unanswered', { status: 500, json: {} }],
  ])('a token %s leads to the sign-in stack, whose landing decides', async (name, answer) => {
    // A token that the backend refused is never sent again: each case has its own.
    await storage.set(localStorageKeys.authToken, `token-${name}`);
    backend.current.answer('/api/users/getInfo', answer);
    const view = await openAt('NavigationProfile');
    await waitFor(() => expect(topRootRoute()).toBe('NavigationAuth'));
    expect(view.state().user.isLoggedIn).toBe(false);
  });
});

// The restore notes the waiting invitations before it settles the phase. Once the dashboard is
// allowed and focused, its guard clears that note and navigates, so the invitations open once and
// not at each later drawing.
it('a start on the dashboard with invitations waiting shows them first, as the landing does', async () => {
  await storage.set(localStorageKeys.authToken, 'token-1');
  const invitation = {
    id: 'notice-1',
    type: 'invitation',
    endpoint: { id: 'house-2', name: 'Lake house' },
    data: { inviter: 'Grace', invitation: 'invitation-1' },
  };
  backend.current.answer('/api/users/getNotifications', { json: { ok: 1, notifications: [invitation] } });
  const view = await renderWithApp(null, {
    routes: [],
    standIns: ['NavigationAuth', 'Drawer', 'Invitation'],
    initialState: { routes: [{ name: 'Drawer' }] },
    around: SessionGate,
    screenLayout: guardedScreenLayout,
  });
  await waitFor(() => expect(topRootRoute()).toBe('Invitation'));
  expect(view.state().user.invitationList).toEqual([invitation]);
  // The invitations are opened over the dashboard, not in its place, so that Back returns to the
  // route the address asked for.
  expect(rootRoutes()).toEqual(['Drawer', 'Invitation']);
});

describe('a start whose address names a signed-in route', () => {
  it('restores at the gate’s mount, while no route is drawn yet', async () => {
    await storage.set(localStorageKeys.authToken, 'token-1');
    // Has to come before the render: the gate reads the flag while it first draws. Its layout
    // effect then clears the flag, so the next test's gate starts undecided again.
    restoreAtStart();
    // No screenLayout is given, so no guard is drawn that could ask for the restore; the requests
    // below can only come from the gate's own mount.
    const view = await renderWithApp(null, { around: SessionGate });
    await waitFor(() => expect(view.state().user.isLoggedIn).toBe(true));
    await waitFor(() => expect(paths()).toContain('/api/users/getNotifications'));
    expect(view.state().endpoint.endpointList).toEqual([{ id: 'house-1', name: 'Home', mode: 'manual' }]);
  });

  // With the flag set the gate counts as decided from the start, so the guard's own call for a
  // restore returns early. The profile still waits, because the phase is already restoring.
  it('restores once: the route drawn meanwhile waits for it and then shows', async () => {
    await storage.set(localStorageKeys.authToken, 'token-1');
    restoreAtStart();
    await openAt('NavigationProfile');
    await waitFor(() => expect(screen.getByTestId('userName-input').props.value).toBe('Ada'));
    // One read proves a single restore; a second one from the guard would make the length 2.
    expect(paths().filter(path => path === '/api/users/getInfo')).toHaveLength(1);
  });
});

// Here the sign-in stack is the real one, as its landing has to take over. The gate hands it the
// failed restore, so the landing goes straight to the recheck: two reads in all, where starting
// over would make three.
it('a restore whose user read fails counts as the landing first check: one recheck, then the alert', async () => {
  // The alert queue is shared by the tests of this file, and a message left by an earlier one
  // would satisfy the wait below.
  alerts.clear();
  await storage.set(localStorageKeys.authToken, 'token-unreachable');
  backend.current.answer('/api/users/getInfo', { status: 500, json: {} });
  await renderWithApp(null, {
    routes: { NavigationProfile, NavigationAuth },
    standIns: ['Drawer', 'DeveloperSettings', 'AppIntro', 'Invitation'],
    initialState: { routes: [{ name: 'NavigationProfile' }] },
    around: SessionGate,
    screenLayout: guardedScreenLayout,
  });
  await screen.findByTestId('authButton-Login', {}, { timeout: 2000 });
  // Taken when the landing has just appeared: the one read so far is the restore's, and the
  // landing has not begun with a first check of its own.
  expect(paths()).toEqual(['/api/users/getInfo']);
  await waitFor(() => expect(alerts.current()?.title).toBe('Error'), { timeout: 4000 });
  expect(alerts.current()?.message).toMatch(/^There is an issue with accessing our cloud infrastructure/);
  expect(paths()).toEqual(['/api/users/getInfo', '/api/users/getInfo']);
  // A server error says nothing about the token, so it stays stored for a later try, unlike one
  // that the backend refuses.
  expect(await storage.get(localStorageKeys.authToken)).toBe('token-unreachable');
});

it('a signed-in route shown again after the sign-out leads to the sign-in stack', async () => {
  // The store starts signed in and the first route is open, so the phase settles without a restore
  // and the dashboard can be drawn at once.
  const view = await openAt('NavigationAuth', {
    user: { isLoggedIn: true, authToken: 'token-1', info: user },
  });
  await act(async () => appNavigation.navigate('Drawer'));
  expect(screen.getByTestId('route-Drawer')).toBeOnTheScreen();
  // The sign-out changes only the store; it is the guard of the focused dashboard that sees the
  // flag drop and navigates.
  await view.dispatch(logout());
  await waitFor(() => expect(topRootRoute()).toBe('NavigationAuth'));
  // The guard pops back to the sign-in stack that lies below. A list with two entries would mean
  // that it had put a second one in the dashboard's place.
  expect(appNavigation.getRootState()?.routes.map(route => route.name)).toEqual(['NavigationAuth']);
});
