/*
 * Tests the power tile on a fake clock against a test backend that answers the telemetry report
 * requests. Tests queue answers with replies, render the tile and read its texts by test id;
 * heldAnswer keeps a reply back so that the state before it can be checked. The counters are in
 * kWh, so a rise from 1 to 1.35 has to read 350Wh. The last two tests cover the readout and the
 * one-second hold on live power, which they pass by moving the clock.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as devLog from '../../../common/devLog';
import { held, withTestBackend, type Answer } from '../../../services/__testing__/testBackend';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { MainPowerAndTotal } from './MainPowerAndTotal';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const reportPath = '/api/endpoints/getTelemetryReport';

/**
 * One row per total at half past each hour from 00:30 UTC, so the totals are given oldest first.
 * The single-digit hour allows at most ten of them.
 */
const rows = (...totals: number[]) =>
  totals.map((ATotal, i) => ({ createdAt: `2027-01-06T0${i}:30:00Z`, ATotal }));
const ok = (...totals: number[]): Answer => ({ json: { ok: 1, result: rows(...totals) } });

/** The replies of the report requests, in the order they come; a held reply waits for `release`. */
function replies(...answers: Answer[]) {
  // Once the queue is used up, further requests get an accepted reply without rows, so an extra
  // request shows up in the request count and not as a failed reply.
  let next = 0;
  backend.current.answer(reportPath, () => answers[next++] ?? ok());
}
function heldAnswer(answer: Answer) {
  const { after, release } = held();
  return { answer: { ...answer, after }, release: () => act(async () => release()) };
}
const bodies = () => backend.current.requests.map(request => request.body as Record<string, unknown>);

const plug = {
  id: 'p1',
  APower: 230,
  socketUpdatedAt: '2027-01-06T09:00:00Z',
  smartPlugSettings: { name: 'Kettle' },
};
const tile = (interval: string, endpoint = plug) => (
  <MainPowerAndTotal endpoint={endpoint} interval={interval} type="smartPlug" size="maxi" />
);
/**
 * Reads the raw child of the Text, which works because the tile writes each of these as one single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const current = () => text('powerTileCurrent-smartPlug');
const previous = () => text('powerTilePrevious-smartPlug');
const requested = (count: number) => waitFor(() => expect(backend.current.requests).toHaveLength(count));

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them still runs while the fake clock
  // stands still.
  jest.useFakeTimers({ now: new Date('2027-01-06T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('MainPowerAndTotal', () => {
  it('shows 0Wh before the reply, then the consumption of the kept rows', async () => {
    const first = heldAnswer(ok(1, 1.2, 1.35));
    replies(first.answer);
    await render(tile('last24'));
    expect(text('powerTileName-smartPlug')).toBe('KETTLE');
    expect(text('powerTilePower-smartPlug')).toBe('230W');
    await requested(1);
    expect(current()).toBe('0Wh');
    expect(screen.queryByTestId('powerTilePrevious-smartPlug')).toBeNull();
    await first.release();
    await waitFor(() => expect(current()).toBe('350Wh'));
    // The developer readout of channel A: the period's minimum and maximum counter.
    expect(screen.getByText('1 - 1.35')).toBeTruthy();
    expect(backend.current.requests[0].raw).toBe(
      JSON.stringify({
        endpoint: 'p1',
        startDate: '2027-01-05 10:00:00',
        endDate: '2027-01-06 10:00:00',
        telemetryKeys: ['ATotal'],
      }),
    );
  });

  // 1e-7 would print in exponent form and comes out as 0, while 1e308 gives no plain figure and
  // becomes --. In the second case 2.5 - 2.1234567 is 0.3765433 kWh, shown as 377Wh.
  it.each([
    ['a broken counter', [1e-7, 1e308], '0 - --', '--kWh'],
    ['a long fraction', [2.1234567, 2.5], '2.123 - 2.5', '377Wh'],
  ])('writes %s in the readout as a plain figure, or as no value', async (_, totals, shown, consumed) => {
    replies(ok(...totals));
    await render(tile('last24'));
    await waitFor(() => expect(current()).toBe(consumed));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['en', 'MINI ISITICI'],
    ['de', 'MINI ISITICI'],
    ['tr', 'MİNİ ISITICI'],
  ])('writes the name in upper case by the rules of "%s"', async (language, shown) => {
    replies(ok(1));
    const named = { ...plug, smartPlugSettings: { name: 'mini ısıtıcı' } };
    await renderWithApp(tile('last24', named), { state: { user: { language } } });
    expect(text('powerTileName-smartPlug')).toBe(shown);
    await requested(1);
  });

  it('asks for the period before and shows it in a comparison interval', async () => {
    replies(ok(2, 4.5), { json: { ok: 1, result: [] } });
    await render(tile('today&yesterday'));
    await waitFor(() => expect(current()).toBe('2.5kWh'));
    await requested(2);
    // --kWh also stands there before the second reply, so the empty act lets that reply land
    // before the check.
    await act(async () => undefined);
    expect(previous()).toBe('--kWh');
    // The previous day in a zone three hours ahead of UTC, written in UTC: it runs from 21:00:00
    // to 20:59:59.
    expect(bodies()[1]).toMatchObject({ startDate: '2027-01-04 21:00:00', endDate: '2027-01-05 20:59:59' });
  });

  it('does not ask for the period before when the counter restarted in the current one', async () => {
    // The counter falls from 6 to 0, so the 2kWh below is the rise since the restart and not the
    // last value against the first.
    replies(ok(5, 6, 0, 1, 2));
    await render(tile('thisWeek&lastWeek'));
    await waitFor(() => expect(current()).toBe('2kWh'));
    expect(previous()).toBe('--kWh');
    await act(async () => undefined);
    expect(backend.current.requests).toHaveLength(1);
  });

  it('goes back to the placeholders while a new interval is fetched, and reads not known when it fails', async () => {
    const log = jest.spyOn(devLog, 'devConsole');
    const pending = heldAnswer({ status: 500, json: { ok: 0 } });
    replies(ok(5, 7), pending.answer);
    const view = await render(tile('last24'));
    await waitFor(() => expect(current()).toBe('2kWh'));
    await view.rerender(tile('thisWeek&lastWeek'));
    // The old figure belongs to another period.
    expect(current()).toBe('0Wh');
    expect(previous()).toBe('--kWh');
    await requested(2);
    await pending.release();
    await waitFor(() => expect(log).toHaveBeenCalledWith('powerTile', null, 'getTelemetryReport error: '));
    // Not "0Wh": nothing is known of this period's consumption.
    expect(current()).toBe('--kWh');
    expect(previous()).toBe('--kWh');
    // The failed current period ends the run: last week is not asked for.
    expect(backend.current.requests).toHaveLength(2);
    log.mockRestore();
  });

  it('counts only the latest reply: a late one of the interval before is dropped', async () => {
    const late = heldAnswer(ok(1, 9));
    replies(late.answer, ok(1, 3));
    const view = await render(tile('last24'));
    await requested(1);
    await view.rerender(tile('thisWeek'));
    // The first interval's reply would give 9 - 1 = 8kWh; 3 - 1 = 2kWh shows that the second one
    // counted.
    await waitFor(() => expect(current()).toBe('2kWh'));
    await late.release();
    await act(async () => undefined);
    expect(current()).toBe('2kWh');
  });

  it('writes the readout with its fixed labels and the power times marked -SS and -SU', async () => {
    // "-SS" and "-SU" are markers after an "HH:mm" time, not date-format tokens.
    const clock = (time: string) => dayjs(time).format('HH:mm');
    const view = await render(tile('last24'));
    const readout = () =>
      within(screen.getByTestId('powerTileReadout'))
        .getAllByText(/./)
        .map(node => node.props.children);
    expect(readout()).toEqual([
      'APower',
      `${clock(plug.socketUpdatedAt)}-SS`,
      '--',
      'ATotal',
      '--',
      '--',
      'Min - Max',
      '0 - 0',
      '0 - 0',
    ]);
    // Passes the one-second hold; without this step the new update time would be ignored and entry
    // 2 would stay at --.
    await act(async () => jest.advanceTimersByTime(1000));
    await view.rerender(tile('last24', { ...plug, socketUpdatedAt: '2027-01-06T10:00:05Z' }));
    expect(readout()[2]).toBe(`${clock('2027-01-06T10:00:05Z')}-SU`);
  });

  it('holds back realtime power for a second after a first show or a change of house', async () => {
    const view = await render(tile('last24'));
    // This update falls within the hold and is dropped, not queued, so 230W stays until a later
    // update time comes in.
    await view.rerender(tile('last24', { ...plug, APower: 1500, socketUpdatedAt: '2027-01-06T10:00:01Z' }));
    expect(text('powerTilePower-smartPlug')).toBe('230W');
    await act(async () => jest.advanceTimersByTime(1000));
    await view.rerender(tile('last24', { ...plug, APower: 1500, socketUpdatedAt: '2027-01-06T10:00:05Z' }));
    expect(text('powerTilePower-smartPlug')).toBe('1.5kW');
    // Power alone, without an update time, changes nothing.
    await view.rerender(tile('last24', { ...plug, APower: 20, socketUpdatedAt: '2027-01-06T10:00:05Z' }));
    expect(text('powerTilePower-smartPlug')).toBe('1.5kW');
    // Another plug shows its own power at once and is fetched anew.
    await view.rerender(tile('last24', { ...plug, id: 'p2', APower: 0 }));
    expect(text('powerTilePower-smartPlug')).toBe('0W');
    await requested(2);
    // The new power values and update times set off no fetch of their own; only the new id did.
    expect(bodies().map(body => body.endpoint)).toEqual(['p1', 'p2']);
  });
});
