/** Push messaging of the platform: permission, this device's token, messages while the app is open. */

/** The messaging permission as the platform reports it. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'unavailable';

/** The answer to Android's runtime permission request for POST_NOTIFICATIONS. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushMessaging {
  /** False where the platform has no messaging facility (the browser, a build without the module). */
  readonly available: boolean;
  /** Asks the user for the messaging permission (iOS) and resolves to the answer. */
  requestPermission(): Promise<PushPermission>;
  /** Asks Android's runtime permission POST_NOTIFICATIONS (API level 33 and later). */
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
  /** This device's messaging token, or null when the facility gives none. */
  getToken(): Promise<string | null>;
  /** Calls the listener for each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
