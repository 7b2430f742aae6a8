/*
 * Checks the phone's scheduler layer against a mocked library: network names turn into the
 * library's numbers, callbacks and tasks are handed on, and a build without the library still
 * answers. Each test gets a fresh layer from `load`, but the mocked `library` is shared between
 * tests, so its recorded calls are cleared before each one.
 */
import { loadNative } from '../__testing__/loadNative';
import type { BackgroundFetch, BackgroundFetchConfig } from './types';

describe('the phone scheduler over react-native-background-fetch', () => {
  const library = {
    NETWORK_TYPE_NONE: 0,
    NETWORK_TYPE_ANY: 1,
    NETWORK_TYPE_UNMETERED: 2,
    configure: jest.fn(
      async (_config: object, _onEvent: (id: string) => void, _onTimeout: (id: string) => void) => 2,
    ),
    finish: jest.fn(),
    registerHeadlessTask: jest.fn(),
  };
  // The default applies to undefined alone, so an explicit null gets through and makes the module
  // throw as it loads.
  const load = (given: unknown = { default: library }) =>
    loadNative(() => require('./index.native').default as BackgroundFetch, {
      'react-native-background-fetch': given,
    });
  const config: BackgroundFetchConfig = {
    minimumFetchInterval: 15,
    enableHeadless: true,
    stopOnTerminate: false,
    startOnBoot: true,
    requiredNetworkType: 'any',
  };
  // Clears recorded calls but keeps the implementations, so `configure` still resolves with 2 and
  // `mock.calls[0]` is the current test's first call.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['any', 1],
    ['unmetered', 2],
    ['none', 0],
  ] as const)('schedules with network type %s as the library numbers it', async (type, number) => {
    const onEvent = jest.fn();
    const onTimeout = jest.fn();
    expect(await load().configure({ ...config, requiredNetworkType: type }, onEvent, onTimeout)).toBe(2);
    const [given, eventHandler, timeoutHandler] = library.configure.mock.calls[0];
    expect(given).toEqual({ ...config, requiredNetworkType: number });
    eventHandler('task-1');
    timeoutHandler('task-2');
    expect(onEvent).toHaveBeenCalledWith('task-1');
    expect(onTimeout).toHaveBeenCalledWith('task-2');
  });

  it('finishes tasks and hands headless events to the task', async () => {
    const fetch = load();
    fetch.finish('task-1');
    expect(library.finish).toHaveBeenCalledWith('task-1');
    const task = jest.fn(async () => undefined);
    fetch.registerHeadlessTask(task);
    // Calls the function the layer registered, as the library would for an event with the app
    // closed.
    await library.registerHeadlessTask.mock.calls[0][0]({ taskId: 'task-2', timeout: false });
    expect(task).toHaveBeenCalledWith({ taskId: 'task-2', timeout: false });
  });

  it('answers "denied" on a build without the library', async () => {
    const fetch = load(null);
    // This 1 is the layer's own status, not the mock's 2.
    expect(await fetch.configure(config, jest.fn(), jest.fn())).toBe(1);
    expect(() => fetch.finish('task-1')).not.toThrow();
  });
});
