/*
 * Drives the queue directly, with no dialog drawn: alerts are added with `show`, the head is read
 * with `current`, and that same object is handed back to `press` or `dismiss`.
 */
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows one alert at a time, closes before running the pressed handler', () => {
    const q = createAlertQueue();
    const seen: (string | null)[] = [];
    q.subscribe(a => seen.push(a?.title ?? null));
    // By the time the handler runs its own alert has left the queue, so the head is already the
    // second one.
    const yes = jest.fn(() => expect(q.current()?.title).toBe('second'));
    q.show('first', 'm', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ]);
    q.show('second', undefined, [{ text: 'OK' }]);
    expect(q.current()?.title).toBe('first');
    q.press(q.current()!, 1);
    expect(yes).toHaveBeenCalledTimes(1);
    q.press(q.current()!, 0);
    // Showing the second alert notified nobody, since the head stayed the same; the null comes
    // from the queue running empty.
    expect(seen).toEqual(['first', 'second', null]);
  });

  it('a tap outside calls the dismissal handler, unless the alert is not cancelable', () => {
    const q = createAlertQueue();
    const onDismiss = jest.fn();
    q.show('t', 'm', [{ text: 'OK' }], { onDismiss });
    q.dismiss(q.current()!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(q.current()).toBeNull();

    q.show('t', 'm', [{ text: 'OK' }], { cancelable: false, onDismiss });
    q.dismiss(q.current()!);
    expect(q.current()).not.toBeNull();
  });

  it('keeps at most three buttons and ignores a second press of a closed alert', () => {
    const q = createAlertQueue();
    const press = jest.fn();
    q.show(
      't',
      '',
      [1, 2, 3, 4].map(n => ({ text: String(n), onPress: press })),
    );
    const open = q.current()!;
    expect(open.buttons).toHaveLength(3);
    q.press(open, 0);
    // The alert is no longer in the queue, so this press finds nothing to close and skips the
    // handler.
    q.press(open, 0);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
