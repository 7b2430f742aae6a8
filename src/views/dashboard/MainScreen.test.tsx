/*
 * Tests the main screen as a whole: when it selects a house, which area and icons a record leads
 * to, the stored plug interval, geofencing, support tickets and the wait for a record. A test
 * opens the screen on a prepared store with open, then plays later events with change, which
 * dispatches what differs and draws again. Services at the edge are mocked, while the notice frame
 * and ticket form run for real behind thin wrappers that expose their callbacks. Those wrappers,
 * the alert queue and the storage are shared by the tests, so beforeEach resets what one test
 * could leave to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { en } from '../../../shared-lib/config/provider/tesu/localization/en';
import storage from '../../common/storage';
import type { EndpointModel } from '../../model/types';
import { alerts } from '../../platform/systemAlert/queue';
import { helpDeskClient } from '../../services/helpDesk';
import { selectEndpoint } from '../../store/selectEndpoint';
import {
  initialStateCombined,
  login,
  setConnectionStatus,
  setSelectedEndpoint,
  type StoreState,
} from '../../store';
import {
  createTestStore,
  renderWithApp,
  type AppRender,
  type TestStore,
} from '../../ui/__testing__/renderWithApp';
import { MainScreen } from './MainScreen';
import { afterFirstFrame } from './__testing__/renderCounts';
import { addTestGroups, testGroupIds } from './__testing__/testGroups';

jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
/**
 * One object serves each render, so the functions keep their identity and their recorded calls.
 */
const mockGeofence = {
  BGConfig: jest.fn(() => Promise.resolve()),
  BGRefresh: jest.fn(() => Promise.resolve(true)),
};
jest.mock('../shared/useGeofenceController', () => ({ useGeofenceController: () => mockGeofence }));
/**
 * Read again at each call of the mocked hook. Setting it draws nothing by itself: the screen sees
 * a new value at its next render.
 */
let mockUuid: string | undefined;
jest.mock('../../services/useUserClientUuid', () => ({ useUserClientUuid: () => mockUuid }));
// Asked once in each render of the screen.
let mockScreenRenders = 0;
jest.mock('./useOpenHouseSettings', () => {
  const actual = jest.requireActual('./useOpenHouseSettings');
  return {
    useOpenHouseSettings: () => {
      mockScreenRenders += 1;
      return actual.useOpenHouseSettings();
    },
  };
});
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => false,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'main', name: 'MainScreen' }),
}));
const mockSave = jest.fn((_: unknown) => undefined);
/**
 * Holds the action lookup that the notice frame received in its latest render, so a test can run a
 * notice's action without finding its button.
 */
let mockAttach: ((key: string) => (() => void) | undefined) | undefined;
// The plug and meter cards fetch their reports; here only their place on the screen matters.
jest.mock('./smartPlug/SPDashboard', () => ({
  SPDashboard: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      testID: 'slot-SPDashboard',
    }),
}));
jest.mock('./energyMonitor/EMDashboard', () => ({
  EMDashboard: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      testID: 'slot-EMDashboard',
    }),
}));
jest.mock('./notices/NotificationFrame', () => {
  const actual = jest.requireActual('./notices/NotificationFrame');
  return {
    NotificationFrame: (props: { attachNotificationAction?: typeof mockAttach }) => {
      mockAttach = props.attachNotificationAction;
      // Called as a plain function, so its hooks belong to this wrapper. That works as long as
      // NotificationFrame is a plain function component; wrapped in memo it could no longer be
      // called.
      return actual.NotificationFrame(props);
    },
  };
});
// The real hidden ticket form, its sends recorded on the way in; only the help desk is faked.
jest.mock('../shared/ModalTicket', () => {
  const actual = jest.requireActual('../shared/ModalTicket');
  const { forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  return {
    ModalTicket: forwardRef((props: object, ref: unknown) => {
      const form = useRef(null);
      // The handle offers the same two methods as the real form and looks form.current up at the
      // time of the call, when the inner form is mounted.
      useImperativeHandle(ref, () => ({
        save: (request: unknown) => {
          // Recorded before it is passed on, so the request is on record even if the real save
          // throws.
          mockSave(request);
          form.current.save(request);
        },
        onReset: () => form.current.onReset(),
      }));
      return <actual.ModalTicket {...props} ref={form} />;
    }),
  };
});
jest.mock('../../services/helpDesk', () => ({
  ...jest.requireActual('../../services/helpDesk'),
  helpDeskClient: { post: jest.fn() },
}));

const select = selectEndpoint as jest.Mock;
const post = helpDeskClient.post as jest.Mock;

let removeGroups: () => void;
// The groups are put into shared configuration, so the function that removes them is kept for
// afterAll.
beforeAll(() => {
  removeGroups = addTestGroups();
});
afterAll(() => removeGroups());
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Setting the reply again replaces the
  // one that a ticket test installs for good with mockImplementation.
  post.mockResolvedValue({ statusCode: 201 });
  alerts.clear();
  mockUuid = undefined;
  // Stored intervals and the time of the last ticket would otherwise decide the outcome of later
  // tests.
  await AsyncStorage.clear();
});

const thermostat = {
  id: 'h1',
  name: 'Home',
  isDocVersion4: false,
  isInstalled: true,
  config: { productGroup: 'Kelvor-G01' },
  errorList: [],
} as unknown as EndpointModel;
/**
 * Both ids get the same number. The level is 'base' unless a test names another, such as 'house'
 * for the bell.
 */
const entry = (id: number, group: string, level = 'base') => ({ id, notificationId: id, group, level });
/**
 * Differs from the thermostat in id and product group alone, so a different result comes from the
 * group.
 */
const plug = (id = 'p1') =>
  ({ ...thermostat, id, config: { productGroup: testGroupIds.smartPlug } }) as EndpointModel;

/**
 * Starts disconnected by default, so opening a house that has a record does not select it. A test
 * that wants the selection at mount passes isConnected: true.
 */
function stateOf(house: EndpointModel, { isConnected = false, authToken = 'token-1' } = {}): StoreState {
  return {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, authToken, info: { id: 'u1' } } as StoreState['user'],
    socket: { isConnected },
    endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house },
  };
}
let app: TestStore;
let view: AppRender;
/** The screen under the app's store, holding the house. */
const open = async (house: EndpointModel, options?: Parameters<typeof stateOf>[1]) => {
  app = createTestStore(stateOf(house, options));
  view = await renderWithApp(<MainScreen />, { testStore: app });
  // Parts of the screen follow the first frame, and queries made before it would miss them.
  await afterFirstFrame();
  return view;
};
/** What the socket, the sign-in and live updates bring later, then the screen drawn again. */
const change = async (house: EndpointModel, { isConnected = false, authToken = 'token-1' } = {}) => {
  // The dispatches share one act, so the screen meets the new connection, token and house
  // together.
  await act(async () => {
    const { user, socket } = app.state();
    // Options left out mean the defaults, not the present state: a plain change(house) after a
    // connected one drops the connection again, so a test that stays connected must repeat
    // isConnected: true.
    if (socket.isConnected !== isConnected) app.store.dispatch(setConnectionStatus(isConnected));
    if (user.authToken !== authToken) app.store.dispatch(login({ authToken, user: user.info as never }));
    app.store.dispatch(setSelectedEndpoint(house));
  });
  // Values of mocked hooks, such as the uuid, live in plain variables. Without this render a
  // change to them would go unnoticed when the store stays the same.
  await view.rerender(<MainScreen />);
};

describe('MainScreen selection', () => {
  it('without a house shows only the overlay, and still connects when the socket is up', async () => {
    await open({} as EndpointModel, { isConnected: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('mainScreen')).toBeNull();
    // The call goes out with an undefined id: the screen does not hold the selection back for lack
    // of a house.
    expect(select).toHaveBeenCalledWith({
      endpointId: undefined,
      authToken: 'token-1',
      dispatch: app.store.dispatch,
    });
  });

  it('selects when the connection rises and when the token changes, not when the house changes', async () => {
    await open(thermostat);
    expect(select).not.toHaveBeenCalled();
    await change(thermostat, { isConnected: true });
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenLastCalledWith({
      endpointId: 'h1',
      authToken: 'token-1',
      dispatch: app.store.dispatch,
    });
    // The connection stays up and the token is the same, so the count remains 1. Just the new
    // token below takes it to 2.
    await change({ ...thermostat, id: 'h2' } as EndpointModel, { isConnected: true });
    expect(select).toHaveBeenCalledTimes(1);
    await change(thermostat, { isConnected: true, authToken: 'token-2' });
    expect(select).toHaveBeenCalledTimes(2);
  });

  it("the connection flag's fall draws not the screen; the next rise selects again", async () => {
    await open(thermostat);
    await act(async () => app.store.dispatch(setConnectionStatus(true)));
    expect(select).toHaveBeenCalledTimes(1);
    // Taken after the rise, so that draws caused by the rise do not count against the fall.
    const drawn = mockScreenRenders;
    await act(async () => app.store.dispatch(setConnectionStatus(false)));
    expect(mockScreenRenders).toBe(drawn);
    await act(async () => app.store.dispatch(setConnectionStatus(true)));
    expect(select).toHaveBeenCalledTimes(2);
  });

  // A thermostat's cards stay in sight under the overlay, so a quick read shows none; a plug's card
  // goes while the overlay stands, and the overlay is then all there is to see.
  it.each([
    ['a thermostat, whose cards stay: unseen at first', thermostat, 'mainMiddleArea', 0],
    ['a plug, whose card goes: seen at once', plug(), 'slot-SPDashboard', 0.8],
  ])('a read again of %s', async (_, house, card, opacity) => {
    // A promise that never settles keeps the re-selection running, and with it the overlay, while
    // its style is read.
    select.mockImplementationOnce(() => new Promise<void>(() => undefined));
    await open(house);
    await waitFor(() => expect(screen.getByTestId(card)).toBeTruthy());
    await change({ ...house, checkEndpoint: true } as EndpointModel);
    // The overlay is mounted in both cases, so its presence proves nothing; the opacity tells
    // whether it can be seen.
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).opacity).toBe(opacity);
  });

  it('re-selects under the overlay when the house is marked checkEndpoint', async () => {
    let finish!: () => void;
    // The promise's executor runs as soon as the screen calls select, so finish is assigned by the
    // time it is used below.
    select.mockImplementationOnce(() => new Promise<void>(resolve => (finish = resolve)));
    await open(thermostat);
    await change({ ...thermostat, checkEndpoint: true } as EndpointModel);
    expect(select).toHaveBeenCalledWith({
      endpointId: 'h1',
      authToken: 'token-1',
      dispatch: app.store.dispatch,
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Settling the selection is enough to lift the overlay: the store still holds the record
    // marked checkEndpoint.
    await act(async () => finish());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Its Part shows the overlay for the whole second before the tour's first slide.
  it("the tour's wait before its first slide shows the overlay at once", async () => {
    const { componentMatch, webConfig } = providerConfiguration.configs;
    // These objects are shared by the whole module graph. The old values are put back in finally,
    // so a failed expectation does not leave the tour switched on for later tests.
    const saved = { isAvailable: componentMatch.endpointTour.isAvailable, flag: webConfig.endpointTour };
    componentMatch.endpointTour.isAvailable = true;
    webConfig.endpointTour = { type: 'uiElement', web: false, mobile: true };
    try {
      await open(thermostat);
      await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
      expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).opacity).toBe(0.8);
    } finally {
      componentMatch.endpointTour.isAvailable = saved.isAvailable;
      webConfig.endpointTour = saved.flag;
    }
  });
});

describe('MainScreen areas and icons', () => {
  // Each row gives a house and the test id that its product group or notices must lead to. A group
  // of unknown type and a group that is not configured at all both end in the same general error
  // notice.
  it.each([
    ['thermostat', thermostat, 'endpointMidFrame'],
    ['air conditioner', { ...thermostat, config: { productGroup: 'Kelvor-G03' } }, 'aircondition'],
    ['unknown product type', { ...thermostat, config: { productGroup: testGroupIds.other } }, 'notice-0-0'],
    ['group without a row', { ...thermostat, config: { productGroup: 'nope' } }, 'notice-0-0'],
    ['base notice on a plug', { ...plug(), errorList: [entry(2, 'A-2')] }, 'mainNoticeContainer'],
    ['smart plug', plug(), 'slot-SPDashboard'],
    [
      'energy monitor',
      { ...thermostat, config: { productGroup: testGroupIds.energyMonitor } },
      'slot-EMDashboard',
    ],
  ])('%s', async (_, house, shown) => {
    await open(house as EndpointModel);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // A base notice takes the place of the plug's card instead of standing beside it.
    if (shown === 'mainNoticeContainer') expect(screen.queryByTestId('slot-SPDashboard')).toBeNull();
    if (shown === 'notice-0-0') {
      expect(screen.getByTestId('notice-0-0-title')).toHaveTextContent('Unexpected error');
      expect(screen.getByTestId('notice-0-0-text')).toHaveTextContent('Unexpected error');
    }
  });

  // The two flags are the expected charts and settings icons. Both rows with a base entry keep the
  // charts, but entry 3 hides the settings while entry 2 leaves them.
  it.each([
    ['installed thermostat', thermostat, true, true],
    ['not installed', { ...thermostat, isInstalled: false }, false, false],
    ['offline still has settings', { ...thermostat, errorList: [entry(2, 'A-2')] }, true, true],
    ['no subscription hides settings', { ...thermostat, errorList: [entry(3, 'A-3')] }, true, false],
    [
      'hub without children: no charts',
      { ...thermostat, isDocVersion4: true, masterDevice: { config: { productGroup: 'Kelvor-G01' } } },
      false,
      true,
    ],
    [
      'hub with a child: charts',
      {
        ...thermostat,
        isDocVersion4: true,
        masterDevice: { config: { productGroup: 'Kelvor-G01' }, childDevices: [{ id: 'c1', errorList: [] }] },
      },
      true,
      true,
    ],
  ])('top bar: %s', async (_, house, charts, settings) => {
    await open(house as EndpointModel);
    // The double negation turns found or null into a boolean, so one line checks presence and
    // absence alike.
    expect(!!screen.queryByTestId('navigationBarReports')).toBe(charts);
    expect(!!screen.queryByTestId('navigationBarSettings')).toBe(settings);
  });

  it('the bell swaps the cards for the notices; another house turns that off', async () => {
    const noticed = { ...thermostat, errorList: [entry(9, 'L3A', 'house')] } as EndpointModel;
    await open(noticed);
    await fireEvent.press(screen.getByTestId('topFrameBell'));
    expect(screen.getByTestId('mainNoticeArea')).toBeTruthy();
    expect(screen.queryByTestId('endpointMidFrame')).toBeNull();
    await change({ ...noticed, id: 'h2' } as EndpointModel);
    expect(screen.getByTestId('endpointMidFrame')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('topFrameBell'));
    expect(screen.getByTestId('mainNoticeArea')).toBeTruthy();
    // The id is still h2, so it is the emptied errorList, not a change of house, that brings the
    // cards back.
    await change({ ...noticed, id: 'h2', errorList: [] } as EndpointModel);
    expect(screen.getByTestId('endpointMidFrame')).toBeTruthy();
  });

  it('the weather button opens the forecast', async () => {
    await open({ ...thermostat, weatherTemperature: 5 } as EndpointModel);
    await fireEvent.press(screen.getByTestId('topFrameWeather'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WeatherForecast');
  });
});

describe('MainScreen plug interval', () => {
  it('starts at last24, stores a pick per house, and reads it again on the next visit only', async () => {
    await open(plug());
    await waitFor(() => expect(screen.getByTestId('slot-SPDashboard')).toBeTruthy());
    expect(screen.getByTestId('topFrameInterval-value')).toHaveTextContent('Last 24');
    await fireEvent.press(screen.getByTestId('topFrameInterval-field'));
    await fireEvent.press(screen.getByTestId('topFrameInterval-item-2'));
    // The key joins 'interval', the type 'smartPlug' and the house id 'p1', which is why p2 below
    // still starts at Last 24.
    await waitFor(async () => expect(await storage.get('intervalsmartPlugp1')).toBe('thisWeek&lastWeek'));

    // The spy passes calls through. It is set after the first visit's read, so the check below
    // sees just reads caused by the update.
    const get = jest.spyOn(storage, 'get');
    await change({ ...plug(), name: 'updated' } as EndpointModel);
    expect(get).not.toHaveBeenCalled();
    await change(plug('p2'));
    await waitFor(() => expect(screen.getByTestId('topFrameInterval-value')).toHaveTextContent('Last 24'));
    // Coming back to p1 must show the stored pick, not the Last 24 that p2 has just set.
    await change(plug('p1'));
    await waitFor(() =>
      // The field cuts labels after 20 characters.
      expect(screen.getByTestId('topFrameInterval-value')).toHaveTextContent('This week / Last ...'),
    );
    get.mockRestore();
  });
});

describe('MainScreen geofencing and tickets', () => {
  it('configures and refreshes geofencing once the uuid carries the device id', async () => {
    mockUuid = undefined;
    await open(thermostat);
    // Without a uuid there is no device to refresh for, and the configuration waits as well.
    expect(mockGeofence.BGConfig).not.toHaveBeenCalled();
    mockUuid = 'kelvor-u1-device9';
    await change(thermostat);
    expect(mockGeofence.BGConfig).toHaveBeenCalledWith('token-1');
    // The refresh gets the whole uuid, not just its device part.
    expect(mockGeofence.BGRefresh).toHaveBeenCalledWith('kelvor-u1-device9');
  });

  it.each([
    [3, 'A-3', 'No Subscription'],
    [4, 'A-5', 'Undefined Hardware'],
    [2, 'A-2', ''],
  ])('a ticket for a first base entry %i carries its message', async (id, group, message) => {
    await open({ ...thermostat, errorList: [entry(id, group)] } as EndpointModel);
    // The lookup returns the action's handler, which is then called. If either is missing, the
    // optional calls do nothing and the expectation on mockSave fails instead.
    await act(async () => mockAttach?.('helpOpenModalTicket')?.());
    expect(mockSave).toHaveBeenCalledWith({
      source: 'mainScreen',
      selectedProductGroup: 'Kelvor-G01',
      message,
      onSent: expect.any(Function),
    });
  });

  it('sends one ticket, and refuses the next within the hour', async () => {
    await open({ ...thermostat, errorList: [entry(3, 'A-3')] } as EndpointModel);
    await act(async () => mockAttach?.('helpOpenModalTicket')?.());
    await waitFor(() => expect(alerts.current()?.message).toBe(en.popUpTicketCreatedText));
    expect(post).toHaveBeenCalledTimes(1);
    // The whole request body is searched as text, so the test does not depend on the field that
    // carries the message.
    expect(JSON.stringify(post.mock.calls[0][1])).toContain(en.NoSubscriptionSupportTicketMessage);
    // Presses the alert's first button to dismiss it, so the next wait reads a new alert.
    await act(async () => alerts.press(alerts.current()!, 0));

    await act(async () => mockAttach?.('helpOpenModalTicket')?.());
    await waitFor(() => expect(alerts.current()?.message).toBe(en.popUpTicketAlreadyExistsText));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('refuses a second ticket while the first is on its way, and lets one go after it failed', async () => {
    let answer: (reply: object) => void = () => undefined;
    // Each post stays open until the test calls answer, which belongs to the latest request. The
    // second post at the end is left unanswered.
    post.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await open({ ...thermostat, errorList: [entry(4, 'A-5')] } as EndpointModel);
    await act(async () => mockAttach?.('helpOpenModalTicket')?.());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));

    // No time is stored before the reply: the hour's rule alone would send a second ticket here.
    await act(async () => mockAttach?.('helpOpenModalTicket')?.());
    await waitFor(() => expect(alerts.current()?.message).toBe(en.popUpTicketAlreadyExistsText));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => alerts.press(alerts.current()!, 0));

    // A reply with status 500 ends the first attempt. It must release the block on sending and
    // must not start the hour, or the last attempt would be refused.
    await act(async () => answer({ ok: false, statusCode: 500, data: null, error: -1 }));
    await waitFor(() => expect(alerts.current()?.message).toBe(en.popUpUnexpectedError));
    await act(async () => alerts.press(alerts.current()!, 0));
    await act(async () => mockAttach?.('helpOpenModalTicket')?.());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it('the product-list action opens the picker, whose groups open their help', async () => {
    await open({ ...thermostat, errorList: [entry(1, 'A-1')] } as EndpointModel);
    // The picker is absent until the action runs, so finding a group afterwards proves that the
    // action opened it.
    expect(screen.queryByTestId('productGroupPicker')).toBeNull();
    await act(async () => mockAttach?.('openProductListModal')?.());
    await fireEvent.press(screen.getByTestId(`productGroup-${testGroupIds.smartPlug}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationSettings', {
      params: { productGroupID: testGroupIds.smartPlug, source: 'continue installation' },
    });
  });
});

// Last: its fake clock must not run under the screens of other tests.
describe('MainScreen waiting for a house record', () => {
  // Installed before the screen is opened, so that the timer for the wait runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lifts the overlay after 15 s without a record, keeps the drawer at hand, and selects again on the next connection', async () => {
    await open(thermostat);
    await change({ ...thermostat, checkEndpoint: true } as EndpointModel);
    // The next message empties the marked record; the acknowledgement never comes.
    await change({} as EndpointModel);
    // The mocked selection has already resolved, so here it is the missing record that keeps the
    // overlay up.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // One millisecond short of 15000, then the last one: the pair pins the limit from both sides.
    await act(async () => void jest.advanceTimersByTime(14999));
    expect(alerts.current()).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('navigationBarDrawer')).toBeTruthy();
    expect(alerts.current()).toMatchObject({ message: en.popUpUnexpectedError });
    select.mockClear();
    await change({} as EndpointModel, { isConnected: true });
    // The store holds an empty record by now, so the id h1 has to come from what the screen
    // remembers of the last house.
    expect(select).toHaveBeenCalledWith({
      endpointId: 'h1',
      authToken: 'token-1',
      dispatch: app.store.dispatch,
    });
    // A record that arrives after the wait was given up is still shown.
    await change(thermostat, { isConnected: true });
    expect(screen.getByTestId('mainScreen')).toBeTruthy();
    // Unmounted while the fake clock is in place, so that timers the screen set are cleared on the
    // clock they belong to.
    await view.unmount();
  });
});
