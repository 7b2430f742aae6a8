import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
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
}

/** The room temperature of a card, or its placeholder. */
export const Temperature = memo(TemperatureView);

function TemperatureView({ size, childInfo, disabled = false }: TemperatureProps) {
  const translate = useTranslator();
  const styles = useThemedStyles(
    themeStyles.temperatureStyles,
    useMemo(() => ({ size, componentSizes }), [size]),
  );
  const temperature = useLiveReading(childInfo, 'temperature');
  const reading = roomTemperatureOf(
    { ...childInfo, temperature },
    getDeviceProductGroup(childInfo)?.temperatureDigit,
    disabled,
  );
  // The failed reading's label has no dictionary entry and reads as written.
  const label = reading.viewable
    ? `${translate('temperatureLabel')}${reading.value}°`
    : translate('Dış sıcaklı yok');
  return (
    <View style={styles.container} accessible accessibilityLabel={label}>
      <Text testID="roomTemperature" style={styles.temperature}>
        {reading.text}
      </Text>
    </View>
  );
}
