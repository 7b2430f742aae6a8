/*
 * Checks how slider positions and setting values convert into each other, first through the bare
 * range helper, then through a rendered slider under a web platform. Both rest on the same shift:
 * the minimum is subtracted on the way in and added back on the way out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SettingSlider, sliderRange } from './SettingSlider';

describe('sliderRange', () => {
  it.each([
    // min, max, step, value, slider position
    [-2, 2, 0.1, 0, 2],
    [-2, 2, 0.1, -2, 0],
    [-2, 2, 0.1, 0.3, 2.3],
    [-2, 2, 0.1, -1.7, 0.3],
    [0.5, 5, 0.5, 2.5, 2],
  ])('on the web, %p…%p by %p maps %p to the position %p and back', (min, max, step, value, position) => {
    // The exact toBe checks need the rounding to the step's decimals: -1.7 + 2 gives
    // 0.30000000000000004 in floating point, and only toFixed(1) makes it 0.3.
    const range = sliderRange(min, max, step, true);
    expect([range.min, range.max]).toEqual([0, max - min]);
    expect(range.toSlider(value)).toBe(position);
    expect(range.fromSlider(position)).toBe(value);
  });

  it('leaves the range as it is elsewhere', () => {
    const range = sliderRange(-2, 2, 0.1, false);
    expect([range.min, range.max, range.toSlider(0), range.fromSlider(-1.5)]).toEqual([-2, 2, 0, -1.5]);
  });
});

describe('SettingSlider in the browser', () => {
  // The platform must be replaced before rendering, since the range reads it as a default argument
  // on each call.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('places a 0 of a -2…2 range mid-way, tells a reader the value and hands back values, not positions', async () => {
    const onChange = jest.fn();
    const onRelease = jest.fn();
    await render(
      <SettingSlider
        min={-2}
        max={2}
        step={0.1}
        value={0}
        onChange={onChange}
        onRelease={onRelease}
        label="Calibration"
        valueText="0 °C"
        testID="s"
      />,
    );
    const slider = screen.getByTestId('s');
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 4, value: 2 });
    // A reader is told the value shown, not the shifted position (it would say 2 for 0 °C).
    expect(screen.getByLabelText('Calibration').props.accessibilityValue).toEqual({ text: '0 °C' });
    await fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 2.3 } });
    await fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 0.3 } });
    // Position 2.3 less the offset of 2 is the value 0.3; the release at position 0.3 likewise
    // comes back as -1.7.
    expect(onChange).toHaveBeenLastCalledWith(0.3);
    expect(onRelease).toHaveBeenLastCalledWith(-1.7);
  });
});
