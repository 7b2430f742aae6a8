import { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { themeStyles } from '../styles';
import { roleOrColor } from '../styles/defineStyles';
import { isHomePicker } from '../styles/kit';
import { useIsSmallScreen, useProvider, useThemedStyles } from '../theme';
import { Icon } from '../Icon';
import { dimWhenPressed } from '../pressFeedback';
import { BackCloses } from '../BackCloses';
import { useWordFit } from '../WordFit';
import { useTranslator } from '../../i18n/useTranslator';
import { FormList, shortChoiceText, type ChoiceItem, type PickedChoice } from './FormList';

// Of the pill's width, what its label may not take: the arrow's box beside it, and the border with a
// little air on both sides.
const pillLess = 24 + 2 * (0.5 + 4);

export interface FormPickerProps<V = unknown> {
  title?: string;
  values?: readonly ChoiceItem<V>[];
  /** The text shown in the field. */
  value?: string;
  onValuePick?: (picked: PickedChoice<V>) => void;
  /** "default" when absent; any other word draws the "home" pill. */
  type?: string;
  /** Accepted from callers; the drawing does not depend on it. */
  layoutHeight?: number;
  testID?: string;
}

export function FormPicker<V = unknown>({
  title,
  values,
  value,
  onValuePick,
  type = 'default',
  testID = 'formPicker',
}: FormPickerProps<V>) {
  const { theme, configs } = useProvider();
  const { colors } = theme;
  const { height } = useWindowDimensions();
  const isSmallScreen = useIsSmallScreen();
  const home = isHomePicker(type);
  const contentsRole = configs.componentMatch.endpointTopFrame?.contentsColor;
  const contents = roleOrColor(colors, contentsRole);

  const params = useMemo(
    () => ({
      borderColor: colors.line,
      isSmallScreen,
      type,
      contentsColor: contentsRole,
      dimensionsHeight: height,
    }),
    [colors, isSmallScreen, type, contentsRole, height],
  );
  const styles = useThemedStyles(themeStyles.formPickerStyles, params);
  const t = useTranslator();

  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value);
  // A new value from the caller replaces the shown text, a picked label included.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  // The top frame's pill is as wide as the weather beside it leaves it (a long outdoor reading): a label
  // that would cross the pill's border steps its size down instead.
  const text = shortChoiceText(shown);
  const fit = useWordFit(home ? text : '', styles.input, { line: true, less: pillLess });

  const close = () => setOpen(false);
  const pick = (picked: PickedChoice<V>) => {
    setShown(picked.label);
    onValuePick?.(picked);
    setOpen(false);
  };

  return (
    <View style={styles.zIndexContainer} testID={testID}>
      <Pressable
        style={dimWhenPressed(styles.container)}
        onPress={() => setOpen(true)}
        onLayout={home ? fit.onLayout : undefined}
        testID={`${testID}-field`}
        accessibilityRole="button"
        // A long value is shown cut; a screen reader says it whole.
        accessibilityLabel={
          text === (shown ?? '') ? undefined : [home ? '' : title, shown].filter(Boolean).join(' ')
        }
        accessibilityState={{ expanded: open }}
      >
        {!home && title ? (
          <Text style={styles.inputTitle} testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <Text style={[styles.input, fit.fitStyle]} numberOfLines={1} testID={`${testID}-value`}>
            {text}
          </Text>
          <View style={styles.iconWrapper}>
            <Icon name="downArrowIcon" size="mini" tintColor={home ? contents : colors.placeholder} />
          </View>
        </View>
        {fit.probe}
      </Pressable>
      {open ? (
        // Laid over the window above the field: a press anywhere there closes the list.
        <Pressable
          style={styles.modalContainer}
          onPress={close}
          testID={`${testID}-outside`}
          accessibilityRole="button"
          accessibilityLabel={t('backLabel')}
        >
          {/* The box only closes as the window around it does: its rows are the stops. */}
          <Pressable style={styles.modal} onPress={close} testID={`${testID}-listBox`} accessible={false}>
            <FormList items={values} onSelect={pick} testID={`${testID}-item`} />
          </Pressable>
          <BackCloses onBack={close} />
        </Pressable>
      ) : null}
    </View>
  );
}
