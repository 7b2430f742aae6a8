// The Android Back key through the signed-in screens, in the real navigation: the top open thing
// first (an alert, a dialog, the drawer), then one screen back, and at the dashboard out of the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import endpointApi from '../services/endpointApi';
import { alerts } from '../platform/systemAlert/queue';
import { pressBack } from '../ui/__testing__/hardwareBack';
import { appNavigation, renderWithApp } from '../ui/__testing__/renderWithApp';
import { Drawer } from '../views/dashboard/Drawer';
import { NavigationSettings } from '../views/houseSettings/NavigationSettings';

// Back presses go through React Native's Android implementation here, whichever platform the test
// run would otherwise pick.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));
jest.mock('../services/endpointApi', () => ({
  __esModule: true,
  default: { getUsers: jest.fn(), getInvitations: jest.fn(), fetchAll: jest.fn(), removeEndpoint: jest.fn() },
}));
// The dashboard itself has its own tests: a stand-in that opens the drawer and the settings.
jest.mock('../views/dashboard/MainScreen', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // the imported names.
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Text: T } = jest.requireActual('react-native');
  return {
    MainScreen: () => {
      const navigation = useNavigation();
      return (
        <T testID="dashboard" onPress={() => navigation.navigate('NavigationSettings')}>
          dashboard
        </T>
      );
    },
  };
});

const api = jest.mocked(endpointApi);
const owner = { id: 'u1', name: 'Ada' };
const member = { id: 'u2', name: 'Mert' };
/**
 * The house belongs to u1, so the default user of signedIn is its owner, while passing member
 * signs in u2, who is not.
 */
const house = {
  id: 'h1',
  name: 'Home',
  owner: owner.id,
  isDocVersion4: false,
  config: { productGroup: 'Kelvor-G01' },
};

/**
 * Renders the real drawer and settings navigators as the two root routes, with the store already
 * holding a signed-in user and a selected house. Drawer comes first, so each test starts on the
 * dashboard.
 */
async function signedIn(user = owner) {
  return renderWithApp(null, {
    routes: [
      { name: 'Drawer', component: Drawer },
      { name: 'NavigationSettings', component: NavigationSettings },
    ],
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: user as never },
      endpoint: { endpointList: [{ id: 'h1', name: 'Home' }] as never, selectedEndpoint: house as never },
    },
  });
}

beforeEach(() => {
  // The alert queue lives outside the rendered tree, so a question left open by one test would
  // still be current in the next.
  alerts.clear();
  api.getUsers.mockResolvedValue({ ok: 1, users: [owner, member] } as never);
  api.getInvitations.mockResolvedValue({ ok: 1, invitations: [] } as never);
});

it('on the dashboard closes the drawer first, then leaves the app', async () => {
  const app = await signedIn();
  await screen.findByTestId('dashboard');
  await act(async () => appNavigation.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByTestId('drawerPanel')).toBeOnTheScreen();
  expect(await pressBack()).toBe('handled');
  expect(screen.queryByTestId('drawerPanel')).toBeNull();
  expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  // With the drawer closed nothing is left to close and no route lies below, so the second press
  // leaves the app; the root stack still holds Drawer alone.
  expect(await pressBack()).toBe('left the app');
  expect(app.rootRoutes()).toEqual(['Drawer']);
});

it('in the settings closes the open dialog, then steps back one page at a time', async () => {
  const app = await signedIn();
  await fireEvent.press(await screen.findByTestId('dashboard'));
  await fireEvent.press(await screen.findByTestId('settingsMenu-HouseSettings'));
  await fireEvent.press(await screen.findByTestId('houseInvite'));
  expect(screen.getByTestId('inviteModalCard')).toBeOnTheScreen();

  // The first press is taken by the dialog, not by navigation: the invite card goes and the house
  // menu under it stays.
  expect(await pressBack()).toBe('modal');
  expect(screen.queryByTestId('inviteModalCard')).toBeNull();
  expect(screen.getByTestId('houseMenu')).toBeOnTheScreen();

  // Two stacks unwind in turn. This press goes back inside the settings, from the house page to
  // SettingsMenu; the next finds the inner stack at its first page and removes NavigationSettings
  // from the root, leaving Drawer.
  expect(await pressBack()).toBe('handled');
  expect(app.topRoute()).toBe('SettingsMenu');
  expect(await pressBack()).toBe('handled');
  expect(app.rootRoutes()).toEqual(['Drawer']);
  expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
});

it('with a question open dismisses it as its No, and the page stays', async () => {
  await signedIn(member);
  await fireEvent.press(await screen.findByTestId('dashboard'));
  await fireEvent.press(await screen.findByTestId('settingsMenu-HouseSettings'));
  await fireEvent.press(await screen.findByTestId('houseDelete'));
  expect(alerts.current()?.title).toBe('Confirmation');
  // The result 'alert' shows that the question took the press before navigation could.
  expect(await pressBack()).toBe('alert');
  expect(alerts.current()).toBeNull();
  // An empty queue alone would not tell No from Yes, so the test also checks that no removal was
  // requested.
  expect(api.removeEndpoint).not.toHaveBeenCalled();
  expect(screen.getByTestId('houseMenu')).toBeOnTheScreen();
});
