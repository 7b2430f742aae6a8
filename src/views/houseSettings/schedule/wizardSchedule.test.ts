/*
 * Checks the wizard's time arithmetic: four times of day become one day map, and each picker's
 * choices are bounded by an earliest minute. Times are written as "HH:MM" text and turned into
 * `TimeOfDay` by `at`, while `written` turns a day map back into text, so cases read as clock
 * times rather than minute keys.
 */
import { minuteText } from './scheduleGrid';
import {
  boundedTime,
  defaultWizardTimes,
  earliestMinute,
  hourChoices,
  minuteChoices,
  timeText,
  wizardDayMap,
  type TimeOfDay,
} from './wizardSchedule';

const at = (text: string): TimeOfDay => {
  const [h, m] = text.split(':').map(Number);
  return { h, m };
};
/**
 * Integer-like keys are enumerated in ascending order, so the expected lists run by time although
 * `wizardDayMap` writes the sleep entry first.
 */
const written = (map: Record<string, string>) =>
  Object.entries(map).map(([minute, option]) => `${minuteText(Number(minute))} ${option}`);

describe('wizardDayMap', () => {
  // Rows with equal times show which write wins. In '07:00 09:00 19:00 09:00', minute 540 gets
  // 'sleep' and then 'away', so no sleep entry is left; minute 0 is 'home' because 1140 > 540 > 0.
  // When waking equals leaving, only 'away' is written.
  it.each([
    ['07:00 09:00 19:00 23:00', ['00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep']],
    ['08:00 09:00 19:00 01:00', ['00:00 home', '01:00 sleep', '08:00 home', '09:00 away', '19:00 home']],
    ['07:00 09:00 19:00 00:00', ['00:00 sleep', '07:00 home', '09:00 away', '19:00 home']],
    ['07:00 07:00 19:00 23:00', ['00:00 sleep', '07:00 away', '19:00 home', '23:00 sleep']],
    ['07:00 19:00 19:00 23:00', ['00:00 sleep', '07:00 home', '19:00 home', '23:00 sleep']],
    ['00:00 09:00 19:00 23:00', ['00:00 home', '09:00 away', '19:00 home', '23:00 sleep']],
    ['07:00 09:00 23:00 23:00', ['00:00 sleep', '07:00 home', '09:00 away', '23:00 sleep']],
    ['07:00 09:00 19:00 09:00', ['00:00 home', '07:00 home', '09:00 away', '19:00 home']],
    ['07:00 09:00 19:00 01:00', ['00:00 home', '01:00 sleep', '07:00 home', '09:00 away', '19:00 home']],
  ])('W L R S = %s', (times, entries) => {
    const [W, L, R, S] = times.split(' ').map(at);
    const map = wizardDayMap({
      selectedWakeupTime: W,
      selectedLeaveHomeTime: L,
      selectedReturnHomeTime: R,
      selectedSleepTime: S,
    });
    expect(written(map)).toEqual(entries);
  });
});

describe('time picker bounds', () => {
  it('leaving starts at the wake-up time, returning at the leave time, the others at midnight', () => {
    // Only waking moves, to 6 * 60 + 30 = 390; returning still starts at the default leave time, 9
    // * 60 = 540.
    const times = { ...defaultWizardTimes, selectedWakeupTime: at('06:30') };
    expect(earliestMinute('selectedWakeupTime', times)).toBe(0);
    expect(earliestMinute('selectedLeaveHomeTime', times)).toBe(390);
    expect(earliestMinute('selectedReturnHomeTime', times)).toBe(540);
    expect(earliestMinute('selectedSleepTime', times)).toBe(0);
  });

  it('offers hours and quarters from the earliest time to 23:45', () => {
    expect(hourChoices(0)).toHaveLength(24);
    // An hour is offered while its last quarter is not too early: 5:45 is 345 and drops out, 6:45
    // is 405 and keeps hour 6.
    expect(hourChoices(390)[0]).toBe(6);
    expect(minuteChoices(6, 390)).toEqual([30, 45]);
    expect(minuteChoices(7, 390)).toEqual([0, 15, 30, 45]);
    expect(hourChoices(23 * 60 + 45)).toEqual([23]);
  });

  // 05:00 is raised to the earliest time, 08:10 (490) is floored to 480, and 06:45 already lies on
  // a step within the bounds.
  it.each([
    ['05:00', 390, '06:30'],
    ['08:10', 390, '08:00'],
    ['06:45', 390, '06:45'],
  ])('keeps %s within a picker starting at minute %i: %s', (time, earliest, expected) => {
    expect(timeText(boundedTime(at(time), earliest))).toBe(expected);
  });
});
