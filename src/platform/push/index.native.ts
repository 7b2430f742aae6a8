/*
 * Connects the app's push interface to Firebase messaging. The choice is made once, as the module
 * loads: with both libraries and at least one Firebase app, calls go to the messaging instance;
 * otherwise fixed answers report that there is none. Incoming messages are cut down to title, body
 * and text data before a listener gets them. Android's notification permission goes through React
 * Native and is asked alike in both cases.
 */
import type * as FirebaseAppLibrary from '@react-native-firebase/app';
import type * as MessagingLibrary from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { nativeLibrary } from '../nativeLibrary';
import type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

export type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

// Firebase Cloud Messaging (APNs through FCM on iOS). A build without the libraries, or without the
// brand's Firebase settings (then no Firebase app exists), reports the facility as missing instead of
// pretending to have a token.
const FirebaseApp = nativeLibrary(() => require('@react-native-firebase/app') as typeof FirebaseAppLibrary);
const Messaging = nativeLibrary(() => require('@react-native-firebase/messaging') as typeof MessagingLibrary);

type Instance = ReturnType<typeof MessagingLibrary.getMessaging>;
const instance: Instance | null = (() => {
  if (!FirebaseApp || !Messaging) return null;
  // A throw here would fail the import of this module; caught, it leaves the facility unavailable.
  try {
    return FirebaseApp.getApps().length > 0 ? Messaging.getMessaging() : null;
  } catch {
    return null;
  }
})();

const permissions: Record<number, PushPermission> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  // Ephemeral: an App Clip's passing authorization.
  3: 'authorized',
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Builds a fresh message and leaves out a part the raw one lacks. Data of { house: 'h1', nested:
 * {} } becomes { house: 'h1' }, and a title that is not text becomes undefined.
 */
function messageOf(raw: MessagingLibrary.RemoteMessage): PushMessage {
  const message: PushMessage = {};
  if (raw?.notification)
    message.notification = { title: text(raw.notification.title), body: text(raw.notification.body) };
  if (raw?.data && typeof raw.data === 'object') {
    // Our messages carry text values only; anything else is not ours to read.
    message.data = Object.fromEntries(
      Object.entries(raw.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  return message;
}

async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  if (Platform.OS !== 'android') return 'unavailable';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // Without a name for the permission there is nothing to request.
  if (!permission) return 'unavailable';
  return (await PermissionsAndroid.request(permission)) as NotificationPermissionAnswer;
}

function messagingPush(messaging: typeof MessagingLibrary, m: Instance): PushMessaging {
  return {
    available: true,
    // A status outside the table counts as denied; a failed request rejects to the caller.
    requestPermission: async () => permissions[await messaging.requestPermission(m)] ?? 'denied',
    requestNotificationPermission,
    async getToken() {
      // An empty token becomes null, while a failure of the library rejects, so callers can tell
      // the two apart.
      const token = await messaging.getToken(m);
      return typeof token === 'string' && token !== '' ? token : null;
    },
    onMessage: listener => messaging.onMessage(m, raw => listener(messageOf(raw))),
  };
}

const push: PushMessaging =
  Messaging && instance
    ? messagingPush(Messaging, instance)
    : {
        available: false,
        requestPermission: async () => 'unavailable',
        requestNotificationPermission,
        getToken: async () => null,
        onMessage: () => () => undefined,
      };

export default push;
