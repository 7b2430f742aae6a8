/*
 * Runs statusOf over combinations of operation mode, mode, option and air-conditioner state and
 * compares the whole result, so an extra field fails a case as much as a wrong one. The table
 * covers the untimed cases; the end time of turbo and ventilation has its own test because it
 * depends on the local clock.
 */
import dayjs from 'dayjs';
import { statusOf } from './statusOf';

/**
 * Builds a moment of today from local hours and minutes and hands it over as a UTC string.
 * statusOf formats it back to local time, so the expected text is the same in whichever time zone
 * the tests run.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return dayjs().hour(h).minute(m).second(0).toISOString();
};

// Cases that expect just the default colour are those with nothing to show: frozen under auto, a
// remote house without an acState, a house without an operation mode, and an unknown mode.
it.each([
  [
    { operationMode: 'heating', mode: 'auto', option: 'away' },
    { picture: 'statusAwayAutoIcon', wide: true, textKey: 'statusAway', colour: 'away' },
  ],
  [
    { operationMode: 'cooling', mode: 'schedule', option: 'custom' },
    { picture: 'statusCustomScheduleIcon', wide: true, textKey: 'statusCustom', colour: 'custom' },
  ],
  [
    { operationMode: 'heating', mode: 'station', option: 'home' },
    { picture: 'statusHomeManualIcon', wide: true, textKey: 'statusHome', colour: 'home' },
  ],
  [{ operationMode: 'heating', mode: 'auto', option: 'frozen' }, { colour: 'default' }],
  [
    { operationMode: 'heating', mode: 'manual', option: 'frozen' },
    { picture: 'optionOffIcon', textKey: 'statusOff', colour: 'default' },
  ],
  [
    { operationMode: 'heating', mode: 'nodeOn' },
    { picture: 'optionTurboIcon', textKey: 'statusTurbo', colour: 'default' },
  ],
  [
    { operationMode: 'heating', mode: 'nodeOff' },
    { picture: 'optionOffIcon', textKey: 'statusOff', colour: 'default' },
  ],
  [
    { operationMode: 'remote', acState: 'heating_low_24' },
    { picture: 'optionTurboIcon', textKey: 'statusTurbo', colour: 'default' },
  ],
  [
    { operationMode: 'remote', acState: 'cooling_auto_22' },
    { picture: 'optionTurboIcon', textKey: 'statusTurbo', colour: 'default' },
  ],
  [
    { operationMode: 'remote', acState: 'dry' },
    { picture: 'optionRemoteHumidityIcon', textKey: 'statusHumidity', colour: 'default' },
  ],
  [
    { operationMode: 'remote', acState: 'ventilation' },
    { picture: 'optionRemoteFanIcon', textKey: 'statusFan', colour: 'default' },
  ],
  [{ operationMode: 'remote' }, { colour: 'default' }],
  [{ mode: 'manual', option: 'home' }, { colour: 'default' }],
  [{ operationMode: 'heating', mode: 'bogus' }, { colour: 'default' }],
])('%o', (house, expected) => {
  expect(statusOf(house)).toEqual(expected);
});

it('shows the local end time of a timed mode', () => {
  expect(statusOf({ operationMode: 'heating', mode: 'turbo', rollbackAt: at('18:05') })).toEqual({
    picture: 'optionTurboIcon',
    textKey: 'statusTurbo',
    colour: 'default',
    endTime: '18:05',
  });
  // Ventilation shares its picture and text with off, so this case looks at the end time alone.
  expect(statusOf({ operationMode: 'heating', mode: 'ventilation', rollbackAt: at('07:30') }).endTime).toBe(
    '07:30',
  );
  // An unreadable date drops the end time instead of showing an "Invalid Date" text.
  expect(
    statusOf({ operationMode: 'heating', mode: 'turbo', rollbackAt: 'not a date' }).endTime,
  ).toBeUndefined();
});
