/*
 * Drives the press-and-hold timers on a fake clock, counting calls and reading the current period
 * at exact milliseconds.
 */
import { createRepeater } from './repeater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('acts at once, repeats every 200 ms after 500 ms, and stops on release', () => {
  const onPress = jest.fn();
  const r = createRepeater(onPress);
  r.pressIn();
  expect(onPress).toHaveBeenCalledTimes(1);
  // The start delay only schedules the first repeat, so the second call comes at 500 + 200 = 700
  // ms.
  jest.advanceTimersByTime(699);
  expect(onPress).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(onPress).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(200);
  expect(onPress).toHaveBeenCalledTimes(3);
  r.stop();
  jest.advanceTimersByTime(5000);
  expect(onPress).toHaveBeenCalledTimes(3);
});

it('shrinks the period by 1 % every 200 ms down to 100 ms', () => {
  const r = createRepeater(() => undefined);
  r.pressIn();
  jest.advanceTimersByTime(500);
  expect(r.period()).toBe(200);
  jest.advanceTimersByTime(200);
  expect(r.period()).toBeCloseTo(198);
  jest.advanceTimersByTime(200);
  expect(r.period()).toBeCloseTo(196.02);
  // This makes 68 shrinks in all: 200 * 0.99^68 is about 100.98. The next would give about 99.97,
  // so the floor of 200 / 2 takes over exactly.
  jest.advanceTimersByTime(66 * 200);
  expect(r.period()).toBeGreaterThan(100.9);
  jest.advanceTimersByTime(200);
  expect(r.period()).toBe(100);
  jest.advanceTimersByTime(20000);
  expect(r.period()).toBe(100);
});

it('a release before the start delay gives one call only', () => {
  const onPress = jest.fn();
  const r = createRepeater(onPress);
  r.pressIn();
  jest.advanceTimersByTime(400);
  r.stop();
  jest.advanceTimersByTime(2000);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The release cleared the start timer, so repeating never began and no period was set.
  expect(r.period()).toBeUndefined();
});
