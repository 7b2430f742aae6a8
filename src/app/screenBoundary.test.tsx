/*
 * Makes screens throw while they render and checks what the user sees and how they get on from
 * there. `renderApp` mounts the real main screen and a page that throws under the app's own
 * `rootScreenLayout`, so the route's name decides the recovery: reading the house again on the
 * main screen, going back elsewhere. The root boundary is tested apart, around a plain component.
 * Failures are switched by flags read during render, which must be cleared before the button is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fixtureEndpoint, sampleHouses } from '../../dev-backend/src/fixtures';
import { screens } from '../common/constants';
import { mapEndpoint } from '../model/endpointMapper';
import { selectEndpoint } from '../store';
import { appNavigation, renderWithApp } from '../ui/__testing__/renderWithApp';
import { MainScreen } from '../views/dashboard/MainScreen';
import { RootBoundary, rootScreenLayout } from './screenBoundary';

// Resolves without touching the store, so the test sees the arguments of the call and the selected
// house stays the same object.
jest.mock('../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
jest.mock('../views/shared/useGeofenceController', () => ({
  useGeofenceController: () => ({ BGConfig: jest.fn(), BGRefresh: jest.fn() }),
}));
jest.mock('../services/useUserClientUuid', () => ({ useUserClientUuid: () => undefined }));
// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper itself.
jest.mock('../services/endpointApi', () =>
  require('../views/dashboard/__testing__/endpointApiMock').endpointApiMock(),
);

// The bottom card throws while `mockCardFails` is set, as a card meeting a value it cannot draw would.
let mockCardFails = false;
jest.mock('../views/dashboard/cards/DashboardBottomCard', () => {
  const actual = jest.requireActual('../views/dashboard/cards/DashboardBottomCard');
  const { createElement } = require('react');
  return {
    ...actual,
    // The flag is read at each render, so the card can fail once and then draw without the module
    // being mocked anew.
    DashboardBottomCard: (props: object) => {
      if (mockCardFails) throw new Error('card failed');
      return createElement(actual.DashboardBottomCard, props);
    },
  };
});

const house = mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.thermostat) });

function FailingPage(): never {
  throw new Error('page failed');
}

/**
 * `Drawer` comes first and is the start; `Reports` fails as soon as it is opened. The user is
 * signed in so that the guard inside the layout lets both routes through.
 */
async function renderApp() {
  const { store } = await renderWithApp(null, {
    routes: [
      { name: screens.Drawer, component: MainScreen },
      { name: screens.Reports, component: FailingPage },
    ],
    screenLayout: rootScreenLayout,
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u1', language: 'en' } as never },
      endpoint: { selectedEndpoint: house },
    },
  });
  return store;
}

beforeEach(() => {
  mockCardFails = false;
  // The mock is shared by the tests, so calls left from an earlier one could satisfy the
  // assertion.
  jest.mocked(selectEndpoint).mockClear();
  // React reports each caught error on the console; the boundary's own log is for development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('the main screen shows the error view in place of a failing card; "Try again" reads the house and draws it again', async () => {
    mockCardFails = true;
    const store = await renderApp();
    expect(screen.getByTestId('screenErrorText')).toHaveTextContent('Unexpected error. Please try again.');
    expect(screen.queryByTestId('dashboardBottomCard')).toBeNull();

    // Cleared before the press: the boundary draws the same children again, and a card that still
    // failed would bring the error view straight back.
    mockCardFails = false;
    // The async `act` waits for the mocked read to settle, after which the boundary is reset.
    await act(async () => fireEvent.press(screen.getByTestId('screenErrorAction')));
    expect(selectEndpoint).toHaveBeenCalledWith(
      expect.objectContaining({ endpointId: house.id, authToken: 'token-1' }),
    );
    expect(screen.queryByTestId('screenError')).toBeNull();
    expect(screen.getByTestId('dashboardBottomCard')).toBeTruthy();
    // The store outlived the failure.
    expect(store.getState().endpoint.selectedEndpoint).toBe(house);
  });

  it('another route shows the error view whose button goes back, and the stack below stays', async () => {
    await renderApp();
    await act(async () => appNavigation.navigate(screens.Reports));
    expect(screen.getByTestId('screenError')).toBeTruthy();
    // This recovery does not reset the boundary; leaving the route removes it together with the
    // failed page.
    await act(async () => fireEvent.press(screen.getByTestId('screenErrorAction')));
    expect(appNavigation.getCurrentRoute()?.name).toBe(screens.Drawer);
    expect(screen.getByTestId('dashboardBottomCard')).toBeTruthy();
  });

  it('the root boundary shows the error view and draws its children again on "Try again"', async () => {
    let fails = true;
    function Root() {
      if (fails) throw new Error('root failed');
      return <Text testID="rootDrawn">drawn</Text>;
    }
    // No routes are given: the boundary supplies the safe area its error view needs, as it sits
    // above the navigation.
    await renderWithApp(
      <RootBoundary>
        <Root />
      </RootBoundary>,
    );
    expect(screen.getByTestId('screenError')).toBeTruthy();
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('screenErrorAction')));
    expect(screen.getByTestId('rootDrawn')).toBeTruthy();
  });
});
