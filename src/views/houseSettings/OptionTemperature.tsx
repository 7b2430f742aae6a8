/*
 * Draws a down button, the temperature and an up button for one option, and keeps the shown value
 * in local state. The limits and the step size come from the product group found for `childInfo`;
 * a press steps the local value and reports the result to the parent. A different `childInfo`
 * object or option discards the local value in favour of the stored one, so the parent must pass
 * the same object while an edit should last.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { componentSizes } from '../../common/constants';
import { getDeviceProductGroup, type HasBoardProfile } from '../../model/productGroups';
import { Icon } from '../../ui/Icon';
import type { IconSize } from '../../ui/Icon/iconPicture';
import { useTranslator } from '../../i18n';
import { RepeatOnHold } from '../../ui/RepeatOnHold';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import {
  stepDigits,
  stepperDisabled,
  stepTemperature,
  temperatureText,
  type TemperatureLimits,
} from './optionTemperatureRules';

export type OptionWord = 'home' | 'sleep' | 'away' | 'custom';

export interface OptionTemperatureProps {
  size: string;
  childInfo: HasBoardProfile & Partial<Record<`${OptionWord}Temperature`, number | null>>;
  option: OptionWord | '';
  onOptionTemperatureChange: (value: number) => void;
}

/** The stepper of one option's temperature, within the limits of the node's product group. */
export function OptionTemperature({
  size,
  childInfo,
  option,
  onOptionTemperatureChange,
}: OptionTemperatureProps) {
  const { theme, configs } = useProvider();
  const { colors } = theme;
  const t = useTranslator();
  const params = useMemo(() => ({ size, componentSizes }), [size]);
  const styles = useThemedStyles(themeStyles.optionTemperatureStyles, params);
  const limits: TemperatureLimits = getDeviceProductGroup(childInfo, configs.productGroups) ?? {};
  // The option picks the field by name: 'home' reads `homeTemperature`. An empty option has no
  // field.
  const stored = option ? childInfo?.[`${option}Temperature`] : undefined;
  const [value, setValue] = useState(stored);
  // The node's value shows again whenever the node or the option changes.
  const [source, setSource] = useState({ childInfo, option });
  // Setting state while rendering makes React draw again at once, before the old value reaches the
  // screen. `source` has to be updated too, or the condition would stay true and the renders would
  // loop.
  if (source.childInfo !== childInfo || source.option !== option) {
    setSource({ childInfo, option });
    setValue(stored);
  }
  // This return stays below the hooks, which must run in the same order on every render.
  if (!option) return null;

  const step = limits.temperatureSetInterval ?? 0;
  const disabled = stepperDisabled(value, limits);
  // Steps from the value of the render that made this function, so a held button must call the
  // newest one. Without a number nothing is stepped or reported.
  const move = (direction: 1 | -1) => {
    if (typeof value !== 'number') return;
    const next = stepTemperature(value, step, direction);
    setValue(next);
    onOptionTemperatureChange(next);
  };
  const button = (direction: 1 | -1, off: boolean, icon: string, testID: string) => (
    <RepeatOnHold
      onPress={() => move(direction)}
      disabled={off}
      testID={testID}
      label={t(direction < 0 ? 'temperatureDownIconLabel' : 'temperatureUpIconLabel')}
    >
      <Icon name={icon} size={size as IconSize} tintColor={off ? colors.line : colors.placeholder} />
    </RepeatOnHold>
  );

  return (
    <View style={styles.container} testID={`optionTemperature-${option}`}>
      {button(-1, disabled.down, 'temperatureDownIcon', `optionTemperature-${option}-down`)}
      <Text style={styles.temperature} testID={`optionTemperature-${option}-value`}>
        {temperatureText(value, stepDigits(step))}
      </Text>
      {button(1, disabled.up, 'temperatureUpIcon', `optionTemperature-${option}-up`)}
    </View>
  );
}
