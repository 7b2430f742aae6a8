// A start on a settings address (the browser's reload or a saved address): the real root stack with
// the settings stack alone, the house chosen by the start as the sign-in's restore chooses it.
import { screen } from '@testing-library/react-native';
import SocketConnection from '../../services/socketConnection';
import { selectEndpoint } from '../../store';
import { renderWithApp, rootRoutes, topRootRoute } from '../../ui/__testing__/renderWithApp';
import { NavigationSettings } from './NavigationSettings';

jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);
require('../../services/__testing__/testBackend').withTestBackend();

// The cases share one connection object, so it is closed once after the last of them.
afterAll(() => SocketConnection.disconnect());

/**
 * Only house-2 is listed, so a start on house-1 stands for a house that is gone.
 */
const houses = [{ id: 'house-2', name: 'Cottage' }];

/**
 * The names in below sit under the settings in the root stack. With none the settings are at index
 * 0; with ['Drawer'] they are at index 1, still on top.
 */
async function startAt(lastShown: string, listFailed = false, below: string[] = []) {
  // Must finish before the render, because the hook compares the latest selection with the list in
  // an effect on mount.
  await selectEndpoint({ endpointId: lastShown, authToken: 'token-1', dispatch: () => undefined });
  return renderWithApp(null, {
    routes: { NavigationSettings },
    standIns: ['Drawer'],
    initialState: {
      index: below.length,
      routes: [...below, 'NavigationSettings'].map(name => ({ name })),
    },
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1', name: 'Ada' } as never },
      endpoint: { endpointList: listFailed ? [] : houses, endpointListFailed: listFailed },
    },
  });
}

describe('a start on the settings of the house last shown', () => {
  it('that house gone from the list: the dashboard takes the place of its settings', async () => {
    await startAt('house-1');
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(screen.queryByTestId('settingsMenu')).toBeNull();
  });

  // Each row stops the hook at a different check: the house is found in the list, the list is
  // marked as failed although it is empty, or a Drawer route already lies below.
  it.each([
    ['still listed', 'house-2', false, []],
    ['with a list that could not be read', 'house-1', true, []],
    ['in the app, over the dashboard', 'house-1', false, ['Drawer']],
  ])('%s: the settings stay', async (_case, lastShown, listFailed, below) => {
    await startAt(lastShown, listFailed, below);
    expect(topRootRoute()).toBe('NavigationSettings');
    expect(screen.getByTestId('settingsMenu')).toBeOnTheScreen();
  });
});
