import { act, render, screen } from '@testing-library/react-native';
import endpointApi from '../../../services/endpointApi';
import { MainPowerAndTotal } from './MainPowerAndTotal';

jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { getTelemetryReport: jest.fn() },
}));
const report = endpointApi.getTelemetryReport as jest.Mock;

const rows = (...totals: number[]) =>
  totals.map((ATotal, i) => ({ createdAt: `2027-01-06T0${i}:30:00Z`, ATotal }));
const ok = (...totals: number[]) => ({ ok: 1, result: rows(...totals) });

const plug = {
  id: 'p1',
  APower: 230,
  socketUpdatedAt: '2027-01-06T09:00:00Z',
  smartPlugSettings: { name: 'Kettle' },
};

const flush = () => act(async () => undefined);
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-06T10:00:00Z') });
  report.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MainPowerAndTotal', () => {
  it('shows 0Wh before the reply, then the consumption of the kept rows', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    report.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await render(<MainPowerAndTotal endpoint={plug} interval="last24" type="smartPlug" size="maxi" />);
    expect(text('powerTileName-smartPlug')).toBe('KETTLE');
    expect(text('powerTilePower-smartPlug')).toBe('230W');
    expect(text('powerTileCurrent-smartPlug')).toBe('0Wh');
    expect(screen.queryByTestId('powerTilePrevious-smartPlug')).toBeNull();
    await act(async () => answer(ok(1, 1.2, 1.35)));
    expect(text('powerTileCurrent-smartPlug')).toBe('350Wh');
    // The developer readout of channel A: the period's minimum and maximum counter.
    expect(screen.getByText('1 - 1.35')).toBeTruthy();
    expect(report).toHaveBeenCalledWith({
      endpointId: 'p1',
      startDate: '2027-01-05 10:00:00',
      endDate: '2027-01-06 10:00:00',
      telemetryKeys: ['ATotal'],
    });
  });

  it('asks for the period before and shows it in a comparison interval', async () => {
    report.mockResolvedValueOnce(ok(2, 4.5)).mockResolvedValueOnce({ ok: 1, result: [] });
    await render(
      <MainPowerAndTotal endpoint={plug} interval="today&yesterday" type="smartPlug" size="maxi" />,
    );
    await flush();
    expect(text('powerTileCurrent-smartPlug')).toBe('2.5kWh');
    expect(text('powerTilePrevious-smartPlug')).toBe('--kWh');
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[1][0]).toMatchObject({
      startDate: '2027-01-04 21:00:00',
      endDate: '2027-01-05 20:59:59',
    });
  });

  it('does not ask for the period before when the counter restarted in the current one', async () => {
    report.mockResolvedValueOnce(ok(5, 6, 0, 1, 2));
    await render(
      <MainPowerAndTotal endpoint={plug} interval="thisWeek&lastWeek" type="smartPlug" size="mini" />,
    );
    await flush();
    expect(text('powerTileCurrent-smartPlug')).toBe('2kWh');
    expect(text('powerTilePrevious-smartPlug')).toBe('--kWh');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('keeps the shown values and logs when the reply fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    report.mockResolvedValueOnce(undefined);
    await render(
      <MainPowerAndTotal endpoint={plug} interval="today&yesterday" type="smartPlug" size="maxi" />,
    );
    await flush();
    expect(text('powerTileCurrent-smartPlug')).toBe('0Wh');
    expect(text('powerTilePrevious-smartPlug')).toBe('--kWh');
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('getTelemetryReport error: ', undefined);
    log.mockRestore();
  });

  it('holds back realtime power for a second after a first show or a change of house', async () => {
    report.mockResolvedValue(ok());
    const tile = (endpoint: typeof plug) => (
      <MainPowerAndTotal endpoint={endpoint} interval="last24" type="smartPlug" size="maxi" />
    );
    const view = await render(tile(plug));
    await view.rerender(tile({ ...plug, APower: 1500, socketUpdatedAt: '2027-01-06T10:00:01Z' }));
    expect(text('powerTilePower-smartPlug')).toBe('230W');
    await act(async () => jest.advanceTimersByTime(1000));
    await view.rerender(tile({ ...plug, APower: 1500, socketUpdatedAt: '2027-01-06T10:00:05Z' }));
    expect(text('powerTilePower-smartPlug')).toBe('1.5kW');
    // Power alone, without an update time, changes nothing.
    await view.rerender(tile({ ...plug, APower: 20, socketUpdatedAt: '2027-01-06T10:00:05Z' }));
    expect(text('powerTilePower-smartPlug')).toBe('1.5kW');
    // Another plug shows its own power at once and is fetched anew.
    await view.rerender(tile({ ...plug, id: 'p2', APower: 0 }));
    expect(text('powerTilePower-smartPlug')).toBe('0W');
    expect(report.mock.calls.map(([request]) => request.endpointId)).toEqual(['p1', 'p2']);
  });

  it('drops a late reply of the house shown before', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    report.mockReturnValueOnce(new Promise(resolve => (answer = resolve))).mockResolvedValueOnce(ok(1, 3));
    const view = await render(
      <MainPowerAndTotal endpoint={plug} interval="last24" type="smartPlug" size="maxi" />,
    );
    await view.rerender(
      <MainPowerAndTotal endpoint={{ ...plug, id: 'p2' }} interval="last24" type="smartPlug" size="maxi" />,
    );
    await flush();
    await act(async () => answer(ok(1, 9)));
    expect(text('powerTileCurrent-smartPlug')).toBe('2kWh');
  });
});
