// Android ends the app's process in the background and, when the user comes back, starts the
// JavaScript again at the first root route (the activity's saved state is dropped): a start with a
// stored sign-in must lead back to the house, past the intro and the sign-in, in a real root stack
// against a local server.
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localStorageKeys } from '../../common/constants';
import storage from '../../common/storage';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend } from '../../services/__testing__/testBackend';
import { selectEndpoint } from '../../store/selectEndpoint';
import { renderWithApp, rootRoutes } from '../../ui/__testing__/renderWithApp';
import { NavigationAuth } from '../../views/account/auth/NavigationAuth';
import { AppIntro } from '../../views/onboarding/AppIntro';
import { guardedScreenLayout, SessionGate } from './SessionGate';

jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);
// The selection's socket has tests of its own: here, which house the start selects.
jest.mock('../../store/selectEndpoint', () => ({
  ...jest.requireActual('../../store/selectEndpoint'),
  selectEndpoint: jest.fn(async () => undefined),
}));

const backend = withTestBackend();
const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en', settings: {} };
const houses = [
  { id: 'house-1', name: 'Home', mode: 'manual' },
  { id: 'house-2', name: 'Cottage', mode: 'auto' },
];

beforeEach(async () => {
  alerts.clear();
  await AsyncStorage.clear();
  // What the earlier run left on the phone: a launch, a sign-in, the house last shown.
  await storage.set(localStorageKeys.hasLaunchedBefore, true);
  await storage.set(localStorageKeys.authToken, 'token-1');
  await storage.set(localStorageKeys.lastActiveEndpointId, 'house-2');
  backend.current.answer('/api/users/getInfo', { json: { ok: 1, user } });
  backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: houses } });
  backend.current.answer('/api/users/getNotifications', { json: { ok: 1, notifications: [] } });
});

/** The root stack as the phone starts it: at its first route, no address. */
const start = () =>
  renderWithApp(null, {
    routes: { AppIntro, NavigationAuth },
    standIns: ['Drawer'],
    initialState: { routes: [{ name: 'AppIntro' }] },
    around: SessionGate,
    screenLayout: guardedScreenLayout,
  });

it('a start with a stored sign-in goes from the splash to the house last shown', async () => {
  const view = await start();
  expect(screen.getByTestId('appIntroSplash')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('route-Drawer')).toBeOnTheScreen(), { timeout: 5000 });

  // Neither the intro's pages nor the sign-in's landing stay beneath it for Back to reach.
  expect(rootRoutes()).toEqual(['Drawer']);
  expect(screen.queryByTestId('authButton-Login')).toBeNull();
  expect(view.state().user).toMatchObject({ isLoggedIn: true, authToken: 'token-1' });
  expect(view.state().endpoint.endpointList).toEqual(houses);
  expect(jest.mocked(selectEndpoint)).toHaveBeenCalledWith(
    expect.objectContaining({ endpointId: 'house-2', authToken: 'token-1' }),
  );
  // Nothing is told: no save, no error, from a run that ended in the middle of whatever it did.
  expect(alerts.current()).toBeNull();
});
