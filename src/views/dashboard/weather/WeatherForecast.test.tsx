/*
 * Checks the weather screen at two levels. The trimming and formatting functions are called
 * directly with hand-made lists and values, so their results depend on nothing but the arguments.
 * The screen itself is then rendered with a house put into the store as the selected endpoint, and
 * read back through its test ids, whose numbers are positions in the trimmed lists. Times are in
 * seconds and are counted from the fixed `now`, so no test depends on the clock.
 */
import { screen } from '@testing-library/react-native';
import { initialStateCombined, setSelectedEndpoint, type StoreState } from '../../../store';
import {
  dayLabelKey,
  hourLabel,
  humidityText,
  largeIconName,
  legendText,
  temperatureText,
  trimDaily,
  trimHourly,
} from './forecastFormat';
import { WeatherForecast } from './WeatherForecast';
import { en } from '../../../../shared-lib/config/provider/tesu/localization/en';
import { loadLanguage } from '../../../../shared-lib/config/provider/tesu/localization/loadLanguage';
import { languageCodes } from '../../../../shared-lib/config/provider/tesu/localization/types';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const HOUR = 3600;
const now = 1_700_000_000;
/**
 * Entries one hour apart, the first at `from`, with the index as temperature. The daily lists use
 * it too: their entries are then also an hour apart, which does no harm where just the count and
 * the positions are checked.
 */
const hours = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({ time: from + i * HOUR, humidity: 0.5, temperature: i }));

describe('forecast lists', () => {
  // The list starts an hour before now, so its first two entries are at now - 1h and at now. The
  // comparison is strict and drops both; of the 46 left the first 24 stay, beginning at now + 1h.
  it('keeps the 24 hours after now from a long list, leaving out the current hour', () => {
    const trimmed = trimHourly(hours(48, now - HOUR), now);
    expect(trimmed).toHaveLength(24);
    expect(trimmed[0].time).toBe(now + HOUR);
  });

  // Ten entries are fewer than 24, so the filter by time is skipped and the five past hours stay.
  it('shows a short hourly list whole, past hours included', () => {
    expect(trimHourly(hours(10, now - 5 * HOUR), now)).toHaveLength(10);
  });

  it('keeps seven days, and a missing list gives none', () => {
    expect(trimDaily(hours(8, now))).toHaveLength(7);
    expect(trimDaily(undefined)).toEqual([]);
    expect(trimHourly(null, now)).toEqual([]);
  });
});

describe('forecast formats', () => {
  // The table is computed while the tests are being collected, and the actual text names the test.
  // A humidity of 1e20 is multiplied by 100 first, so it is 1e22 by the time it is turned into
  // text.
  it.each([
    [humidityText(0.45), '%45'],
    [humidityText(1), '%100'],
    [temperatureText(7), '7.0°'],
    [temperatureText(-2), '-2.0°'],
    [temperatureText(undefined), ''],
    [temperatureText(1e21), ''],
    [humidityText(1e20), ''],
    [largeIconName('partly-cloudy-day'), 'largeWeatherPartlyCloudyDayIcon'],
    [legendText('Max'), 'max'],
    [legendText('Maxi'), 'maxi'],
    [legendText('Maximum'), 'max.'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  // The legend keeps four letters: a language whose words run longer once read "en ." twice.
  it.each([...languageCodes])('the daily legend in "%s" shows both words whole and apart', async code => {
    // The language's own texts are laid over the English ones, so a key it lacks is tested with
    // the English word.
    const texts = { ...en, ...(await loadLanguage(code)) };
    const legends = [texts.weatherTempMax, texts.weatherTempMin].map(text => [text, legendText(text)]);
    expect(legends.map(([text, shown]) => [text.toLowerCase(), shown])).toEqual(
      legends.map(([text]) => [text.toLowerCase(), text.toLowerCase()]),
    );
    // Whole words are not enough: with equal legends the rows of highs and lows could not be told
    // apart.
    expect(legends[0][1]).not.toBe(legends[1][1]);
  });

  it('labels hours by the local hour and days by today, then the local weekday', () => {
    // Built from local date parts because the labels read local hours and weekdays; a fixed
    // timestamp would give other labels in another time zone.
    const at14 = new Date(2027, 0, 4, 14, 0).getTime() / 1000; // a Monday, local time
    expect(hourLabel(at14)).toBe("14'");
    expect(hourLabel(new Date(2027, 0, 4, 3, 0).getTime() / 1000)).toBe("3'");
    expect(dayLabelKey(at14, 0)).toBe('daysToday');
    expect(dayLabelKey(at14, 1)).toBe('daysMondayShort');
    expect(dayLabelKey(at14 + 6 * 24 * HOUR, 2)).toBe('daysSundayShort');
  });

  // 1e308 overflows to Infinity when turned into milliseconds, -1e16 lands beyond the range a Date
  // can hold, and NaN is refused before a Date is made.
  it.each([[1e308], [-1e16], [NaN]])('gives a time of %p, which no date holds, no label', time => {
    expect([hourLabel(time), dayLabelKey(time, 1)]).toEqual(['', '']);
  });
});

describe('WeatherForecast', () => {
  const stateWith = (house: object): StoreState => ({
    ...initialStateCombined,
    endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house as never },
  });

  it('shows the current card, the trimmed hours and the days', async () => {
    const house = {
      id: 'h1',
      weatherCurrently: { time: now, icon: 'rain', humidity: 0.8, temperature: 3.25 },
      weatherHourly: hours(30, now),
      weatherDaily: hours(3, now).map(d => ({ ...d, apparentTemperatureMax: 9, apparentTemperatureMin: 1 })),
    };
    await renderWithApp(<WeatherForecast />, { state: stateWith(house) });
    expect(screen.getByTestId('weatherCurrentHumidity')).toHaveTextContent('%80');
    // 3.25 is a tie at one decimal and is shown rounded up.
    expect(screen.getByTestId('weatherCurrentTemperature')).toHaveTextContent('3.3°');
    expect(screen.getByTestId('weatherHour-0')).toBeTruthy();
    // Of the 30 hours the first equals now and is dropped; 24 of the other 29 are kept, at
    // positions 0 to 23.
    expect(screen.queryByTestId('weatherHour-24')).toBeNull();
    expect(screen.getByTestId('weatherDay-0-label')).toHaveTextContent('TODAY');
    expect(screen.queryByTestId('weatherDay-3')).toBeNull();
  });

  // The first list has three entries, positions 0 to 2. The second has five, so a position 3 would
  // appear if the screen followed updates.
  it('takes the lists once they come when it opened before the forecast, then keeps them', async () => {
    const app = await renderWithApp(<WeatherForecast />, { state: stateWith({ id: 'h1' }) });
    expect(screen.queryByTestId('weatherHour-0')).toBeNull();
    const withForecast = (count: number) => ({
      id: 'h1',
      weatherCurrently: { time: now, icon: 'rain', humidity: 0.8, temperature: 3 },
      weatherHourly: hours(count, now),
      weatherDaily: hours(count, now),
    });
    await app.dispatch(setSelectedEndpoint(withForecast(3) as never));
    expect(screen.getByTestId('weatherHour-2')).toBeTruthy();
    await app.dispatch(setSelectedEndpoint(withForecast(5) as never));
    expect(screen.queryByTestId('weatherHour-3')).toBeNull();
  });

  // Null and 7 both become empty entries. The hourly list has four entries, too few to be filtered
  // by time, so the blanks keep positions 2 and 3. The first day is labelled by its position and
  // reads today even when blank.
  it('draws an entry that is no record blank in its place, the others as they are', async () => {
    const house = {
      id: 'h1',
      weatherHourly: [...hours(2, now), null, 7],
      weatherDaily: [null, ...hours(2, now + 24 * HOUR)],
    };
    await renderWithApp(<WeatherForecast />, { state: stateWith(house) });
    expect(screen.getByTestId('weatherHour-1')).toBeTruthy();
    expect(screen.getByTestId('weatherHour-3')).toBeTruthy();
    expect(screen.getByTestId('weatherDay-0-label')).toHaveTextContent('TODAY');
    expect(screen.getByTestId('weatherDay-2')).toBeTruthy();
  });

  it('draws empty sections for a house without a forecast', async () => {
    await renderWithApp(<WeatherForecast />, { state: stateWith({ id: 'h1' }) });
    expect(screen.getByTestId('weatherCurrentTemperature')).toHaveTextContent('');
    expect(screen.queryByTestId('weatherHour-0')).toBeNull();
  });
});
