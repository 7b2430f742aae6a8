import dayjs from 'dayjs';
import { shortenText, twoDigits } from '../../../common/utils';
import type { Translate } from '../../../i18n/translate';

/**
 * "5 January, 14:03" in the phone's local time, with the month's name from the dictionary (long
 * names cut to 8 characters and ".."). The empty text for a time stamp that cannot be read.
 */
export function notificationDateText(createdAt: unknown, t: Translate): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  const month = shortenText(t(`months${date.month() + 1}Text`), 10, '..');
  return `${date.date()} ${month}, ${twoDigits(date.hour())}:${twoDigits(date.minute())}`;
}
