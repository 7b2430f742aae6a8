/*
 * Drives the temperature page with a mocked client and fake timers, from stepping a value through
 * saving to the alert and the way back. `open` puts a house into the store, `tap` and `pickNode`
 * act on the page, and `save` presses the button and lets the reply be handled before anything is
 * checked. Live changes to the house go through the `dispatch` that `Grab` hands out, so `open`
 * has to run first. The last two groups check `pickedChild` on its own and the number of commits
 * on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { alerts } from '../../platform/systemAlert/queue';
import voskClient from '../../services/voskClient';
import { setSelectedEndpoint, useDispatch, type Dispatch } from '../../store';
import { advance } from '../__testing__/advance';
import { mockNavigation } from '../__testing__/navigationMock';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { pickedChild, TemperatureSettings } from './TemperatureSettings';
import { temps, thermostat } from './__testing__/thermostatHouse';

// `__esModule` makes the default import resolve to this `default` object, so page and test share
// one `post` mock.
jest.mock('../../services/voskClient', () => ({ __esModule: true, default: { post: jest.fn() } }));
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

const post = jest.mocked(voskClient.post);
const ok = { ok: true, statusCode: 200, data: { ok: 1 }, error: null };
/**
 * A refusal still comes with status 200; it shows in `ok: false` and in the body's `ok: 0`.
 */
const refused = { ok: false, statusCode: 200, data: { ok: 0, code: 157 }, error: 157 };
const child = (id: string, name: string | null, values: object) => ({
  id,
  childDeviceName: name,
  config: { productGroup: 'Kelvor-G02' },
  ...values,
});
/**
 * The page takes its devices from `masterDevice.childDevices`, and the hub's own ID goes out as
 * `endpoint` when one of them is saved.
 */
const hub = (children: object[]) => ({
  id: 'hub-1',
  isDocVersion4: true,
  masterDevice: { childDevices: children },
});

let dispatch: Dispatch = () => undefined;
function Grab() {
  dispatch = useDispatch();
  return null;
}
async function open(house: object) {
  await renderWithApp(
    <>
      <Grab />
      <TemperatureSettings />
    </>,
    { state: { endpoint: { selectedEndpoint: house as never } } },
  );
}

const shown = (option: string) => screen.getByTestId(`optionTemperature-${option}-value`).props.children;
const button = (option: string, way: 'up' | 'down') =>
  screen.getByTestId(`optionTemperature-${option}-${way}`);
/**
 * Both events are needed: the press-in steps at once, and without the press-out the button would
 * go on repeating as the clock advances.
 */
const tap = async (option: string, way: 'up' | 'down') => {
  await fireEvent(button(option, way), 'pressIn');
  await fireEvent(button(option, way), 'pressOut');
};
const pickNode = async (index: number) => {
  await fireEvent.press(screen.getByTestId('temperatureNodePicker-field'));
  await fireEvent.press(screen.getByTestId(`temperatureNodePicker-item-${index}`));
};
const save = async () => {
  await fireEvent.press(screen.getByTestId('temperatureSave'));
  await advance(0);
};

// `clearAllMocks` forgets the calls but keeps the set replies, so the successful one is set again
// here; otherwise a refusal from one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  post.mockResolvedValue(ok);
});
afterEach(() => jest.useRealTimers());

describe('TemperatureSettings', () => {
  it('steps a thermostat by its tenth and sends all four values, then goes back once the alert is closed', async () => {
    await open(thermostat);
    expect(['home', 'sleep', 'away', 'custom'].map(shown)).toEqual(['21.0°', '18.0°', '16.0°', '22.0°']);
    await tap('home', 'up');
    expect(shown('home')).toBe('21.1°');
    await save();
    expect(post).toHaveBeenCalledWith('/api/endpoints/setTargetTemperatures', {
      endpoint: 'house-1',
      targetTemperatures: { home: 21.1, away: 16, sleep: 18, custom: 22 },
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order in which the values are sent
    // is checked separately.
    expect(Object.keys((post.mock.calls[0][1] as { targetTemperatures: object }).targetTemperatures)).toEqual(
      ['home', 'away', 'sleep', 'custom'],
    );
    expect(alertMessage()).toBe('Changes saved');
    // The page must wait for the alert to be closed; going back at once would fail here.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await pressAlert('OK');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('at the maximum the up button is off; holding down steps until released', async () => {
    await open({ ...thermostat, homeTemperature: 32 });
    expect(button('home', 'up')).toBeDisabled();
    // The press-in steps 32 to 31.9 at once. The first repeat comes after 500 + 200 ms and gives
    // 31.8, the next 200 ms later gives 31.7, and the release ends it.
    await fireEvent(button('home', 'down'), 'pressIn');
    expect(shown('home')).toBe('31.9°');
    // Repeats start one period after the 500 ms start delay.
    await advance(500);
    expect(shown('home')).toBe('31.9°');
    await advance(200);
    expect(shown('home')).toBe('31.8°');
    await advance(200);
    expect(shown('home')).toBe('31.7°');
    await fireEvent(button('home', 'down'), 'pressOut');
    await advance(1000);
    expect(shown('home')).toBe('31.7°');
    expect(button('home', 'up')).toBeEnabled();
  });

  it('a held button stops at its limit', async () => {
    await open({ ...thermostat, homeTemperature: 31.8 });
    await fireEvent(button('home', 'up'), 'pressIn');
    // The press-in gives 31.9 and the first repeat, at 700 ms, gives 32.0. That turns the button
    // off, which must also end the hold, as the further 2000 ms show.
    await advance(700);
    expect(shown('home')).toBe('32.0°');
    expect(button('home', 'up')).toBeDisabled();
    await advance(2000);
    expect(shown('home')).toBe('32.0°');
  });

  it("a screen reader's double tap steps once (it sends no press-in), and none past the limit", async () => {
    await open({ ...thermostat, homeTemperature: 31.9 });
    // Sends only the `activate` action, with no press-in or press-out, so the button has to handle
    // it by itself.
    const doubleTap = (way: 'up' | 'down') =>
      fireEvent(button('home', way), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(button('home', 'up').props.accessibilityLabel).toBe('Increase temperature');
    await doubleTap('up');
    expect(shown('home')).toBe('32.0°');
    await doubleTap('up');
    expect(shown('home')).toBe('32.0°');
    await doubleTap('down');
    await advance(1000);
    expect(shown('home')).toBe('31.9°');
  });

  it('a hub opens on its first device; a picked device shows and sends its own values', async () => {
    await open(
      hub([child('c-1', 'Kitchen', temps(20, 17, 15, 21)), child('c-2', 'Bedroom', temps(19, 16, 14, 23))]),
    );
    expect(screen.getByTestId('temperatureNodePicker-value').props.children).toBe('KITCHEN');
    expect(shown('home')).toBe('20.0°');
    // This edit belongs to the first device. After the second is picked, neither the page nor the
    // request may carry it: home is 19, not 20.1.
    await tap('home', 'up');
    await pickNode(1);
    expect(shown('home')).toBe('19.0°');
    await save();
    expect(post).toHaveBeenCalledWith('/api/endpoints/setDeviceTargetTemperatures', {
      device: 'c-2',
      endpoint: 'hub-1',
      targetTemperatures: { home: 19, away: 14, sleep: 16, custom: 23 },
    });
  });

  it('live updates after opening leave the values and the edits alone', async () => {
    await open(thermostat);
    await tap('sleep', 'down');
    // The update changes all four values to 25, yet the page keeps 17.9 from the edit and 21.0
    // from the time it was opened.
    await act(async () =>
      dispatch(setSelectedEndpoint({ ...thermostat, ...temps(25, 25, 25, 25) } as never)),
    );
    expect(shown('sleep')).toBe('17.9°');
    expect(shown('home')).toBe('21.0°');
  });

  it('saves what was changed here, and the untouched options as the house holds them now', async () => {
    await open(thermostat);
    await tap('sleep', 'down');
    // Another phone set home and away meanwhile.
    await act(async () =>
      dispatch(setSelectedEndpoint({ ...thermostat, ...temps(23, 18, 15, 22) } as never)),
    );
    await save();
    // Only sleep was edited here, 18 down to 17.9. Home 23 and away 15 come from the update and
    // not from the 21 and 16 the page opened with, so the other phone's change is not overwritten.
    expect(post).toHaveBeenCalledWith('/api/endpoints/setTargetTemperatures', {
      endpoint: 'house-1',
      targetTemperatures: { home: 23, away: 15, sleep: 17.9, custom: 22 },
    });
  });

  // The mock answers with a refusal: the loading overlay must be gone by the time the alert shows,
  // and the page stays open with 16.1 for another try.
  it('a failed save says so at once and keeps the edits', async () => {
    post.mockResolvedValue(refused);
    await open(thermostat);
    await tap('away', 'up');
    await save();
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shown('away')).toBe('16.1°');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a node without a board profile shows its values with every button and the save off', async () => {
    // Without `config` no product group is found, so there are no limits and no step size. The
    // value then shows without decimals, 21° instead of 21.0°.
    await open({ ...thermostat, config: undefined });
    expect(shown('home')).toBe('21°');
    for (const option of ['home', 'sleep', 'away', 'custom'])
      for (const way of ['up', 'down'] as const) expect(button(option, way)).toBeDisabled();
    expect(screen.getByTestId('temperatureSave')).toBeDisabled();
  });

  it('lists devices by name in upper case, "..." without one', async () => {
    // The umlaut checks that upper case works beyond plain ASCII letters.
    await open(hub([child('c-1', 'büro', temps(20, 17, 15, 21)), child('c-2', null, temps(19, 16, 14, 23))]));
    await fireEvent.press(screen.getByTestId('temperatureNodePicker-field'));
    expect(screen.getByTestId('temperatureNodePicker-item-0-label').props.children).toBe('BÜRO');
    expect(screen.getByTestId('temperatureNodePicker-item-1-label').props.children).toBe('...');
  });
});

describe('pickedChild', () => {
  // The first two names differ only in case and so share the label 'ROOM' in the list.
  const children = [
    { childDeviceName: 'Room' },
    { childDeviceName: 'ROOM' },
    { childDeviceName: null },
  ] as never[];
  // The columns are the case, the picked label, the picked index and the expected position.
  // Picking 'ROOM' at index 1 gives 0, as the first device with that label wins; '...' at 2 gives
  // 2, and a label and index that match nothing fall back to 0.
  it.each([
    ['a shared name gives the first of it', 'ROOM', 1, 0],
    ['a nameless entry gives itself', '...', 2, 2],
    ['an unknown entry gives the first device', 'X', 9, 0],
  ])('%s', (_case, label, index, expected) => {
    expect(pickedChild(children, label, index)).toBe(expected);
  });
});

describe('the first frame', () => {
  // `onRender` runs once per commit. Values filled in by an effect after mounting would add a
  // second entry, and the page would briefly show without them.
  it("already holds the house's values: no second drawing follows to fill them in", async () => {
    const commits: string[] = [];
    await renderWithApp(
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        <TemperatureSettings />
      </Profiler>,
      { state: { endpoint: { selectedEndpoint: thermostat as never } } },
    );
    expect(commits).toEqual(['mount']);
    expect(shown('home')).toBe('21.0°');
  });
});
