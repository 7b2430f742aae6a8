/** @jest-environment node */
import { scheduledOption } from './schedules';
import { startServer } from './server';
import { post, signIn, withToken } from './testing/client';

// Each case lets scheduledOption shift the UTC time and look up the day, so the rows cover both
// the choice of day and the choice of entry within it.
describe('the option of a weekly schedule', () => {
  // Keys are minutes after midnight: 360 is 06:00, 480 is 08:00 and 1380 is 23:00. Tuesday is
  // present but empty and Wednesday is missing, two different ways to end in undefined.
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
    // For 05:45 UTC the shifted time is 08:45, minute 525; the last start not after it is 480, so
    // 'off'. Monday 00:00 is still Sunday in UTC, which fails if the day is taken before the
    // shift.
    expect(scheduledOption(week, Date.parse(time))).toBe(option);
  });

  it('is none for a week that is no record', () => {
    expect(scheduledOption(null, Date.now())).toBeUndefined();
  });
});

it('starts the sample house that is on its schedule in the option its schedule gives', async () => {
  // Sunday 09:30 (+3): the OpenTherm house's Sunday says home from 09:00; its record says sleep.
  const server = await startServer({ port: 0, now: () => Date.parse('2027-01-03T06:30:00Z') });
  try {
    const token = await signIn(server.url);
    const reply = await post(
      server.url,
      '/api/endpoints/getEndpoint',
      { endpoint: 'house-opentherm' },
      withToken(token),
    );
    // No timer has to fire first: startServer runs the schedule check once before it listens.
    expect(reply.body.endpoint).toMatchObject({ mode: 'schedule', option: 'home' });
  } finally {
    await server.close();
  }
});
