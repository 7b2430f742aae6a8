import type { OpenAlert, ShowSystemAlert } from './types';

// Alerts wait their turn: one is shown at a time, like the system's own.
type Listener = (current: OpenAlert | null) => void;

export function createAlertQueue() {
  const queue: OpenAlert[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach(fn => fn(queue[0] ?? null));

  const show: ShowSystemAlert = (title, message, buttons, options = {}) => {
    queue.push({ title, message, buttons: buttons.slice(0, 3), options });
    if (queue.length === 1) notify();
  };

  const close = (alert: OpenAlert) => {
    const index = queue.indexOf(alert);
    if (index < 0) return false;
    queue.splice(index, 1);
    notify();
    return true;
  };

  return {
    show,
    current: () => queue[0] ?? null,
    /** Every alert waiting, the one shown first. */
    all: () => [...queue],
    subscribe(fn: Listener) {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    /** Closes the alert, then runs the button's handler. */
    press(alert: OpenAlert, index: number) {
      if (close(alert)) alert.buttons[index]?.onPress?.();
    },
    /** A tap outside: only a cancelable alert closes, and its dismissal handler runs. */
    dismiss(alert: OpenAlert) {
      if (alert.options.cancelable === false) return;
      if (close(alert)) alert.options.onDismiss?.();
    },
    clear() {
      queue.length = 0;
      notify();
    },
  };
}
