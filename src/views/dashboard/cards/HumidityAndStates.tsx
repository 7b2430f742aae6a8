/*
 * Draws a card's humidity and its state icons in one row that screen readers take as a single
 * element. Both come from humidityAndIconsOf, but by two paths: the humidity text and the row's
 * spoken label go through useShownReading, while the icons are computed from the record in the
 * props.
 */
import { memo, useMemo, useRef, type ComponentRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import { useLanguage } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { humidityAndIconsLabel, humidityAndIconsOf, type ReadingRecord } from './cardReadings';
import { useTourTarget } from '../guides/tourTargets';
import { useShownReading } from './useShownReading';

export interface HumidityAndStatesProps {
  size: string;
  childInfo: ReadingRecord & { id?: unknown };
  style?: StyleProp<ViewStyle>;
}

/** Humidity, then the heating, air-conditioner and open-window icons. */
export const HumidityAndStates = memo(HumidityAndStatesView);

function HumidityAndStatesView({ size, childInfo, style }: HumidityAndStatesProps) {
  const translate = useTranslator();
  const language = useLanguage();
  const { theme } = useProvider();
  // The memo keeps one parameter object per size, so the styles hook gets the same reference at
  // every render.
  const styles = useThemedStyles(
    themeStyles.humidityAndStatesStyles,
    useMemo(() => ({ size, componentSizes }), [size]),
  );
  const container = useRef<ComponentRef<typeof View>>(null);
  const humidityView = useRef<ComponentRef<typeof Text>>(null);
  // The condition holds on the large card alone.
  useTourTarget('humidity', container, size === componentSizes.maxi);
  // The humidity and the label follow the store themselves; the icons follow the record's props.
  const { text: humidityText } = useShownReading(
    childInfo,
    'humidity',
    humidity => {
      // The incoming humidity is spread last and replaces the record's own. With 45.6 the text is
      // "%46" where the sign goes left and "46%" elsewhere, while the label keeps the number first
      // in both. A humidity that is not shown gives an empty text, and then no Text is drawn
      // below.
      const readings = humidityAndIconsOf({ ...childInfo, humidity }, language);
      const shown = readings.humidity;
      return {
        text: shown === undefined ? '' : readings.percentLeft ? `%${shown}` : `${shown}%`,
        label: humidityAndIconsLabel(readings, translate),
      };
    },
    humidityView,
    container,
  );
  // Computed again only for another record or language, not for a new humidity alone.
  const icons = useMemo(() => humidityAndIconsOf(childInfo, language).icons, [childInfo, language]);
  const iconSize = size === componentSizes.mini ? 'mini' : 'maxi';
  return (
    <View ref={container} style={[styles.container, style]} accessible testID="humidityAndStates">
      {humidityText ? (
        <Text ref={humidityView} testID="humidity" style={styles.humidity}>
          {humidityText}
        </Text>
      ) : null}
      {icons.map(icon => (
        <Icon
          key={icon.name}
          name={icon.name}
          size={iconSize}
          tintColor={theme.colors.body}
          iconStyle={styles.stateIcon}
          testID={icon.name}
          bare
        />
      ))}
    </View>
  );
}
