import Slider from '@react-native-community/slider';
import { useProvider } from '../../ui/theme';

export interface SettingSliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  disabled?: boolean;
  /** Every position while dragging. */
  onChange: (value: number) => void;
  /** The position where the user let go. */
  onRelease: (value: number) => void;
  testID: string;
}

/** The slider of a device setting, in the brand's colours. */
export function SettingSlider({
  min,
  max,
  step,
  value,
  disabled,
  onChange,
  onRelease,
  testID,
}: SettingSliderProps) {
  const { colors } = useProvider().theme;
  return (
    <Slider
      style={{ width: '100%', height: 40 }}
      minimumValue={min}
      maximumValue={max}
      step={step}
      value={value}
      disabled={disabled}
      minimumTrackTintColor={colors.default}
      maximumTrackTintColor={colors.line}
      thumbTintColor={colors.default}
      onValueChange={onChange}
      onSlidingComplete={onRelease}
      testID={testID}
    />
  );
}
