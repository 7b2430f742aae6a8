/*
 * Exercises the target temperature row against a mocked endpoint API and a fake clock. Most cases
 * render one house, step the value, advance the clock past the 1,500 ms delay and then check both
 * the text shown and the calls that went out. The first group drives the row with props set by
 * hand; the nested group wraps it in a small card that holds the local value, so that user
 * changes, backend reports and refused requests meet as they would in a parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import session from '../../../services/session';
import { TargetTemperature, type TargetTemperatureProps } from './TargetTemperature';
import { renderWithHouse, singleNodeHouse, type HouseSetup } from '../__testing__/houseStore';

// Jest hoists this call above the imports, so the factory loads its helper with require rather
// than using an imported name.
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
const api = endpointApi as jest.Mocked<typeof endpointApi>;

/**
 * The spread comes last and is shallow, so a passed config replaces the default one as a whole.
 * Cases that pass no targetTemperature start at 21, which comes from singleNodeHouse.
 */
const thermostat = (fields: Record<string, unknown> = {}) =>
  singleNodeHouse({
    awayTemperature: 16,
    sleepTemperature: 18,
    customTemperature: 20,
    config: { productGroup: 'Kelvor-G01' },
    ...fields,
  });

const value = () => screen.getByTestId('targetTemperatureValue');
/**
 * The async act lets promise callbacks set off by the timers run and their state updates commit
 * before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Puts the same record in the store and in childInfo, since the row reads from both. The returned
 * ui builds the element again for a rerender; props given to it replace the first ones rather than
 * merging with them.
 */
async function renderRow(record: Record<string, unknown>, props: Partial<TargetTemperatureProps> = {}) {
  const setup: HouseSetup = { selectedEndpoint: record };
  const ui = (p: Partial<TargetTemperatureProps> = props) => (
    <TargetTemperature size="maxi" childInfo={record as TargetTemperatureProps['childInfo']} {...p} />
  );
  const r = await renderWithHouse(ui(), setup);
  return { ...r, ui };
}

/**
 * The step happens on pressIn. The pressOut ends the hold, which would otherwise start repeating
 * as the clock advances.
 */
const press = async (testID: string) => {
  await fireEvent(screen.getByTestId(testID), 'pressIn');
  await fireEvent(screen.getByTestId(testID), 'pressOut');
};

beforeEach(() => {
  // Installed before a case renders, so that the timers the row starts are on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('TargetTemperature', () => {
  it('shows three quick steps at once and sends one request 1,500 ms after the last', async () => {
    await renderRow(thermostat());
    expect(value()).toHaveTextContent('21.0°');
    for (const expected of ['21.1°', '21.2°', '21.3°']) {
      await press('targetTemperatureUp');
      expect(value()).toHaveTextContent(expected);
      // Each step restarts the delay. The last step is followed by this 300 ms and then 1,199 ms,
      // which makes 1,499 ms without a request; one more millisecond reaches 1,500.
      await advance(300);
    }
    await advance(1199);
    expect(api.setTargetTemperature).not.toHaveBeenCalled();
    await advance(1);
    expect(api.setTargetTemperature).toHaveBeenCalledTimes(1);
    // The step total goes out as one value under the option's name, 21.3 for home, with the house
    // named separately in the last argument.
    expect(api.setTargetTemperature).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'h1' }),
      { home: 21.3 },
      false,
      { id: 'h1', isDocVersion4: false },
    );
  });

  it('sends a change not yet sent at once, to its own house, when the row leaves or turns to another', async () => {
    const own = { id: 'h1', isDocVersion4: false };
    const left = await renderRow(thermostat());
    await press('targetTemperatureUp');
    // Unmounting sends the pending 21.1 with no advance of the clock.
    await act(async () => left.unmount());
    expect(api.setTargetTemperature).toHaveBeenCalledWith(expect.anything(), { home: 21.1 }, false, own);

    jest.clearAllMocks();
    const { rerenderWith, ui } = await renderRow(thermostat());
    await press('targetTemperatureUp');
    await press('targetTemperatureUp');
    // The same row is now given house h2 at 17. The pending 21.2 must still carry h1's id, while
    // the display moves on to 17.0°.
    const next = thermostat({ id: 'h2', endpointId: 'h2', targetTemperature: 17 });
    await rerenderWith({ selectedEndpoint: next }, ui({ childInfo: next as never }));
    expect(api.setTargetTemperature).toHaveBeenCalledTimes(1);
    expect(api.setTargetTemperature).toHaveBeenCalledWith(expect.anything(), { home: 21.2 }, false, own);
    expect(value()).toHaveTextContent('17.0°');
    // Nothing more goes out later, to either house.
    await advance(1500);
    expect(api.setTargetTemperature).toHaveBeenCalledTimes(1);
  });

  it('drops a change not yet sent when the session ends before the row goes', async () => {
    const signedOut = await renderRow(thermostat());
    await press('targetTemperatureUp');
    // The order matters: with the session still open, the unmount would send the pending value, as
    // the case above shows.
    session.close();
    await act(async () => signedOut.unmount());
    await advance(1500);
    expect(api.setTargetTemperature).not.toHaveBeenCalled();
  });

  it('holding plus repeats after 500 ms and stops at max', async () => {
    await renderRow(thermostat({ targetTemperature: 31.5 }));
    await fireEvent(screen.getByTestId('targetTemperatureUp'), 'pressIn');
    expect(value()).toHaveTextContent('31.6°');
    // One repeat falls within these 700 ms, at 500 ms, so 31.6 becomes 31.7.
    await advance(700);
    expect(value()).toHaveTextContent('31.7°');
    // Ten separate advances let the row commit between repeats, so the limit is checked against
    // the newest value. The 2,000 ms are more than the three remaining steps need, which shows
    // that the value stays at 32.0.
    for (let i = 0; i < 10; i++) await advance(200);
    expect(value()).toHaveTextContent('32.0°');
    expect(screen.getByTestId('targetTemperatureUp')).toBeDisabled();
    expect(screen.getByTestId('targetTemperatureDown')).not.toBeDisabled();
  });

  it("a screen reader's double tap on the named buttons steps once each, and no further than max", async () => {
    await renderRow(thermostat({ targetTemperature: 31.9 }));
    const up = screen.getByRole('button', { name: 'Increase temperature' });
    const down = screen.getByRole('button', { name: 'Decrease temperature' });
    // A screen reader's activation arrives as an accessibility action, without pressIn or
    // pressOut, so it takes a different route from press().
    const doubleTap = (button: typeof up) =>
      fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await doubleTap(up);
    expect(value()).toHaveTextContent('32.0°');
    expect(up).toBeDisabled();
    // The button is already disabled at 32.0, yet the action can still be delivered, so the step
    // itself has to respect the limit.
    await doubleTap(up);
    expect(value()).toHaveTextContent('32.0°');
    await doubleTap(down);
    expect(value()).toHaveTextContent('31.9°');
    expect(screen.getByLabelText('Target temperature 31.9°')).toBeTruthy();
  });

  it('a backend value while armed replaces the shown one and is what gets sent', async () => {
    const { rerenderWith, ui } = await renderRow(thermostat());
    await press('targetTemperatureUp');
    // The pending 21.1 is overwritten by the backend's 19, but the send stays armed and goes out
    // with 19.
    await rerenderWith(
      { selectedEndpoint: thermostat({ targetTemperature: 19 }) },
      ui({ childInfo: thermostat({ targetTemperature: 19 }) as never }),
    );
    expect(value()).toHaveTextContent('19.0°');
    await advance(1500);
    expect(api.setTargetTemperature).toHaveBeenCalledWith(
      expect.anything(),
      { home: 19 },
      false,
      expect.anything(),
    );
  });

  it('a backend value equal to the user value drops the armed send', async () => {
    // The card shares the local value: the user chose 21.1, the backend showed 20, then reached 21.1.
    const base = thermostat();
    const { rerenderWith, ui } = await renderRow(base, { localTargetTemperature: undefined });
    await press('targetTemperatureUp');
    // Passes the chosen 21.1 back as the shared value, as a parent would after the change
    // callback.
    await rerenderWith({ selectedEndpoint: base }, ui({ localTargetTemperature: 21.1 }));
    const other = thermostat({ targetTemperature: 20 });
    await rerenderWith(
      { selectedEndpoint: other },
      ui({ childInfo: other as never, localTargetTemperature: 21.1 }),
    );
    // The backend now holds what the user asked for, so the armed request has nothing left to
    // change and must not go out.
    const reached = thermostat({ targetTemperature: 21.1 });
    await rerenderWith(
      { selectedEndpoint: reached },
      ui({ childInfo: reached as never, localTargetTemperature: 21.1 }),
    );
    expect(value()).toHaveTextContent('21.1°');
    await advance(1500);
    expect(api.setTargetTemperature).not.toHaveBeenCalled();
  });

  it('arms a send when the slider completes', async () => {
    const { rerenderWith, ui } = await renderRow(thermostat());
    // Both props are needed: the local value is what the row shows, and sliderOnComplete marks the
    // end of the drag, which arms the send.
    await rerenderWith(
      { selectedEndpoint: thermostat() },
      ui({ localTargetTemperature: 23.5, sliderOnComplete: 23.5 }),
    );
    expect(value()).toHaveTextContent('23.5°');
    await advance(1500);
    expect(api.setTargetTemperature).toHaveBeenCalledWith(
      expect.anything(),
      { home: 23.5 },
      false,
      expect.anything(),
    );
  });

  it.each([
    ['turbo', thermostat({ mode: 'turbo' })],
    ['remote dry', thermostat({ operationMode: 'remote', acState: 'dry' })],
    ['an air conditioner in mode 3', thermostat({ config: { productGroup: 'Kelvor-G03' }, acMode: 3 })],
  ])('blanks the value for %s', async (_name, record) => {
    await renderRow(record);
    // The anchored pattern accepts only an empty text, so a lone degree sign would fail too.
    expect(value()).toHaveTextContent(/^$/);
    expect(screen.getByTestId('targetTemperatureUp')).toBeDisabled();
  });

  it('in remote cooling sends the state with the remote fan speed, auto when unset', async () => {
    // The value comes from the last part of acState, 23, and steps by a whole degree to 24. The
    // 'high' in that string is not carried over: the command uses the separately kept fan speed,
    // which is unset here and so becomes auto.
    await renderRow(thermostat({ operationMode: 'remote', acState: 'cooling_high_23' }));
    expect(value()).toHaveTextContent('23°');
    await press('targetTemperatureUp');
    // Remote changes go through handleSelecteds instead of the direct temperature call, and the
    // extra 500 ms leaves that path time to finish.
    await advance(1500 + 500);
    expect(api.sendIRCommand).toHaveBeenCalledWith(expect.anything(), 'cooling_auto_24');
    expect(api.setTargetTemperature).not.toHaveBeenCalled();
  });

  it('an air-conditioner house sends the AC command', async () => {
    await renderRow(
      thermostat({ config: { productGroup: 'Kelvor-G03' }, acMode: 1, acPower: 1, targetTemperature: 22 }),
    );
    // The step is a whole degree here, so 22 becomes 21, and the value goes out as an AC command
    // rather than under an option's name.
    await press('targetTemperatureDown');
    await advance(1500);
    expect(api.setSendACState).toHaveBeenCalledWith({
      endpointId: 'h1',
      type: 'targetTemperature',
      value: 21,
    });
  });

  it('draws a backend value dim for 150 ms, the first drawing from its first frame', async () => {
    const { StyleSheet } = jest.requireActual('react-native');
    const colour = () => StyleSheet.flatten(value().props.style).color;
    // The colour each commit drew: a first frame in the full colour would flash before the dim.
    const drawn: unknown[] = [];
    const record = thermostat();
    // An empty first render lets the screen's queries answer from the row's first commit on.
    const view = await renderWithHouse(<></>, { selectedEndpoint: record });
    // The Profiler callback runs for each commit of the row, so the list also holds colours that
    // were replaced before the test could look.
    await view.rerender(
      <Profiler id="row" onRender={() => drawn.push(colour())}>
        <TargetTemperature size="maxi" childInfo={record as TargetTemperatureProps['childInfo']} />
      </Profiler>,
    );
    const dimColour = colour();
    // Needed because every() is true for an empty list, which would let the next check pass
    // without a single drawing.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every(c => c === dimColour)).toBe(true);
    await advance(150);
    expect(colour()).not.toBe(dimColour);
  });

  it("writes whole values with the step's decimals and others as they are", async () => {
    const { formatTarget } = jest.requireActual('./targetTemperatureRules');
    // The step's decimals apply to whole numbers only: 21 becomes '21.0' with one decimal and '21'
    // with none. Tiny values are written out without an exponent, while undefined and 1e21 give an
    // empty text.
    expect([
      formatTarget(21, 1),
      formatTarget(21, 0),
      formatTarget(21.5, 1),
      formatTarget(undefined, 1),
      formatTarget(1e-7, 1),
      formatTarget(-2.5e-8, 1),
      formatTarget(1e21, 1),
    ]).toEqual(['21.0', '21', '21.5', '', '0.0000001', '-0.000000025', '']);
  });

  it('a mini row has no buttons', async () => {
    await renderWithHouse(<TargetTemperature size="mini" childInfo={thermostat() as never} />, {
      selectedEndpoint: thermostat(),
    });
    expect(screen.queryByTestId('targetTemperatureUp')).toBeNull();
    expect(value()).toHaveTextContent('21.0°');
  });

  describe('as the card uses it, with the shared local value', () => {
    // Holds the local value in state and feeds it back to the row, so a user's step returns as a
    // prop on the next render.
    function Card({ record }: { record: Record<string, unknown> }) {
      const [local, setLocal] = useState<number>();
      return (
        <TargetTemperature
          size="maxi"
          childInfo={record as TargetTemperatureProps['childInfo']}
          localTargetTemperature={local}
          onLocalTargetTemperatureChange={setLocal}
        />
      );
    }
    // Renders the card and returns a function that plays the backend's part for the rest of the
    // case.
    async function renderCard() {
      const { rerenderWith } = await renderWithHouse(<Card record={thermostat()} />, {
        selectedEndpoint: thermostat(),
      });
      // The backend reports a target: the house and the card's record both change.
      const backend = async (targetTemperature: number) => {
        // Sets homeTemperature along with the target, so the record stays consistent for the home
        // option.
        const record = thermostat({ targetTemperature, homeTemperature: targetTemperature });
        await rerenderWith({ selectedEndpoint: record }, <Card record={record} />);
      };
      return backend;
    }
    // The second argument of each call is the option with its value, so the list shows what was
    // sent and in which order.
    const sentValues = () => api.setTargetTemperature.mock.calls.map(call => call[1]);

    // The alert queue is a module-level object shared by the cases, so one left by an earlier case
    // could satisfy a later check.
    beforeEach(() => alerts.clear());

    it('a step back onto the last sent value still sends', async () => {
      const backend = await renderCard();
      await press('targetTemperatureUp');
      await advance(1500);
      await backend(21.1);
      // The backend goes back to 21 after confirming 21.1. The next step gives 21.1 again, equal
      // to the last value sent, and must still go out because the backend no longer holds it.
      await backend(21);
      expect(value()).toHaveTextContent('21.0°');
      await press('targetTemperatureUp');
      expect(value()).toHaveTextContent('21.1°');
      await advance(1500);
      expect(sentValues()).toEqual([{ home: 21.1 }, { home: 21.1 }]);
    });

    it('an echo of an earlier value while nothing is armed does not drop the next change', async () => {
      const backend = await renderCard();
      await press('targetTemperatureUp');
      await advance(1500);
      await backend(22);
      // This equals the value the user sent earlier, but no send is armed, so there is nothing to
      // drop. The match must not be remembered against the next step, to 21.2.
      await backend(21.1);
      await press('targetTemperatureUp');
      expect(value()).toHaveTextContent('21.2°');
      await advance(1500);
      expect(sentValues()).toEqual([{ home: 21.1 }, { home: 21.2 }]);
    });

    it.each([
      [
        'refused with a code',
        { ok: false, statusCode: 400, data: { ok: 0, code: 157 }, error: 157 },
        'Input validation error (details in \u201cinputs\u201d field)',
      ],
      [
        'failing with a 500',
        { ok: false, statusCode: 500, data: null, error: -1 },
        'Unexpected error. Please try again.',
      ],
      ['timed out', { ok: false, statusCode: 0, data: [], error: -1 }, 'Unexpected error. Please try again.'],
    ])('a change %s shows why and returns to the backend value', async (_label, reply, message) => {
      api.setTargetTemperature.mockResolvedValueOnce(reply as never);
      await renderCard();
      await press('targetTemperatureUp');
      await press('targetTemperatureUp');
      expect(value()).toHaveTextContent('21.2°');
      await advance(1500);
      // Both steps are undone together: the row returns to the backend's 21.0, not to the 21.1 in
      // between.
      expect(value()).toHaveTextContent('21.0°');
      expect(alerts.current()).toMatchObject({ message });
      // The next change starts from the backend's value.
      await press('targetTemperatureUp');
      expect(value()).toHaveTextContent('21.1°');
    });

    it('a refusal that comes back after a newer change leaves that change alone', async () => {
      // Keeps the resolver of the pending reply, so the case decides when the refusal arrives. The
      // empty function only fills the variable until the mock is called.
      let answer: (reply: unknown) => void = () => undefined;
      api.setTargetTemperature.mockImplementationOnce(
        () => new Promise(resolve => (answer = resolve)) as never,
      );
      await renderCard();
      await press('targetTemperatureUp');
      await advance(1500);
      await press('targetTemperatureUp');
      // The refusal belongs to 21.1, while 21.2 is already shown and armed. Resetting the row now
      // would lose the newer change.
      await act(async () => answer({ ok: false, statusCode: 500, data: null, error: -1 }));
      expect(value()).toHaveTextContent('21.2°');
      await advance(1500);
      expect(sentValues()).toEqual([{ home: 21.1 }, { home: 21.2 }]);
    });
  });
});
