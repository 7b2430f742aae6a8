/*
 * Checks that the touchables dim to 0.2 during a touch and return to 1 after it, and that disabled
 * ones stay at 1. Touches are sent as raw responder events, because a complete press would be over
 * before the held state could be read. Each case renders an element, holds it by its test ID and
 * reads the opacity from the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FormCheckBox } from './forms/FormCheckBox';
import { FormInput } from './forms/FormInput';
import { FormList } from './forms/FormList';
import { FormPicker } from './forms/FormPicker';
import { FormRadioGroup } from './forms/FormRadioGroup';
import { RepeatOnHold } from './RepeatOnHold';

/**
 * A missing style or opacity counts as 1, since dimWhenPressed adds an opacity only while pressed.
 */
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}).opacity ?? 1;
// A finger as the responder system reports it: down, then up, without a move.
const touch = {
  persist: () => undefined,
  nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: 0, timestamp: 0 },
};
const hold = (testID: string) => fireEvent(screen.getByTestId(testID), 'responderGrant', touch);
// The touch ends (taken by a scroll, say); the touch system lets go after its least press time.
const letGo = async (testID: string) => {
  await fireEvent(screen.getByTestId(testID), 'responderTerminate', touch);
  await act(() => jest.runOnlyPendingTimers());
};

const items = [{ label: 'Kitchen', value: 'k' }];
const noop = () => undefined;

describe('the kit touchables built on Pressable', () => {
  // Fake timers must be in place before the touch begins, or letGo could not run the delayed
  // release.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, ReactElement, string]>([
    ['a stepper', <RepeatOnHold onPress={noop} testID="step" label="Up" />, 'step'],
    ['a check box', <FormCheckBox name="terms" />, 'terms'],
    ['a radio row', <FormRadioGroup options={[{ label: 'Heat', value: 1 }]} />, 'radio-0'],
    ['a list row', <FormList items={items} />, 'formList-0'],
    ['a picker field', <FormPicker values={items} value="Kitchen" />, 'formPicker-field'],
    ['a password eye', <FormInput name="pw" type="password" />, 'pw-eye'],
  ])('%s dims while held and comes back when the touch ends', async (_name, ui, testID) => {
    await render(ui);
    expect(opacityOf(testID)).toBe(1);
    await hold(testID);
    // The number is written out rather than taken from pressedOpacity, so a changed constant shows
    // up here.
    expect(opacityOf(testID)).toBe(0.2);
    await letGo(testID);
    expect(opacityOf(testID)).toBe(1);
  });

  it.each<[string, ReactElement, string]>([
    ['a stepper at its bound', <RepeatOnHold onPress={noop} disabled testID="step" label="Up" />, 'step'],
    [
      'a disabled radio row',
      <FormRadioGroup options={[{ label: 'Heat', value: 1, disabled: true }]} />,
      'radio-0',
    ],
  ])('%s takes no press and shows none', async (_name, ui, testID) => {
    await render(ui);
    // The same event dims the enabled controls above, so an opacity of 1 here comes from the
    // disabled state.
    await hold(testID);
    expect(opacityOf(testID)).toBe(1);
  });
});
