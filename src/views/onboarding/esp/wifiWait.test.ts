/*
 * Checks `startWifiWait` against a fake network source: which states end the wait, when it reports
 * a timeout, and that stopping silences it. `start` wires up fresh mocks for each case; network
 * changes and fake time then drive them.
 */
import { createFakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import type { NetInfoState } from '../../../platform/netInfo';
import { startWifiWait } from './wifiWait';

const wifi = (frequency: number): NetInfoState => ({
  isConnected: true,
  type: 'wifi',
  details: { ssid: 'Home', frequency },
});
const cellular: NetInfoState = { isConnected: true, type: 'cellular', details: null };

describe('the Wi-Fi wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = (state: NetInfoState, anyBand = false) => {
    const source = createFakeNetInfo();
    source.state = state;
    const handlers = { onWifiSeen: jest.fn(), onTimeout: jest.fn(), onReady: jest.fn() };
    // `anyBand` is the argument the information screen fills with `isIOS()`.
    const stop = startWifiWait(source, anyBand, handlers);
    return { source, handlers, stop };
  };

  it('ends at once on a phone already on 2.4 GHz', async () => {
    const { handlers } = start(wifi(2437));
    // The first state arrives through a promise, so one microtask must pass before the handlers
    // are checked.
    await Promise.resolve();
    expect(handlers.onReady).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(120000);
    expect(handlers.onTimeout).not.toHaveBeenCalled();
  });

  it('on 5 GHz tells every 60 s after the last Wi-Fi state, then ends when 2.4 GHz comes', async () => {
    const { source, handlers } = start(wifi(5180));
    await Promise.resolve();
    expect(handlers.onWifiSeen).toHaveBeenCalled();
    jest.advanceTimersByTime(30000);
    source.set(wifi(5500)); // counts from 0 again
    // 89 s after the start but 59 s after the last Wi-Fi state, so no timeout yet; the next second
    // completes the 60.
    jest.advanceTimersByTime(59000);
    expect(handlers.onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(handlers.onTimeout).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60000);
    expect(handlers.onTimeout).toHaveBeenCalledTimes(2);
    source.set(wifi(2412));
    expect(handlers.onReady).toHaveBeenCalledTimes(1);
    // Being ready ends the repetition too: the count stays at 2.
    jest.advanceTimersByTime(60000);
    expect(handlers.onTimeout).toHaveBeenCalledTimes(2);
  });

  it('takes any connected Wi-Fi on iOS, and nothing but Wi-Fi anywhere', async () => {
    const ios = start(wifi(5180), true);
    await Promise.resolve();
    expect(ios.handlers.onReady).toHaveBeenCalled();
    const other = start(cellular);
    await Promise.resolve();
    expect(other.handlers.onWifiSeen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60000);
    // Cellular is no Wi-Fi sighting, yet the timeout still runs without one.
    expect(other.handlers.onTimeout).toHaveBeenCalledTimes(1);
  });

  it('tells nothing once stopped', async () => {
    const { source, handlers, stop } = start(cellular);
    // Stopped before the first state has arrived, so that late answer must be ignored as well.
    stop();
    await Promise.resolve();
    jest.advanceTimersByTime(120000);
    source.set(wifi(2437));
    expect(handlers.onTimeout).not.toHaveBeenCalled();
    expect(handlers.onReady).not.toHaveBeenCalled();
  });
});
