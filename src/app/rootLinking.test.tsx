// A reload or a deep link reads the address into the state that the root stack starts from.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPathFromState, type InitialState } from '@react-navigation/native';
import { renderWithApp } from '../ui/__testing__/renderWithApp';
import { NavigationSettings } from '../views/houseSettings/NavigationSettings';
import { rootLinking } from './rootRoutes';

jest.mock('../services/endpointApi', () => ({
  __esModule: true,
  default: {
    getUsers: jest.fn(async () => ({ ok: 1, users: [] })),
    getInvitations: jest.fn(async () => ({ ok: 1, invitations: [] })),
  },
}));

const signedIn = {
  user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1', name: 'Ada' } as never },
  endpoint: { selectedEndpoint: { id: 'house-1', name: 'Home', owner: 'u-1', errorList: [] } as never },
};

const linked = (path: string) => rootLinking.getStateFromPath!(path, rootLinking.config) as InitialState;

async function openAt(path: string) {
  const view = await renderWithApp(null, {
    routes: { NavigationSettings },
    standIns: ['Drawer'],
    initialState: linked(path),
    state: signedIn,
  });
  const address = () => getPathFromState(view.navigation.getRootState()!, rootLinking.config);
  return { ...view, address };
}

it.each([
  ['/navigation-settings/GetHelp', 'GetHelp', 'GetHelp'],
  ['/navigation-settings/HouseSettings/HouseMenu', 'HouseMenu', 'houseMenu'],
])('%s opens its page, with the settings menu beneath it for back', async (path, route, testID) => {
  const { topRoute, navigation, address } = await openAt(path);
  expect(topRoute()).toBe(route);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(address()).toBe(path);
  await act(async () => navigation.goBack());
  expect(topRoute()).toBe('SettingsMenu');
  expect(screen.getByTestId('settingsMenu')).toBeOnTheScreen();
});

it('the address the menu leads to reads back to the same page', async () => {
  const { topRoute, address, navigation } = await openAt('/navigation-settings');
  expect(topRoute()).toBe('SettingsMenu');
  await fireEvent.press(screen.getByTestId('settingsMenu-HouseSettings'));
  expect(topRoute()).toBe('HouseMenu');
  await fireEvent.press(screen.getByTestId('houseEdit'));
  expect(topRoute()).toBe('HouseEdit');
  const written = address();
  expect(written).toBe('/navigation-settings/HouseSettings/HouseEdit');
  expect(linked(written)).toMatchObject({
    routes: [
      {
        name: 'NavigationSettings',
        state: { routes: [{ name: 'SettingsMenu' }, { name: 'HouseSettings', state: { index: 1 } }] },
      },
    ],
  });
  expect(navigation.getRootState()!.routes.map(r => r.name)).toEqual(['NavigationSettings']);
});

describe('back in the bar of a page opened with nothing beneath it', () => {
  it('leads from the settings menu to the dashboard in its place', async () => {
    const { topRoute, rootRoutes } = await openAt('/navigation-settings');
    expect(rootRoutes()).toEqual(['NavigationSettings']);
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(topRoute()).toBe('Drawer');
    expect(screen.getByTestId('route-Drawer')).toBeOnTheScreen();
  });

  it('still leads a nested page back to the menu beneath it', async () => {
    const { topRoute, rootRoutes } = await openAt('/navigation-settings/HouseSettings/HouseMenu');
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    expect(topRoute()).toBe('SettingsMenu');
    expect(rootRoutes()).toEqual(['NavigationSettings']);
  });
});
