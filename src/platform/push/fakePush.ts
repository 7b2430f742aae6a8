/*
 * Answers push calls in tests from fields that a test may overwrite. Each request notes its name
 * in the shared list before it answers, so the order of requests can be checked even when one of
 * them fails. Messages reach the listeners synchronously, and only when a test delivers them.
 */
import type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

/** Push messaging for tests: answers as told, records what was asked, delivers messages on demand. */
export interface FakePush extends PushMessaging {
  permission: PushPermission | Error;
  notificationPermission: NotificationPermissionAnswer | Error;
  token: string | null | Error;
  calls: ('requestPermission' | 'requestNotificationPermission' | 'getToken')[];
  deliver(message: PushMessage): void;
  reset(): void;
}

/**
 * An Error put in an answer field becomes a rejection, so a test plays a failing platform by
 * assigning one.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export function createFakePush(): FakePush {
  const listeners = new Set<(message: PushMessage) => void>();
  const fake: FakePush = {
    available: true,
    permission: 'authorized',
    notificationPermission: 'granted',
    token: 'fake-push-token',
    calls: [],
    requestPermission() {
      fake.calls.push('requestPermission');
      return answer(fake.permission);
    },
    requestNotificationPermission() {
      fake.calls.push('requestNotificationPermission');
      return answer(fake.notificationPermission);
    },
    getToken() {
      fake.calls.push('getToken');
      return answer(fake.token);
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deliver: message => listeners.forEach(listener => listener(message)),
    reset() {
      fake.permission = 'authorized';
      fake.notificationPermission = 'granted';
      fake.token = 'fake-push-token';
      // Emptied in place, so a reference to the list taken earlier sees the reset too.
      fake.calls.length = 0;
      listeners.clear();
    },
  };
  return fake;
}
