/*
 * Drives and reads the setting rows in tests by adding the suffixes Slider, Switch or RightText to
 * a row's test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

// The settings slider reaches its handlers through the native component's events.
const sliderEvent = (testID: string, event: string, value: number) =>
  fireEvent(screen.getByTestId(`${testID}Slider`), event, { nativeEvent: { value } });

/**
 * The number is a slider position, which differs from the setting's value where the range is
 * shifted.
 */
export const drag = (testID: string, value: number) => sliderEvent(testID, 'RNCSliderValueChange', value);
/**
 * Drags first, so the change handler has run before the release handler, as with a real finger.
 */
export const release = async (testID: string, value: number) => {
  await drag(testID, value);
  await sliderEvent(testID, 'RNCSliderSlidingComplete', value);
};
export const flip = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(`${testID}Switch`), 'valueChange', value);
export const rightText = (testID: string) => screen.getByTestId(`${testID}RightText`).props.children;
export const switchValue = (testID: string) => screen.getByTestId(`${testID}Switch`).props.value;
