import { memo, useLayoutEffect, useMemo, useRef, type ComponentRef, type RefObject } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { setAccessibilityLabel } from '../../../platform/accessibilityLabel';
import { useTranslator, type Translate } from '../../../i18n';
import { getDeviceProductGroup } from '../../../model/productGroups';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { roomTemperatureOf, type ReadingRecord } from './cardReadings';
import { useTourTarget } from '../guides/tourTargets';
import { useShownReading } from './useShownReading';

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
  // Plain styles, not a table compiled per card: the row and its Text are drawn once and kept at a
  // new reading, and compiling a table (its new CSS rules) cost the first drawing more than these.
  const containerStyle = useMemo(() => [themed.container as ViewStyle, style], [themed, style]);
  const row = useRef<ComponentRef<typeof View>>(null);
  const text = useRef<ComponentRef<typeof Text>>(null);
  useTourTarget('roomTemperature', text, size === componentSizes.maxi);
  const label = useRef('');
  // The reading's own effect runs before the row's ref is set: the row takes its first label here.
  useLayoutEffect(() => setAccessibilityLabel(row.current, label.current), []);
  // The row and its Text stay as drawn at a new reading: the reading below changes the text node and
  // gives the row its label.
  return (
    <View ref={row} style={containerStyle} accessible>
      <Text ref={text} testID="roomTemperature" style={themed.temperature}>
        <Reading
          row={row}
          text={text}
          label={label}
          childInfo={childInfo}
          digits={getDeviceProductGroup(childInfo)?.temperatureDigit}
          disabled={disabled}
          translate={translate}
        />
      </Text>
    </View>
  );
}

interface ReadingProps {
  row: RefObject<ComponentRef<typeof View> | null>;
  text: RefObject<ComponentRef<typeof Text> | null>;
  label: RefObject<string>;
  childInfo: TemperatureProps['childInfo'];
  digits: number | undefined;
  disabled: boolean;
  translate: Translate;
}

/**
 * The reading's text alone (a string inside the row's Text), following the store itself: in the
 * browser a new reading is written into the text node and the row's label without a render.
 */
function Reading({ row, text, label: given, childInfo, digits, disabled, translate }: ReadingProps) {
  const shown = useShownReading(
    childInfo,
    'temperature',
    temperature => {
      // What the reading reads of the record, not a copy of the whole house at every reading.
      const reading = roomTemperatureOf({ temperature, errorList: childInfo.errorList }, digits, disabled);
      return {
        text: reading.text,
        // The failed reading's label has no dictionary entry and reads as written.
        label: reading.viewable
          ? `${translate('temperatureLabel')}${reading.value}°`
          : translate('Dış sıcaklı yok'),
      };
    },
    text,
    row,
  );
  // The row's first label (its ref is set after this effect): later ones the reading gives itself.
  useLayoutEffect(() => {
    given.current = shown.label;
  });
  return shown.text;
}
