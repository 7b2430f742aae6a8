/*
 * Runs the phone's alert layer against a fake of Android's single dialog. The layer hands the fake
 * one alert at a time; pressing a button or going back on the fake calls into the layer's queue,
 * which closes that alert, presents the next and then runs the caller's handler. The tests read
 * the title on the fake to see which alert has its turn.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { loadNative } from '../__testing__/loadNative';
import type * as SystemAlert from './index';

type Button = { text: string; onPress?: () => void };
type Shown = { title: string; buttons: Button[]; options?: { onDismiss?: () => void } };

/** React Native's Alert as Android's alert module answers it: one dialog, a new one dismisses it. */
function androidAlert() {
  let shown: Shown | null = null;
  const alert = (
    title: string,
    _message: string | undefined,
    buttons: Button[],
    options?: Shown['options'],
  ) => {
    // The new dialog is in place before the old one's dismissal runs, so whatever that callback
    // does meets the new dialog.
    const previous = shown;
    shown = { title, buttons, options };
    previous?.options?.onDismiss?.();
  };
  // The dialog is cleared before its callback is called: the callback presents the next alert
  // synchronously, and clearing afterwards would wipe that one.
  const close = () => {
    const dialog = shown!;
    shown = null;
    return dialog;
  };
  return {
    library: { Alert: { alert } },
    title: () => shown?.title ?? null,
    press: (text: string) =>
      close()
        .buttons.find(button => button.text === text)
        ?.onPress?.(),
    back: () => close().options?.onDismiss?.(),
  };
}

function load() {
  const system = androidAlert();
  const layer = loadNative(() => require('./index.native') as typeof SystemAlert, {
    'react-native': system.library,
    // The renderer's own React, not a fresh copy of the isolated registry.
    react: require('react'),
  });
  return { system, layer };
}

describe('system alerts on Android', () => {
  it('wait their turn: a message asked for while a question shows comes after its answer', () => {
    const { system, layer } = load();
    const yes = jest.fn();
    const no = jest.fn();
    layer.showSystemAlert(
      'Confirmation',
      'Remove?',
      [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ],
      {
        onDismiss: no,
      },
    );
    // Handed to the system at once, this would dismiss the question and call `no`; it has to stay
    // in the queue instead.
    layer.showSystemAlert('Info', 'A push message', [{ text: 'OK' }]);
    expect(system.title()).toBe('Confirmation');
    expect(no).not.toHaveBeenCalled();
    system.press('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(system.title()).toBe('Info');
    system.press('OK');
    expect(system.title()).toBeNull();
    expect(no).not.toHaveBeenCalled();
  });

  it('Back dismisses the one shown, as its dismissal, and the next shows', () => {
    const { system, layer } = load();
    const dismissed = jest.fn();
    layer.showSystemAlert('Error', 'Failed', [{ text: 'OK' }], { onDismiss: dismissed });
    layer.showSystemAlert('Info', 'Saved', [{ text: 'OK' }]);
    system.back();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(system.title()).toBe('Info');
  });

  it('an alert gone with the root (the activity ended) holds back none of the next root', async () => {
    const { system, layer } = load();
    const root = await render(createElement(layer.SystemAlertHost));
    layer.showSystemAlert('Error', 'Failed', [{ text: 'OK' }]);
    layer.showSystemAlert('Info', 'Saved', [{ text: 'OK' }]);
    // The unmount empties the queue. Otherwise 'Error' would stay at its head and the push
    // message, third in line, would never be presented.
    await root.unmount();
    await act(async () => undefined);
    await render(createElement(layer.SystemAlertHost));
    layer.showSystemAlert('Info', 'A push message', [{ text: 'OK' }]);
    expect(system.title()).toBe('Info');
    system.press('OK');
    expect(system.title()).toBeNull();
  });

  it('closed from the app, the dialog still on screen answers nothing and the next takes its place', () => {
    const { system, layer } = load();
    const yes = jest.fn();
    const no = jest.fn();
    layer.showSystemAlert('Confirmation', 'Remove?', [{ text: 'No' }, { text: 'Yes', onPress: yes }], {
      onDismiss: no,
    });
    layer.showSystemAlert('Info', 'Saved', [{ text: 'OK', onPress: no }]);
    layer.closeSystemAlerts();
    // The queue is empty, so this is presented at once. The fake then dismisses the old question,
    // but that alert is no longer queued, so its `onDismiss` stops there and `no` is not run.
    layer.showSystemAlert('Error', 'Session ended', [{ text: 'OK' }]);
    expect(system.title()).toBe('Error');
    expect([yes, no].map(handler => handler.mock.calls.length)).toEqual([0, 0]);
    system.press('OK');
    expect(system.title()).toBeNull();
  });
});
