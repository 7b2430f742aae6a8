// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { createFakePush } from './fakePush';
import type { PushMessaging } from './types';

export type { NotificationPermissionAnswer, PushMessage, PushMessaging, PushPermission } from './types';

const push: PushMessaging = createFakePush();
export default push;
