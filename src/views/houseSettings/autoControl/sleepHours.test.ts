/*
 * Checks the conversions behind the sleep hours: reading a stored record into a view, preparing a
 * view for saving, writing minutes as text, and moving between minutes of the day and a 12-hour
 * clock. The functions are called directly with tables of inputs, without rendering or a backend.
 */
import {
  dayPeriodNames,
  fromTwelveHour,
  minutesText,
  sleepToSend,
  sleepViewOf,
  toTwelveHour,
  usesTwelveHourClock,
} from './sleepHours';

describe('sleep hours', () => {
  it.each([
    ['no record', undefined, { on: false, start: 1380, end: 420 }],
    ['0 and 0', { start: 0, end: 0 }, { on: false, start: 1380, end: 420 }],
    ['equal times', { start: 600, end: '600' }, { on: false, start: 1380, end: 420 }],
    ['one time missing', { start: 600 }, { on: false, start: 1380, end: 420 }],
    ['times as text', { start: '1320', end: '360' }, { on: true, start: 1320, end: 360 }],
  ])('%s', (_name, record, view) => {
    expect(sleepViewOf(record)).toEqual(view);
  });

  // Switched off goes out as 0 and 0, a pair of equal times, which sleepViewOf reads back as no
  // sleep hours.
  it.each([
    ['23:00 to 07:00', { on: true, start: 1380, end: 420 }, { on: true, start: 1380, end: 420 }],
    ['switched off', { on: false, start: 1380, end: 420 }, { on: false, start: 0, end: 0 }],
    ['the same time twice', { on: true, start: 600, end: 600 }, { on: false, start: 600, end: 600 }],
  ])('a save of %s', (_name, view, sent) => {
    expect(sleepToSend(view)).toEqual(sent);
  });

  it.each([
    [0, '00:00'],
    [420, '07:00'],
    [1380, '23:00'],
    [1439, '23:59'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });
});

describe('the picker clock', () => {
  // The malformed tag makes Intl throw a RangeError, which has to end as a 24-hour clock.
  it.each([
    ['en', true],
    ['en-GB', false],
    ['tr', false],
    ['not a locale!', false],
  ])('%s reads a 12-hour clock: %s', (locale, twelve) => expect(usesTwelveHourClock(locale)).toBe(twelve));

  // 1330 is 22:10: 22 % 12 gives hour 10 with period 1, and back (10 + 12) * 60 + 10 = 1330. Hour
  // 12 counts as 0 on the way back, so 720 does not turn into 1440.
  it.each([
    [0, { hour: 12, minute: 0, period: 0 }],
    [59, { hour: 12, minute: 59, period: 0 }],
    [720, { hour: 12, minute: 0, period: 1 }],
    [1330, { hour: 10, minute: 10, period: 1 }],
  ])('minute %i is %j on a 12-hour clock, and back', (minutes, twelve) => {
    expect(toTwelveHour(minutes)).toEqual(twelve);
    expect(fromTwelveHour(twelve.hour, twelve.minute, twelve.period)).toBe(minutes);
  });

  it('names the halves of the day in the locale', () => {
    expect(dayPeriodNames('en')).toEqual(['AM', 'PM']);
  });
});
