// The signed-in user's record, as the backend sends it.

export interface NotificationSettings {
  'invitations-email'?: boolean;
  'invitations-push'?: boolean;
  'alarms-email'?: boolean;
  'alarms-push'?: boolean;
  'profileUpdates-email'?: boolean;
  'profileUpdates-push'?: boolean;
}

/**
 * Only `id` is required, and it may be a string or a number, so bring ids to one type before
 * comparing. The contact fields can be null as well as absent.
 */
export interface UserInfo {
  id: string | number;
  name?: string;
  email?: string;
  language?: string;
  settings?: NotificationSettings;
  phoneNumber?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
  timeZone?: string | null;
}
