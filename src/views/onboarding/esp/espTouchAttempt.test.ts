/*
 * Checks `runEspTouchAttempt` on its own, with a fake facility, a mocked configure request and
 * fake timers. An attempt passes through broadcast, configure and a settling pause, and the tests
 * stop it at each stage by changing an answer, withholding it or ending the screen's life.
 */
import { createFakeEspTouch } from '../../../platform/espTouch/fakeEspTouch';
import { configureEspTouch } from '../provisioning/provisioningDeviceApi';
import { runEspTouchAttempt } from './espTouchAttempt';

jest.mock('../provisioning/provisioningDeviceApi', () => ({ configureEspTouch: jest.fn() }));
const configure = configureEspTouch as jest.MockedFunction<typeof configureEspTouch>;

describe('an ESP-TOUCH attempt', () => {
  const espTouch = createFakeEspTouch();
  beforeEach(() => {
    jest.useFakeTimers();
    espTouch.reset();
    configure.mockReset();
    configure.mockResolvedValue({ ok: 1 });
  });
  afterEach(() => jest.useRealTimers());

  // An undefined `endpointId` would fall back to 'house1' through the default, so the test without
  // a house calls `runEspTouchAttempt` directly.
  const run = (endpointId: string | undefined = 'house1', live = () => true) =>
    runEspTouchAttempt({ password: ' pass word ', endpointId, espTouch, isLive: live });
  const settle = async <T>(promise: Promise<T>) => {
    // Longer than the longest attempt: 60 s for the broadcast, 60 s for the configure request and
    // 5 s to settle make 125 s.
    await jest.advanceTimersByTimeAsync(130000);
    return promise;
  };

  it('broadcasts the password as typed with 1, configures the answering device and settles 5 s', async () => {
    const outcome = run();
    // Both requests answer without delay, so at 4999 ms just the pause is left; the outcome must
    // come with the next millisecond.
    await jest.advanceTimersByTimeAsync(4999);
    expect(espTouch.calls.start).toEqual([[' pass word ', 1]]);
    expect(configure).toHaveBeenCalledWith({ localConnectionIP: '192.168.1.50', endpointId: 'house1' });
    let done = false;
    void outcome.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('success');
  });

  it.each([
    ['a code as text counts', { code: '200', ip: '10.0.0.2' }, 'success'],
    ['another code fails', { code: 500, ip: '10.0.0.2' }, 'failed'],
    ['no code fails', { ip: '10.0.0.2' }, 'failed'],
  ])('%s', async (_name, result, expected) => {
    espTouch.answer = async () => result;
    expect(await settle(run())).toBe(expected);
  });

  it('fails without a configure request when the facility errs or no house is selected', async () => {
    // The rejection is turned into null inside the attempt, which therefore resolves to 'failed'
    // instead of throwing.
    espTouch.answer = async () => Promise.reject(new Error('no wifi'));
    expect(await settle(run())).toBe('failed');
    espTouch.reset();
    expect(
      await settle(
        runEspTouchAttempt({ password: 'p', endpointId: undefined, espTouch, isLive: () => true }),
      ),
    ).toBe('failed');
    expect(configure).not.toHaveBeenCalled();
  });

  // The reply is compared strictly with the number 1, so the text '1' fails as a refusal does.
  it.each([
    ['a refusal', { ok: 0 }],
    ['ok as text', { ok: '1' }],
    ['no reply', null],
  ])('fails on %s from the device', async (_name, reply) => {
    configure.mockResolvedValue(reply);
    expect(await settle(run())).toBe('failed');
  });

  it('gives up on a silent broadcast after 60 s, and a late answer changes nothing', async () => {
    let answer: (value: { code: number; ip: string }) => void = () => undefined;
    espTouch.answer = () => new Promise(resolve => (answer = resolve));
    const outcome = run();
    await jest.advanceTimersByTimeAsync(60000);
    expect(await outcome).toBe('failed');
    // The timeout has already settled the attempt; this answer would be a success, yet no
    // configure request may follow.
    answer({ code: 200, ip: '10.0.0.2' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(configure).not.toHaveBeenCalled();
  });

  it('gives up on a silent device after 60 s', async () => {
    configure.mockReturnValue(new Promise(() => undefined));
    const outcome = run();
    // The broadcast answered at once, so the 60 s run from the configure request.
    await jest.advanceTimersByTimeAsync(59999);
    let done = false;
    void outcome.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
  });

  it('drops its steps once the screen has gone', async () => {
    let live = true;
    const outcome = run('house1', () => live);
    // Changed while the broadcast is under way, so the check right after it drops the attempt.
    live = false;
    expect(await settle(outcome)).toBe('dropped');
    expect(configure).not.toHaveBeenCalled();
  });
});
