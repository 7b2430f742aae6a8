import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import storage from '../../common/storage';
import { mapEndpoint } from '../../model/endpointMapper';
import type { EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { alerts } from '../../platform/systemAlert/queue';
import { announceAnswer, announceSelection, setSelectedEndpoint, updateSelectedEndpoint } from '../../store';
import { selectEndpoint } from '../../store/selectEndpoint';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { MainScreen } from './MainScreen';
import { afterFirstFrame } from './__testing__/renderCounts';
import { addTestGroups, testGroupIds } from './__testing__/testGroups';
import { selectionStallMs } from './useSelectionStall';

// The subscription goes over the socket, which these tests leave out.
jest.mock('../../store/selectEndpoint', () => ({
  ...jest.requireActual('../../store/selectEndpoint'),
  selectEndpoint: jest.fn(async () => undefined),
  latestSelection: () => 'p1',
}));
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { getTelemetryReport: jest.fn(async () => ({ ok: 1, result: [] })), setRelayMode: jest.fn() },
}));
const setRelayMode = jest.mocked(endpointApi.setRelayMode);
// Each commit that draws a target row: the house name and target shown at that moment.
const mockCardsDrawn: string[] = [];
let mockShown: (() => string) | undefined;
jest.mock('./controls/TargetTemperature', () =>
  require('./__testing__/renderCounts').committedModule(
    jest.requireActual('./controls/TargetTemperature'),
    'TargetTemperature',
    () => mockShown && mockCardsDrawn.push(mockShown()),
  ),
);

const plug = (id: string, name: string, APower: number) =>
  ({
    ...mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.smartPlug) }),
    id,
    name,
    smartPlugSettings: { name },
    APower,
    // A plug group of the build in force, with no notices.
    config: { productGroup: testGroupIds.smartPlug },
    errorList: [],
  }) as unknown as EndpointModel;

let removeGroups: () => void;
beforeAll(() => {
  removeGroups = addTestGroups();
});
afterAll(() => removeGroups());

const text = (testId: string) => screen.queryByTestId(testId)?.props.children;

describe('main screen across a change between two plug houses', () => {
  it("never shows or commands the last plug's card under the next plug's name", async () => {
    setRelayMode.mockResolvedValue({ ok: 1 } as never);
    await storage.set('intervalsmartPlugp1', 'thisWeek&lastWeek');
    const seen = new Set<string>();
    let rendered = false;
    const note = () => {
      if (!rendered) return;
      const house = text('topFrameHouseName');
      if (house)
        seen.add(`${house} ${text('powerTileName-smartPlug') ?? '-'} ${text('topFrameInterval-value')}`);
    };
    function Observed() {
      return (
        <Profiler id="main" onRender={note}>
          <MainScreen />
        </Profiler>
      );
    }
    const app = await renderWithApp(null, {
      routes: [{ name: 'MainScreen', component: Observed }],
      state: {
        user: { authToken: 'token-1', info: { id: 'u1' } as never },
        endpoint: { selectedEndpoint: plug('p1', 'Lamp', 11) },
      },
    });
    rendered = true;
    await screen.findByTestId('spDashboard');
    await fireEvent.press(screen.getByTestId('spStatusBox'));

    // The stored interval of the next house takes a while to read, as it may on a phone.
    let finishRead: () => void = () => undefined;
    const read = storage.get.bind(storage);
    const get = jest
      .spyOn(storage, 'get')
      .mockImplementation((key, fallback) =>
        key.startsWith('interval')
          ? new Promise(resolve => (finishRead = () => resolve(fallback)))
          : read(key, fallback),
      );
    await app.dispatch(setSelectedEndpoint(plug('p2', 'Heater', 22)));
    expect(text('topFrameHouseName')).toBe('Heater');
    const schedule = screen.queryByTestId('relayChoice-schedule');
    if (schedule) await fireEvent.press(schedule);
    finishRead();
    await screen.findByTestId('spDashboard');
    get.mockRestore();

    expect(setRelayMode.mock.calls.map(([request]) => request.endpoint)).not.toContain('p1');
    expect(text('powerTileName-smartPlug')).toBe('HEATER');
    // Under the next name: nothing until its own interval is read, then its own card.
    expect([...seen].filter(shown => shown.startsWith('Heater'))).toEqual([
      'Heater - Last 24',
      'Heater HEATER Last 24',
    ]);
  });
});

describe('main screen across a change between two houses of one kind', () => {
  const record = (id: string, fields: Record<string, unknown> = {}) =>
    ({ ...mapEndpoint({ endpoint: fixtureEndpoint(id) }), ...fields }) as EndpointModel;
  const ac = (fields: Record<string, unknown>) => record(sampleHouses.airConditioner, fields);
  it.each([
    ['thermostats', record(sampleHouses.thermostat), record(sampleHouses.openTherm), '21.0°', '18.0°'],
    [
      'air conditioners',
      ac({ targetTemperature: 24 }),
      ac({ id: 'ac-2', name: 'Office', targetTemperature: 19 }),
      '24°',
      '19°',
    ],
  ])(
    "%s: never draws the last house's target under the next house's name",
    async (_, from, to, before, after) => {
      const app = await renderWithApp(null, {
        routes: [{ name: 'MainScreen', component: MainScreen }],
        state: {
          user: { authToken: 'token-1', info: { id: 'u1' } as never },
          endpoint: { selectedEndpoint: from },
        },
      });
      // The target row and the band with the house name follow the first frame.
      await waitFor(() => expect(text('targetTemperatureValue')).toBe(before));
      await afterFirstFrame();
      const drawn = new Set<string>();
      mockShown = () => `${text('topFrameHouseName')} ${text('targetTemperatureValue')}`;
      mockCardsDrawn.length = 0;
      await app.dispatch(setSelectedEndpoint(to));
      // A thermostat card drawn anew draws its target row after its first frame.
      await waitFor(() => expect(text('targetTemperatureValue')).toBe(after));
      mockShown = undefined;
      mockCardsDrawn.forEach(shown => drawn.add(shown));
      expect(drawn).toEqual(new Set([`${text('topFrameHouseName')} ${after}`]));
    },
  );
});

// Last: its fake clock must not run under the screens of other tests.
describe('main screen after a message empties the house record', () => {
  it('reads the house again, and keeps the drawer at hand when no record comes', async () => {
    const select = jest.mocked(selectEndpoint);
    const app = await renderWithApp(null, {
      routes: [{ name: 'MainScreen', component: MainScreen }],
      state: {
        user: { authToken: 'token-1', info: { id: 'u1' } as never },
        endpoint: { selectedEndpoint: plug('p1', 'Lamp', 11) },
      },
    });
    select.mockClear();
    jest.useFakeTimers();
    // A verb the merge does not take leaves the empty record.
    await app.dispatch(updateSelectedEndpoint({ verb: 'destroyed', id: 'p1', data: {} }));
    expect(app.state().endpoint.selectedEndpoint).toEqual({});
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ endpointId: 'p1', authToken: 'token-1' }));
    // The backend no longer gives the house: after the usual wait the drawer is at hand.
    await act(async () => void jest.advanceTimersByTime(selectionStallMs));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('navigationBarDrawer')).toBeTruthy();
    await app.unmount();
    jest.useRealTimers();
  });

  it('keeps the drawer at hand when the first record, selected at sign-in, never comes', async () => {
    jest.useFakeTimers();
    const app = await renderWithApp(null, {
      routes: [{ name: 'MainScreen', component: MainScreen }],
      state: { user: { authToken: 'token-1', info: { id: 'u1' } as never } },
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(selectionStallMs));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('navigationBarDrawer')).toBeTruthy();
    // Try again asks for the house being selected.
    const select = jest.mocked(selectEndpoint);
    select.mockClear();
    await fireEvent.press(screen.getByTestId('mainScreenStalledAction'));
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ endpointId: 'p1', authToken: 'token-1' }));
    // The record that comes late is shown.
    await app.dispatch(setSelectedEndpoint(plug('p1', 'Lamp', 11)));
    expect(screen.queryByTestId('mainScreenStalled')).toBeNull();
    await app.unmount();
    jest.useRealTimers();
  });

  // The drawer selects the next house by itself; the store keeps the first one until the next one comes.
  it.each([
    ['another house, whose record never comes', 'flat', undefined, true],
    ['another house, whose record comes in time', 'flat', 14000, false],
    ['the house shown, whose record never comes', 'p1', undefined, true],
    ['the house shown, whose record comes in time', 'p1', 14000, false],
  ])('a drawer pick of %s', async (_, picked, comesAt, told) => {
    jest.useFakeTimers();
    alerts.clear();
    const select = jest.mocked(selectEndpoint);
    const app = await renderWithApp(null, {
      routes: [{ name: 'MainScreen', component: MainScreen }],
      state: {
        user: { authToken: 'token-1', info: { id: 'u1' } as never },
        endpoint: { selectedEndpoint: plug('p1', 'Lamp', 11) },
      },
    });
    await screen.findByTestId('spDashboard');
    await act(async () => announceSelection(picked));
    // The house left is not to be acted on any more: the socket follows the picked one.
    const left = picked !== 'p1';
    expect(!!screen.queryByTestId('spDashboard')).toBe(!left);
    expect(!!screen.queryByTestId('loading')).toBe(left);
    if (comesAt !== undefined) {
      await act(async () => void jest.advanceTimersByTime(comesAt));
      await app.dispatch(setSelectedEndpoint(plug(picked, 'Kettle', 5)));
      announceAnswer();
    }
    await act(async () => void jest.advanceTimersByTime(selectionStallMs * 2));
    expect(alerts.current()?.message ?? null).toBe(told ? 'Unexpected error. Please try again.' : null);
    expect(screen.getByTestId('navigationBarDrawer')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // In place of the house left: the stalled view, whose Try again asks for the picked house.
    expect(!!screen.queryByTestId('mainScreenStalled')).toBe(told && left);
    if (told && left) {
      select.mockClear();
      await fireEvent.press(screen.getByTestId('mainScreenStalledAction'));
      expect(select).toHaveBeenCalledWith(expect.objectContaining({ endpointId: 'flat' }));
    } else {
      expect(text('topFrameHouseName')).toBe(comesAt === undefined ? 'Lamp' : 'Kettle');
    }
    await app.unmount();
    alerts.clear();
    jest.useRealTimers();
  });
});
