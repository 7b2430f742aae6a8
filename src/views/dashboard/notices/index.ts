export { notificationTemplates } from './notificationTemplates';
export { NotificationFrame, type NotificationFrameProps } from './NotificationFrame';
export { Text, type TextProps } from './Text';
export { boldParts } from './boldParts';
export { getDeviceNotificationContentList, ticketMessageKey } from './noticeList';
export {
  useNotificationActions,
  type NotificationActionOptions,
  type RegisterNotificationActionHandler,
  type TicketSender,
} from './useNotificationActions';
export type * from './notificationTypes';
