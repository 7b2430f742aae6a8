/*
 * Stacks a setting's row, slider and optional tip, deriving the slider's and tip's test ids from
 * the row's. The remaining slider props pass through untouched, so range, value and handlers stay
 * the caller's.
 */
import { Text } from 'react-native';
import { themeStyles } from '../../ui/styles';
import { useThemedStyles } from '../../ui/theme';
import { CardRow } from './cardRows';
import { SettingSlider, type SettingSliderProps } from './SettingSlider';

/** A setting's row with its value at the right, its slider below it and an optional tip. */
export function SliderSetting({
  label,
  shown,
  tip,
  testID,
  ...slider
}: Omit<SettingSliderProps, 'testID' | 'label'> & {
  label: string;
  /**
   * Display text, already formatted: the row prints it and the slider hands it to screen readers,
   * so both agree.
   */
  shown: string;
  tip?: string;
  testID: string;
}) {
  return (
    <>
      <CardRow label={label} value={shown} testID={testID} />
      <SettingSlider {...slider} label={label} valueText={shown} testID={`${testID}Slider`} />
      {tip ? <Tip text={tip} testID={`${testID}Tip`} /> : null}
    </>
  );
}

export function Tip({ text, testID }: { text: string; testID?: string }) {
  const styles = useThemedStyles(themeStyles.settingsStyles);
  return (
    <Text style={styles.tipText} testID={testID}>
      {text}
    </Text>
  );
}
