/*
 * Pins the two sides of the relay rules: the request bodies built for a target, a duration and the
 * plug's present mode, and the status picture and marked choice derived from a mode and option.
 * Both are plain functions, so the tables cover them without rendering.
 */
import dayjs from 'dayjs';
import { activeChoiceOf, relayModeRequest, relayStatusOf, scheduleRequest } from './relayRules';

describe('relay commands', () => {
  // A timed "on" for 10 minutes goes out as turbo and rolls back to "off"; a timed "off" goes out
  // as ventilation and rolls back to "on". The rollback mode is schedule only if the plug is on
  // its schedule now, so ventilation falls back to manual. With -1 the command is a plain manual
  // one, without duration or rollback.
  it.each([
    [
      'on',
      10,
      'schedule',
      { relayMode: 'turbo', duration: 10, relayRollback: { relayMode: 'schedule', relayOption: 'off' } },
    ],
    [
      'on',
      10,
      'manual',
      { relayMode: 'turbo', duration: 10, relayRollback: { relayMode: 'manual', relayOption: 'off' } },
    ],
    [
      'on',
      10,
      'ventilation',
      { relayMode: 'turbo', duration: 10, relayRollback: { relayMode: 'manual', relayOption: 'off' } },
    ],
    [
      'off',
      180,
      'schedule',
      {
        relayMode: 'ventilation',
        duration: 180,
        relayRollback: { relayMode: 'schedule', relayOption: 'on' },
      },
    ],
    ['off', -1, 'schedule', { relayMode: 'manual', relayOption: 'off' }],
    ['on', -1, 'turbo', { relayMode: 'manual', relayOption: 'on' }],
  ] as const)('%s for %d minutes from %s', (target, minutes, relayMode, body) => {
    const request = relayModeRequest({ id: 'p1', relayMode }, target, minutes);
    expect(request).toEqual({ endpoint: 'p1', ...body });
    // The backend reads the fields in this order.
    expect(Object.keys(request)).toEqual(Object.keys({ endpoint: 1, ...body }));
  });

  it('sends the schedule without option, duration or rollback', () => {
    expect(scheduleRequest({ id: 'p1', relayMode: 'manual' })).toEqual({
      endpoint: 'p1',
      relayMode: 'schedule',
    });
  });
});

describe('relay status', () => {
  const at = '2027-01-06T10:05:00Z';
  // The status shows local clock time, so the expected text is derived from the same instant and
  // holds in any time zone.
  const local = dayjs(at).format('HH:mm');
  it.each([
    [
      'turbo',
      'off',
      {
        icon: 'statusOffScheduleIcon',
        size: 'wide',
        colour: 'success',
        textKey: 'statusSpTurbo',
        time: local,
      },
      null,
    ],
    [
      'ventilation',
      'on',
      { icon: 'optionOffIcon', size: 'maxi', colour: 'default', textKey: 'statusSpVentilation', time: local },
      null,
    ],
    [
      'schedule',
      'on',
      { icon: 'statusOffScheduleIcon', size: 'wide', colour: 'success', textKey: 'statusSpOn' },
      'schedule',
    ],
    [
      'schedule',
      'off',
      { icon: 'statusOffScheduleIcon', size: 'wide', colour: 'default', textKey: 'statusSpOff' },
      'schedule',
    ],
    ['manual', 'on', { icon: 'optionOffIcon', size: 'maxi', colour: 'success', textKey: 'statusSpOn' }, 'on'],
    [
      'manual',
      null,
      { icon: 'optionOffIcon', size: 'maxi', colour: 'default', textKey: 'statusSpOff' },
      'off',
    ],
    ['station', 'on', null, null],
    [null, null, null, null],
  ])('%s / %s', (relayMode, relayOption, status, choice) => {
    // Each row gets a rollback time, yet only turbo and ventilation may show it; a time on a
    // schedule or manual status would fail the comparison.
    const plug = { relayMode, relayOption, relayRollbackAt: at };
    expect(relayStatusOf(plug)).toEqual(status);
    // The timed modes mark no choice, and a manual plug without an option counts as off.
    expect(activeChoiceOf(plug)).toBe(choice);
  });
});
