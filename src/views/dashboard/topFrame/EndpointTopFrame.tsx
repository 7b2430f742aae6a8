import { memo, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { shownName } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import type { EndpointModel } from '../../../model/types';
import { useSelectedEndpointWith } from '../../../store';
import { FormPicker } from '../../../ui/forms';
import { Icon } from '../../../ui/Icon';
import { roleColor, themeStyles } from '../../../ui/styles';
import { useIsSmallScreen, useProvider, useThemedStyles } from '../../../ui/theme';
import { useTourTarget } from '../guides/tourTargets';
import { houseView } from '../houseView';
import { useSelectedsChange } from '../controls/useSelectedsChange';
import { isWeatherField, liveReadingFields, sameBesides } from '../renderOn';
import {
  degreesText,
  hasWeatherReading,
  houseNameText,
  intervalEntries,
  intervalEntryOf,
  remoteToggleRequest,
  showsIntervalPicker,
  showsRemoteToggle,
  weatherMainIconName,
  type IntervalEntry,
} from './topFrameRules';
import { useScreenInView } from './useScreenInView';

export interface EndpointTopFrameProps {
  endpointInfo: EndpointModel;
  onNotificationIconPress?: () => void;
  onWeatherIconPress?: () => void;
  onCallBackStatus?: (entry: IntervalEntry) => void;
  /** The interval word of a plug or meter house. */
  statusInfo?: string;
  /** The main screen's notice flag: the bell looks selected while the notices show. */
  isNotificationFrameVisible?: boolean;
}

/**
 * The band under the navigation bar: house name, weather, interval, remote switch and notice bell. The
 * weather follows the store itself: the forecast's arrival draws its pill alone.
 */
export const EndpointTopFrame = memo(
  EndpointTopFrameView,
  sameBesides<EndpointTopFrameProps>(
    'endpointInfo',
    key => liveReadingFields.has(key) || isWeatherField(key),
  ),
);

type WeatherField = 'weatherIcon' | 'weatherTemperature';

/** A weather field of the house as the store holds it; a house that is not the selected one shows its own. */
function useWeatherField(house: EndpointModel, field: WeatherField): unknown {
  const { id } = house;
  const live = useSelectedEndpointWith(
    selected => (selected.id === id ? (selected as Record<string, unknown>)[field] : house),
    ['id', field],
  );
  return live === house ? (house as Record<string, unknown>)[field] : live;
}

interface WeatherPillProps {
  house: EndpointModel;
  onPress?: () => void;
  styles: ReturnType<typeof themeStyles.endpointTopFrameStyles>;
  tintColor: string | undefined;
}

const WeatherPill = memo(function WeatherPill({ house, onPress, styles, tintColor }: WeatherPillProps) {
  const t = useTranslator();
  const temperature = useWeatherField(house, 'weatherTemperature');
  const icon = weatherMainIconName(useWeatherField(house, 'weatherIcon') as string | null | undefined);
  const pill = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  useTourTarget('topFrame', pill, hasWeatherReading(temperature));
  if (!hasWeatherReading(temperature)) return null;
  return (
    <TouchableOpacity
      ref={pill}
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('outsideTemperatureLabel')}
      // The label alone stands in for the pill's text on a phone's reader: the reading is its value.
      accessibilityValue={{ text: degreesText(temperature) }}
      testID="topFrameWeather"
    >
      {icon ? <Icon name={icon} size="maxi" tintColor={tintColor} testID="topFrameWeatherIcon" bare /> : null}
      <Text
        style={[styles.weatherText, icon ? styles.weatherTextAfterIcon : null]}
        testID="topFrameWeatherText"
      >
        {degreesText(temperature)}
      </Text>
    </TouchableOpacity>
  );
});

function EndpointTopFrameView({
  endpointInfo: house,
  onNotificationIconPress,
  onWeatherIconPress,
  onCallBackStatus,
  statusInfo,
  isNotificationFrameVisible = false,
}: EndpointTopFrameProps) {
  const { theme, configs } = useProvider();
  const frame = configs.componentMatch?.endpointTopFrame;
  const isSmallScreen = useIsSmallScreen();
  const params = useMemo(
    () => ({ contentsColor: frame?.contentsColor, backgroundColor: frame?.backgroundColor, isSmallScreen }),
    [frame?.contentsColor, frame?.backgroundColor, isSmallScreen],
  );
  const styles = useThemedStyles(themeStyles.endpointTopFrameStyles, params);
  const t = useTranslator();
  const { handleSelecteds } = useSelectedsChange();
  const inView = useScreenInView();

  const colors = theme.colors;
  const contents = roleColor(colors, frame?.contentsColor);
  const iconTrue = roleColor(colors, frame?.iconTrueColor);
  const iconFalse = roleColor(colors, frame?.iconFalseColor);

  const view = houseView(house);
  const remoteOn = house.operationMode === 'remote';
  const showPicker = showsIntervalPicker(house, view);
  const { entry: interval, known } = intervalEntryOf(statusInfo);

  // An unknown word is replaced by the first entry, which the caller then keeps.
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!showPicker || known || reported.current === statusInfo) return;
    reported.current = statusInfo;
    onCallBackStatus?.({ ...intervalEntries[0] });
  }, [showPicker, known, statusInfo, onCallBackStatus]);

  const baseBlocks = view.baseList.length > 0;
  // The bell keeps no flag of its own, so it cannot drift from what the main screen shows.
  const bellSelected = baseBlocks || isNotificationFrameVisible;

  return (
    <View style={styles.container} testID="endpointTopFrame">
      {/* The label alone stands in for the text on a phone's reader: the name, whole, is its value. */}
      <Text
        style={styles.houseName}
        accessibilityLabel={t('formHouseNameTitle')}
        accessibilityValue={{ text: shownName(house.name) }}
        testID="topFrameHouseName"
      >
        {houseNameText(house.name)}
      </Text>
      <View style={styles.buttonRow}>
        <WeatherPill house={house} onPress={onWeatherIconPress} styles={styles} tintColor={contents} />
        {showPicker ? (
          <View style={styles.pickerWrapper}>
            <FormPicker
              // Drawn anew, so closed, when the drawer or another screen takes the user's attention, and
              // for another house: the bar's buttons lie above the list's press-catcher.
              key={`${String(house.id)}-${inView}`}
              type="home"
              title=""
              values={intervalEntries}
              value={interval.label}
              onValuePick={picked => onCallBackStatus?.({ value: String(picked.value), label: picked.label })}
              testID="topFrameInterval"
            />
          </View>
        ) : null}
        {showsRemoteToggle(house, view) ? (
          <TouchableOpacity
            style={[styles.pill, remoteOn ? styles.pillSelected : null]}
            onPress={() => handleSelecteds(remoteToggleRequest(house, remoteOn))}
            accessibilityRole="switch"
            accessibilityLabel={t('RemoteOnLabel')}
            accessibilityState={{ checked: remoteOn }}
            testID="topFrameRemote"
          >
            <Icon
              name="operationModeRemoteIcon"
              size="maxi"
              tintColor={remoteOn ? iconTrue : iconFalse}
              testID="topFrameRemoteIcon"
              bare
            />
          </TouchableOpacity>
        ) : null}
        {view.hasNotices ? (
          <TouchableOpacity
            style={[styles.pill, bellSelected ? styles.pillSelected : null]}
            onPress={onNotificationIconPress}
            disabled={baseBlocks}
            accessibilityRole="button"
            accessibilityLabel={t('stateNotificationTitle')}
            accessibilityState={{ disabled: baseBlocks, selected: bellSelected }}
            testID="topFrameBell"
          >
            <Icon
              name="notificationIcon"
              size="maxi"
              tintColor={bellSelected ? iconTrue : iconFalse}
              testID="topFrameBellIcon"
              bare
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
