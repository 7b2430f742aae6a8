// Plain Node resolves this file; the bundlers, Jest and the type-checker pick index.native.ts / index.web.ts.
import { createFakePush } from './fakePush';
import type { PushMessaging } from './types';

export type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

const push: PushMessaging = createFakePush();
export default push;
