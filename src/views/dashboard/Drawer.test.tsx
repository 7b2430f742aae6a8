/*
 * Mounts the drawer in a root stack and checks which screen it holds, what its panel lists, where
 * its rows lead and how logout unwinds the session. House selection is mocked, so tests read the
 * wanted house from the mock's arguments, while the list read and the phone's release go to a test
 * backend whose replies can be held back. Tests set stored values and backend answers first, then
 * open the app, then the panel, because mounting and opening the panel already start work. The
 * rendered app is shared through one variable that each opening replaces.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { en } from '../../../shared-lib/config/provider/tesu/localization/en';
import storage from '../../common/storage';
import backgroundGeolocation from '../../platform/backgroundGeolocation';
import { alerts } from '../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../services/__testing__/testBackend';
import endpointApi from '../../services/endpointApi';
import { selectEndpoint } from '../../store/selectEndpoint';
import { initialStateCombined, setEndpointList, type StoreState } from '../../store';
import { appNavigation, renderWithApp, type AppRender } from '../../ui/__testing__/renderWithApp';
import { answerInsets } from '../../ui/__testing__/safeAreaInsets';
import { Drawer } from './Drawer';
import { drawerRowText } from './drawer/DrawerContent';

// The mock resolves without touching the store, so the selected house in a test stays the one
// given in its starting state unless something else dispatches a change.
jest.mock('../../store/selectEndpoint', () => ({
  selectEndpoint: jest.fn(() => Promise.resolve()),
  forgetSelection: jest.fn(),
}));
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);
// A fixed id lets the logout test compare the whole release body.
jest.mock('../../services/useUserClientUuid', () => ({ useUserClientUuid: () => 'kelvor-u1-device9' }));
// The dashboard has its own tests: here a button stands in that opens the panel.
jest.mock('./MainScreen', () => {
  // A lifted mock factory cannot use this file's imports, so it loads the real modules itself.
  const { DrawerActions } = jest.requireActual('@react-navigation/native');
  const { Text: T } = jest.requireActual('react-native');
  return {
    MainScreen: () => {
      const navigation = jest.requireActual('@react-navigation/native').useNavigation();
      return (
        <T testID="openDrawer" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
          main
        </T>
      );
    },
  };
});

const backend = withTestBackend();
const select = selectEndpoint as jest.Mock;

/**
 * The second name has 25 characters, beyond the limit of 18, so it is shown as its first 15
 * characters, 'A summer house ', plus three dots.
 */
const houses = [
  { id: 'h1', name: 'Home' },
  { id: 'h2', name: 'A summer house by the sea' },
];

/**
 * Builds a signed-in state on top of the real initial one. Without selectedId the selected house
 * is an empty object, as it is after logout, and not null.
 */
function stateOf(endpointList: unknown, selectedId?: string, notices: unknown[] = []): StoreState {
  return {
    ...initialStateCombined,
    user: {
      ...initialStateCombined.user,
      authToken: 'token-1',
      info: { id: 'u1', name: 'Ada', email: 'ada@example.com' },
      voskNotification: notices,
    } as StoreState['user'],
    endpoint: {
      ...initialStateCombined.endpoint,
      endpointList: endpointList as StoreState['endpoint']['endpointList'],
      selectedEndpoint: selectedId ? ({ id: selectedId } as never) : {},
    },
  };
}

/**
 * Holds the latest render; the helpers below read it when called, so open has to run first.
 */
let app: AppRender;
/** The root stack with the drawer first, under the app's store holding `state`. */
const open = async (state: StoreState) => {
  app = await renderWithApp(null, {
    routes: [{ name: 'Drawer', component: Drawer }],
    standIns: ['NavigationAuth', 'NavigationProfile', 'NavigationSetupIntro', 'AppGuide'],
    state,
  });
  return app;
};
/**
 * The actions dispatched so far, oldest first.
 */
const actions = () => app.dispatched.mock.calls.map(([action]) => action);

const openPanel = async () => {
  await fireEvent.press(screen.getByTestId('openDrawer'));
  return screen.getByTestId('drawerPanel');
};

// Stored values outlive a render, so a leftover lastActiveEndpointId or authToken would change the
// house choice or the logout of the next test. Spies are restored before the remaining mocks have
// their calls cleared.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  alerts.clear();
  await AsyncStorage.clear();
});

describe('Drawer screen choice', () => {
  it('holds the start of an installation without a house, and the dashboard once the first house comes', async () => {
    await open(stateOf([]));
    await waitFor(() => expect(screen.getByTestId('startInstallation')).toBeTruthy());
    // With an empty list there is no house to subscribe to.
    expect(select).not.toHaveBeenCalled();
    await app.dispatch(setEndpointList([houses[0]] as never));
    await waitFor(() => expect(screen.getByTestId('openDrawer')).toBeTruthy());
    expect(select).toHaveBeenLastCalledWith(
      expect.objectContaining({ endpointId: 'h1', authToken: 'token-1' }),
    );
  });

  it('tells a house list that failed from an empty one, and fetches it again on request', async () => {
    const fetchAll = jest.spyOn(endpointApi, 'fetchAll').mockResolvedValue(houses as never);
    // The list is empty in both cases; the endpointListFailed flag alone makes the difference
    // between the retry screen and the start of an installation.
    const failed = { ...stateOf([]), endpoint: { ...stateOf([]).endpoint, endpointListFailed: true } };
    await open(failed);
    await waitFor(() => expect(screen.getByTestId('houseListFailed')).toBeTruthy());
    expect(screen.queryByTestId('startInstallation')).toBeNull();
    expect(screen.getByTestId('houseListFailedText')).toHaveTextContent(en.popUpUnexpectedError);
    await fireEvent.press(screen.getByTestId('houseListFailedAction'));
    await waitFor(() => expect(actions()).toContainEqual({ type: 'SET_ENDPOINT_LIST', payload: houses }));
    expect(fetchAll).toHaveBeenCalledTimes(1);
    await app.dispatch(setEndpointList(houses as never));
    await waitFor(() => expect(screen.getByTestId('openDrawer')).toBeTruthy());
    fetchAll.mockRestore();
  });

  it('subscribes to the first house while the stored one is read, then to the stored one', async () => {
    await storage.set('lastActiveEndpointId', 'h2');
    await open(stateOf(houses));
    // Checked without waiting: storage is read asynchronously, so the first call has to use h1,
    // the head of the list, and h2 follows once the stored id arrives.
    expect(select.mock.calls[0][0].endpointId).toBe('h1');
    await waitFor(() =>
      expect(select).toHaveBeenLastCalledWith(expect.objectContaining({ endpointId: 'h2' })),
    );
  });

  it('replaces a stored house that left the list by the first one', async () => {
    await storage.set('lastActiveEndpointId', 'gone');
    await open(stateOf(houses));
    await waitFor(async () => expect(await storage.get('lastActiveEndpointId')).toBe('h1'));
    // Looks at the whole call history, because a single subscription to 'gone' would be hidden by
    // a later one to h1.
    expect(select.mock.calls.every(([args]) => args.endpointId === 'h1')).toBe(true);
  });
});

describe('Drawer panel', () => {
  it('lists the houses with the selection mark and cut names, and closes after a tap', async () => {
    await open(stateOf(houses, 'h1'));
    await openPanel();
    expect(screen.getByTestId('drawerUserName')).toHaveTextContent('Ada');
    expect(screen.getByTestId('drawerHouseName-h2')).toHaveTextContent('A summer house ...');
    // A screen reader says the cut name whole.
    expect(screen.getByTestId('drawerHouse-h2')).toHaveAccessibleName(houses[1].name);
    // The styles are compared as text and only for being different, so the test does not depend on
    // the colours chosen.
    const tint = (id: string) => screen.getByTestId(`drawerHouseIcon-${id}`).props.style;
    expect(JSON.stringify(tint('h1'))).not.toEqual(JSON.stringify(tint('h2')));
    // The arrow stands at the row's end in the row's flow: it cannot stretch over the icon and name.
    const arrow = StyleSheet.flatten(screen.getByTestId('drawerRowArrow-h2').props.style);
    expect(arrow).toMatchObject({ marginLeft: 'auto' });
    expect(arrow.position).toBeUndefined();
    expect(arrow.left).toBeUndefined();
    // The add-house row follows the houses: with many of them the list's bar shows there is more.
    const list = screen.getByTestId('drawerHouses').props;
    // The undefined value means the prop is not set, which leaves the scroll view's indicator at
    // its default, shown.
    expect([list.persistentScrollbar, list.showsVerticalScrollIndicator]).toEqual([true, undefined]);
    // Drops the calls made while mounting, so that the next check sees the tap's own selection.
    select.mockClear();
    await fireEvent.press(screen.getByTestId('drawerHouse-h2'));
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ endpointId: 'h2', authToken: 'token-1' }));
    await waitFor(() => expect(screen.queryByTestId('drawerPanel')).toBeNull());
    // The tap hands the switch to selectEndpoint, mocked here; the drawer must not write the
    // selected house to the store itself.
    expect(actions().some(action => action.type === 'SET_SELECTED_ENDPOINT')).toBe(false);
  });

  // The browser's no bars and a phone's 24 of status bar keep the 40 of top space.
  it.each([
    [0, 0, [40, 16], [16, 16]],
    [24, 0, [40, 16], [16, 16]],
    [48, 48, [64, 16], [16, 64]],
  ])(
    "keeps its name and its logout clear of the system's bars: top %i, bottom %i",
    async (top, bottom, userSection, actions) => {
      // The expected space is the bar plus 16, with a floor of 40 at the top. A bar of 24 gives 24
      // + 16 = 40, one of 48 gives 64, and none still gives 40. At the bottom, 0 gives 16 and 48
      // gives 64.
      const restore = answerInsets({ top, bottom });
      const space = (testID: string) => {
        // A side without its own padding takes the general one, as style resolution does.
        const { padding, paddingTop, paddingBottom } = StyleSheet.flatten(
          screen.getByTestId(testID).props.style,
        );
        return [paddingTop ?? padding, paddingBottom ?? padding];
      };
      try {
        await open(stateOf(houses, 'h1'));
        await openPanel();
        expect([space('drawerUserSection'), space('drawerActions')]).toEqual([userSection, actions]);
      } finally {
        // Runs even when an expectation fails, so changed insets do not reach the next test.
        restore();
      }
    },
  );

  it('cuts house names after 18 characters', () => {
    // 18 characters is the longest name left whole. At 19 the text becomes 15 characters plus
    // three dots, again 18 long.
    expect(drawerRowText('a'.repeat(18))).toBe('a'.repeat(18));
    expect(drawerRowText('a'.repeat(19))).toBe(`${'a'.repeat(15)}...`);
  });

  // Back from a page leads to the dashboard; only the house wizard keeps the panel open underneath.
  it.each([
    ['drawerNotifications', 'NavigationProfile', { screen: 'VoskNotification' }, false],
    ['drawerProfile', 'NavigationProfile', undefined, false],
    ['drawerAddHouse', 'NavigationSetupIntro', { screen: 'Welcome' }, true],
    ['drawerHelp', 'AppGuide', undefined, false],
  ])('%s opens %s', async (button, route, params, panelKept) => {
    await open(stateOf(houses, 'h1'));
    await openPanel();
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.getByTestId(`route-${route}`)).toBeTruthy());
    // A row that opens a nested stack at a given page passes the page as screen; the other rows
    // pass no params at all.
    expect(appNavigation.getCurrentRoute()?.params).toEqual(params);
    await act(() => appNavigation.goBack());
    // Under a kept panel the screen is there, out of a screen reader's reach.
    expect(screen.getByTestId('openDrawer', { includeHiddenElements: true })).toBeTruthy();
    // The two checks are opposites: a kept panel hides the screen from the default query, and a
    // closed one leaves the screen reachable.
    expect(screen.queryByTestId('openDrawer') !== null).toBe(!panelKept);
    expect(screen.queryByTestId('drawerPanel') !== null).toBe(panelKept);
  });

  // Renders the drawer twice, without and with a waiting notification, and compares the icon's
  // styles as text.
  it('colours the bell by whether notifications wait', async () => {
    const bell = () => JSON.stringify(screen.getByTestId('drawerNotificationsIcon').props.style);
    await open(stateOf(houses, 'h1'));
    await openPanel();
    const quiet = bell();
    await open(stateOf(houses, 'h1', [{ id: 'n1' }]));
    await openPanel();
    expect(bell()).not.toEqual(quiet);
  });

  describe('each opening reads the houses again', () => {
    // Gives the shown names in the order of the sample houses, with undefined for a row that is
    // not there.
    const names = () =>
      houses.map(house => screen.queryByTestId(`drawerHouseName-${house.id}`)?.props.children);

    it("shows another phone's renames, the shown house's at once from its live record", async () => {
      backend.current.answer('/api/endpoints/getEndpoints', {
        json: {
          ok: 1,
          endpoints: [
            { id: 'h1', name: 'Old home' },
            { id: 'h2', name: 'Beach' },
          ],
        },
      });
      const state = stateOf(houses, 'h1');
      // The store's selected record is newer than both the held list and the backend's reply,
      // which still says 'Old home' for h1. The live name has to win before and after the reply.
      state.endpoint.selectedEndpoint = { id: 'h1', name: 'Renamed home' } as never;
      await open(state);
      await openPanel();
      // Read before waiting for the reply, so this name can only come from the live record.
      expect(names()[0]).toBe('Renamed home');
      await waitFor(() => expect(names()).toEqual(['Renamed home', 'Beach']));
    });

    it('a house that went leaves the list, and the first one left is shown in its place', async () => {
      await storage.set('lastActiveEndpointId', 'h1');
      backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [houses[1]] } });
      await open(stateOf(houses, 'h1'));
      // Waits for h1 to be selected first, so the later change to h2 is known to come from the
      // fresh list and not from mounting.
      await waitFor(() =>
        expect(select).toHaveBeenLastCalledWith(expect.objectContaining({ endpointId: 'h1' })),
      );
      await openPanel();
      await waitFor(() => expect(screen.queryByTestId('drawerHouse-h1')).toBeNull());
      await waitFor(() =>
        expect(select).toHaveBeenLastCalledWith(expect.objectContaining({ endpointId: 'h2' })),
      );
    });

    it('a list stored while the read is out (a house removed here) is not put back by its reply', async () => {
      // The reply waits on after until release is called, which lets the test change the list
      // while the read is under way.
      const { after, release } = held();
      backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: houses }, after });
      await open(stateOf(houses, 'h1'));
      await openPanel();
      // The request has to be out before the list changes; otherwise the read would start from the
      // new list and the race would not be tested.
      await waitFor(() =>
        expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/getEndpoints'),
      );
      await app.dispatch(setEndpointList([houses[1]]));
      release();
      // The test expects nothing to change, and waitFor would pass at once on that. The pause
      // gives the late reply time to be handled before the list is checked.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(app.state().endpoint.endpointList).toEqual([houses[1]]);
    });

    it('a failed read keeps the list held', async () => {
      backend.current.answer('/api/endpoints/getEndpoints', { status: 500, json: {} });
      await open(stateOf(houses, 'h1'));
      await openPanel();
      await waitFor(() =>
        expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/getEndpoints'),
      );
      // As above, time for the failure to be handled. The flag must stay false as well, or the
      // retry screen would replace a list that is still usable.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(app.state().endpoint).toMatchObject({ endpointList: houses, endpointListFailed: false });
    });
  });

  it('logout asks first, releases the phone, stops geofencing, signs out and starts the root stack over at sign-in', async () => {
    await storage.set('authToken', 'token-1');
    const steps: string[] = [];
    // The answer is a function here so that it can note the token the request carried.
    backend.current.answer('/api/userClients/release', request => {
      steps.push(`release with ${request.headers.authtoken}`);
      return { json: { ok: 1 } };
    });
    jest.spyOn(backgroundGeolocation, 'stop').mockImplementation(async () => {
      steps.push('stop geofencing');
      return { enabled: false };
    });
    await open(stateOf(houses, 'h1'));
    await openPanel();
    await fireEvent.press(screen.getByTestId('drawerLogout'));
    const question = alerts.current()!;
    expect(question.buttons.map(b => b.text)).toEqual(['No', 'Yes']);
    // Button 0 is No: the panel stays usable and no release may have been sent. The second press
    // then asks anew.
    await act(async () => alerts.press(question, 0));
    const releases = () => backend.current.requests.filter(r => r.path === '/api/userClients/release');
    expect(releases()).toEqual([]);

    await fireEvent.press(screen.getByTestId('drawerLogout'));
    await act(async () => alerts.press(alerts.current()!, 1));
    await waitFor(() => expect(screen.getByTestId('route-NavigationAuth')).toBeTruthy());
    // The release went out while the token was still stored.
    expect(steps).toEqual(['release with token-1', 'stop geofencing']);
    expect(releases()[0].body).toEqual({
      userClient: { platform: expect.any(String), uuid: 'kelvor-u1-device9' },
    });
    // Looks at the last two actions because mounting and opening the panel may dispatch others
    // before them. The order matters: the session is ended first, then the selected house is
    // emptied.
    expect(actions().slice(-2)).toEqual([{ type: 'LOGOUT' }, { type: 'SET_SELECTED_ENDPOINT', payload: {} }]);
    await expect(storage.get('authToken')).resolves.toBeUndefined();
    // Nothing of the signed-in session is left below the sign-in stack.
    expect(appNavigation.getRootState()?.routes.map(route => route.name)).toEqual(['NavigationAuth']);
    // With a single route left, the back gesture cannot return to the signed-in pages.
    expect(appNavigation.canGoBack()).toBe(false);
  });

  it.each([
    ['held', { json: { ok: 1 } }],
    ["past the client's time-out", { hang: true }],
  ])('a release %s keeps the overlay over the panel until the sign-in shows', async (_, reply) => {
    await storage.set('authToken', 'token-1');
    const { after, release } = held();
    // Both replies wait for release. The second one then hangs, so the logout has to go on without
    // an answer.
    backend.current.answer('/api/userClients/release', { ...reply, after });
    await open(stateOf(houses, 'h1'));
    await openPanel();
    // Makes sure the overlay seen later was brought up by the logout and was not there from the
    // start.
    expect(screen.queryByTestId('loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('drawerLogout'));
    await act(async () => alerts.press(alerts.current()!, 1));
    // Until the release is done, the sign-out is said to be on its way.
    await waitFor(() =>
      expect(backend.current.requests.map(r => r.path)).toContain('/api/userClients/release'),
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The overlay lies over the panel without replacing it, so the house rows are still rendered.
    expect(screen.getByTestId('drawerHouse-h1')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('route-NavigationAuth')).toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    // One request in both cases: a release that timed out is not sent again.
    expect(backend.current.requests.filter(r => r.path === '/api/userClients/release')).toHaveLength(1);
  });
});
