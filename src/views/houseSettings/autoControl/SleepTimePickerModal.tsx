/*
 * Lets the user pick a minute of the day on wheels inside a modal. The whole choice is held as one
 * number, minutes after midnight; each wheel's value is derived from it, and a pick puts a new
 * number together from the turned wheel and the parts left alone. The locale decides between hour,
 * minute and half-of-day wheels and plain 24-hour ones. The caller gets the number only when the
 * choice is confirmed.
 */
import { useState } from 'react';
import { range, twoDigits } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import { WheelPickerModal, WheelRow, type Wheel } from '../../../ui/WheelPickerModal';
import { dayPeriodNames, fromTwelveHour, toTwelveHour, usesTwelveHourClock } from './sleepHours';

export interface SleepTimePickerModalProps {
  visible: boolean;
  /** Texts already translated. */
  title: string;
  cancelText: string;
  confirmText: string;
  /** The minute of the day it opens on. */
  minutes: number;
  /** Chooses the 12- or 24-hour display. */
  locale: string;
  onConfirm: (minutes: number) => void;
  onCancel: () => void;
  testID: string;
}

const minutesOfHour = range(0, 59);

/** A modal time picker that offers every minute, on the clock of the locale. */
export function SleepTimePickerModal(props: SleepTimePickerModalProps) {
  const { visible, title, onCancel, testID } = props;
  return (
    <WheelPickerModal visible={visible} title={title} onCancel={onCancel} testID={testID}>
      {() => <TimeWheels {...props} />}
    </WheelPickerModal>
  );
}

function TimeWheels({
  minutes,
  locale,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  testID,
}: SleepTimePickerModalProps) {
  const t = useTranslator();
  // Seeded from the prop on mount only: a later change of minutes does not move wheels that are
  // already up.
  const [picked, setPicked] = useState(minutes);
  const minute = picked % 60;
  const minuteWheel: Wheel = {
    id: 'minute',
    name: t('minuteWheelLabel'),
    value: minute,
    values: minutesOfHour,
    label: twoDigits,
    // Swaps the minute and keeps the hour: at 1330 (22:10) a pick of 45 gives 1330 - 10 + 45 =
    // 1365, which is 22:45.
    onPick: m => setPicked(picked - minute + m),
  };
  let wheels: Wheel[];
  if (usesTwelveHourClock(locale)) {
    const twelve = toTwelveHour(picked);
    const periods = dayPeriodNames(locale);
    wheels = [
      {
        id: 'hour',
        name: t('hourWheelLabel'),
        value: twelve.hour,
        values: range(1, 12),
        onPick: h => setPicked(fromTwelveHour(h, minute, twelve.period)),
      },
      minuteWheel,
      {
        id: 'period',
        // The locale's own names of the two halves of the day ("AM/PM") say what the wheel picks.
        name: periods.join('/'),
        value: twelve.period,
        values: [0, 1],
        label: period => periods[period],
        // Turning only this wheel moves the time by twelve hours: 10:10 in period 1 is 1330, in
        // period 0 it is 610.
        onPick: p => setPicked(fromTwelveHour(twelve.hour, minute, p)),
      },
    ];
  } else {
    wheels = [
      {
        id: 'hour',
        name: t('hourWheelLabel'),
        value: Math.floor(picked / 60),
        values: range(0, 23),
        label: twoDigits,
        onPick: h => setPicked(h * 60 + minute),
      },
      minuteWheel,
    ];
  }
  return (
    <WheelRow
      wheels={wheels}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
