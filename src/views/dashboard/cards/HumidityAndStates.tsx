import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import { useLanguage } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { humidityAndIconsLabel, humidityAndIconsOf, type ReadingRecord } from './cardReadings';
import { useLiveReading } from './useLiveReading';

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
  const styles = useThemedStyles(
    themeStyles.humidityAndStatesStyles,
    useMemo(() => ({ size, componentSizes }), [size]),
  );
  const humidityReading = useLiveReading(childInfo, 'humidity');
  const readings = humidityAndIconsOf({ ...childInfo, humidity: humidityReading }, language);
  const { humidity, percentLeft, icons } = readings;
  const humidityText = humidity === undefined ? '' : percentLeft ? `%${humidity}` : `${humidity}%`;
  const iconSize = size === componentSizes.mini ? 'mini' : 'maxi';
  return (
    <View
      style={[styles.container, style]}
      accessible
      accessibilityLabel={humidityAndIconsLabel(readings, translate)}
      testID="humidityAndStates"
    >
      {humidityText ? (
        <Text testID="humidity" style={styles.humidity}>
          {humidityText}
        </Text>
      ) : null}
      {icons.map(icon => (
        <View key={icon.name} style={styles.stateIcon}>
          <Icon name={icon.name} size={iconSize} tintColor={theme.colors.body} testID={icon.name} bare />
        </View>
      ))}
    </View>
  );
}
