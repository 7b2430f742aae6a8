import Slider from '@react-native-community/slider';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { keySteps } from '../../platform/keyActivation';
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
  /** What the slider sets, read by screen readers (already translated). */
  label: string;
  /** The value as the screen shows it, read in place of the slider's own position. */
  valueText?: string;
  testID: string;
}

const decimalsOf = (n: number) => (String(n).split('.')[1] ?? '').length;

/**
 * The range handed to the slider. The web build takes a first value of 0 for "none" and draws the
 * thumb at the minimum, so on a range such as -2…2 a 0 sat at the far left: there the range is
 * shifted to start at 0, and positions are turned back into values on the way out.
 */
export const sliderRange = (min: number, max: number, step: number, shift = Platform.OS === 'web') => {
  const offset = shift ? min : 0;
  const decimals = Math.max(decimalsOf(min), decimalsOf(max), decimalsOf(step));
  return {
    min: min - offset,
    max: max - offset,
    toSlider: (value: number) => (shift ? Number((value - offset).toFixed(decimals)) : value),
    fromSlider: (position: number) => (shift ? Number((position + offset).toFixed(decimals)) : position),
  };
};

/** The slider of a device setting, in the brand's colours. */
export function SettingSlider({
  min,
  max,
  step,
  value,
  disabled,
  onChange,
  onRelease,
  label,
  valueText,
  testID,
}: SettingSliderProps) {
  const { colors } = useProvider().theme;
  const range = useMemo(() => sliderRange(min, max, step), [min, max, step]);
  const { fromSlider } = range;
  const change = useCallback((position: number) => onChange(fromSlider(position)), [onChange, fromSlider]);
  const release = useCallback((position: number) => onRelease(fromSlider(position)), [onRelease, fromSlider]);
  // In the browser the slider is no input of its own: the arrow keys move it a step, as a let-go drag.
  const decimals = Math.max(decimalsOf(min), decimalsOf(max), decimalsOf(step));
  const keyStep = (direction: -1 | 1) => {
    const next = Math.min(max, Math.max(min, Number((value + direction * step).toFixed(decimals))));
    if (disabled || next === value) return;
    onChange(next);
    onRelease(next);
  };
  return (
    <Slider
      style={{ width: '100%', height: 40 }}
      minimumValue={range.min}
      maximumValue={range.max}
      step={step}
      value={range.toSlider(value)}
      disabled={disabled}
      minimumTrackTintColor={colors.default}
      maximumTrackTintColor={colors.line}
      thumbTintColor={colors.default}
      onValueChange={change}
      onSlidingComplete={release}
      accessibilityLabel={label}
      accessibilityValue={valueText == null ? undefined : { text: valueText }}
      accessibilityState={{ disabled: !!disabled }}
      // A Tab stop while it can be moved, as a button is while it can be pressed.
      focusable={!disabled}
      {...keySteps(keyStep)}
      testID={testID}
    />
  );
}
