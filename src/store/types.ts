import type { UserInfo } from '../model/user';
import type { mapSocketUpdateResponse } from '../model/socketMerge';

type MergeInput = NonNullable<Parameters<typeof mapSocketUpdateResponse>[0]>;

/** The house model (the empty record {} included) and the update message, as the socket merge takes them. */
export type EndpointModel = ReturnType<typeof mapSocketUpdateResponse>;
export type SocketResponse = NonNullable<MergeInput['socketResponse']>;

/** A record with none of T's fields: what a slice holds before (or after) it has a T. */
export type Empty<T> = { [K in keyof T]?: undefined };

type EntityId = number | string;

export type { NotificationSettings, UserInfo } from '../model/user';
export type { WeatherFields } from '../model/types';

export interface LoginPayload {
  authToken: string;
  user: UserInfo;
}

export interface UserNotification {
  id: EntityId;
  type?: string;
  createdAt?: string;
  endpoint?: { name?: string; [field: string]: unknown } | null;
  data?: { inviter?: string; invitation?: EntityId; [field: string]: unknown } | null;
}

export interface EndpointListItem {
  id?: EntityId | null;
  name?: string | null;
  mode?: string | null;
}

export interface ChildDevice {
  id?: EntityId | null;
}

export interface SmartConfigProduct {
  code: string;
  name: string;
  productImage: string;
  guide?: unknown;
  smartConfig?: unknown;
}

export type RemoteId = EntityId;

/** The report row under the chart's cursor; {} right after the reports screen opened. */
export interface CursorReport {
  data?: { [field: string]: unknown };
}

/** true dark, false light, "auto" follows the phone, null when nothing was ever stored. */
export type DarkModeChoice = boolean | 'auto' | null;
