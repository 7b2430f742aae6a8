import type { NotificationSettings } from '../../../store';

export interface NotificationSwitches {
  emailNotificationStatus: boolean;
  pushNotificationStatus: boolean;
}

const emailFlags = ['invitations-email', 'alarms-email', 'profileUpdates-email'] as const;
const pushFlags = ['invitations-push', 'alarms-push', 'profileUpdates-push'] as const;

/** Each switch is on only while all three of its flags are; mixed flags show as off. */
export function switchesFromSettings(
  settings: NotificationSettings | null | undefined,
): NotificationSwitches {
  return {
    emailNotificationStatus: emailFlags.every(flag => settings?.[flag] === true),
    pushNotificationStatus: pushFlags.every(flag => settings?.[flag] === true),
  };
}

/** The six flags as the backend stores them after a save of the two switches. */
export function settingsFromSwitches({
  emailNotificationStatus: email,
  pushNotificationStatus: push,
}: NotificationSwitches): Required<NotificationSettings> {
  return {
    'invitations-email': email,
    'invitations-push': push,
    'alarms-email': email,
    'alarms-push': push,
    'profileUpdates-email': email,
    'profileUpdates-push': push,
  };
}
