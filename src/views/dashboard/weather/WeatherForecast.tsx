/*
 * Draws the forecast screen from the selected house in the store: a card for the current weather,
 * a row of hours that scrolls sideways and a row of days that shares the width. The current card
 * is read from the house on each render, while the two lists are trimmed once and kept in state.
 * Hours and days go through the same `column` function, which turns an entry into texts with the
 * helpers of forecastFormat. The daily texts also pass through `useWordFit`, whose probes are
 * drawn inside the daily row and whose styles are handed to the day columns.
 */
import { Fragment, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { screens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { useSelectedEndpoint } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import { Row } from '../../../ui/Row';
import { useWordFit, type WordFit } from '../../../ui/WordFit';
import { RowCard } from '../../../ui/RowCard';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  dayLabelKey,
  hourLabel,
  humidityText,
  iconName,
  largeIconName,
  legendText,
  temperatureText,
  trimDaily,
  trimHourly,
  type ForecastEntry,
} from './forecastFormat';

/**
 * What one line of text in a day column needs to take part in the fitting. `onLayout` is undefined
 * in every day but the first.
 */
interface LineFit {
  style: StyleProp<TextStyle>;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}
/**
 * One fit for each kind of text. The high and the low of a day share `temperature`, so they keep
 * the same size.
 */
interface DailyFit {
  label: LineFit;
  humidity: LineFit;
  temperature: LineFit;
}

/**
 * The position is the key because an entry may be blank and have no time to tell it by. The lists
 * do not change once taken, so a position keeps meaning the same entry.
 */
const positionKey = (_: ForecastEntry, index: number) => String(index);

type ForecastHouse = ReturnType<typeof useSelectedEndpoint>;
const noLists = { hourly: [] as ForecastEntry[], daily: [] as ForecastEntry[] };
/**
 * Loose comparison, so null and undefined both count as not there yet, while an empty array counts
 * as a list. One of the two is enough.
 */
const hasLists = (house: ForecastHouse) => house.weatherHourly != null || house.weatherDaily != null;
/**
 * Null means there is nothing to take yet, unlike two empty lists, which settle the matter. "Now"
 * is the time of the house's current weather, not the device's clock. Without it the comparison in
 * `trimHourly` is with NaN and never true, so a list of 24 or more hours comes out empty, while a
 * shorter one is still shown whole.
 */
const takeLists = (house: ForecastHouse) =>
  hasLists(house)
    ? {
        hourly: trimHourly(house.weatherHourly, (house.weatherCurrently as ForecastEntry | undefined)?.time),
        daily: trimDaily(house.weatherDaily),
      }
    : null;

/** The forecast of the selected house's place: now, the next hours and the coming days. */
export function WeatherForecast() {
  const house = useSelectedEndpoint();
  const t = useTranslator();
  const { theme } = useProvider();
  const { colors } = theme;
  const styles = useThemedStyles(themeStyles.weatherForecastStyles);
  // Read anew on each render, so this card follows updates that the lists below ignore. The empty
  // object lets every read below give undefined, which the format helpers turn into empty text.
  const current = (house.weatherCurrently ?? {}) as ForecastEntry;

  // Taken once as the screen opens; later updates of the lists are not followed. Opened before the
  // forecast came (a reload of this page, a link to it), the lists are taken once they come.
  const [taken, setTaken] = useState(() => takeLists(house));
  // Setting state during render makes React render again at once, before the children are drawn.
  // It cannot loop: `takeLists` returns an object whenever `hasLists` is true, so `taken` is no
  // longer null the next time.
  if (taken === null && hasLists(house)) setTaken(takeLists(house));
  const lists = taken ?? noLists;

  const currentIcon = largeIconName(current.icon);
  // A blank entry has no icon name, so nothing is drawn between its label and its humidity.
  const entryIcon = (entry: ForecastEntry) => {
    const name = iconName(entry.icon);
    return name ? <Icon name={name} size="maxi" tintColor={colors.body} /> : null;
  };
  // One hour or one day: its label, condition, humidity and temperatures, bottom-aligned.
  const column = (
    item: ForecastEntry,
    style: StyleProp<ViewStyle>,
    testID: string,
    label: string,
    temperatures: (number | undefined)[],
    fit?: DailyFit,
  ) => (
    <View style={style} testID={testID}>
      <Text
        style={[styles.tableTitleText, fit?.label.style]}
        onLayout={fit?.label.onLayout}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
      {entryIcon(item)}
      <Text style={[styles.humidityTitle, fit?.humidity.style]} onLayout={fit?.humidity.onLayout}>
        {humidityText(item.humidity)}
      </Text>
      {temperatures.map((value, index) => (
        <Text
          key={index}
          style={[styles.temperatureTitle, fit?.temperature.style]}
          onLayout={index === 0 ? fit?.temperature.onLayout : undefined}
        >
          {temperatureText(value)}
        </Text>
      ))}
    </View>
  );
  // The seven days share the card's width: where a day's texts are wider than its share (a small
  // phone, large text) each line of texts steps down together, so that the days stay alike.
  const dayLabels = lists.daily.map((item, index) => t(dayLabelKey(item.time, index)));
  // All the labels go in as one text, so a single fit covers them. The three fits are called even
  // when there are no days, because hooks must run in the same order on each render.
  const labelFit = useWordFit(dayLabels.join(' '), styles.tableTitleText);
  const humidityFit = useWordFit(
    lists.daily.map(item => humidityText(item.humidity)).join(' '),
    styles.humidityTitle,
  );
  // Highs and lows are pooled, seven days giving up to fourteen texts, so that one long value such
  // as "-12.5°" steps down both rows together.
  const temperatureFit = useWordFit(
    lists.daily
      .flatMap(item => [item.apparentTemperatureMax, item.apparentTemperatureMin])
      .map(value => temperatureText(value))
      .join(' '),
    styles.temperatureTitle,
  );
  // The days have equal widths, so the first one's layout can speak for all of them, while
  // `fitStyle` goes to every day.
  const fitOf = (fit: WordFit, first: boolean) => ({
    style: [styles.dailyText, fit.fitStyle],
    onLayout: first ? fit.onLayout : undefined,
  });
  // Only the daily row passes this on. The hours scroll and have no shared width to fit into, so
  // `column` gets no fit there and uses the plain styles.
  const dailyFit = (first: boolean): DailyFit => ({
    label: fitOf(labelFit, first),
    humidity: fitOf(humidityFit, first),
    temperature: fitOf(temperatureFit, first),
  });
  // One element used in both legend columns, with the same style as the humidity texts it stands
  // beside.
  const humidityLegend = (
    <View style={styles.humidityTitle}>
      <Icon name="optionRemoteHumidityIcon" size="mini" tintColor={colors.body} />
    </View>
  );

  // The order of the temperatures handed to `column` must match the legends: the high first, then
  // the low for a day, and a single value beside the unit for an hour. A list scrolling sideways
  // can sit inside the vertical ScrollView because the two do not scroll along the same axis. The
  // probes come before the days in the same row, since it is that row's texts they serve.
  return (
    <LayoutScreen overrideBackgroundColor={colors.background} overrideSolidBackground>
      <NavigationBar pageName={t('weatherTitle')} showBack />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.container2}
        testID={`route-${screens.WeatherForecast}`}
      >
        <Row leftText={t('weatherCurrentStatusTitle')} leftTextStyle={styles.titleText} />
        <RowCard testID="weatherCurrent">
          <View style={styles.weatherCardBig}>
            {currentIcon ? (
              <Icon name={currentIcon} size="xLarge" tintColor={colors.body} testID="weatherCurrentIcon" />
            ) : null}
            <Text style={styles.humidityTitleBig} testID="weatherCurrentHumidity">
              {humidityText(current.humidity)}
            </Text>
            <Text style={styles.temperatureTitleBig} testID="weatherCurrentTemperature">
              {temperatureText(current.temperature)}
            </Text>
          </View>
        </RowCard>

        <Row leftText={t('weatherHourlyForecastTitle')} leftTextStyle={styles.titleText} />
        <RowCard style={layout.row} testID="weatherHourly">
          <View style={styles.weatherCardFixed}>
            {humidityLegend}
            <Text style={styles.legendTemp}>{t('settingsCelsiusUnit')}</Text>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.flatListPadding}
            data={lists.hourly}
            keyExtractor={positionKey}
            renderItem={({ item, index }) =>
              column(item, styles.hourlyWeatherCard, `weatherHour-${index}`, hourLabel(item.time), [
                item.temperature,
              ])
            }
          />
        </RowCard>

        <Row leftText={t('weatherDailyForecastTitle')} leftTextStyle={styles.titleText} />
        <RowCard style={layout.row} testID="weatherDaily">
          <View style={styles.weatherCardFixed}>
            {humidityLegend}
            <Text style={styles.legendMinMax}>{legendText(t('weatherTempMax'))}</Text>
            <Text style={styles.legendMinMax}>{legendText(t('weatherTempMin'))}</Text>
          </View>
          {/* Seven days that never scroll: each takes an equal share of the row. */}
          <View style={styles.dailyList}>
            {labelFit.probe}
            {humidityFit.probe}
            {temperatureFit.probe}
            {lists.daily.map((item, index) => (
              <Fragment key={index}>
                {column(
                  item,
                  styles.dailyWeatherCard,
                  `weatherDay-${index}`,
                  dayLabels[index],
                  [item.apparentTemperatureMax, item.apparentTemperatureMin],
                  dailyFit(index === 0),
                )}
              </Fragment>
            ))}
          </View>
        </RowCard>
        <View style={layout.bottom} />
      </ScrollView>
    </LayoutScreen>
  );
}

// The legend column beside each list, and room under the last card.
const layout = StyleSheet.create({ row: { flexDirection: 'row' }, bottom: { padding: 32 } });

export default WeatherForecast;
