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
  // Compiled once per theme, size and place (the caller's box with the row): the browser build then
  // resolves them by class, not as inline styles, when the row draws its label again.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { ...(themed.container as ViewStyle), ...StyleSheet.flatten(style) },
        temperature: themed.temperature,
      }),
    [themed, style],
  );
  return (
    <Reading
      childInfo={childInfo}
      digits={getDeviceProductGroup(childInfo)?.temperatureDigit}
      disabled={disabled}
      translate={translate}
      styles={styles}
    />
  );
}

interface ReadingProps {
  childInfo: TemperatureProps['childInfo'];
  digits: number | undefined;
  disabled: boolean;
  translate: Translate;
  styles: { container: ViewStyle; temperature: object };
}

// Follows the store for the label: a new reading draws this and the row's view, not the hooks above.
const Reading = memo(function Reading({ childInfo, digits, disabled, translate, styles }: ReadingProps) {
  const temperature = useLiveReading(childInfo, 'temperature');
  // What the reading reads of the record, not a copy of the whole house at every reading.
  const reading = roomTemperatureOf({ temperature, errorList: childInfo.errorList }, digits, disabled);
  // The failed reading's label has no dictionary entry and reads as written.
  const label = reading.viewable
    ? `${translate('temperatureLabel')}${reading.value}°`
    : translate('Dış sıcaklı yok');
  // The same Text element at every reading: React leaves it, and the digits inside change alone.
  const text = useMemo(
    () => (
      <Text testID="roomTemperature" style={styles.temperature}>
        <ReadingText childInfo={childInfo} digits={digits} disabled={disabled} />
      </Text>
    ),
    [childInfo, digits, disabled, styles],
  );
  return (
    <View style={styles.container} accessible accessibilityLabel={label}>
      {text}
    </View>
  );
});

/** The reading's digits alone: a string inside the Text, so that a reading changes only its text node. */
function ReadingText({
  childInfo,
  digits,
  disabled,
}: Pick<ReadingProps, 'childInfo' | 'digits' | 'disabled'>) {
  const temperature = useLiveReading(childInfo, 'temperature');
  return roomTemperatureOf({ temperature, errorList: childInfo.errorList }, digits, disabled).text;
}
