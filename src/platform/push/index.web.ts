import type { PushMessaging } from './types';

export type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

// The browser build has no messaging service behind it: no permission to give, no token,
// no messages. Callers see that plainly and register without a push token.
const push: PushMessaging = {
  available: false,
  requestPermission: async () => 'unavailable',
  requestNotificationPermission: async () => 'unavailable',
  getToken: async () => null,
  onMessage: () => () => undefined,
};

export default push;
