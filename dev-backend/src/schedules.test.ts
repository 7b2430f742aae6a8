import { scheduledOption } from './schedules';

describe('the option of a weekly schedule', () => {
  const week = {
    sunday: { 0: 'off', 360: 'on', 480: 'off' },
    monday: { 420: 'home', 1380: 'sleep' },
    tuesday: {},
  };
  // Times in UTC; the schedule keeps the backend's clock, three hours ahead.
  it.each([
    ['Sunday 08:45', '2027-01-03T05:45:00Z', 'off'],
    ['Sunday 06:00, an entry starting', '2027-01-03T03:00:00Z', 'on'],
    ['Sunday 05:59', '2027-01-03T02:59:59Z', 'off'],
    ['Monday 00:00, before its first entry', '2027-01-03T21:00:00Z', 'home'],
    ['Monday 23:00', '2027-01-04T20:00:00Z', 'sleep'],
    ['a day without entries', '2027-01-05T09:00:00Z', undefined],
    ['a day the week lacks', '2027-01-06T09:00:00Z', undefined],
  ])('%s', (_, time, option) => {
    expect(scheduledOption(week, Date.parse(time))).toBe(option);
  });

  it('is none for a week that is no record', () => {
    expect(scheduledOption(null, Date.now())).toBeUndefined();
  });
});
