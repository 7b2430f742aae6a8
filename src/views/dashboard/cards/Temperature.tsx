import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { useTranslator, type Translate } from '../../../i18n';
import { getDeviceProductGroup } from '../../../model/productGroups';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { roomTemperatureOf, type ReadingRecord } from './cardReadings';
import { useLiveReading } from './useLiveReading';

export interface TemperatureProps {
  size: string;
  childInfo: ReadingRecord & { id?: unknown; config?: { productGroup?: string | null } | null };
  /** Leaves the reading blank (an air conditioner that is off). */
  disabled?: boolean;
  /** Where the caller places the reading's box. */
  style?: StyleProp<ViewStyle>;
}

/** The room temperature of a card, or its placeholder. */
export const Temperature = memo(TemperatureView);

function TemperatureView({ size, childInfo, disabled = false, style }: TemperatureProps) {
  const translate = useTranslator();
  const themed = useThemedStyles(
    themeStyles.temperatureStyles,
    useMemo(() => ({ size, componentSizes }), [size]),
  );
  // Compiled once per theme and size: the browser build then resolves them by class at each reading.
  const styles = useMemo(
    () => StyleSheet.create({ container: themed.container, temperature: themed.temperature }),
    [themed],
  );
  return (
    <Reading
      childInfo={childInfo}
      digits={getDeviceProductGroup(childInfo)?.temperatureDigit}
      disabled={disabled}
      translate={translate}
      styles={styles}
      style={style}
    />
  );
}

interface ReadingProps {
  childInfo: TemperatureProps['childInfo'];
  digits: number | undefined;
  disabled: boolean;
  translate: Translate;
  styles: { container: object; temperature: object };
  style?: StyleProp<ViewStyle>;
}

// Follows the store for the reading alone: a new reading draws this and its two views, not the hooks above.
const Reading = memo(function Reading({
  childInfo,
  digits,
  disabled,
  translate,
  styles,
  style,
}: ReadingProps) {
  const temperature = useLiveReading(childInfo, 'temperature');
  // What the reading reads of the record, not a copy of the whole house at every reading.
  const reading = roomTemperatureOf({ temperature, errorList: childInfo.errorList }, digits, disabled);
  // The failed reading's label has no dictionary entry and reads as written.
  const label = reading.viewable
    ? `${translate('temperatureLabel')}${reading.value}°`
    : translate('Dış sıcaklı yok');
  return (
    <View style={[styles.container, style]} accessible accessibilityLabel={label}>
      <Text testID="roomTemperature" style={styles.temperature}>
        {reading.text}
      </Text>
    </View>
  );
});
