/** @jest-environment node */
import { commandHandlers, followSchedules } from './commands';
import type { HandlerContext } from './context';
import { DeviceSimulation } from './device';
import { readingAt } from './meters';
import { apiPaths } from './paths';
import { settings } from './settings';
import { BackendState } from './state';

const { endpoints } = apiPaths;
const delay = 800;

function setup() {
  const state = new BackendState({
    accounts: settings.accounts,
    tokenLifetimeMs: 60_000,
    passwordResetCodeLifetimeMs: 60_000,
    // The clock is read at each call, so the fake timers move the backend's time together with the
    // simulated device's timeouts.
    now: () => Date.now(),
  });
  const publish = jest.fn();
  // The simulation and the handler context share one `publish` mock, so the messages land in one
  // list in the order they were sent.
  const sim = new DeviceSimulation(publish, delay);
  const account = state.users.get('user-demo')!;
  // Handlers are called directly with a ready account, so a refusal comes out of `run` as a thrown
  // error rather than as a reply.
  const run = (path: string, body: Record<string, unknown>) =>
    commandHandlers[path]({
      body,
      provider: 'kelvor',
      account,
      token: 't',
      state,
      sim,
      publish,
    } as HandlerContext);
  // Drops the house id and keeps the data. The list covers the whole test so far, which is why
  // later steps look at index 1 or compare the full list.
  const sent = () => publish.mock.calls.map(([, data]) => data as Record<string, unknown>);
  return { state, run, sent, publish };
}

beforeEach(() => {
  // Fake timers must be on before the system time is set, since `setSystemTime` works on the faked
  // clock only.
  jest.useFakeTimers();
  jest.setSystemTime(Date.parse('2027-01-01T08:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('timed modes', () => {
  const turbo = {
    endpoint: 'house-thermostat',
    mode: 'turbo',
    option: 'home',
    duration: 10,
    rollback: { mode: 'manual', option: 'away' },
  };

  // The return is a second message that nobody asks for: the option goes back to `away`, and the
  // target follows to that option's 16 without being named in the rollback.
  it('return to the given state when their time is up', () => {
    const { run, sent, state } = setup();
    run(endpoints.setMode, turbo);
    jest.advanceTimersByTime(delay);
    expect(sent()).toEqual([
      expect.objectContaining({
        mode: 'turbo',
        rollbackAt: '2027-01-01T08:10:00.000Z',
        rollback: turbo.rollback,
      }),
    ]);
    // The clock stands at 08:00:00.800 here, so ten more minutes lead to 08:10:00.800, just past
    // the promised end of 08:10:00.000.
    jest.advanceTimersByTime(10 * 60_000);
    expect(sent()[1]).toMatchObject({
      mode: 'manual',
      option: 'away',
      targetTemperature: 16,
      rollbackAt: null,
    });
    expect(state.endpoints.get('house-thermostat')).toMatchObject({ mode: 'manual', option: 'away' });
  });

  it('do not undo a command that came after them', () => {
    const { run, sent } = setup();
    run(endpoints.setMode, turbo);
    jest.advanceTimersByTime(delay);
    // A mode command without a duration sets `rollbackAt` to null. The end of turbo is still
    // pending, but it finds another value than the one it was armed with and gives no message.
    run(endpoints.setMode, { endpoint: 'house-thermostat', mode: 'schedule' });
    jest.advanceTimersByTime(20 * 60_000);
    expect(sent().map(data => data.mode)).toEqual(['turbo', 'schedule']);
  });

  it('switch a plug back after a while on', () => {
    const { run, sent, state } = setup();
    // Turbo switches the relay on although the body sends no `relayOption`. On the way back the
    // relay takes the `off` of the rollback, not what the weekly schedule would say.
    run(endpoints.setRelayMode, {
      endpoint: 'house-smart-plug',
      relayMode: 'turbo',
      duration: 5,
      relayRollback: { relayMode: 'schedule', relayOption: 'off' },
    });
    // One step covers both events: the switch at 08:00:00.800, whose time the expected power is
    // read for, and the return at 08:05:00.000.
    jest.advanceTimersByTime(delay + 5 * 60_000);
    expect(sent()).toEqual([
      // The load draws its power of the time of day while the relay is on.
      expect.objectContaining({
        relayMode: 'turbo',
        relayOption: 'on',
        APower: readingAt(state.meters['house-smart-plug'], 'APower', Date.parse('2027-01-01T08:00:00.800Z')),
      }),
      expect.objectContaining({
        relayMode: 'schedule',
        relayOption: 'off',
        APower: 0,
        relayRollbackAt: null,
      }),
    ]);
  });
});

describe('commands', () => {
  it('change nothing until the device has applied them', () => {
    const { run, sent, state } = setup();
    run(endpoints.setOption, { endpoint: 'house-thermostat', option: 'sleep' });
    // The handler has returned, yet the record still holds the old option; only the timeout writes
    // it.
    expect(state.endpoints.get('house-thermostat')?.option).toBe('home');
    jest.advanceTimersByTime(delay);
    expect(sent()).toEqual([expect.objectContaining({ option: 'sleep', targetTemperature: 18 })]);
  });

  it('record the operation mode left behind', () => {
    const { run, sent } = setup();
    run(endpoints.setOperationMode, { endpoint: 'house-thermostat', operationMode: 'remote' });
    // Both commands are accepted before either is applied. The second compares when its own
    // timeout runs, finds `remote` already set and sends nothing; otherwise `remote` would be
    // recorded as the mode left behind.
    run(endpoints.setOperationMode, { endpoint: 'house-thermostat', operationMode: 'remote' });
    jest.advanceTimersByTime(delay);
    expect(sent()).toEqual([
      expect.objectContaining({ operationMode: 'remote', previousOperationMode: 'heating' }),
    ]);
  });

  // Covers the accepted shapes: a direction with fan speed and set-point, the upper limit of 30, a
  // whole word, and a direction alone.
  it.each(['cooling_auto_22', 'heating_high_30', 'dry', 'cooling'])('take the remote state %s', command => {
    const { run, sent } = setup();
    run(endpoints.sendIRCommand, { endpoint: 'house-thermostat', command });
    jest.advanceTimersByTime(delay);
    expect(sent()).toEqual([expect.objectContaining({ acState: command })]);
  });

  it.each<[string, string, Record<string, unknown>, number]>([
    ...['heating_auto_17', 'cooling_turbo_22', 'cooling_auto', 'off_auto_22'].map(
      (command): [string, string, Record<string, unknown>, number] => [
        `the remote state ${command}`,
        endpoints.sendIRCommand,
        { endpoint: 'house-thermostat', command },
        157,
      ],
    ),
    ['an unknown mode', endpoints.setMode, { endpoint: 'house-thermostat', mode: 'party' }, 157],
    [
      'a temperature that is not a number',
      endpoints.setTargetTemperatures,
      { endpoint: 'house-thermostat', targetTemperatures: { home: '22' } },
      157,
    ],
    [
      'single-node temperatures for a hub',
      endpoints.setTargetTemperatures,
      { endpoint: 'house-hub', targetTemperatures: { home: 22 } },
      403,
    ],
    [
      'an unknown remote',
      endpoints.sendRemote,
      { endpoint: 'house-air-conditioner', remote: 'remote-x' },
      1700,
    ],
    [
      'an air-conditioner state without a value',
      endpoints.setSendACState,
      { endpoint: 'house-air-conditioner', type: 'acMode' },
      155,
    ],
  ])('refuse %s', (_, path, body, code) => {
    const { run } = setup();
    // These refusals are thrown while the request is handled, before anything is given to the
    // simulation, so no timer has to be advanced.
    expect(() => run(path, body)).toThrow(expect.objectContaining({ code }));
  });
});

describe('weekly schedules', () => {
  // Friday 2027-01-01, 11:00 on the backend's clock (UTC+3): the sample weeks say away and off.
  it.each([
    [
      'a thermostat',
      endpoints.setMode,
      { endpoint: 'house-thermostat', mode: 'schedule' },
      { option: 'away', targetTemperature: 16 },
    ],
    [
      'a plug',
      endpoints.setRelayMode,
      { endpoint: 'house-smart-plug', relayMode: 'schedule' },
      { relayOption: 'off', APower: 0 },
    ],
  ])('put %s on its schedule in the state the schedule gives now', (_, path, body, expected) => {
    const { run, sent } = setup();
    run(path, body);
    jest.advanceTimersByTime(delay);
    // The bodies name no option, so the expected values come from the schedule: `away` brings the
    // target of 16, and an open relay brings a power of 0.
    expect(sent()[0]).toMatchObject(expected);
  });

  it('switch a house on its schedule when the schedule says so, and leave others alone', () => {
    const { run, state, publish } = setup();
    // Both devices go on their schedules first and take the state of 11:00, so later passes have
    // nothing to do for them until the schedule changes.
    run(endpoints.setMode, { endpoint: 'house-thermostat', mode: 'schedule' });
    run(endpoints.setRelayMode, { endpoint: 'house-smart-plug', relayMode: 'schedule' });
    jest.advanceTimersByTime(delay);
    // The sample OpenTherm house starts on its schedule, in the option of another hour.
    followSchedules({ state, publish });
    expect(publish.mock.calls.at(-1)).toEqual([
      'house-opentherm',
      expect.objectContaining({ option: 'away' }),
    ]);
    // Other sample houses may publish in the same pass, so the counts below look at these two
    // only.
    const calls = () =>
      publish.mock.calls.filter(([id]) => id === 'house-thermostat' || id === 'house-smart-plug');
    const before = calls().length;
    followSchedules({ state, publish });
    // A second pass at the same moment finds each option equal to its schedule's and sends
    // nothing, so passes can be repeated freely.
    expect(calls()).toHaveLength(before);
    // Friday 17:30 (+3): home since 17:30, the plug on since 18:00 only.
    jest.setSystemTime(Date.parse('2027-01-01T14:30:30Z'));
    followSchedules({ state, publish });
    // Cutting off the first `before` calls leaves what this pass sent: the thermostat alone, as
    // the plug's change is half an hour away.
    expect(calls().slice(before)).toEqual([
      ['house-thermostat', expect.objectContaining({ option: 'home', targetTemperature: 21 })],
    ]);
    jest.setSystemTime(Date.parse('2027-01-01T15:00:30Z'));
    followSchedules({ state, publish });
    // The thermostat's message from 17:30 is skipped as well, which shows that it is not sent
    // again at 18:00.
    expect(calls().slice(before + 1)).toEqual([
      ['house-smart-plug', expect.objectContaining({ relayOption: 'on', APower: expect.any(Number) })],
    ]);
    // The hub keeps its manual mode.
    expect(publish.mock.calls.some(([id]) => id === 'house-hub')).toBe(false);
  });
});
