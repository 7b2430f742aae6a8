/*
 * Drives the main screen tour through its two flows: the first-use tour and the guide slides
 * requested through the store. Most tests mount it in a store provider beside a probe that exposes
 * dispatch and the request flag; one uses a real navigator to cover a hidden screen. Fake timers
 * control the one-second overlay, and storage is emptied before each test because the viewed flag
 * decides whether the tour appears. The last block checks the placement arithmetic on its own,
 * without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import type { EndpointModel } from '../../../model/types';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  Provider,
  setGuideShowModal,
  setSelectedEndpoint,
  useDispatch,
  useGuide,
  type Dispatch,
} from '../../../store';
import { appNavigation, renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { MainScreenTour, placementAt, type MainScreenTourProps } from './MainScreenTour';

// Texts become their keys, with the app name in brackets. The name is itself translated first, so
// t('appName') gives 'appName' and a title reads 'someKey[appName]'.
jest.mock('../../../i18n/useTranslator', () => ({
  useTranslator: () => (key: string, params?: { appName?: string }) =>
    params?.appName ? `${key}[${params.appName}]` : key,
}));

const { componentMatch, webConfig } = providerConfiguration.configs;
/**
 * The configuration object is shared by the tests in this module, so its original values are kept
 * for restoring. The flag can be kept by reference because the setup replaces that object and does
 * not change it in place.
 */
const saved = { isAvailable: componentMatch.endpointTour.isAvailable, flag: webConfig.endpointTour };

let dispatch: Dispatch = () => undefined;
let guideRequested: boolean | undefined;
/**
 * Runs inside the provider and copies the store's dispatch and the current guide request to module
 * variables on each render, so tests can use them from outside the tree.
 */
function Probe() {
  dispatch = useDispatch();
  guideRequested = useGuide().showGuideModal;
  return null;
}

const singleNode = (id: string) => ({ id, isDocVersion4: false, OTEnabled: false }) as EndpointModel;

/**
 * Records each overlay switch in order, so [true, false] means shown and then hidden. A rerender
 * merges its changes into the first props, not into those of the previous rerender, so a changed
 * value must be passed again to persist.
 */
function renderTour(over: Partial<MainScreenTourProps> = {}) {
  const overlay: boolean[] = [];
  const props: MainScreenTourProps = {
    house: singleNode('h1'),
    hasNotices: false,
    routeName: 'MainScreen',
    setOverlay: on => overlay.push(on),
    ...over,
  };
  // The same tree shape is used for every render, so a rerender keeps the store and the tour's own
  // state and refs.
  const tree = (p: MainScreenTourProps) => (
    <Provider>
      <Probe />
      <MainScreenTour {...p} />
    </Provider>
  );
  return render(tree(props)).then(view => ({
    overlay,
    rerender: (next: Partial<MainScreenTourProps>) => view.rerender(tree({ ...props, ...next })),
  }));
}

const title = () => screen.queryByTestId('mainScreenTourTitle');
const press = (button: string) => fireEvent.press(screen.getByTestId(`mainScreenTour${button}`));
/**
 * An empty async act lets pending promises, such as storage reads, finish and their state updates
 * apply. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
const tourViewed = () => AsyncStorage.getItem('@endpointTourViewed');

beforeEach(async () => {
  // The tour waits 1000 ms under its overlay; with a fake clock the tests step over that wait by
  // hand.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  componentMatch.endpointTour.isAvailable = true;
  webConfig.endpointTour = { type: 'uiElement', web: false, mobile: true };
});
afterEach(() => {
  jest.useRealTimers();
  componentMatch.endpointTour.isAvailable = saved.isAvailable;
  webConfig.endpointTour = saved.flag;
});

describe('MainScreenTour', () => {
  it('shows the overlay for a second on a first start, then the first tour step', async () => {
    const { overlay } = await renderTour();
    await settle();
    // The overlay is already on while the clock stands still, and the tour must stay hidden until
    // the second has passed.
    expect(overlay).toEqual([true]);
    expect(title()).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    expect(overlay).toEqual([true, false]);
    expect(title()).toHaveTextContent('endpointTourEndpointTopFrameTitle[appName]');
    expect(screen.getByTestId('tourGuideText')).toHaveTextContent(
      'endpointTourEndpointTopFrameText[appName]',
    );
  });

  it.each<[string, Partial<MainScreenTourProps>, () => void]>([
    ['the house has notices', { hasNotices: true }, () => undefined],
    ['another route', { routeName: 'Reports' }, () => undefined],
    ['the brand switch is off', {}, () => (componentMatch.endpointTour.isAvailable = false)],
    ['the web-config entry is off', {}, () => (webConfig.endpointTour = undefined)],
  ])('shows no tour when %s', async (_, over, setUp) => {
    // The switches are changed before rendering, because the component reads the configuration
    // while it renders.
    setUp();
    const { overlay } = await renderTour(over);
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    // When the tour is declined the overlay is never touched, not even switched off.
    expect(overlay).toEqual([]);
    expect(title()).toBeNull();
  });

  it('remembers a skipped tour, also for the next house', async () => {
    const { rerender } = await renderTour();
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    await press('Next');
    expect(title()).toHaveTextContent('endpointTourHumidityAndStatesTitle[appName]');
    await press('Skip');
    await settle();
    expect(title()).toBeNull();
    expect(await tourViewed()).toBe('true');
    // A new id starts a fresh decision, so it is the stored flag, not the memory of the last house
    // decided for, that keeps the tour away here.
    await rerender({ house: singleNode('h2') });
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(title()).toBeNull();
  });

  it('answers a guide request after the tour with the guide slides, and finishing clears the request', async () => {
    await renderTour();
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    // Four presses go from index 0 to 4, the fifth and last step, where the button becomes Finish.
    // Awaiting each press lets the next one find the updated step.
    for (let step = 0; step < 4; step++) await press('Next');
    await press('Finish');
    // Closing reopens the gate only after the viewed flag is stored, so the request below must
    // wait for that write.
    await settle();
    await act(() => dispatch(setGuideShowModal(true)));
    await settle();
    expect(title()).toHaveTextContent('statusInfoGuide1Title[appName]');
    expect(screen.getByTestId('statusInfoGuideSlide')).toBeTruthy();
    expect(await AsyncStorage.getItem('@guideStatusInfo')).toBe('true');
    // The guide has six slides: five presses lead from index 0 to 5.
    for (let step = 0; step < 5; step++) await press('Next');
    await press('Finish');
    await settle();
    // Outside tour mode, closing dispatches false for the request; closing the tour itself leaves
    // the request alone.
    expect(guideRequested).toBe(false);
    expect(title()).toBeNull();
    expect(await tourViewed()).toBe('true');
  });

  // With the flag stored beforehand, the first decision shows nothing, marks the tour as ended and
  // reopens the gate, so the guide request can be answered straight away.
  it('answers a guide request on a main screen that started with the tour viewed', async () => {
    await AsyncStorage.setItem('@endpointTourViewed', 'true');
    await renderTour();
    await settle();
    expect(title()).toBeNull();
    await act(() => dispatch(setGuideShowModal(true)));
    await settle();
    expect(title()).toHaveTextContent('statusInfoGuide1Title[appName]');
    expect(screen.getByTestId('statusInfoGuideSlide')).toBeTruthy();
    expect(await AsyncStorage.getItem('@guideStatusInfo')).toBe('true');
  });

  // The request stays set in the store while nothing is shown. Since the notices are among the
  // guide effect's dependencies, their change runs it again, and that works only if the gate was
  // reopened.
  it('a guide decision that shows nothing does not block the next request', async () => {
    await AsyncStorage.setItem('@endpointTourViewed', 'true');
    const { rerender } = await renderTour({ hasNotices: true });
    await settle();
    // With notices no guide is shown, and storage is not read for it.
    await act(() => dispatch(setGuideShowModal(true)));
    await settle();
    expect(title()).toBeNull();
    expect(await AsyncStorage.getItem('@guideStatusInfo')).toBeNull();
    // The notices go: the waiting request is answered.
    await rerender({ hasNotices: false });
    await settle();
    expect(title()).toHaveTextContent('statusInfoGuide1Title[appName]');
  });

  // The first house leaves the component in guide mode with the tour ended; the decision for the
  // second must reset mode, slides and index before showing anything.
  it('after a house with notices showed no tour, the next house still gets the tour from its first step', async () => {
    const { rerender } = await renderTour({ hasNotices: true });
    await settle();
    await rerender({ house: singleNode('h2'), hasNotices: false });
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(title()).toHaveTextContent('endpointTourEndpointTopFrameTitle[appName]');
    expect(screen.getByTestId('tourGuideText')).toBeTruthy();
  });

  it('waits for a house id before deciding', async () => {
    // A house without an id ends the effect before it records a decision or closes the gate, so
    // the later id still gets its turn.
    const { overlay, rerender } = await renderTour({ house: {} as EndpointModel });
    await settle();
    expect(overlay).toEqual([]);
    await rerender({ house: singleNode('h1') });
    await settle();
    // The clock is not advanced here, so the overlay has been switched on but not yet off.
    expect(overlay).toEqual([true]);
  });

  it.each([
    ['MainScreen', [true, false]],
    ['Reports', []],
  ])('reads the store house and the route %s when the host gives neither', async (name, expected) => {
    // The host passes no house and no route name, so the id comes from the store and the name from
    // the route context. Nothing may happen until the house is dispatched.
    const overlay: boolean[] = [];
    await render(
      <Provider>
        <Probe />
        <NavigationRouteContext.Provider value={{ key: 'route-1', name }}>
          <MainScreenTour hasNotices={false} setOverlay={on => overlay.push(on)} />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    await settle();
    expect(overlay).toEqual([]);
    await act(() => dispatch(setSelectedEndpoint(singleNode('h1'))));
    await settle();
    await act(() => jest.advanceTimersByTime(1000));
    expect(overlay).toEqual(expected);
  });
});

// This case needs a real navigation stack: the dashboard is mounted below the list and learns from
// navigation whether it is in view. While it is covered, the effect returns without recording the
// house, so going back can still start the tour.
it('a house that comes while another screen stands over the dashboard waits for it before the tour', async () => {
  const overlay: boolean[] = [];
  function Dashboard() {
    return <MainScreenTour hasNotices={false} setOverlay={on => overlay.push(on)} />;
  }
  // The notification list over the dashboard, where an accepted invitation brings the first house.
  const view = await renderWithApp(null, {
    routes: [{ name: 'MainScreen', component: Dashboard }],
    standIns: ['VoskNotification'],
    initialState: { routes: [{ name: 'MainScreen' }, { name: 'VoskNotification' }] },
  });
  await view.dispatch(setSelectedEndpoint(singleNode('h1')));
  await settle();
  await act(() => jest.advanceTimersByTime(1000));
  expect(overlay).toEqual([]);
  expect(title()).toBeNull();
  await act(async () => appNavigation.goBack());
  await settle();
  await act(() => jest.advanceTimersByTime(1000));
  expect(overlay).toEqual([true, false]);
  expect(title()).toHaveTextContent('endpointTourEndpointTopFrameTitle[appName]');
});

// Shifts are distances from the usable edge of the window. For a bottom card, 640 - (334 - 4) =
// 310, and an inset of 20 leaves 290. For a top card, 360 + 4 = 364, and an inset of 24 leaves
// 340.
describe('placementAt', () => {
  const part = { top: 334, bottom: 360 };
  const window = { height: 640, insetTop: 0, insetBottom: 0 };
  // The step's own offsets, which the measured shift must replace; only the position survives.
  const fixed = { smallScreen: 379, default: 379, screenHeight: true, heightTop: 364 };
  it.each([
    // Above the part, pointing down: the card's bottom 4 above the part's top.
    ['bottom', window, 310],
    ['bottom', { ...window, insetBottom: 20 }, 290],
    // Below it, pointing up: the card's top 4 below the part's bottom, under the status bar.
    ['top', window, 364],
    ['top', { ...window, insetTop: 24 }, 340],
  ] as const)('a %s card in a window %j is shifted %i', (position, frame, shift) => {
    // toEqual would fail on a leftover heightTop, so this also checks that the fixed height is
    // dropped and screenHeight is turned off.
    expect(placementAt({ position, ...fixed }, part, frame)).toEqual({
      position,
      smallScreen: shift,
      default: shift,
      screenHeight: false,
    });
  });
});
