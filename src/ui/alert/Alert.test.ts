/*
 * Checks that an opener built by `Alert` shows the right title, message and buttons, and that each
 * way of closing calls the right handler. The tests open an alert, read it from the shared
 * `alerts` queue, then press a button by position or dismiss it. `showInfo` and `showError` go
 * through the same steps, judged by the promise they return.
 */
import { alerts } from '../../platform/systemAlert/queue';
import { createTranslate } from '../../i18n/translate';
import { Alert, showError, showInfo, type AlertAction } from './Alert';

// Under Jest the platform layer is its test double, an in-memory queue.

const t = createTranslate(
  {
    popUpErrorTitle: { en: 'Error' },
    popUpInfoTitle: { en: 'Info' },
    buttonOK: { en: 'OK' },
    popUpChangesSavedText: { en: 'Changes saved.' },
  },
  ['en'],
  'en',
);

const open = () => alerts.current()!;

// The queue is shared by the tests, and the last one leaves its alert open; without this an alert
// could reach the next test.
afterEach(() => alerts.clear());

describe('Alert', () => {
  it('binds the handlers when called: a cancel without handler only closes, in cancel style', () => {
    const onConfirm = jest.fn();
    const actions: AlertAction[] = [
      { key: 'cancel', text: 'No' },
      { key: 'confirm', text: 'Yes' },
    ];
    const opener = Alert({ title: 'Sure?', message: 'Really', actions, onConfirm });
    // `Alert` writes into the very action objects it was handed, so the caller's array shows the
    // binding before anything has opened.
    expect(actions[1].onPress).toBe(onConfirm);
    expect(actions[0].style).toBe('cancel');
    expect(actions[0].onPress).toBeUndefined();

    opener();
    expect(open()).toMatchObject({ title: 'Sure?', message: 'Really' });
    expect(open().buttons.map(b => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    alerts.press(open(), 0);
    expect(onConfirm).not.toHaveBeenCalled();

    opener();
    alerts.dismiss(open());
    expect(alerts.current()).toBeNull();

    // A press handler is given an event; the opener drops it and opens as before.
    opener({ nativeEvent: {} });
    alerts.press(open(), 1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('gives each key its own handler, and a dismissal calls onCancel', () => {
    const handlers = { onConfirm: jest.fn(), onNeutral: jest.fn(), onCancel: jest.fn() };
    const opener = Alert({
      title: 'Pick',
      actions: [
        { key: 'confirm', text: 'A' },
        { key: 'neutral', text: 'B' },
        { key: 'cancel', text: 'C' },
      ],
      ...handlers,
    });
    [0, 1, 2].forEach(index => {
      opener();
      alerts.press(open(), index);
    });
    opener();
    alerts.dismiss(open());
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    expect(handlers.onNeutral).toHaveBeenCalledTimes(1);
    // Once from button 2 of the loop, and once from the dismissal, which gets the same handler as
    // `onDismiss`.
    expect(handlers.onCancel).toHaveBeenCalledTimes(2);
  });

  it('never opens without actions', () => {
    Alert({ title: 'Nothing', actions: [] })();
    Alert({ title: 'Nothing' })();
    expect(alerts.current()).toBeNull();
  });
});

describe.each([
  ['showInfo', showInfo, 'Info'],
  ['showError', showError, 'Error'],
])('%s', (_name, show, title) => {
  it.each([
    ['its button', () => alerts.press(open(), 0)],
    ['a tap outside', () => alerts.dismiss(open())],
  ])('shows one translated button and resolves true on %s', async (_how, close) => {
    // Not awaited yet: the promise settles only when the alert closes, so waiting here would hang
    // the test.
    const closed = show(t, 'popUpChangesSavedText');
    expect(open()).toMatchObject({ title, message: 'Changes saved.' });
    expect(open().buttons.map(b => b.text)).toEqual(['OK']);
    close();
    await expect(closed).resolves.toBe(true);
  });

  it('shows a text that is no key as written', async () => {
    void show(t, 'Your heating is on');
    expect(open().message).toBe('Your heating is on');
  });
});
