// A reload or a deep link reads the address into the state that the root stack starts from.
import { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPathFromState, type InitialState } from '@react-navigation/native';
import { renderWithApp } from '../ui/__testing__/renderWithApp';
import { NavigationSettings } from '../views/houseSettings/NavigationSettings';
import { rootLinking } from './rootRoutes';

// Both calls resolve with `ok: 1` and an empty list, so a page that asks for users or invitations
// settles without a network. `__esModule` makes a default import take the `default` object and not
// the whole mock.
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

/**
 * Reads through the app's own linking, so these tests also cover its shortcut for plain routes and
 * its fallback for unknown addresses.
 */
const linked = (path: string) => rootLinking.getStateFromPath!(path, rootLinking.config) as InitialState;

// As the app's screens come: the stack's code arrives a moment after its route was drawn.
function NavigationSettingsLoaded() {
  const [loaded, setLoaded] = useState(false);
  // The effect runs after the first commit, so the first render draws nothing. The nested stack
  // therefore mounts when the root stack already holds the linked state, and must still pick up
  // the inner routes from it.
  useEffect(() => setLoaded(true), []);
  return loaded ? <NavigationSettings /> : null;
}

/**
 * Starts the app with the state read from `path` as its initial state. A `house` replaces only the
 * selected endpoint; the signed-in user stays.
 */
async function openAt(path: string, house?: object) {
  const view = await renderWithApp(null, {
    routes: { NavigationSettings: NavigationSettingsLoaded },
    standIns: ['Drawer'],
    initialState: linked(path),
    state: house ? { ...signedIn, endpoint: { selectedEndpoint: house as never } } : signedIn,
  });
  // A function, since the navigation state changes after each press and the address must be
  // computed from the current one.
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
  // Nothing was visited before, so this works only because the linking puts `SettingsMenu`
  // beneath. In the second case `HouseMenu` is alone in its own stack, so the step back passes to
  // the settings stack and removes `HouseSettings`.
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
  // `index: 1` shows that `HouseEdit` is read with `HouseMenu` beneath it, just as the two presses
  // had left it.
  expect(linked(written)).toMatchObject({
    routes: [
      {
        name: 'NavigationSettings',
        state: { routes: [{ name: 'SettingsMenu' }, { name: 'HouseSettings', state: { index: 1 } }] },
      },
    ],
  });
  // The presses moved within the nested stacks; the root stack gained no route.
  expect(navigation.getRootState()!.routes.map(r => r.name)).toEqual(['NavigationSettings']);
});

describe('back in the bar of a page opened with nothing beneath it', () => {
  it('leads from the settings menu to the dashboard in its place', async () => {
    const { topRoute, rootRoutes } = await openAt('/navigation-settings');
    expect(rootRoutes()).toEqual(['NavigationSettings']);
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    // One route and not two: the dashboard replaces the settings, so a further back cannot return
    // to them.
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

describe("an address of a page that the house's menu does not list", () => {
  const thermostat = { id: 'house-1', owner: 'u-1', errorList: [], config: { productGroup: 'Kelvor-G01' } };
  // The hub keeps the thermostat's own fields and adds a master device with an empty
  // `childDevices`, so there is no unit whose option temperatures could be set.
  const hub = {
    ...thermostat,
    isDocVersion4: true,
    masterDevice: { config: thermostat.config, childDevices: [] },
  };
  // The names in the settings stack, bottom first; an empty list while that stack has not yet put
  // its state into the root's.
  const settingsRoutes = (view: Awaited<ReturnType<typeof openAt>>) =>
    (view.navigation.getRootState()!.routes[0].state?.routes ?? []).map(route => route.name);

  it.each([
    ['a plug page on a thermostat house', '/navigation-settings/DeviceMenuSP', thermostat],
    ['a meter page on a thermostat house', '/navigation-settings/DeviceMenuEM', thermostat],
    ['option temperatures on a hub without devices', '/navigation-settings/TemperatureSettings', hub],
  ])('%s leads to the menu', async (_, path, house) => {
    const view = await openAt(path, house);
    expect(screen.getByTestId('settingsMenu')).toBeOnTheScreen();
    // The unlisted page is gone from the stack, not merely covered by the menu, so back cannot
    // reach it.
    expect(settingsRoutes(view)).toEqual(['SettingsMenu']);
    expect(view.address()).toBe('/navigation-settings/SettingsMenu');
  });

  it("opens a listed page, and leaves later navigation to the pages' own", async () => {
    const view = await openAt('/navigation-settings/DeviceMenuSN', thermostat);
    expect(view.topRoute()).toBe('DeviceMenuSN');
    const led = await openAt('/navigation-settings/DeviceMenuSP', thermostat);
    expect(led.topRoute()).toBe('SettingsMenu');
    // The same page that was turned away as an address opens when a screen navigates to it: the
    // menu's list is applied to the opening state, not to later moves.
    await act(async () => led.navigation.navigate('NavigationSettings', { screen: 'DeviceMenuSP' }));
    expect(led.topRoute()).toBe('DeviceMenuSP');
  });
});
