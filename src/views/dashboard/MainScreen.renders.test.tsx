/*
 * Counts which parts of the main screen render in answer to a store change, so that a live update
 * costs no more drawing than it needs. The mocked modules keep their real behaviour and add one to
 * a shared map under a key for the part and, where it matters, the record. A test lets the
 * dashboard settle, sends a message or dispatches, then compares the map: an exact match forbids
 * further counted renders, a partial match allows them. The last test holds back animation frames
 * to see what the very first commit contains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import { mapEndpoint, mapWeather } from '../../model/endpointMapper';
import { setSelectedEndpoint, setSelectedWeather } from '../../store';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import type { EndpointModel } from '../../model/types';
import { MainScreen } from './MainScreen';
import {
  afterFirstFrame,
  renderCounts as mockRenders,
  renderWithLiveHouse,
} from './__testing__/renderCounts';
import { hubOfDefaultBuild } from '../../model/__fixtures__/kelvorHub';

// It resolves without touching the store, so the house changes just when a test sends a message or
// dispatches.
jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
jest.mock('../shared/useGeofenceController', () => ({
  useGeofenceController: () => ({ BGConfig: jest.fn(), BGRefresh: jest.fn() }),
}));
jest.mock('../../services/useUserClientUuid', () => ({ useUserClientUuid: () => undefined }));
jest.mock('../../services/endpointApi', () => require('./__testing__/endpointApiMock').endpointApiMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
  useRoute: () => ({ key: 'main', name: 'MainScreen' }),
}));

// Each frame counted as it renders: a card's body by the record it shows, the reading views by the
// reading hook they call, the others by name.
jest.mock('./cards/ChildInfo', () =>
  require('./__testing__/renderCounts').countedModule(
    jest.requireActual('./cards/ChildInfo'),
    'ChildInfo',
    (props: { childInfo: { id?: unknown } }) => props.childInfo.id,
  ),
);
// The key joins field and record id: a humidity reading of a record with id 'c2' counts as
// 'humidity c2'. This tells the readings of different children apart.
jest.mock('./cards/useLiveReading', () =>
  require('./__testing__/renderCounts').countedHook(
    jest.requireActual('./cards/useLiveReading'),
    'useLiveReading',
    (record: { id?: unknown }, field: string) => `${field} ${record.id}`,
  ),
);
jest.mock('./cards/DashboardBottomCard', () =>
  require('./__testing__/renderCounts').countedModule(
    jest.requireActual('./cards/DashboardBottomCard'),
    'DashboardBottomCard',
    () => 'bottomCard',
  ),
);
jest.mock('../../ui/NavigationBar', () =>
  require('./__testing__/renderCounts').countedModule(
    jest.requireActual('../../ui/NavigationBar'),
    'NavigationBar',
    () => 'navigationBar',
  ),
);
jest.mock('./topFrame/EndpointTopFrame', () =>
  require('./__testing__/renderCounts').countedModule(
    jest.requireActual('./topFrame/EndpointTopFrame'),
    'EndpointTopFrame',
    () => 'topFrame',
  ),
);

/**
 * A part that did not render has no key at all, so an empty object means that no counted part was
 * drawn.
 */
const counts = () => Object.fromEntries(mockRenders);

const renderDashboard = (house: EndpointModel) => renderWithLiveHouse(<MainScreen />, house);

// Values stored by one test would otherwise be read by the screen of the next.
beforeEach(() => AsyncStorage.clear());

const shown = (testId: string) => screen.getAllByTestId(testId).map(node => node.children.join(''));

describe('what a live update renders on the main screen', () => {
  it("a hub child's readings render that child's reading views, not the cards or the bottom card", async () => {
    const hub = mapEndpoint({ endpoint: hubOfDefaultBuild() });
    const children = (hub as { masterDevice: { childDevices: { id: string }[] } }).masterDevice.childDevices;
    const message = await renderDashboard(hub);
    // The device id sends these updates to the second child instead of the hub itself.
    await message({ device: children[1].id, updates: { temperature: 17.9, humidity: 48 } });
    // An exact match without a clear beforehand: it needs the counts of the first drawing to be
    // gone when renderDashboard returns.
    expect(counts()).toEqual({ [`temperature ${children[1].id}`]: 1, [`humidity ${children[1].id}`]: 1 });
    expect(shown('roomTemperature')).toContain('17.9°');
    expect(shown('humidity')).toContain('48%');
  });

  it("a thermostat's room temperature renders its reading alone; a mode change reaches the bottom card", async () => {
    const house = mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.thermostat) });
    const message = await renderDashboard(house);
    await message({ temperature: 16.4 });
    expect(counts()).toEqual({ [`temperature ${house.id}`]: 1 });
    expect(shown('roomTemperature')).toEqual(['16.4°']);

    // The temperature message has left its count in the map, which would blur what the mode change
    // draws.
    mockRenders.clear();
    await message({ mode: 'schedule' });
    expect(counts()).toMatchObject({ bottomCard: 1 });
  });

  it('a message that only moves the stamp renders nothing; any other changed field renders the card', async () => {
    const house = mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.thermostat) });
    const message = await renderDashboard(house);
    await message({ updatedAt: '2030-01-01T00:00:00.000Z' });
    expect(counts()).toEqual({});

    // Fields the frames above the card do not read: the card must still follow each of them.
    for (const changes of [{ targetTemperature: 24 }, { option: 'away' }]) {
      mockRenders.clear();
      await message({ ...changes, updatedAt: '2030-01-01T00:01:00.000Z' });
      // ChildInfo counts under the id of the record it shows, so this key stands for the card's
      // body. Other parts may render too.
      expect(counts()).toMatchObject({ [house.id as string]: 1 });
    }
  });

  it.each([
    ['a thermostat', sampleHouses.thermostat],
    ['a plug', sampleHouses.smartPlug],
  ])("the forecast's arrival in %s house draws its weather alone", async (_, sample) => {
    const house = mapEndpoint({ endpoint: fixtureEndpoint(sample) });
    const message = await renderDashboard(house);
    expect(screen.queryByTestId('topFrameWeather')).toBeNull();
    const forecast = { currently: { temperature: 3.24, icon: 'rain' } };
    await message.dispatch(setSelectedWeather({ id: house.id, weather: mapWeather(forecast) }));
    // Neither the bar, the top frame, the card nor the bottom card.
    expect(counts()).toEqual({});
    // The forecast's 3.24 is shown with one decimal.
    expect(screen.getByTestId('topFrameWeatherText')).toHaveTextContent('3.2°');
    expect(screen.getByTestId('topFrameWeatherIcon')).toBeTruthy();

    // A later change that draws the screen keeps the weather.
    mockRenders.clear();
    await message({ mode: 'schedule', option: 'away' });
    expect(counts()).toMatchObject({ topFrame: 1 });
    expect(screen.getByTestId('topFrameWeatherText')).toHaveTextContent('3.2°');
  });
});

/** Animation frames asked for from now on wait until `release`, which runs them and ends the hold. */
function holdAnimationFrames() {
  const held = new Map<number, FrameRequestCallback>();
  let next = 0;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
    // Ids start at 1, so a caller that tests its stored id for truth does not take a pending frame
    // for none.
    held.set(++next, callback);
    return next;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(id => {
    // A cancelled frame must leave the map, or release would run a callback its owner has given
    // up.
    if (id != null) held.delete(id);
  });
  return {
    release() {
      // The real functions come back before the callbacks run. A callback that asks for a further
      // frame then gets a real one; with the mock still in place it would join the map during the
      // loop and be run in the same pass, without end for a looping animation.
      request.mockRestore();
      cancel.mockRestore();
      for (const callback of held.values()) callback(performance.now());
    },
  };
}

type Host = { children: readonly (Host | string)[] };
/**
 * Counts the elements below the given one, not the element itself. Text is skipped: a box holding
 * a string and a view with its own string gives 1.
 */
const hostElements = (element: Host): number =>
  element.children.reduce(
    (sum, child) => (typeof child === 'string' ? sum : sum + 1 + hostElements(child)),
    0,
  );

describe("the house's first drawing", () => {
  it('holds the card with its reading, the bar, the top frame and the backdrop: no frame lacks them', async () => {
    // The screen is mounted without a house first, so the dispatch below is the moment the
    // dashboard is drawn for the first time.
    const { store } = await renderWithApp(<MainScreen />);
    const house = mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.thermostat) });
    mockRenders.clear();
    // No frame passes: what the house's first commit holds is what its first frame shows.
    const frames = holdAnimationFrames();
    await act(async () => void store.dispatch(setSelectedEndpoint(house)));
    expect(shown('roomTemperature')).toEqual([`${house.temperature}°`]);
    expect(counts()).toMatchObject({ navigationBar: 1, topFrame: 1 });
    expect(screen.getByTestId('navigationBarDrawer')).toBeTruthy();
    expect(screen.getByTestId('topFrameHouseName')).toBeTruthy();
    expect(screen.getByTestId('mainBackgroundImage')).toBeTruthy();
    // Each element of the first drawing costs the press its share: no box that draws nothing.
    expect(hostElements(screen.getByTestId('mainArea'))).toBe(16);

    // Nor is any of them drawn again once that frame has passed.
    mockRenders.clear();
    // The held callbacks may set state, so they run inside act to have their renders finished
    // before the counts are read.
    await act(async () => frames.release());
    await afterFirstFrame();
    expect(counts()).not.toHaveProperty('navigationBar');
    expect(counts()).not.toHaveProperty('topFrame');
  });
});
