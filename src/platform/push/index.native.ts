import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

export type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

// The app's messaging module (FCM on Android, APNs through FCM on iOS). A build without it
// reports the facility as missing instead of pretending to have a token.
interface NativeMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
}

const native: NativeMessaging | undefined = NativeModules.TesuMessaging;
const emitter = native ? new NativeEventEmitter(NativeModules.TesuMessaging) : undefined;

async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  if (Platform.OS !== 'android') return 'unavailable';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'unavailable';
  return (await PermissionsAndroid.request(permission)) as NotificationPermissionAnswer;
}

const push: PushMessaging = {
  available: native !== undefined,
  requestPermission: async () => (native ? native.requestPermission() : 'unavailable'),
  requestNotificationPermission,
  getToken: async () => (native ? ((await native.getToken()) ?? null) : null),
  onMessage(listener) {
    const subscription = emitter?.addListener('message', (message: PushMessage) => listener(message));
    return () => subscription?.remove();
  },
};

export default push;
