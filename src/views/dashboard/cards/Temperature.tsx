import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { setAccessibilityLabel } from '../../../platform/accessibilityLabel';
import { canSetShownText, setShownText } from '../../../platform/shownText';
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
  // Plain styles, not a table compiled per card: the row and its Text are drawn once and kept at a
  // new reading, and compiling a table (its new CSS rules) cost the first drawing more than these.
  const containerStyle = useMemo(() => [themed.container as ViewStyle, style], [themed, style]);
  const row = useRef<ComponentRef<typeof View>>(null);
  const text = useRef<ComponentRef<typeof Text>>(null);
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

type Shown = Pick<ReadingProps, 'childInfo' | 'digits' | 'disabled' | 'translate'>;

/** The reading's text and its row's label. */
function shownOf(temperature: number | null | undefined, { childInfo, digits, disabled, translate }: Shown) {
  // What the reading reads of the record, not a copy of the whole house at every reading.
  const reading = roomTemperatureOf({ temperature, errorList: childInfo.errorList }, digits, disabled);
  return {
    text: reading.text,
    // The failed reading's label has no dictionary entry and reads as written.
    label: reading.viewable
      ? `${translate('temperatureLabel')}${reading.value}°`
      : translate('Dış sıcaklı yok'),
  };
}

/**
 * The reading's text alone (a string inside the row's Text), following the store itself. Where the
 * platform can write a Text's string (the browser), a new reading is written into the text node and the
 * row's label without React; any render still draws the reading of the moment.
 */
function Reading(props: ReadingProps) {
  const { row, text: textView, label: given } = props;
  const latest = useRef<Shown>(props);
  latest.current = props;
  // The text on the screen, whoever put it there.
  const shownText = useRef<string | null>(null);
  const show = useCallback(
    (temperature: number | null | undefined) => {
      const { text, label } = shownOf(temperature, latest.current);
      if (text !== shownText.current && !setShownText(textView.current, text)) return false;
      shownText.current = text;
      given.current = label;
      setAccessibilityLabel(row.current, label);
      return true;
    },
    [row, textView, given],
  );
  const temperature = useLiveReading(props.childInfo, 'temperature', canSetShownText ? show : undefined);
  const { text, label } = shownOf(temperature, props);
  // At every render, not only when the text or label changes: a reading written since may have left
  // the page showing another text than the one React last drew, or the row drawn again meanwhile.
  useLayoutEffect(() => {
    if (canSetShownText) setShownText(textView.current, text);
    shownText.current = text;
    given.current = label;
    setAccessibilityLabel(row.current, label);
  });
  return text;
}
